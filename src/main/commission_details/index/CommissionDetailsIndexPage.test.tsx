/*
 * Checks the page that lists one day's commission, above all what happens when answers come late,
 * out of order or not at all. Requests are held until a test answers them by position, so each
 * test decides the order of arrival itself. The clock stands still at a fixed day, on which the
 * default query, the label and the last day open to picking depend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import { type HeldEndpoint, heldRoute } from '@test/heldRoute';
import { listArea } from '@test/listArea';
import { renderPage } from '@test/renderPage';
import { ok, refuse, type shopBackend } from '@test/shopBackend';

import { CommissionDetailsIndexPage } from './CommissionDetailsIndexPage';

const DETAIL = 'sale/Order/saleOrderDetail';
let details: HeldEndpoint;
let server: ReturnType<typeof shopBackend>;

/**
 * The default line is used only when type_list is left out; an order without lines needs an
 * explicit []. The amounts are independent texts that need not add up.
 */
const order = (no: string, type_list = [{ remark: '直推佣金', sale_money: '10.88' }]) => ({
  order_no: no,
  pay_price: '403.00',
  pay_time: 1799999999,
  money_total: '32.24',
  type_list,
});

const sent = () => details.fields();
/** What the `count`-th request (1 for the first) asked, once it has gone out. */
const sentAt = async (count: number) => (await details.nth(count)).fields;
const orderNos = () => screen.queryAllByText(/^订单：/).map((node) => node.props.children as string);

/**
 * The index counts from 0 while nth counts from 1, so answer(1, rows) answers the second request.
 * It waits for that request first, so it may be called before the request has gone out.
 */
async function answer(index: number, rows: unknown[]) {
  await (await details.nth(index + 1)).answer(ok({ list: rows }));
}

/**
 * Each opening gets a new held endpoint, so positions start again at the first request.
 */
function open() {
  details = heldRoute();
  ({ server } = renderPage('main/commission_details/index', CommissionDetailsIndexPage, {
    backend: { [DETAIL]: details.route },
  }));
}

function pickDay(day: string) {
  fireEvent.press(screen.getByTestId('commission-day'));
  fireEvent.press(screen.getByTestId(`day-picker-day-${day}`));
}

beforeEach(() => {
  // Months count from 0, so this is 10 January 2027 at noon, local time.
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 12, 0, 0) });
});

afterEach(() => jest.useRealTimers());

describe('commission of a day: loading', () => {
  it('asks for today, page 1, by POST, and labels the day only once the answer is there', async () => {
    open();
    expect(await sentAt(1)).toEqual({ date_time: '2027-01-10', page: 1 });
    expect(server.calls[0]?.method).toBe('POST');
    expect(screen.getByText('选择时间')).toBeOnTheScreen();
    await answer(0, [order('SO1')]);
    expect(screen.getByText('2027年01月10日')).toBeOnTheScreen();
    expect(orderNos()).toEqual(['订单：SO1']);
  });

  // The end is reached five times but only pages 2 and 3 are asked: the first time page 1 is still
  // out, one of the next two finds page 2 under way, and the last follows the empty page 3.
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
    // Gives an unwanted fourth request time to go out before the pages are counted.
    await act(async () => {});
    expect(sent().map((data) => data.page)).toEqual([1, 2, 3]);
    expect(orderNos()).toEqual(['订单：SO1', '订单：SO2']);
  });

  it('starts a picked day at page 1 and drops the late answer of the day before', async () => {
    open();
    await answer(0, [order('SO1')]);
    listArea.reachEnd();
    // Page 2 of the old day must be out before the new day is picked; otherwise the positions used
    // below would point to other requests.
    await details.nth(2);
    pickDay('2027-01-03');
    expect(await sentAt(3)).toEqual({ date_time: '2027-01-03', page: 1 });
    await answer(1, [order('SO2')]);
    // The rows of the old day stay until the new day's answer comes, and its late page 2 is not
    // added to them.
    expect(orderNos()).toEqual(['订单：SO1']);
    await answer(2, [order('SO9')]);
    expect(orderNos()).toEqual(['订单：SO9']);
    expect(screen.getByText('2027年01月03日')).toBeOnTheScreen();
  });

  // The three requests are answered in reverse order, so the outdated answers come last and would
  // overwrite the rows if arrival decided.
  it('drops a first day’s answer that arrives after a second day was picked', async () => {
    open();
    await details.nth(1);
    pickDay('2027-01-03');
    await details.nth(2);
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
    // 11 January is the day after the fixed today, and the picker ends at today.
    expect(screen.getByTestId('day-picker-day-2027-01-11')).toBeDisabled();
    fireEvent.press(screen.getByTestId('day-picker-cancel'));
    expect(screen.getByText(glyphOf('next'))).toBeOnTheScreen();
  });

  // The arrow stays down until a newer answer is shown, and a failure brings none. The label
  // belongs to the rows still on screen, while the query has already moved to the picked day,
  // which the pull then sends.
  it('after a failed load keeps the old label with the arrow down, and sends the picked day next time', async () => {
    open();
    await answer(0, [order('SO1')]);
    pickDay('2027-01-03');
    await (await details.nth(2)).answer(refuse('网络错误', 500));
    expect(screen.getByText('2027年01月10日')).toBeOnTheScreen();
    expect(screen.getByText(glyphOf('down'))).toBeOnTheScreen();
    expect(orderNos()).toEqual(['订单：SO1']);
    await listArea.pull();
    expect(await sentAt(3)).toEqual({ date_time: '2027-01-03', page: 1 });
  });

  it('ends the refresh indicator when the refresh fails', async () => {
    open();
    await answer(0, [order('SO1')]);
    await listArea.pull();
    // Checked before the refusal too, since an indicator that never came on would pass the last
    // check as well.
    expect(listArea.isRefreshing()).toBe(true);
    await (await details.nth(2)).answer(refuse('网络错误', 500));
    expect(listArea.isRefreshing()).toBe(false);
  });
});

describe('commission of a day: rows', () => {
  it('shows an order’s head and lines, an order without lines only its head, and an empty day as such', async () => {
    open();
    // Both orders show their head, so the total appears twice, while the remark and its amount
    // appear once, from SO1 alone.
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
