/*
 * Drives the checkout page against a scripted backend and checks the requests it sends as much as
 * what it shows. `serve` sets the answers by endpoint, `open` mounts the page and waits for the
 * first preview, and `callsTo`, `bodies` and `lastBody` read back what went out. The standard
 * preview is built from the choices just posted, so a changed choice comes back the way the page
 * sent it. `routes` and `backend` are shared by the tests and replaced at each `serve`, which
 * therefore also starts an empty record of calls.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { pageSlots } from '@/core/navigation/slots';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { type FakeReply, type FetchCall, fakeFetch, reply } from '@test/fakeFetch';
import '@test/linkMatchers';
import { nav } from '@/core/navigation/nav';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { createAppStore } from '@/core/store/store';
import type { CheckoutGroup } from '@/core/checkout/api';
import { pageProps } from '@test/renderPage';

import type { CheckoutPost } from './checkout';
import { OrderCreatePage } from './OrderCreatePage';
import type * as ConfigFakes from '@test/configFakes';

// Jest lifts this call above the imports, so the factory loads its helper through `requireActual`;
// the `ConfigFakes` import serves the types alone. With `shopOpen` true the tests expect the
// shop's own name on the card, not the site's name.
jest.mock('@/core/config/initConfig', () => ({
  ...jest.requireActual<typeof ConfigFakes>('@test/configFakes').fakeInitConfig(),
  getConfig: jest.fn(() => Promise.resolve({ site: { config: { info_name: '演示商城' } } })),
  shopOpen: jest.fn(() => true),
}));

const mockedNav = jest.mocked(nav);

/**
 * The empty `street` checks that a missing part leaves no gap in the address line.
 */
const home = {
  add_id: 7,
  name: '张三',
  tel: '13812345678',
  province: '浙江省',
  city: '杭州市',
  region: '西湖区',
  street: '',
  address: '文三路1号',
};

/** One shop whose preview follows the choices sent: the delivery way and the points offer. */
function group(post: Partial<CheckoutPost> = {}, qty: number | string = 2): CheckoutGroup {
  // An offer counts as applied when the posted list names its type, whatever its own `isDeduction`
  // says. Posting the points offer with `isDeduction` 0 thus brings it back with 1, together with
  // a discount of 1.00.
  const applied = (post.deduction ?? []).some((offer) => offer.type === 'point');
  return {
    store_id: 3,
    name: '演示旗舰店',
    items: [
      {
        id: 11,
        rowid: 'r-11',
        image: '',
        name: '纯棉T恤',
        options: [
          { name: '颜色', value: '白色' },
          { name: '尺码', value: 'L' },
        ],
        price: '49.50',
        extend_total: [],
        qty,
        step_num: 3,
      },
    ],
    attr: [
      {
        type: 'delivery_type',
        name: '配送方式',
        value: post.delivery_type ?? '1',
        data: [
          { value: '1', name: '快递', desc: '满99元免运费' },
          { value: '2', name: '到店自提' },
        ],
      },
    ],
    pay_attr: {
      deduction: [
        { type: 'point', needPrice: '100', name: '积分', price: '1.00', isDeduction: applied ? 1 : 0 },
      ],
    },
    order_price: '99.00',
    extend_pay_price: [],
    delivery_price: post.delivery_type === '2' ? '0.00' : '8.00',
    discount_data: applied ? [{ type: 'point', name: '积分抵扣', price: '1.00' }] : [],
    discount_price: applied ? '1.00' : '0.00',
  };
}

/**
 * The body shared by the preview and the order. `add_id` is an empty string until an address is
 * known.
 */
type Body = { data: CheckoutPost[]; add_id: unknown; quick: string; type: string };
/**
 * Answers by endpoint name; each gets the raw call and its parsed body.
 */
type Routes = Partial<Record<string, (call: FetchCall, body: Body) => FakeReply>>;

const ok = (result: unknown): FakeReply => ({ body: { message: 'success', result } });

let backend: ReturnType<typeof fakeFetch>;
let routes: Routes;

/**
 * The total stays at 107.00 (99.00 goods and 8.00 delivery) whatever is posted, so it says nothing
 * about how a discount is counted.
 */
function previewOf(body: Body): FakeReply {
  // The quantity is the fourth part of the token: 'mall-12-34-5-spell-9' gives '5'. It is text
  // here but the number 2 without a token, so the page meets both kinds.
  const qty = body.quick ? (body.quick.split('-')[3] ?? '2') : 2;
  return ok({
    address: home,
    total: { pay_price: '107.00', extend_pay_price: [] },
    data: [group(body.data[0], qty)],
  });
}

/**
 * `extra` is spread last and so replaces the standard answer of the same endpoint. A second call
 * in the middle of a test changes the answers and makes the counts start from zero.
 */
function serve(extra: Routes = {}) {
  routes = {
    'order/Cart/submit': (_call, body) => previewOf(body),
    'order/Cart/checkout': () => ok({ order_no: '2027001', type: 1, pay_status: 0 }),
    'order/Cart/num': () => ok(null),
    'order/Pay/index': () =>
      ok({ payList: [{ type: 'system', name: '余额支付' }], payPrice: '107.00', money: '0' }),
    ...extra,
  };
  backend = fakeFetch((call) => {
    // A route matches when the URL contains its name after a slash. An endpoint nobody set gets a
    // 404 instead of being left unanswered.
    const endpoint = Object.keys(routes).find((name) => call.url.includes(`/${name}`));
    const body = (call.body ? JSON.parse(call.body) : {}) as Body;
    const answer = endpoint ? routes[endpoint] : undefined;
    return reply(
      answer ? answer(call, body) : { status: 404, body: { message: '接口不存在', result: null } },
    );
  });
}

const callsTo = (endpoint: string) => backend.calls.filter((call) => call.url.includes(`/${endpoint}`));
const bodies = (endpoint: string) => callsTo(endpoint).map((call) => JSON.parse(call.body ?? '{}') as Body);
/**
 * Needs at least one call to have gone out, so the tests wait for the count first.
 */
const lastBody = (endpoint: string) => bodies(endpoint).at(-1)!;
/**
 * The stub event is needed because handlers may call `stopPropagation`, and `fireEvent` supplies
 * no event object of its own.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID), { stopPropagation: () => {} });
const submit = () => fireEvent.press(screen.getByText('提交订单'), { stopPropagation: () => {} });

/**
 * Waits for the goods name, so it suits only previews that bring goods. Tests whose first preview
 * is empty or refused render the page themselves.
 */
async function open(params: Record<string, string> = { quick: 'mall-12-34-2' }) {
  render(
    <Provider store={createAppStore()}>
      <OrderCreatePage {...pageProps('main/order/create', params)} />
    </Provider>,
  );
  await screen.findByText('纯棉T恤');
}

/** Lets every answer in flight arrive. */
const settle = () => act(() => new Promise((wake) => setTimeout(wake, 20)));

beforeEach(() => {
  // Animations jump to their end value as soon as they start, so no test waits for them. A
  // callback handed to `start` is not called.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: () => (value as Animated.Value).setValue(config.toValue as number),
    stop: () => {},
    reset: () => {},
  }));
  fakeDialog.reset();
  mockedNav.mockReset();
  // `mockReset` has dropped the return value as well, so the resolved promise is set again after
  // it.
  mockedNav.mockResolvedValue(undefined);
  // The slot lives in a module and outlasts a test; a pick left open by one test must not be
  // answered in the next.
  pageSlots.selectArea = undefined;
  serve();
});

afterEach(() => jest.restoreAllMocks());

describe('preview', () => {
  it('starts with no choices and the route parameters, then shows the shop, the address and the total', async () => {
    await open({ quick: 'mall-12-34-2', type: '', snapup: '1' });
    expect(callsTo('order/Cart/submit')[0]?.method).toBe('POST');
    // The whole body is compared, so the route's `snapup` must not be sent along. `data` is empty
    // because no group is known before the first answer.
    expect(bodies('order/Cart/submit')[0]).toEqual({ data: [], add_id: '', quick: 'mall-12-34-2', type: '' });
    expect(screen.getByText('演示旗舰店')).toBeTruthy();
    expect(screen.getByText('白色/L')).toBeTruthy();
    // The mask keeps the first three and the last three digits of 13812345678.
    expect(screen.getByText('138****678')).toBeTruthy();
    expect(screen.getByText('浙江省杭州市西湖区文三路1号')).toBeTruthy();
    // The row shows the name of the option whose value is the group's current '1'.
    expect(screen.getByText('快递')).toBeTruthy();
    expect(screen.getByText('使用100积分 抵扣 ￥1.00')).toBeTruthy();
    expect(screen.getByText('提交订单')).toBeTruthy();
  });

  it('keeps the skeleton and shows no submit bar for an answer without groups', async () => {
    serve({ 'order/Cart/submit': () => ok({ address: home, total: { pay_price: '0.00' }, data: [] }) });
    render(
      <Provider store={createAppStore()}>
        <OrderCreatePage {...pageProps('main/order/create', {})} />
      </Provider>,
    );
    await waitFor(() => expect(callsTo('order/Cart/submit')).toHaveLength(1));
    // The answer gets time to be drawn; otherwise the absent texts below would prove nothing.
    await settle();
    expect(screen.queryByText('提交订单')).toBeNull();
    expect(screen.queryByText('去添加收货地址')).toBeNull();
  });

  it('keeps the page and its inputs when a later preview fails, showing the backend message', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('order-create-group-0-remark'), '请周末送');
    // Only previews from here on fail; the page already stands on the first, successful one.
    serve({ 'order/Cart/submit': () => ({ status: 400, body: { message: '商品库存不足', result: null } }) });
    press('order-create-group-0-line-0-add');
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['商品库存不足']));
    expect(screen.getByText('纯棉T恤')).toBeTruthy();
    expect(screen.getByTestId('order-create-group-0-remark').props.value).toBe('请周末送');
    // The step asked for 2 + 3 = 5, but the shown quantity comes from the last good preview and
    // stays at 2.
    expect(screen.getByTestId('order-create-group-0-line-0-qty').props.children).toBe('2');
  });
});

describe('quantity', () => {
  // Each case starts from 2. A step of 3 leads to 5, a step of 0 or none counts as 1 and leads to
  // 3, and minus 1 leads to 1. The `-spell-9` after the quantity must survive the change.
  it.each([
    [3, '+', 'mall-12-34-5-spell-9'],
    [0, '+', 'mall-12-34-3-spell-9'],
    [undefined, '+', 'mall-12-34-3-spell-9'],
    [1, '-', 'mall-12-34-1-spell-9'],
  ])(
    'with step_num %p, %s puts the new quantity in the fourth part of the token: %s',
    async (stepNum, sign, quick) => {
      serve({
        'order/Cart/submit': (_call, body) => {
          const answer = previewOf(body);
          const data = (answer.body as { result: { data: CheckoutGroup[] } }).result.data;
          data[0]!.items[0]!.step_num = stepNum;
          // The quantity is fixed as a number, so the sum must be 5 and not text joined to '23'.
          data[0]!.items[0]!.qty = 2;
          return answer;
        },
      });
      await open({ quick: 'mall-12-34-2-spell-9' });
      press(`order-create-group-0-line-0-${sign === '+' ? 'add' : 'sub'}`);
      await waitFor(() => expect(callsTo('order/Cart/submit')).toHaveLength(2));
      expect(lastBody('order/Cart/submit').quick).toBe(quick);
      // With a token the quantity travels in the preview alone, and the cart is left untouched.
      expect(callsTo('order/Cart/num')).toEqual([]);
    },
  );

  it('refuses to go below one with "不能少于一件" and sends nothing', async () => {
    serve({
      'order/Cart/submit': (_call, body) =>
        ok({ ...(previewOf(body).body as { result: object }).result, data: [group({}, 1)] }),
    });
    await open();
    // The step is 3, so this would give 1 - 3 = -2.
    press('order-create-group-0-line-0-sub');
    await settle();
    expect(fakeDialog.calls.toasts).toEqual(['不能少于一件']);
    // The one call is the opening preview; the wait before it gives a wrongly sent request time to
    // show.
    expect(callsTo('order/Cart/submit')).toHaveLength(1);
  });

  it.each([
    ['accepted', () => ok(null)],
    ['refused', () => ({ status: 400, body: { message: '库存不足', result: null } })],
  ])(
    'in cart mode sends the cart line change and previews whatever the answer (%s)',
    async (_case, answer) => {
      serve({ 'order/Cart/num': answer });
      // No token is passed, which makes this the cart mode: the quantity is changed on the cart
      // line itself.
      await open({ type: 'quick' });
      press('order-create-group-0-attr-delivery_type');
      // The sheet is not confirmed, so the pick has caused no preview yet when the quantity
      // changes.
      press('order-create-option-2');
      press('order-create-group-0-line-0-add');
      await waitFor(() => expect(callsTo('order/Cart/submit')).toHaveLength(2));
      const change = callsTo('order/Cart/num')[0]!;
      expect(change.method).toBe('GET');
      // The quantity sent is the new total, 2 + 3, and not the difference.
      for (const field of ['rowid=r-11', 'qty=5', 'type=quick']) expect(change.url).toContain(field);
      expect(lastBody('order/Cart/submit')).toMatchObject({ quick: '', type: 'quick' });
      // The choice picked in the sheet goes along with the current records.
      expect(lastBody('order/Cart/submit').data[0]).toMatchObject({ delivery_type: '2' });
      // Holds for the refused case too: the message 库存不足 is not shown, and the preview that
      // follows decides what is displayed.
      expect(fakeDialog.calls.toasts).toEqual([]);
    },
  );
});

describe('choices, offers and remarks', () => {
  it('records a picked option at once and previews with it on "确定"', async () => {
    await open();
    press('order-create-group-0-attr-delivery_type');
    expect(screen.getByTestId('order-create-option-1').props.accessibilityState.selected).toBe(true);
    press('order-create-option-2');
    expect(screen.getByTestId('order-create-option-2').props.accessibilityState.selected).toBe(true);
    await settle();
    // Still only the opening preview: a pick moves the mark but sends nothing before it is
    // confirmed.
    expect(callsTo('order/Cart/submit')).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('order-create-sheet')).getByText('确定'), {
      stopPropagation: () => {},
    });
    await waitFor(() => expect(callsTo('order/Cart/submit')).toHaveLength(2));
    expect(lastBody('order/Cart/submit').data).toEqual([{ delivery_type: '2', deduction: [] }]);
    await waitFor(() => expect(screen.getByText('到店自提')).toBeTruthy());
  });

  it('toggles an offer: applied, it is taken off; tapped again, it is sent whole', async () => {
    await open();
    press('order-create-group-0-deduction-point');
    await waitFor(() => expect(callsTo('order/Cart/submit')).toHaveLength(2));
    // The offer is sent as it stood before the tap, hence `isDeduction` 0; the answer then marks
    // it as applied.
    const offer = { type: 'point', needPrice: '100', name: '积分', price: '1.00', isDeduction: 0 };
    expect(lastBody('order/Cart/submit').data[0]?.deduction).toEqual([offer]);
    await waitFor(() =>
      expect(
        screen.getByTestId('order-create-group-0-deduction-point').props.accessibilityState.checked,
      ).toBe(true),
    );
    expect(screen.getByText('积分抵扣')).toBeTruthy();

    press('order-create-group-0-deduction-point');
    await waitFor(() => expect(callsTo('order/Cart/submit')).toHaveLength(3));
    // The second tap removes the offer from the list; it is not sent with a changed flag.
    expect(lastBody('order/Cart/submit').data[0]?.deduction).toEqual([]);
    await waitFor(() =>
      expect(
        screen.getByTestId('order-create-group-0-deduction-point').props.accessibilityState.checked,
      ).toBe(false),
    );
  });

  it('sends a remark typed before an offer toggle with the order', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('order-create-group-0-remark'), '请周末送');
    press('order-create-group-0-deduction-point');
    await waitFor(() => expect(callsTo('order/Cart/submit')).toHaveLength(2));
    // The preview's answer has to be in before ordering, since the order is expected to carry what
    // that answer brought.
    await settle();
    submit();
    await waitFor(() => expect(callsTo('order/Cart/checkout')).toHaveLength(1));
    expect(callsTo('order/Cart/checkout')[0]?.method).toBe('POST');
    // `isDeduction` is 1 although the tap sent 0, which is the state the last preview returned.
    // `add_id` 7 likewise comes from the preview's address, as the route named none.
    expect(lastBody('order/Cart/checkout')).toEqual({
      data: [
        {
          delivery_type: '1',
          deduction: [{ type: 'point', needPrice: '100', name: '积分', price: '1.00', isDeduction: 1 }],
          remark: '请周末送',
        },
      ],
      add_id: 7,
      quick: 'mall-12-34-2',
      type: '',
    });
  });
});

describe('address', () => {
  it('a picked address resets choices and offers to the defaults, keeping the remarks', async () => {
    await open();
    press('order-create-group-0-deduction-point');
    await waitFor(() => expect(callsTo('order/Cart/submit')).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('order-create-group-0-remark'), '放门口');
    press('order-create-address');
    await waitFor(() => expect(mockedNav).toHaveBeenCalledWith('main/address/index'));
    // Stands in for the address page, which would hand the picked address back through this slot.
    act(() => pageSlots.selectArea!({ ...home, add_id: 9, name: '李四' }));
    await waitFor(() => expect(callsTo('order/Cart/submit')).toHaveLength(3));
    // The empty `data` drops the points offer applied before; a new address starts from the
    // backend's defaults.
    expect(lastBody('order/Cart/submit')).toMatchObject({ data: [], add_id: 9 });
    await settle();
    submit();
    await waitFor(() => expect(callsTo('order/Cart/checkout')).toHaveLength(1));
    // The remark is not part of the reset preview, yet it is joined to the new defaults when the
    // order is sent.
    expect(lastBody('order/Cart/checkout').data).toEqual([
      { delivery_type: '1', deduction: [], remark: '放门口' },
    ]);
  });

  it('a 505 answer starts the address pick 800 ms later; a cancelled pick previews again', async () => {
    // The spy still passes calls on to the real timer; it only records them, so the 800 ms
    // callback can be found and run by hand.
    const timeout = jest.spyOn(global, 'setTimeout');
    let calls = 0;
    serve({
      'order/Cart/submit': (_call, body) =>
        ++calls === 1
          ? { status: 505, body: { message: '请先添加收货地址', result: null } }
          : previewOf(body),
    });
    render(
      <Provider store={createAppStore()}>
        <OrderCreatePage {...pageProps('main/order/create', {})} />
      </Provider>,
    );
    // Not waitFor: it takes a spied setTimeout for fake timers and would try to advance them.
    await settle();
    expect(fakeDialog.calls.toasts).toEqual(['请先添加收货地址']);
    // The timer is recognised by its delay alone, so the page has to use exactly 800.
    const pick = timeout.mock.calls.find(([, delay]) => delay === 800);
    timeout.mockRestore();
    expect(pick).toBeDefined();
    // The message comes first; the address page must not open before the delay has passed.
    expect(mockedNav).not.toHaveBeenCalled();
    act(() => (pick![0] as () => void)());
    await waitFor(() => expect(mockedNav).toHaveBeenCalledWith('main/address/index'));
    // Calling the slot without an address means that the pick was cancelled.
    act(() => pageSlots.selectArea!());
    await waitFor(() => expect(callsTo('order/Cart/submit')).toHaveLength(2));
    expect(lastBody('order/Cart/submit')).toMatchObject({ data: [], add_id: '' });
  });

  it('a member without an address who gives up the pick stays on the checkout and can pick again', async () => {
    const timeout = jest.spyOn(global, 'setTimeout');
    serve({
      'order/Cart/submit': () => ({ status: 505, body: { message: '请先添加收货地址', result: null } }),
    });
    render(
      <Provider store={createAppStore()}>
        <OrderCreatePage {...pageProps('main/order/create', {})} />
      </Provider>,
    );
    await settle();
    // A function and not a fixed list, as the recorded timers are counted again after each step.
    const picks = () => timeout.mock.calls.filter(([, delay]) => delay === 800);
    act(() => (picks()[0]![0] as () => void)());
    await waitFor(() => expect(mockedNav).toHaveBeenCalledTimes(1));
    act(() => pageSlots.selectArea!());
    // Giving up the pick leads to a second preview, which is refused in its turn and brings the
    // second message.
    await waitFor(() => expect(callsTo('order/Cart/submit')).toHaveLength(2));
    await settle();
    expect(fakeDialog.calls.toasts).toEqual(['请先添加收货地址', '请先添加收货地址']);
    // No pick of its own this time: the member may leave.
    expect(picks()).toHaveLength(1);
    // "重试" is the member's own ask: its 505 picks again.
    fireEvent.press(screen.getByText('重试'), { stopPropagation: () => {} });
    await waitFor(() => expect(callsTo('order/Cart/submit')).toHaveLength(3));
    await settle();
    expect(picks()).toHaveLength(2);
    timeout.mockRestore();
  });
});

describe('order', () => {
  it('hands a new unpaid order to the pay popup', async () => {
    await open();
    submit();
    // The pay methods are asked for only after the order has been created, as their request
    // carries its number.
    await waitFor(() => expect(callsTo('order/Pay/index')).toHaveLength(1));
    expect(callsTo('order/Pay/index')[0]?.url).toContain('order_no=2027001');
    expect(await screen.findByText('需支付')).toBeTruthy();
    expect(mockedNav).not.toHaveBeenCalled();
  });

  // Type 2 leads to the group page. Type 1 with `pay_status` 1 is already paid and leads to the
  // success page, which gets the link to go on to: the order list for two numbers joined by `|`,
  // the detail page for a single one. The last case sends '1' as text and must behave like the
  // number.
  it.each([
    [{ order_no: '2027001', type: 2 }, 'redirect:main/group/certificate', { order_no: '2027001' }],
    [
      { order_no: '2027001|2027002', type: 1, pay_status: 1 },
      'redirect:main/order/pay_success',
      { url: 'redirect:main/order/index?order_no=2027001|2027002' },
    ],
    [
      { order_no: '2027001', type: '1', pay_status: '1' },
      'redirect:main/order/pay_success',
      { url: 'redirect:main/order/detail?order_no=2027001' },
    ],
  ])('an answer %j opens %s', async (answer, target, params) => {
    serve({ 'order/Cart/checkout': () => ok(answer) });
    await open();
    submit();
    await waitFor(() => expect(mockedNav).toHaveBeenCalledWithLink(target, params));
    // None of these orders has anything left to pay, so the pay popup must not load its methods.
    expect(callsTo('order/Pay/index')).toEqual([]);
  });

  it('an answer of type 0 follows the order link at once', async () => {
    serve({ 'order/Cart/checkout': () => ok({ order_no: '2027001', type: 0 }) });
    await open();
    submit();
    // The whole call list is compared, so a second navigation would fail the test. The link
    // carries its parameter itself, and the second argument is undefined.
    await waitFor(() =>
      expect(mockedNav.mock.calls).toEqual([['redirect:main/order/detail?order_no=2027001', undefined]]),
    );
  });

  it('creates one order for a double tap', async () => {
    await open();
    submit();
    // Follows in the same run of code, before an answer can arrive, so the page has to hold back
    // the second tap by itself.
    submit();
    await waitFor(() => expect(callsTo('order/Pay/index')).toHaveLength(1));
    expect(callsTo('order/Cart/checkout')).toHaveLength(1);
  });

  it('after the pay methods failed to load, "提交订单" opens payment for the same order again', async () => {
    // The route reads this flag at each call. Switching it changes the answer without a new
    // `serve`, which would empty the record that the counts below rely on.
    let methodsFail = true;
    serve({
      'order/Pay/index': () =>
        methodsFail
          ? { status: 500, body: { message: '网络繁忙', result: null } }
          : ok({ payList: [{ type: 'system', name: '余额支付' }], payPrice: '107.00', money: '0' }),
    });
    await open();
    submit();
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['网络繁忙']));
    expect(screen.queryByText('需支付')).toBeNull();
    methodsFail = false;
    submit();
    expect(await screen.findByText('需支付')).toBeTruthy();
    // One order over both taps: the second reuses the order already created and only asks for the
    // pay methods again.
    expect(callsTo('order/Cart/checkout')).toHaveLength(1);
    expect(callsTo('order/Pay/index').map((call) => new URL(call.url).searchParams.get('order_no'))).toEqual([
      '2027001',
      '2027001',
    ]);
  });

  it('an order that leads to another page is not created again by a further tap', async () => {
    serve({ 'order/Cart/checkout': () => ok({ order_no: '2027001', type: 2 }) });
    await open();
    submit();
    await waitFor(() => expect(mockedNav).toHaveBeenCalledTimes(1));
    // The mocked navigation leaves the page mounted, so a further tap is possible. It must follow
    // the known order once more, which the two equal calls below show.
    submit();
    await settle();
    expect(callsTo('order/Cart/checkout')).toHaveLength(1);
    expect(mockedNav.mock.calls).toEqual([
      ['redirect:main/group/certificate', { order_no: '2027001' }],
      ['redirect:main/group/certificate', { order_no: '2027001' }],
    ]);
  });

  it('a refused order shows the message once and leaves the page ready for another try', async () => {
    serve({
      'order/Cart/checkout': () => ({ status: 505, body: { message: '请先添加收货地址', result: null } }),
    });
    await open();
    fireEvent.changeText(screen.getByTestId('order-create-group-0-remark'), '请周末送');
    submit();
    // The list is compared whole, so showing the message twice would fail.
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['请先添加收货地址']));
    expect(screen.getByTestId('order-create-group-0-remark').props.value).toBe('请周末送');
    // Brings back the standard answers with an empty record, so the count of 1 below is the second
    // try alone.
    serve();
    submit();
    await waitFor(() => expect(callsTo('order/Cart/checkout')).toHaveLength(1));
    expect(lastBody('order/Cart/checkout').data[0]?.remark).toBe('请周末送');
  });
});
