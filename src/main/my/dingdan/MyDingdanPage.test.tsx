/*
 * Checks the order page against a held endpoint: a request stays open until the test answers it,
 * so the page can be looked at before, during and after a search. Time is faked, and a search, a
 * refresh or a next page is sent only after 600 ms of quiet. The usual path is `open`, `answer`,
 * an event on the page, `wait`, then a look at what was sent or drawn. `orders` and `server` are
 * shared by the tests and set anew by `mount`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply } from '@test/fakeFetch';
import { type HeldEndpoint, heldRoute } from '@test/heldRoute';
import { listArea } from '@test/listArea';
import { renderPage } from '@test/renderPage';
import { ok, refuse, type shopBackend } from '@test/shopBackend';

import { MyDingdanPage } from './MyDingdanPage';

const ORDERS = 'sale/Order/saleOrder';
let orders: HeldEndpoint;
let server: ReturnType<typeof shopBackend>;

/**
 * `fields` is spread last, so a test overrides just what it needs. The first goods line has no
 * options and the second has some, which covers both forms of the quantity text.
 */
const order = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  order_no: `SO${id}`,
  pay_time: 1799999999,
  order_user_avatar: '',
  order_user_nickname: `买家${id}`,
  order_user_tel: '13900001001',
  sale_level: '2',
  order_sale_money: '32.24',
  order_price: '403.00',
  goods_data: [
    { goods_image: '', goods_name: '咖啡豆', goods_options: '', goods_qty: 2, sale_money: '10.88' },
    { goods_image: '', goods_name: 'T恤', goods_options: '白色 / XL', goods_qty: 1, sale_money: '21.36' },
  ],
  ...fields,
});

/**
 * The fields of the requests in the order they went out; the first entry is the search made at
 * mount.
 */
const sent = () => orders.fields();
const { reachEnd } = listArea;
const orderNos = () => screen.queryAllByText(/^SO\d+$/).map((node) => node.props.children as string);
/** Lets the search's 600 ms quiet pass and its request go out. */
const wait = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Answers the newest request only; an older one that was superseded stays open until the clean-up.
 */
async function answer(rows: unknown[], total = '0.00') {
  await orders.last().answer(ok({ list: rows, sale_count_money: total }));
}

/**
 * Ends with the quiet pass, so the search for the picked day has been sent but not answered when
 * this returns.
 */
async function pick(control: string, day: string) {
  fireEvent.press(screen.getByTestId(control));
  fireEvent.press(screen.getByTestId(`day-picker-day-${day}`));
  await wait();
}

/**
 * Does not move the clock, for the test that looks at the time before the first search goes out.
 */
function mount() {
  orders = heldRoute();
  ({ server } = renderPage('main/my/dingdan', MyDingdanPage, { backend: { [ORDERS]: orders.route } }));
}

/**
 * Leaves the first search sent and unanswered; a test that needs rows must call `answer` next.
 */
async function open() {
  mount();
  await wait();
}

// Fixes today at 10 January 2027 (month 0 is January), on which the pickers' last selectable day
// depends.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 12, 0, 0) });
});

afterEach(async () => {
  // The debounced search keeps its slot across pages: settle what is left so the next test starts clean.
  await act(() => jest.runOnlyPendingTimersAsync());
  // Comes after the timers have run, because a search that was still waiting is sent by them and
  // then needs an answer too.
  for (const call of orders.calls) await call.answer(ok({ list: [] }));
  jest.useRealTimers();
});

describe('distribution orders: the debounced search', () => {
  it('sends one POST of the empty query 600 ms after mount, and shows 0 until the answer', async () => {
    mount();
    // One millisecond short of the quiet time: nothing may be sent at 599, and the next step
    // reaches 600.
    await act(() => jest.advanceTimersByTimeAsync(599));
    expect(sent()).toEqual([]);
    await wait(1);
    expect(sent()).toEqual([{ keyword: '', start_time: '', stop_time: '', page: 1, limit: 10 }]);
    expect(server.calls.map((call) => call.method)).toEqual(['POST']);
    expect(screen.getByTestId('sale-order-total')).toHaveTextContent('0');
    await answer([order(1)], '798.56');
    expect(screen.getByTestId('sale-order-total')).toHaveTextContent('798.56');
  });

  it('sends only the text present 600 ms after the last keystroke, from page 1', async () => {
    await open();
    await answer([order(1)]);
    // The keystrokes are 300 ms apart, so each one restarts the 600 ms before the search of the
    // one before it is sent.
    for (const text of ['1', '13', '139']) {
      fireEvent.changeText(screen.getByTestId('sale-order-search'), text);
      await act(() => jest.advanceTimersByTimeAsync(300));
    }
    await wait();
    expect(sent().slice(1)).toEqual([{ keyword: '139', start_time: '', stop_time: '', page: 1, limit: 10 }]);
  });

  it('keeps what it shows when a search fails', async () => {
    await open();
    await answer([order(1)], '32.24');
    fireEvent.changeText(screen.getByTestId('sale-order-search'), 'x');
    await wait();
    await orders.last().answer(refuse('服务器错误', 500));
    expect(orderNos()).toEqual(['SO1']);
    expect(screen.getByTestId('sale-order-total')).toHaveTextContent('32.24');
  });
});

describe('distribution orders: paging', () => {
  // One row is fewer than the limit of 10 and still does not end the list: page 3 is asked for,
  // and only its empty answer stops the paging. The doubled call checks that a page already
  // waiting is not asked for twice.
  it('ignores the end of the list while a search waits or is out, then asks the next page and appends', async () => {
    await open();
    reachEnd();
    await answer([order(1)]);
    reachEnd();
    reachEnd();
    await wait();
    expect(sent().map((data) => data?.page)).toEqual([1, 2]);
    reachEnd();
    await answer([order(2)]);
    expect(orderNos()).toEqual(['SO1', 'SO2']);
    reachEnd();
    await wait();
    await answer([]);
    reachEnd();
    await wait();
    // An empty page ends the list.
    expect(sent().map((data) => data?.page)).toEqual([1, 2, 3]);
    expect(orderNos()).toEqual(['SO1', 'SO2']);
  });

  // The end of the list and the new text fall in the same quiet time, so only the later one is
  // sent and its rows replace the old ones.
  it('lets a new search supersede a waiting next page, which is then never sent', async () => {
    await open();
    await answer([order(1)]);
    reachEnd();
    fireEvent.changeText(screen.getByTestId('sale-order-search'), '林');
    await wait();
    expect(sent().map((data) => [data?.keyword, data?.page])).toEqual([
      ['', 1],
      ['林', 1],
    ]);
    await answer([order(5)]);
    expect(orderNos()).toEqual(['SO5']);
  });

  it.each<[string, FakeReply]>([
    ['fails', refuse('网络错误', 500)],
    ['answers', ok({ list: [order(9)] })],
  ])('ends the refresh indicator when its search %s', async (_case, reply) => {
    await open();
    await answer([order(1)]);
    await listArea.pull();
    expect(listArea.isRefreshing()).toBe(true);
    await wait();
    await orders.last().answer(reply);
    expect(listArea.isRefreshing()).toBe(false);
  });

  it('ends the refresh indicator when a newer search supersedes the refresh', async () => {
    await open();
    await answer([order(1)]);
    await listArea.pull();
    fireEvent.changeText(screen.getByTestId('sale-order-search'), 'a');
    // Lets pending promises settle without moving the clock: the indicator must end when the
    // refresh is superseded, not when the new search is sent.
    await act(async () => {});
    expect(listArea.isRefreshing()).toBe(false);
  });
});

describe('distribution orders: payment days', () => {
  it('labels a picked start day at once and sends it from page 1; the end picker starts at it', async () => {
    await open();
    await answer([order(1)]);
    await pick('sale-order-start', '2027-01-05');
    expect(screen.getByText('2027年01月05日  ~')).toBeOnTheScreen();
    expect(orders.last().fields).toMatchObject({
      start_time: '2027-01-05',
      stop_time: '',
      page: 1,
    });
    fireEvent.press(screen.getByTestId('sale-order-end'));
    // The chosen start of 5 January shuts out the 4th, and today, the 10th, shuts out the 11th.
    expect(screen.getByTestId('day-picker-day-2027-01-04')).toBeDisabled();
    expect(screen.getByTestId('day-picker-day-2027-01-11')).toBeDisabled();
    fireEvent.press(screen.getByTestId('day-picker-day-2027-01-08'));
    await wait();
    expect(screen.getByText('2027年01月08日')).toBeOnTheScreen();
    expect(orders.last().fields).toMatchObject({
      start_time: '2027-01-05',
      stop_time: '2027-01-08',
    });
  });

  // Only the end picker is bounded by the other day. Picking the end first, then a later start,
  // must neither clear nor swap the two.
  it('lets a start later than the chosen end be picked and sends both unchanged', async () => {
    await open();
    await pick('sale-order-end', '2027-01-03');
    await pick('sale-order-start', '2027-01-09');
    expect(orders.last().fields).toMatchObject({
      start_time: '2027-01-09',
      stop_time: '2027-01-03',
    });
  });
});

describe('distribution orders: rows', () => {
  it('opens and closes one row’s goods lines, which a new first page closes again', async () => {
    await open();
    await answer([order(1, { sale_level: '1' }), order(2)]);
    expect(screen.getAllByText('直属')).toHaveLength(1);
    expect(screen.queryByText('咖啡豆')).toBeNull();
    fireEvent.press(screen.getAllByTestId('sale-order-summary')[0]);
    expect(screen.getAllByText('咖啡豆')).toHaveLength(1);
    expect(screen.getByText('X2')).toBeOnTheScreen();
    expect(screen.getByText('白色 / XL X1')).toBeOnTheScreen();
    expect(screen.getByText('10.88元')).toBeOnTheScreen();
    // The next page is appended to the rows, so the open row keeps its flag; the search below
    // replaces the rows and with them the flag.
    reachEnd();
    await wait();
    await answer([order(3)]);
    expect(screen.getAllByText('咖啡豆')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('sale-order-search'), '');
    await wait();
    await answer([order(1), order(2)]);
    expect(screen.queryByText('咖啡豆')).toBeNull();
  });

  it('shows "暂无数据" for an empty first page', async () => {
    await open();
    await answer([], '0.00');
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(screen.getByTestId('sale-order-total')).toHaveTextContent('0.00');
  });
});
