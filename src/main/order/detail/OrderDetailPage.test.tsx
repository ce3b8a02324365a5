/*
 * Drives the order detail page through rendered screens against a fake backend. A test builds an
 * answer with detail or shipped, hands it to open, waits for an element that appears after the
 * load, then taps and checks the screen, the requests sent, the page stack and the platform fakes.
 * Those fakes and the page slots are shared by the whole module, so the hooks around each test
 * reset them. Tests that read exact countdown values switch to a fake clock before they build
 * their answer, because deadlines are computed from the current time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import type * as ReactNative from 'react-native';

import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { ok, refuse, type Route } from '@test/shopBackend';
import { nav } from '@/core/navigation/nav';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { pageSlots } from '@/core/navigation/slots';
import { fakeClipboard } from '@/core/platform/clipboard/fake';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { fakeLinking } from '@/core/platform/linking/fake';

import { OrderDetailPage } from './OrderDetailPage';

// The popups have their own tests; here they report the outcome the test asks for.
jest.mock('@/components/OrderPay/OrderPay', () => {
  // Jest hoists mock calls above the imports, so the factory fetches Text for itself and does not
  // rely on the imported binding.
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    // Nothing is drawn until the page passes an order number, so finding the text proves the popup
    // was opened, and for which order. Pressing it reports a finished payment.
    OrderPay: ({ no, onPay }: { no?: string; onPay: () => void }) =>
      no ? <MockText onPress={onPay}>{`paid ${no}`}</MockText> : null,
  };
});
jest.mock('@/components/OrderCancel/OrderCancel', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    OrderCancel: ({ no, onCancel }: { no?: string; onCancel: () => void }) =>
      no ? <MockText onPress={onCancel}>{`cancelled ${no}`}</MockText> : null,
  };
});

/**
 * Used in the page params, the answers and the popup texts, so a match shows that the number
 * travelled the whole way.
 */
const ORDER_NO = '20240506001';
/**
 * Order times are whole Unix seconds, while Date.now counts milliseconds.
 */
const seconds = () => Math.floor(Date.now() / 1000);

/**
 * Fake timers on a clock that starts on a whole second: the screen's waits move the clock in small steps, and a
 * countdown read from a clock just short of the next second would lose one before the test reads it.
 */
function useWholeSecondClock() {
  // With nextTick and setImmediate left real, work queued through them still runs without a test
  // moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // A clock at 1715000000900 ms is set to 1715000000000, so a deadline of seconds() + 3 lies
  // exactly 3000 ms ahead.
  jest.setSystemTime(Math.floor(Date.now() / 1000) * 1000);
}

/**
 * Builds a goods line that may be rated once the order is complete. The overrides are spread last,
 * so attr_comment: 0 is enough to take the rating button away.
 */
const line = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  has_id: 5,
  goods_image: '',
  goods_name: `商品${id}`,
  goods_options: [
    { name: '颜色', value: '白色' },
    { name: '尺码', value: 'M' },
  ],
  goods_price: '59.00',
  goods_qty: 2,
  comment_status: 0,
  attr_comment: 1,
  ...fields,
});

type Answer = Record<string, unknown> & { info: Record<string, unknown> };

/** An unpaid online order with an hour left to pay; the tests change what they are about. */
function detail(info: Record<string, unknown> = {}, rest: Record<string, unknown> = {}): Answer {
  // The two arguments merge at different depths: info replaces single fields of the order, while
  // rest replaces whole sections such as spell or takeInfo. Deadlines are fixed when this runs, so
  // a fake clock has to be installed first.
  return {
    info: {
      order_id: 7,
      order_no: ORDER_NO,
      status: 1,
      pay_type: '1',
      order_source: 'mall',
      cancel_hour: seconds() + 3600,
      confirm_time: 0,
      pay_price: '113.00',
      order_price: '118.00',
      delivery_price: '0.00',
      delivery_type: '1',
      receive_name: '演示顾客',
      receive_tel: '13621000000',
      receive_province: '广东省',
      receive_city: '深圳市',
      receive_region: '南山区',
      receive_street: '粤海街道',
      receive_address: '科技园1号',
      receive_remark: '',
      edit_address: 1,
      store_id: 1,
      store_name: '自营店',
      store_logo: 'https://img/logo.png',
      store_chat_id: 'store-1',
      order_create_time: seconds() - 600,
      pay_time: '0',
      pay_image: '',
      exchange_order: '0',
      order_accept_status: 0,
      order_accept_time: 0,
      ...info,
    },
    orderGoods: [line(1), line(2, { goods_price: '100', attr_comment: 0 })],
    spell: { list: [], spellOrder: { number: '0' } },
    deliveryInfo: {},
    payData: [{ type: 'point', name: '积分抵扣', price: '-5.00' }],
    takeInfo: {},
    snapupInfo: {},
    ...rest,
  };
}

/**
 * The deadline lies 259200 + 18000 + 60 = 277260 seconds ahead. The extra minute keeps the text at
 * 3 days and 5 hours while the test runs; without it the first elapsed second would turn it into 4
 * hours.
 */
const shipped = (rest: Record<string, unknown> = {}) =>
  detail(
    { status: 4, pay_time: seconds() - 86400, confirm_time: seconds() + 3 * 86400 + 5 * 3600 + 60 },
    { deliveryInfo: { delivery_id: 31, delivery_no: 'SF100031' }, ...rest },
  );

/**
 * The newest entry comes first, and the page is expected to show that one as its tip.
 */
const traces = {
  deliveryInfo: { delivery_id: 31, delivery_name: '顺丰速运', delivery_no: 'SF100031' },
  logList: [
    { msg: '【深圳市】快件已到达南山营业点', date: '2024-05-07 09:12' },
    { msg: '【杭州市】快件已发出', date: '2024-05-06 18:40' },
  ],
};

/**
 * A plain answer is returned for every load, while a function is asked again on each request,
 * which lets a test change the reply between loads. The extra routes are spread last and so
 * replace the defaults of the same name.
 */
function open(answer: Answer | (() => FakeReply | Promise<FakeReply>), routes: Record<string, Route> = {}) {
  const info = typeof answer === 'function' ? answer : () => ok(answer);
  return renderPage('main/order/detail', OrderDetailPage, {
    params: { order_no: ORDER_NO, snapup: '' },
    member: { nickname: '演示顾客' },
    backend: {
      'order/Order/info': info,
      'order/Order/delivery': () => ok(traces),
      'order/Order/confirm': () => ok(null),
      ...routes,
    },
  });
}

/**
 * Looked up anew on each call, so it follows re-renders; it throws while the bar is absent, which
 * is why tests wait for the bar first.
 */
const bar = () => within(screen.getByTestId('order-detail-bar'));
/**
 * The result follows the order of this list, not the order on screen, so comparisons check which
 * buttons exist and say nothing about their position.
 */
const barTexts = () =>
  ['上传凭证', '取消订单', '邀请好友拼单', '确认收货', '支付订单'].filter(
    (text) => bar().queryByText(text) !== null,
  );
const status = () => screen.getByTestId('order-detail-status');
/** A tap as the platform reports it, with the event that buttons stop. */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(element, { stopPropagation: () => {} });
/**
 * The page now on top of the stack; the result is undefined when the stack is empty, hence the
 * optional reads in the tests.
 */
const top = () => getCurrentPages().at(-1);
/**
 * Calls the refresh handler directly, as a test has no pull gesture. The lookup throws unless
 * exactly one RefreshControl is mounted.
 */
const pull = () => (screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.();

// Setting length to 0 empties the recorded arrays in place, so the fake goes on writing to the
// same arrays the tests read.
beforeEach(() => {
  fakeDialog.reset();
  fakeLinking.calls.calls.length = 0;
  fakeLinking.calls.opened.length = 0;
  fakeClipboard.state.text = '';
});

// Fake timers would otherwise leak into tests that wait on the real clock, and a picker callback
// left in the slot would make a later check for an empty slot fail.
afterEach(() => {
  jest.useRealTimers();
  pageSlots.selectArea = undefined;
});

describe('what the order shows', () => {
  it('draws an unpaid online order: band, countdown, address, goods, data, prices and its buttons', async () => {
    const { server } = open(detail());
    await screen.findByText('订单详情');
    expect(await screen.findByTestId('order-detail-status')).toHaveTextContent('等待付款');
    // The real clock runs in this test, so the shape of the countdown is checked and not its
    // digits.
    expect(screen.getByTestId('order-detail-pay-countdown')).toHaveTextContent(
      /^剩余\d{2}小时\d{2}分钟\d{2}秒$/,
    );
    // The band ends with pay_price, 113.00, which differs from the order_price of 118.00 in the
    // goods total, so mixing up the two would show.
    expect(screen.getByTestId('order-detail-band')).toHaveTextContent(/￥113\.00$/);
    expect(screen.getByTestId('order-detail-paid')).toHaveTextContent('￥113.00');
    expect(screen.getByText('广东省深圳市南山区粤海街道科技园1号')).toBeTruthy();
    expect(screen.getAllByText('白色/M')).toHaveLength(2);
    // A price without a point keeps the point and an empty fraction.
    expect(screen.getByText('￥100.')).toBeTruthy();
    expect(screen.getByTestId('order-detail-sum')).toHaveTextContent('共2件商品  合计￥ 118.00');
    expect(screen.getByTestId('order-detail-remark')).toHaveTextContent('无');
    // A pay_time of "0" means no payment yet and must not be formatted as a date.
    expect(screen.getByTestId('order-detail-pay-time')).toHaveTextContent('待支付');
    expect(screen.getByText('在线支付')).toBeTruthy();
    expect(screen.getByText('快递')).toBeTruthy();
    expect(screen.getByText('积分抵扣')).toBeTruthy();
    expect(screen.getByText('+ ￥0.00')).toBeTruthy();
    expect(barTexts()).toEqual(['上传凭证', '取消订单', '支付订单']);
    // The first line allows comments, yet an unpaid order offers no rating.
    expect(screen.queryByText('评价')).toBeNull();
    // Nothing was shipped, so no parcel is asked for.
    expect(server.endpoints()).toEqual(['order/Order/info']);
  });

  // The rows are built while the suite is being collected, before any test runs, so their
  // deadlines need some slack. A row without a band expects the band to be missing altogether, not
  // merely empty.
  it.each<[string, Answer, string[], { band?: string; countdown: boolean }]>([
    [
      'cash on delivery, unpaid',
      detail({ pay_type: '0' }),
      ['上传凭证', '取消订单', '支付订单'],
      { band: '等待付款', countdown: false },
    ],
    [
      'voucher uploaded',
      detail({ pay_image: 'https://img/voucher.png' }),
      ['取消订单', '支付订单'],
      { band: '等待付款', countdown: true },
    ],
    [
      'exchange order',
      detail({ exchange_order: '1' }),
      ['上传凭证', '支付订单'],
      { band: '等待付款', countdown: true },
    ],
    ['to be shipped', detail({ status: 3, pay_time: 1715000000 }), [], { band: '待发货', countdown: false }],
    ['shipped', shipped(), ['确认收货'], { band: '待收货', countdown: false }],
    ['closed', detail({ status: 0 }), [], { band: '交易关闭', countdown: false }],
    [
      'group buy awaiting members',
      detail(
        { status: 2, order_source: 'spell' },
        { spell: { list: [], spellOrder: { number: '2', end_time: seconds() + 60 } } },
      ),
      ['取消订单', '邀请好友拼单'],
      { countdown: false },
    ],
  ])('%s: its band, countdown and buttons', async (_case, answer, buttons, { band, countdown }) => {
    open(answer);
    await screen.findByTestId('order-detail-bar');
    expect(barTexts()).toEqual(buttons);
    if (band) expect(status()).toHaveTextContent(band);
    else expect(screen.queryByTestId('order-detail-band')).toBeNull();
    // The lookup gives null when there is no countdown, so the comparison turns presence into the
    // boolean the row states.
    expect(screen.queryByTestId('order-detail-pay-countdown') !== null).toBe(countdown);
  });

  it('shows the group block in place of the band, with the leader, a missing place and the time left', async () => {
    // Has to come before the answer is built, since end_time is derived from this clock.
    useWholeSecondClock();
    const members = [
      { collage_id: 1, is_main: '1', user_avatar: 'https://img/a.png' },
      { collage_id: 2, is_main: '0', user_avatar: 'https://img/b.png' },
    ];
    // 3661 seconds are one hour, one minute and one second, which gives 01:01:01; two seconds
    // later 3659 remain and the text reads 01:00:59.
    open(
      detail(
        { status: 2, order_source: 'spell' },
        { spell: { list: members, spellOrder: { number: '1', end_time: seconds() + 3661 } } },
      ),
    );
    const group = await screen.findByTestId('order-detail-group');
    expect(within(group).getAllByText('拼主')).toHaveLength(1);
    expect(within(group).getByTestId('order-detail-missing')).toBeTruthy();
    expect(group).toHaveTextContent(/还差1人拼成/);
    expect(within(group).getByTestId('order-detail-group-countdown')).toHaveTextContent('剩余01:01:01');
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(within(group).getByTestId('order-detail-group-countdown')).toHaveTextContent('剩余01:00:59');
    // The row of a formed group must stay away while a member is still missing.
    expect(screen.queryByTestId('order-detail-members')).toBeNull();
  });

  it('lists the members of a formed group, and a snap-up order its own state without a delivery way', async () => {
    const members = [{ collage_id: 1, is_main: '1', user_avatar: '' }];
    // Status 3 alone would read 待发货; the snap-up text has to win over it. The missing number "0"
    // selects the formed-group row.
    open(
      detail(
        { status: 3, order_source: 'spell', order_accept_status: '1', order_accept_time: '1715000000' },
        {
          spell: { list: members, spellOrder: { number: '0' } },
          snapupInfo: { snapup_status_text: '已中签' },
        },
      ),
    );
    expect(await screen.findByTestId('order-detail-status')).toHaveTextContent('已中签');
    expect(screen.getByText('1人拼团')).toBeTruthy();
    expect(screen.queryByText('配送方式：')).toBeNull();
  });

  it('shows the pickup store with its hours, opens a map app at it and calls it', async () => {
    // One map scheme for iOS and one for Android, so an app can be found whichever platform the
    // test runs as.
    fakeLinking.openable.push('iosamap', 'androidamap');
    const take = {
      store_name: '南山门店',
      province: '广东省',
      city: '深圳市',
      region: '南山区',
      street: '粤海街道',
      address: '科苑路15号',
      lat: '22.54',
      lng: '113.95',
      start_time: '09:00',
      stop_time: '21:00',
      tel: '0755-12345678',
    };
    open(detail({ status: 3, delivery_type: '2' }, { takeInfo: take }));
    const pickup = await screen.findByTestId('order-detail-pickup');
    expect(pickup).toHaveTextContent(/自提人演示顾客 13621000000/);
    expect(pickup).toHaveTextContent(/09:00 - 21:00/);
    // The order info still has edit_address set to 1, but the edit button belongs to the address
    // layout and a pickup order has none.
    expect(screen.queryByTestId('order-detail-edit-address')).toBeNull();
    fireEvent.press(screen.getByTestId('order-detail-store-tel'));
    fireEvent.press(screen.getByTestId('order-detail-store-map'));
    // Opening the map finishes asynchronously, so the test waits for it before reading either
    // record.
    await waitFor(() => expect(fakeLinking.calls.opened).toHaveLength(1));
    expect(fakeLinking.calls.calls).toEqual(['0755-12345678']);
    // The store name is Chinese text inside a URL, so it is compared in its percent-encoded form.
    expect(fakeLinking.calls.opened[0]).toContain(encodeURIComponent('南山门店'));
  });

  it('shows the first tracking line of a shipped parcel, and opens the parcel list from it', async () => {
    const { server } = open(shipped());
    const tip = await screen.findByTestId('order-detail-tip');
    expect(tip).toHaveTextContent(/【深圳市】快件已到达南山营业点/);
    expect(tip).toHaveTextContent(/2024-05-07 09:12/);
    // The parcel is asked for by the delivery_id from the order answer, so this request can only
    // follow the first load.
    expect(server.calls.find((call) => call.url.includes('order/Order/delivery'))?.url).toContain(
      'delivery_id=31',
    );
    expect(screen.getByTestId('order-detail-auto-confirm')).toHaveTextContent('3天5小时后自动确认');
    fireEvent.press(tip);
    await waitFor(() => expect(top()?.route).toBe('main/order/express_list'));
    expect(top()?.params).toEqual({ order_no: ORDER_NO });
  });

  // An empty log and a refused request must look the same to the customer: tracking is an extra,
  // and its failure does not disturb the order.
  it.each<[string, Route]>([
    ['has no tracking lines', () => ok({ ...traces, logList: [] })],
    ['cannot be tracked', () => refuse('物流查询失败', 500)],
  ])('shows no tip for a parcel that %s, and no message', async (_case, delivery) => {
    const { server } = open(shipped(), { 'order/Order/delivery': delivery });
    await screen.findByTestId('order-detail-bar');
    // The request is awaited first and pending updates are flushed after it; checking at once
    // would pass simply because the reply had not arrived.
    await waitFor(() => expect(server.endpoints()).toContain('order/Order/delivery'));
    await act(async () => {});
    expect(screen.queryByTestId('order-detail-tip')).toBeNull();
    expect(fakeDialog.calls.toasts).toEqual([]);
  });
});

describe('countdowns and loads', () => {
  it('closes the order in the band when the time to pay runs out, without loading it again', async () => {
    useWholeSecondClock();
    const { server } = open(detail({ cancel_hour: seconds() + 3 }));
    expect(await screen.findByTestId('order-detail-pay-countdown')).toHaveTextContent('剩余00小时00分钟03秒');
    // Moves the clock exactly to the deadline, so the order has to close when zero is reached and
    // not a second later.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(status()).toHaveTextContent('交易关闭');
    expect(screen.queryByTestId('order-detail-pay-countdown')).toBeNull();
    expect(barTexts()).toEqual([]);
    // One request in total shows that the closed state was set on the page and did not come from
    // the server.
    expect(server.endpoints().filter((endpoint) => endpoint === 'order/Order/info')).toHaveLength(1);
  });

  it('stops its countdowns when it closes', async () => {
    useWholeSecondClock();
    // Sets both a payment deadline and a group deadline an hour ahead, so neither countdown could
    // end by itself within the five seconds below.
    const view = open(
      detail(
        { status: 2, order_source: 'spell', cancel_hour: seconds() + 3600 },
        { spell: { list: [], spellOrder: { number: '1', end_time: seconds() + 3600 } } },
      ),
    );
    await screen.findByTestId('order-detail-group');
    view.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    // Short timers have run out by now, so whatever is still counted would be a timer that kept
    // re-arming itself after the page closed.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps what it shows when a reload fails, with the countdown stopped until a load succeeds', async () => {
    useWholeSecondClock();
    // The route reads this variable at request time, so assigning a new function changes the reply
    // for the next pull.
    let answer: () => FakeReply = () => ok(detail({ cancel_hour: seconds() + 600 }));
    open(() => answer());
    expect(await screen.findByTestId('order-detail-pay-countdown')).toHaveTextContent('剩余00小时10分钟00秒');
    answer = () => refuse('服务器错误', 500);
    await act(async () => pull());
    // Five seconds pass and the text must still read 10 minutes, which tells a stopped countdown
    // from one that ticks on after the failure.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('order-detail-pay-countdown')).toHaveTextContent('剩余00小时10分钟00秒');
    expect(status()).toHaveTextContent('等待付款');
    expect(fakeDialog.calls.toasts).toEqual([]);
    // 300 seconds give 05分钟00秒, a value the old deadline could not show at this point, so the
    // countdown must come from the new answer.
    answer = () => ok(detail({ cancel_hour: seconds() + 300 }));
    await act(async () => pull());
    expect(screen.getByTestId('order-detail-pay-countdown')).toHaveTextContent('剩余00小时05分钟00秒');
  });

  it('shows a failed first load in place of the skeleton, without a toast or the bottom bar, until a retry loads', async () => {
    let found = false;
    const { server } = open(() => (found ? ok(detail()) : refuse('订单不存在', 404)));
    await waitFor(() => expect(server.endpoints()).toEqual(['order/Order/info']));
    // Lets the failed reply reach the screen before the checks for absent elements, which would
    // hold trivially during loading.
    await act(async () => {});
    expect(screen.queryByTestId('order-detail-bar')).toBeNull();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(within(screen.getByTestId('scroll-info-failure')).getByText('订单不存在')).toBeOnTheScreen();
    expect(fakeDialog.calls.toasts).toEqual([]);
    // Switched before the retry is tapped, so the second request is the first to find the order.
    found = true;
    tap(within(screen.getByTestId('scroll-info-failure')).getByText('重试'));
    await screen.findByTestId('order-detail-bar');
    expect(screen.queryByTestId('scroll-info-failure')).toBeNull();
  });

  it('loads the order again after a payment made from it', async () => {
    let paid = false;
    const { server } = open(() => ok(paid ? detail({ status: 3, pay_time: 1715000000 }) : detail()));
    await screen.findByTestId('order-detail-bar');
    tap(bar().getByText('支付订单'));
    // Flipped before the popup reports the payment, because that report triggers the reload and
    // the reload must already see the paid order.
    paid = true;
    fireEvent.press(screen.getByText(`paid ${ORDER_NO}`));
    await waitFor(() => expect(status()).toHaveTextContent('待发货'));
    expect(server.endpoints().filter((endpoint) => endpoint === 'order/Order/info')).toHaveLength(2);
    // The popup goes away once the page takes back the order number it passed.
    expect(screen.queryByText(`paid ${ORDER_NO}`)).toBeNull();
  });
});

describe('actions', () => {
  it('confirms receipt: the order completes and the lines that may be rated get "评价"', async () => {
    open(shipped());
    await screen.findByTestId('order-detail-bar');
    // No answer is scripted for the dialog, and the fake then confirms; the declined case below
    // has to queue its answer first.
    tap(bar().getByText('确认收货'));
    await waitFor(() => expect(status()).toHaveTextContent('交易成功'));
    expect(fakeDialog.calls.modals[0]).toMatchObject({ title: '确认收货', content: '请确认已经收到货品' });
    expect(fakeDialog.calls.toasts).toEqual(['确认成功']);
    expect(barTexts()).toEqual([]);
    // The automatic confirmation notice has no meaning once receipt is confirmed by hand.
    expect(screen.queryByTestId('order-detail-auto-confirm')).toBeNull();
    // The second line does not allow comments.
    expect(screen.getAllByText('评价')).toHaveLength(1);
    tap(screen.getByText('评价'));
    await waitFor(() => expect(top()?.route).toBe('main/order/evaluate'));
    // The numeric id 1 of the line arrives as the text "1" in the page params.
    expect(top()?.params).toMatchObject({ id: '1', goods_name: '商品1' });
  });

  // The two rows stop at different points: declining ends at the dialog, while a refusal comes
  // back from the server after the request was sent.
  it.each<[string, () => void, Route]>([
    ['declined', () => fakeDialog.answerNext({ confirm: false, cancel: true }), () => ok(null)],
    ['refused', () => undefined, () => refuse('订单当前状态不能确认收货')],
  ])('leaves the order as it is when receipt is %s', async (_case, script, confirm) => {
    const { server } = open(shipped(), { 'order/Order/confirm': confirm });
    await screen.findByTestId('order-detail-bar');
    // Runs before the tap, so that the queued answer is there when the dialog opens.
    script();
    tap(bar().getByText('确认收货'));
    await waitFor(() => expect(fakeDialog.calls.modals).toHaveLength(1));
    await act(async () => {});
    expect(status()).toHaveTextContent('待收货');
    expect(barTexts()).toEqual(['确认收货']);
    expect(fakeDialog.calls.toasts).not.toContain('确认成功');
    // Zero requests prove that declining never reached the server; one proves that the refusal
    // came from it and was not retried.
    expect(server.endpoints().filter((endpoint) => endpoint === 'order/Order/confirm')).toHaveLength(
      _case === 'declined' ? 0 : 1,
    );
  });

  it('a cancellation closes the order in the band', async () => {
    open(detail());
    await screen.findByTestId('order-detail-bar');
    tap(bar().getByText('取消订单'));
    fireEvent.press(screen.getByText(`cancelled ${ORDER_NO}`));
    // Checked without waiting: the popup's report changes the band in the same update, with no
    // request in between.
    expect(status()).toHaveTextContent('交易关闭');
    expect(barTexts()).toEqual([]);
  });

  it('opens the voucher upload, copies the number and opens the chat with the shop', async () => {
    open(detail());
    await screen.findByTestId('order-detail-bar');
    fireEvent.press(screen.getByTestId('order-detail-copy'));
    // The toast is awaited before the clipboard is read, since copying completes asynchronously.
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['复制成功']));
    expect(fakeClipboard.state.text).toBe(ORDER_NO);
    tap(bar().getByText('上传凭证'));
    await waitFor(() => expect(top()?.route).toBe('main/group/certificate'));
    expect(top()?.params).toEqual({ order_no: ORDER_NO });
  });

  it('opens the chat with the shop, naming it and its logo', async () => {
    open(detail());
    await screen.findByTestId('order-detail-bar');
    fireEvent.press(screen.getByTestId('order-detail-contact'));
    await waitFor(() => expect(top()?.route).toBe('main/message/chat'));
    // The shop's name and logo travel as one JSON string, so the key order matters for this
    // comparison.
    expect(top()?.params).toEqual({
      chatId: 'store-1',
      toData: JSON.stringify({ nickname: '自营店', avatar: 'https://img/logo.png' }),
    });
  });
});

describe('changing the address', () => {
  // The picker names its fields differently from the order, name and tel against receive_name and
  // receive_tel, so the page has to map them before showing the result.
  const picked = {
    add_id: 12,
    name: '周小雨',
    tel: '13712345678',
    province: '北京市',
    city: '北京市',
    region: '朝阳区',
    street: '建外街道',
    address: '国贸大厦A座',
  };

  /** Taps the edit mark and answers on the address list, which goes back as it does. */
  async function pick(answer: typeof picked | undefined) {
    // The address list opens after the server has agreed to the change, so the route is awaited
    // before the slot is used.
    tap(await screen.findByTestId('order-detail-edit-address'));
    await waitFor(() => expect(top()?.route).toBe('main/address/index'));
    await act(async () => {
      // The answer is delivered before going back, while the list is still on top. Passing
      // undefined stands for leaving the list without a choice.
      pageSlots.selectArea?.(answer);
      await nav('back:');
    });
  }

  const verify = () => ok(null);

  it('ships to the picked address and shows it without loading the order again', async () => {
    const { server } = open(detail({ status: 3 }), {
      'order/Order/verifyUpdateAddress': verify,
      'order/Order/updateAddress': () => ok(null),
    });
    await pick(picked);
    // Province and city are both 北京市 here and both are kept, so joining the parts does not drop
    // repeated names.
    expect(await screen.findByText('北京市北京市朝阳区建外街道国贸大厦A座')).toBeTruthy();
    expect(screen.getByText('周小雨 13712345678')).toBeTruthy();
    const update = server.calls.find((call) => call.url.includes('order/Order/updateAddress'));
    expect(update?.url).toContain(`order_no=${ORDER_NO}`);
    expect(update?.url).toContain('add_id=12');
    // The new address is therefore written into the loaded order on the page, not fetched.
    expect(server.endpoints().filter((endpoint) => endpoint === 'order/Order/info')).toHaveLength(1);
  });

  it.each<[string, typeof picked | undefined, Route, string[]]>([
    ['a cancelled pick', undefined, () => ok(null), []],
    ['a failed update', picked, () => refuse('地址修改失败'), []],
  ])('keeps the old address after %s, without a message', async (_case, answer, update, toasts) => {
    const { server } = open(detail({ status: 3 }), {
      'order/Order/verifyUpdateAddress': verify,
      'order/Order/updateAddress': update,
    });
    await pick(answer);
    await act(async () => {});
    expect(screen.getByText('广东省深圳市南山区粤海街道科技园1号')).toBeTruthy();
    expect(fakeDialog.calls.toasts).toEqual(toasts);
    // A cancelled pick must send no update, while the failed one must have reached the server;
    // without this check the two cases would look alike.
    expect(server.endpoints().includes('order/Order/updateAddress')).toBe(answer !== undefined);
  });

  it('ends at a refusal of the check, shown by the client, without opening the picker', async () => {
    const { server } = open(detail({ status: 3 }), {
      'order/Order/verifyUpdateAddress': () => refuse('订单已发货，不能修改地址'),
    });
    tap(await screen.findByTestId('order-detail-edit-address'));
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['订单已发货，不能修改地址']));
    // An empty slot shows that the page stopped at the refusal and never registered for a pick.
    expect(pageSlots.selectArea).toBeUndefined();
    expect(server.endpoints()).not.toContain('order/Order/updateAddress');
  });

  it('asks nothing more when the pick comes back after the page has closed', async () => {
    const view = open(detail({ status: 3 }), {
      'order/Order/verifyUpdateAddress': verify,
      'order/Order/updateAddress': () => ok(null),
    });
    tap(await screen.findByTestId('order-detail-edit-address'));
    await waitFor(() => expect(pageSlots.selectArea).toBeDefined());
    // Kept from before the unmount, so the late answer can be delivered even if closing the page
    // empties the slot.
    const slot = pageSlots.selectArea;
    view.unmount();
    await act(async () => slot?.(picked));
    expect(view.server.endpoints()).not.toContain('order/Order/updateAddress');
  });
});
