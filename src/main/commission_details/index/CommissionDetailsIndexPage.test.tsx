import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import { request } from '@/core/api/request';
import { listArea } from '@test/listArea';
import { scriptRequests } from '@test/scriptedRequests';
import type { PageProps } from '@/core/navigation/types';

import { CommissionDetailsIndexPage } from './CommissionDetailsIndexPage';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));

const DETAIL = 'sale/Order/saleOrderDetail';
let requests: ReturnType<typeof scriptRequests>;

const order = (no: string, type_list = [{ remark: '直推佣金', sale_money: '10.88' }]) => ({
  order_no: no,
  pay_price: '403.00',
  pay_time: 1799999999,
  money_total: '32.24',
  type_list,
});

const sent = () => requests.to(DETAIL).map((call) => call.options.data);
const orderNos = () => screen.queryAllByText(/^订单：/).map((node) => node.props.children as string);

async function answer(index: number, rows: unknown[]) {
  await act(async () => requests.to(DETAIL)[index]!.resolve({ list: rows }));
}

function open() {
  render(
    <CommissionDetailsIndexPage
      {...({ route: { params: {} } } as unknown as PageProps<'main/commission_details/index'>)}
    />,
  );
}

function pickDay(day: string) {
  fireEvent.press(screen.getByTestId('commission-day'));
  fireEvent.press(screen.getByTestId(`day-picker-day-${day}`));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 12, 0, 0) });
  requests = scriptRequests(jest.mocked(request));
});

afterEach(() => jest.useRealTimers());

describe('commission of a day: loading', () => {
  it('asks for today, page 1, by POST, and labels the day only once the answer is there', async () => {
    open();
    expect(requests.last(DETAIL).options).toEqual(
      expect.objectContaining({
        url: DETAIL,
        method: 'POST',
        data: { date_time: '2027-01-10', page: 1 },
      }),
    );
    expect(screen.getByText('选择时间')).toBeOnTheScreen();
    await answer(0, [order('SO1')]);
    expect(screen.getByText('2027年01月10日')).toBeOnTheScreen();
    expect(orderNos()).toEqual(['订单：SO1']);
  });

  it('asks the next page after rows came, none after an empty page, and none while a load is out', async () => {
    open();
    listArea.reachEnd();
    await answer(0, [order('SO1')]);
    listArea.reachEnd();
    listArea.reachEnd();
    await answer(1, [order('SO2')]);
    listArea.reachEnd();
    await answer(2, []);
    listArea.reachEnd();
    expect(sent().map((data) => data?.page)).toEqual([1, 2, 3]);
    expect(orderNos()).toEqual(['订单：SO1', '订单：SO2']);
  });

  it('starts a picked day at page 1 and drops the late answer of the day before', async () => {
    open();
    await answer(0, [order('SO1')]);
    listArea.reachEnd();
    pickDay('2027-01-03');
    expect(requests.last(DETAIL).options.data).toEqual({ date_time: '2027-01-03', page: 1 });
    await answer(1, [order('SO2')]);
    expect(orderNos()).toEqual(['订单：SO1']);
    await answer(2, [order('SO9')]);
    expect(orderNos()).toEqual(['订单：SO9']);
    expect(screen.getByText('2027年01月03日')).toBeOnTheScreen();
  });

  it('drops a first day’s answer that arrives after a second day was picked', async () => {
    open();
    pickDay('2027-01-03');
    pickDay('2027-01-04');
    await answer(2, [order('SO4')]);
    await answer(1, [order('SO3')]);
    await answer(0, [order('SO0')]);
    expect(orderNos()).toEqual(['订单：SO4']);
    expect(screen.getByText('2027年01月04日')).toBeOnTheScreen();
  });
});

describe('commission of a day: the date control', () => {
  it('points the arrow down while the picker is open and back on cancel', () => {
    open();
    expect(screen.getByText(glyphOf('next'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('commission-day'));
    expect(screen.getByText(glyphOf('down'))).toBeOnTheScreen();
    expect(screen.getByTestId('day-picker-day-2027-01-11')).toBeDisabled();
    fireEvent.press(screen.getByTestId('day-picker-cancel'));
    expect(screen.getByText(glyphOf('next'))).toBeOnTheScreen();
  });

  it('after a failed load keeps the old label with the arrow down, and sends the picked day next time', async () => {
    open();
    await answer(0, [order('SO1')]);
    pickDay('2027-01-03');
    await act(async () => requests.last(DETAIL).reject({ message: '网络错误', code: 500 }));
    expect(screen.getByText('2027年01月10日')).toBeOnTheScreen();
    expect(screen.getByText(glyphOf('down'))).toBeOnTheScreen();
    expect(orderNos()).toEqual(['订单：SO1']);
    await listArea.pull();
    expect(requests.last(DETAIL).options.data).toEqual({ date_time: '2027-01-03', page: 1 });
  });

  it('ends the refresh indicator when the refresh fails', async () => {
    open();
    await answer(0, [order('SO1')]);
    await listArea.pull();
    expect(listArea.isRefreshing()).toBe(true);
    await act(async () => requests.last(DETAIL).reject({ message: '网络错误', code: 500 }));
    expect(listArea.isRefreshing()).toBe(false);
  });
});

describe('commission of a day: rows', () => {
  it('shows an order’s head and lines, an order without lines only its head, and an empty day as such', async () => {
    open();
    await answer(0, [order('SO1'), order('SO2', [])]);
    expect(screen.getAllByText('+32.24')).toHaveLength(2);
    expect(screen.getAllByText('直推佣金')).toHaveLength(1);
    expect(screen.getAllByText('+10.88')).toHaveLength(1);
    expect(screen.getAllByText('订单总额：403.00')).toHaveLength(2);
    pickDay('2027-01-02');
    await answer(1, []);
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  });
});
