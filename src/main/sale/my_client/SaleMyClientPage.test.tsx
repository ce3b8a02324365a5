import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PageProps } from '@/core/navigation/types';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { heldRoute } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';
import { ok, refuse, type Route } from '@test/shopBackend';

import { SaleMyClientPage } from './SaleMyClientPage';

const LOOKUP = 'sale/Leader/getCustomerUid';

function Chat({ route }: PageProps) {
  return <Text>{`chat ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const customer = (user_id: number, user_nickname: string, fields: Record<string, unknown> = {}) => ({
  user_id,
  user_avatar: '',
  user_nickname,
  agent: 0,
  level_name: '代理商',
  join_time: '2027-01-02 10:20',
  sale_num: 3,
  ...fields,
});

function open(params: { dateLen?: string } = {}, lookup: Route = () => ok({ data: { uid: 'member-29' } })) {
  const list = heldRoute();
  renderPage('main/sale/my_client', SaleMyClientPage, {
    params,
    member: { nickname: '演示分销商' },
    backend: { 'sale/User/index': list.route, [LOOKUP]: lookup },
    pages: { 'main/message/chat': Chat },
  });
  return list;
}

/** The nickname of each row, without the level that may follow it. */
const names = () =>
  screen.queryAllByTestId('client-name').map((name) => [name.props.children as unknown].flat()[0]);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 2, 5, 12, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
  fakeDialog.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('my customers: the range', () => {
  it.each([
    [{}, '2026-12-05'],
    [{ dateLen: '-7' }, '2027-02-26'],
  ])('opened with %p, the list asks from %p to today', async (params, start) => {
    const list = open(params);
    await waitFor(() =>
      expect(list.fields()).toEqual([{ start_time: start, stop_time: '2027-03-05', page: '1' }]),
    );
    expect(screen.getByText(start)).toBeOnTheScreen();
    expect(screen.getByText('2027-03-05')).toBeOnTheScreen();
  });

  it('offers no end after today and no start after the end, and asks page 1 again for a picked day', async () => {
    const list = open();
    await waitFor(() => expect(list.calls).toHaveLength(1));
    await list.last().answer(ok({ pageList: [customer(1, '林小雨')] }));
    fireEvent.press(screen.getByTestId('client-end'));
    expect(screen.getByTestId('day-picker-day-2027-03-06')).toBeDisabled();
    fireEvent.press(screen.getByTestId('day-picker-day-2027-03-01'));
    await waitFor(() => expect(list.calls).toHaveLength(2));
    expect(list.last().fields).toEqual({ start_time: '2026-12-05', stop_time: '2027-03-01', page: '1' });
    expect(names()).toEqual(['林小雨']);

    // The start picker opens on the start's month and goes no further than the end's.
    fireEvent.press(screen.getByTestId('client-start'));
    for (const _month of ['2027-01', '2027-02', '2027-03'])
      fireEvent.press(screen.getByTestId('day-picker-next'));
    expect(screen.getByTestId('day-picker-next')).toBeDisabled();
    expect(screen.getByTestId('day-picker-day-2027-03-02')).toBeDisabled();
    fireEvent.press(screen.getByTestId('day-picker-day-2027-03-01'));
    await waitFor(() => expect(list.calls).toHaveLength(3));
    expect(list.last().fields).toEqual({ start_time: '2027-03-01', stop_time: '2027-03-01', page: '1' });
    await list.calls[1]!.answer(ok({ pageList: [customer(2, '旧范围')] }));
    expect(names()).toEqual(['林小雨']);
    await list.last().answer(ok({ pageList: [] }));
    expect(screen.getByText('还没有任何推广记录')).toBeOnTheScreen();
    expect(screen.getByText('去首页逛逛吧')).toBeOnTheScreen();
  });

  it('ends both indicators when a load fails and keeps the rows', async () => {
    const list = open();
    await waitFor(() => expect(list.calls).toHaveLength(1));
    await list.last().answer(ok({ pageList: [customer(1, '林小雨')] }));
    listArea.reachEnd();
    await waitFor(() => expect(list.calls).toHaveLength(2));
    expect(list.last().fields.page).toBe('2');
    await list.last().answer(refuse('服务器错误', 500));
    expect(screen.queryByTestId('list-loading')).toBeNull();
    await listArea.pull();
    await waitFor(() => expect(list.calls).toHaveLength(3));
    await list.last().answer(refuse('服务器错误', 500));
    expect(listArea.isRefreshing()).toBe(false);
    expect(names()).toEqual(['林小雨']);
  });
});

describe('my customers: the rows', () => {
  it.each([
    [1, '冯浩然( 代理商 )'],
    ['1', '冯浩然( 代理商 )'],
    [0, '冯浩然'],
  ])('a customer with agent %p reads %p', async (agent, name) => {
    const list = open();
    await waitFor(() => expect(list.calls).toHaveLength(1));
    await list.last().answer(ok({ pageList: [customer(1009, '冯浩然', { agent })] }));
    expect(screen.getByTestId('client-row')).toHaveTextContent(
      `${name}推广时间: 2027-01-02 10:20订单数量 : 3`,
    );
  });

  it('opens the chat with the chat id alone, under the loading mask', async () => {
    const lookups: Record<string, unknown>[] = [];
    const list = open({}, (fields) => {
      lookups.push(fields);
      return ok({ data: { uid: 'member-29' } });
    });
    await waitFor(() => expect(list.calls).toHaveLength(1));
    await list.last().answer(ok({ pageList: [customer(1001, '林小雨')] }));
    fireEvent.press(screen.getByTestId('client-row'));
    expect(await screen.findByText('chat {"chatId":"member-29"}')).toBeOnTheScreen();
    expect(lookups).toEqual([{ user_id: '1001' }]);
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
  });

  it('toasts a failed lookup and stays on the list', async () => {
    const list = open({}, () => refuse('该客户还未开通在线聊天'));
    await waitFor(() => expect(list.calls).toHaveLength(1));
    await list.last().answer(ok({ pageList: [customer(1002, '林间鹿')] }));
    fireEvent.press(screen.getByTestId('client-row'));
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['该客户还未开通在线聊天']));
    expect(screen.queryByText(/^chat /)).toBeNull();
    expect(names()).toEqual(['林间鹿']);
  });
});
