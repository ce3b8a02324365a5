/*
 * Drives the order list page inside a test navigator against a fake server. Tests script the
 * server through the mutable answer and settle, which are reset before each test, while open
 * brings the page up and lets its first load finish. The checks then read the requests sent, the
 * texts on screen, the top of the page stack and the dialogs recorded by the fake.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { pageSlots } from '@/core/navigation/slots';
import type * as ReactNative from 'react-native';

import { fakeFetch, reply, type FetchCall } from '@test/fakeFetch';
import type * as RequestModule from '@/core/api/request';
import { AppGlobals } from '@/core/globals';
import { nav } from '@/core/navigation/nav';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { TestNavigator } from '@test/TestNavigator';
import { listArea } from '@test/listArea';
import { selectOrder } from '@/core/order/pickers';
import type { Order } from '@/core/order/api';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { setUserStatus } from '@/core/session/session';

import { OrderIndexPage } from './OrderIndexPage';

// The debounce is the search helper's own; here a search goes out at once.
jest.mock('@/core/api/search', () => ({
  searchQuick: jest.fn((url: string, data: Record<string, unknown>) =>
    jest.requireActual<typeof RequestModule>('@/core/api/request').request({ url, data, method: 'POST' }),
  ),
}));

// The popups have their own tests; here they report the outcome the test asks for.
jest.mock('@/components/OrderPay/OrderPay', () => {
  // Jest lifts mock factories above the imports and refuses outer variables in them, so
  // react-native is fetched inside. The refusal spares names that begin with "mock", in any case.
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    // Draws its texts only while the number is not empty, so they show whether the page has the
    // popup open and for which order.
    OrderPay: ({ no, onPay, onClose }: { no?: string; onPay: () => void; onClose: () => void }) =>
      no ? (
        <>
          <MockText onPress={onPay}>{`paid ${no}`}</MockText>
          <MockText onPress={onClose}>{`close pay ${no}`}</MockText>
        </>
      ) : null,
  };
});
jest.mock('@/components/OrderCancel/OrderCancel', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    // Only the cancelled outcome can be pressed here; closing without cancelling is not offered.
    OrderCancel: ({ no, onCancel }: { no?: string; onCancel: () => void }) =>
      no ? <MockText onPress={onCancel}>{`cancelled ${no}`}</MockText> : null,
  };
});

/**
 * Builds an order as the server sends it. The order_id comes from the digits of the number, so N8
 * gets 8, and a number without digits gets 1. The extra fields come last and override the
 * defaults, which is how tests add snap-up data.
 */
const order = (order_no: string, status: number, fields: Record<string, unknown> = {}) => ({
  order_no,
  order_id: Number(order_no.replace(/\D/g, '')) || 1,
  status,
  pay_type: 1,
  store_id: 1,
  store_name: '自营店',
  receive_name: '演示会员',
  receive_tel: '13800000000',
  order_price: '99.00',
  pay_image: '',
  exchange_order: '0',
  logistics: 0,
  deliveryList: [],
  order_items: [
    { id: 1, goods_name: `${order_no}商品甲`, goods_price: '59.00', goods_qty: 2, goods_options: [] },
    { id: 2, goods_name: `${order_no}商品乙`, goods_price: '40.5', goods_qty: 1, goods_options: [] },
  ],
  ...fields,
});

type Query = { type?: string; page?: string; keyword?: string };

/** Pages of orders by tab, or a function for answers the test scripts itself. */
let answer: (query: Query, call: FetchCall) => Response | Promise<Response>;

/** The answer to "退现金". */
let settle: () => Response | Promise<Response>;

/**
 * A successful answer has its rows under result.data; an empty array stands for a page past the
 * end.
 */
const page = (rows: unknown[]) => reply({ body: { message: '', result: { data: rows } } });
/**
 * The answer for no orders at all, which the page turns into an empty list when it concerns page
 * 1.
 */
const notFound = () => reply({ status: 404, body: { message: '暂无订单', result: null } });

function queryOf(call: FetchCall): Query {
  // The cast hides that a search body holds type and page as numbers. A script comparing page with
  // '1' therefore matches list reads only, not searches.
  if (call.method === 'POST') return JSON.parse(call.body!) as Query;
  return Object.fromEntries(new URL(call.url).searchParams);
}

/**
 * Routes by a piece of the address. A request that matches none of them gets a 404, so a test that
 * strays to another endpoint sees a failure.
 */
function backend() {
  return fakeFetch((call) => {
    // Reads the variable at each call, so a test can swap the script between two requests.
    if (call.url.includes('order/Order/index')) return answer(queryOf(call), call);
    if (call.url.includes('index/Init/config')) {
      return reply({
        body: {
          message: '',
          result: { tabbar: [], site: { config: { site_status: '1', info_name: '演示商城' } } },
        },
      });
    }
    if (call.url.includes('order/Order/confirm')) return reply({ body: { message: '', result: null } });
    if (call.url.includes('snapup/Snapup/settleRefund')) return settle();
    return reply({ status: 404, body: { message: '接口不存在', result: null } });
  });
}

/**
 * Keeps the list requests only and adds the method, by which a test tells a search (POST) from a
 * read (GET).
 */
const listCalls = (calls: FetchCall[]) =>
  calls
    .filter((call) => call.url.includes('order/Order/index'))
    .map((call) => ({ ...queryOf(call), method: call.method }));

/**
 * Gives nested handlers an event whose stopPropagation can be called and does nothing.
 */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(element, { stopPropagation() {} });
const top = () => getCurrentPages().at(-1)?.route;
const endOfList = () => listArea.reachEnd();

/**
 * The before function is what brings the page up: a plain navigation by default, a selectOrder
 * call in the picker tests.
 */
async function open(route = 'main/order/index', before: () => unknown = () => nav(route)) {
  const server = backend();
  render(<TestNavigator pages={{ 'main/order/index': OrderIndexPage }} />);
  await screen.findByText('page main/index/index');
  // The result of before is not awaited, because a pick settles only later in the test and waiting
  // for it here would never end.
  await act(async () => {
    void before();
  });
  await screen.findByPlaceholderText('搜索我的订单');
  // An empty async act lets pending promises settle, so the first rows are in place before the
  // test goes on.
  await act(async () => {});
  return server;
}

// These values live at module level and outlast a test, so each one starts signed in, with the
// shop module on, two orders to list and a refund that is refused.
beforeEach(() => {
  fakeDialog.reset();
  AppGlobals.userInfo = { token: 'member-token' };
  AppGlobals.module = ['store'];
  // A slot left from an earlier test would be called by this page when it unmounts.
  pageSlots.selectOrder = undefined;
  setUserStatus(true, 'login');
  answer = () => page([order('A1', 1), order('A2', 4)]);
  settle = () => reply({ status: 400, body: { message: 'x', result: null } });
});

afterEach(() => setUserStatus(false));

describe('the order list', () => {
  it('opens on the tab the route names and asks for its status', async () => {
    const { calls } = await open('main/order/index?type=3');
    // The 3 in the route selects a tab, and the request carries that tab's own type, 4.
    expect(listCalls(calls)[0]).toEqual({ type: '4', page: '1', keyword: '', method: 'GET' });
    expect(screen.getByRole('tab', { name: '待收货' })).toBeSelected();
    // Each order has two lines but three pieces, so this text shows that lines are counted.
    expect(screen.getAllByText('共2件商品 合计￥99.00')).toHaveLength(2);
  });

  it('shows the empty block when page 1 answers 404', async () => {
    answer = notFound;
    await open();
    expect(screen.getByText('您还没有相关订单')).toBeTruthy();
    expect(screen.getByText('去首页逛逛吧')).toBeTruthy();
  });

  it('asks the next page at the end, and none after an empty page', async () => {
    // Page 1 has a row and later pages are empty, so page 2 is the answer that ends the list.
    answer = (query) => (query.page === '1' ? page([order('A1', 1)]) : page([]));
    const { calls } = await open();
    endOfList();
    await act(async () => {});
    endOfList();
    await act(async () => {});
    expect(listCalls(calls).map((call) => call.page)).toEqual(['1', '2']);
    expect(screen.getByText('订单编号:A1')).toBeTruthy();
  });

  it('never shows the rows of a tab left while its page was on the way', async () => {
    // Assigned only when the request for page 2 arrives, hence the definite assignment mark.
    let late!: () => void;
    // Holds back page 2 of the first tab until late is called and answers the other requests at
    // once.
    answer = (query) => {
      if (query.type === '0' && query.page === '2') {
        return new Promise<Response>((resolve) => (late = () => resolve(page([order('OLD2', 1)]))));
      }
      return query.type === '0' ? page([order('A1', 1)]) : page([order('P1', 1)]);
    };
    await open();
    endOfList();
    tap(screen.getByRole('tab', { name: '待付款' }));
    await screen.findByText('订单编号:P1');
    // Releasing the old answer inside act lets it run its course before the checks, so a missing
    // row means it was dropped and not that it is still on its way.
    await act(async () => late());
    expect(screen.queryByText('订单编号:OLD2')).toBeNull();
    expect(screen.queryByText('订单编号:A1')).toBeNull();
  });

  it('keeps the list when an answer holds an order outside the status table', async () => {
    const { calls } = await open();
    // Status 9 has no entry in the status table, so this answer yields no rows to show and those
    // of the first load stay.
    answer = () => page([order('X1', 9)]);
    act(() => fireEvent(screen.getByTestId('scroll-info-area'), 'refresh'));
    // Waiting for the second request matters: the check for A1 would otherwise pass before the
    // refresh had gone out.
    await waitFor(() => expect(listCalls(calls)).toHaveLength(2));
    await act(async () => {});
    expect(screen.getByText('订单编号:A1')).toBeTruthy();
  });

  it('searches with the keyword, empties on 404, and keeps the keyword for later pages', async () => {
    const { calls } = await open();
    // A search has the number 1 as its page and gets S1; only the GET for page '2' gets S2.
    answer = (query) => {
      if (query.keyword === '无') return notFound();
      return page(query.page === '2' ? [order('S2', 1)] : [order('S1', 1)]);
    };
    fireEvent.changeText(screen.getByTestId('order-search'), '无');
    await screen.findByText('您还没有相关订单');
    fireEvent.changeText(screen.getByTestId('order-search'), '保温杯');
    await screen.findByText('订单编号:S1');
    endOfList();
    await act(async () => {});
    // The slice drops the first load. Searches carry numbers in a body, while the later page is an
    // ordinary read with the keyword in its query.
    expect(listCalls(calls).slice(1)).toEqual([
      { keyword: '无', type: 0, page: 1, method: 'POST' },
      { keyword: '保温杯', type: 0, page: 1, method: 'POST' },
      { type: '0', page: '2', keyword: '保温杯', method: 'GET' },
    ]);
  });

  it('cancels: the row becomes "交易关闭" and loses its buttons', async () => {
    await open();
    // The same card can be queried before and after, as the row keeps its key when its status is
    // replaced.
    const card = screen.getByTestId('order-A1');
    tap(within(card).getByText('取消订单'));
    fireEvent.press(await screen.findByText('cancelled A1'));
    expect(within(card).getByText('交易关闭')).toBeTruthy();
    expect(within(card).queryByText('支付订单')).toBeNull();
  });

  it('confirms receipt once for a double tap: the row becomes "交易成功"', async () => {
    const { calls } = await open();
    const card = screen.getByTestId('order-A2');
    tap(within(card).getByText('确认收货'));
    // The first receipt is still running at this tap, so the page's single flight drops it before
    // a second dialog can open.
    tap(within(card).getByText('确认收货'));
    await waitFor(() => expect(within(card).getByText('交易成功')).toBeTruthy());
    expect(fakeDialog.calls.modals).toEqual([
      expect.objectContaining({ title: '确认收货', content: '请确认已经收到货品' }),
    ]);
    expect(calls.filter((call) => call.url.includes('order/Order/confirm'))).toHaveLength(1);
  });

  it('reads page 1 again after a payment, and reopens the popup for the same order after a close', async () => {
    const { calls } = await open();
    tap(within(screen.getByTestId('order-A1')).getByText('支付订单'));
    // Closing has to empty the number the page holds, so that choosing A1 again is a change from
    // '' to 'A1' and brings the popup back.
    fireEvent.press(await screen.findByText('close pay A1'));
    expect(screen.queryByText('paid A1')).toBeNull();
    tap(within(screen.getByTestId('order-A1')).getByText('支付订单'));
    // Set before the payment is reported, so that the re-read finds A1 with status 3, shown as
    // 待发货.
    answer = () => page([order('A1', 3), order('A2', 4)]);
    fireEvent.press(await screen.findByText('paid A1'));
    await waitFor(() => expect(within(screen.getByTestId('order-A1')).getByText('待发货')).toBeTruthy());
    expect(listCalls(calls).map((call) => call.page)).toEqual(['1', '1']);
  });

  it('shows a snap-up order as such and offers its refund choices', async () => {
    // A settle_type of 3 leaves out the cash choice, which the page offers for 4 only; the coupon
    // choice is there for both.
    const snapup = {
      settle_type: 3,
      snapup_status: 2,
      is_winning: 0,
      complete_time: 0,
      snapup_status_text: '未抢中',
    };
    answer = () => page([order('N7', 3, { attr: { snapup } })]);
    await open();
    expect(screen.getByText('订单编号:N7（抢购订单）')).toBeTruthy();
    expect(screen.getByText('未抢中')).toBeTruthy();
    tap(screen.getByText('退款'));
    expect(screen.getByText('选择退款类型')).toBeTruthy();
    expect(screen.queryByText('退现金')).toBeNull();
    fireEvent.press(screen.getByText('退优惠券'));
    await waitFor(() => expect(top()).toBe('main/coupon/snapup'));
  });

  it('sends one "退现金" per tap until it is answered, with one toast for it', async () => {
    const snapup = { settle_type: 4, snapup_status: 2, is_winning: 0, complete_time: 0 };
    answer = () => page([order('N8', 3, { attr: { snapup } })]);
    // Collects the resolver of each refund request, so the test decides when each one is answered.
    const answers: ((response: Response) => void)[] = [];
    settle = () => new Promise((resolve) => answers.push(resolve));
    const { calls } = await open();
    const refunds = () => calls.filter((call) => call.url.includes('snapup/Snapup/settleRefund'));
    tap(screen.getByText('退款'));
    tap(screen.getByText('退现金'));
    tap(screen.getByText('退现金'));
    expect(refunds()).toHaveLength(1);
    // The number N8 gave the order_id 8, and the refund sends that id, not the order number.
    expect(new URL(refunds()[0]!.url).searchParams.get('order_id')).toBe('8');
    await act(async () => answers[0]!(reply({ body: { message: '', result: null } })));
    expect(fakeDialog.calls.toasts).toEqual(['退款成功']);
    // Answered, the next tap is a new request; a refusal says so.
    tap(screen.getByText('退现金'));
    expect(refunds()).toHaveLength(2);
    await act(async () => answers[1]!(reply({ status: 400, body: { message: '已退款', result: null } })));
    expect(fakeDialog.calls.toasts).toEqual(['退款成功', '退款失败']);
  });

  it('opens the detail of a row with its snap-up flag', async () => {
    await open();
    fireEvent.press(screen.getByTestId('order-A1'));
    await waitFor(() => expect(getCurrentPages().at(-1)).toMatchObject({ route: 'main/order/detail' }));
    // An order without attr sends an empty snapup flag; one with attr would send '1'.
    expect(getCurrentPages().at(-1)!.params).toEqual({ order_no: 'A1', snapup: '' });
  });

  it('picks: no buttons, the row goes back to the caller with its status entry', async () => {
    let picked: Promise<Order> | undefined;
    await open('', () => {
      // selectOrder opens the list by itself, so the route given to open is empty.
      picked = selectOrder({ kind: 'chat' });
    });
    expect(screen.queryByText('支付订单')).toBeNull();
    // A press on the shop name neither picks nor navigates here, so the list stays on top and the
    // pick stays pending.
    fireEvent.press(screen.getAllByText('自营店')[0]);
    expect(top()).toBe('main/order/index');
    await act(async () => fireEvent.press(screen.getByTestId('order-A2')));
    // The server's order has no statusData; it was added for status 4 when the answer became rows.
    await expect(picked).resolves.toMatchObject({ order_no: 'A2', statusData: { type: 'received' } });
    await waitFor(() => expect(top()).toBe('main/index/index'));
  });

  it('rejects a pending pick when the list closes without one', async () => {
    let picked: Promise<Order> | undefined;
    await open('', () => {
      picked = selectOrder();
    });
    // The handler is attached before going back, since a rejection without a listener would be
    // reported as unhandled.
    const outcome = picked!.catch((error: { message: string }) => error.message);
    // Going back unmounts the page, whose cleanup calls the slot without an order.
    await act(() => nav('back:'));
    await expect(outcome).resolves.toBe('用户取消选择');
  });
});
