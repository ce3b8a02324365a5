/*
 * Drives the payment popup against a scripted backend, fake WeChat and Alipay clients, a fake
 * dialog and a mocked navigation. The first group covers loading the methods, the second every
 * outcome of choosing one, the third leaving without paying. A payment counts as made when the
 * backend says it is complete, or when the app's client succeeds and the order, read again, is no
 * longer unpaid. Set-up before each test restores a default backend, a page stack without an order
 * detail and a device without WeChat, so a test states only what differs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { type FakeReply, type FetchCall, fakeFetch, reply } from '@test/fakeFetch';
import { getPathPosition, nav } from '@/core/navigation/nav';
import { fakeAlipay } from '@/core/platform/alipay/fake';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { fakeWechat } from '@/core/platform/wechat/fake';
import { fakeWechatPay } from '@/core/platform/wechatPay/fake';
import { createAppStore } from '@/core/store/store';

import { OrderPay, type OrderPayProps } from './OrderPay';

/**
 * Typed views of the navigation functions, which have to be mocked already when this module runs;
 * jest.mocked itself changes only the type.
 */
const mockedNav = jest.mocked(nav);
const mockedPosition = jest.mocked(getPathPosition);

/**
 * Amounts are texts, so "88.50" must appear with its final zero. The last two methods have no
 * payment client behind them and are there to show that choosing them starts none.
 */
const payIndex = {
  payList: [
    { type: 'system', name: '余额支付' },
    { type: 'wechat_app', name: '微信支付' },
    { type: 'alipay_app', name: '支付宝支付' },
    { type: 'wechat_miniapp', name: '小程序支付' },
    { type: 'paypal', name: 'PayPal' },
  ],
  payPrice: '88.50',
  money: '100.00',
};

type Routes = Record<string, (call: FetchCall) => FakeReply>;

const ok = (result: unknown): FakeReply => ({ body: { message: 'success', result } });

let backend: ReturnType<typeof fakeFetch>;

/**
 * Answers a request by the first route whose name occurs in its address, and anything else with a
 * 404. A new recorder is made each time, so calls counted afterwards don't include earlier ones.
 */
function serve(routes: Routes) {
  backend = fakeFetch((call) => {
    const endpoint = Object.keys(routes).find((name) => call.url.includes(`/${name}`));
    return reply(
      endpoint ? routes[endpoint]!(call) : { status: 404, body: { message: '接口不存在', result: null } },
    );
  });
}

const callsTo = (endpoint: string) => backend.calls.filter((call) => call.url.includes(`/${endpoint}`));

/** The page stack as the popup sees it. */
function stack(...routes: string[]) {
  // Paths holds the positions at which the asked route stands. With "main/index/index" and
  // "main/order/detail" on the stack, asking for the detail gives [1], and asking for a route that
  // isn't there gives an empty list.
  mockedPosition.mockImplementation((route?: string) => ({
    pages: [],
    paths: routes.flatMap((entry, i) => (entry === route ? [i] : [])),
  }));
}

function mount(props: OrderPayProps) {
  const store = createAppStore();
  const handlers = { onPay: jest.fn(), onClose: jest.fn() };
  const view = render(
    <Provider store={store}>
      <OrderPay {...handlers} {...props} />
    </Provider>,
  );
  // Keeps store and handlers, so only the props change and the popup keeps its state.
  const rerender = (next: OrderPayProps) =>
    view.rerender(
      <Provider store={store}>
        <OrderPay {...handlers} {...next} />
      </Provider>,
    );
  return { ...handlers, rerender };
}

async function opened(props: OrderPayProps = { no: '2027001' }) {
  const mounted = mount(props);
  // The amount's caption appears only once the methods have loaded, so a test that goes on from
  // here can press them.
  await screen.findByText('需支付');
  return mounted;
}

/** The success page's link as the page reads it after both decodings. */
function successLink() {
  // Matching the end of the address finds the page with and without the "redirect:" prefix.
  const call = mockedNav.mock.calls.find(([url]) => url.endsWith('main/order/pay_success'));
  const params = call?.[1] as { url: string; price: string } | undefined;
  // The mock receives the parameters as an object, before they become part of an address, so a
  // single decoding gives the plain link. The result is undefined when the success page was not
  // opened.
  return params && { ...params, url: decodeURIComponent(params.url) };
}

beforeEach(() => {
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    // Calls the end callback at once with finished set, so whatever waits for an animation to end
    // runs within the same press.
    start: (done?: Animated.EndCallback) => {
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    stop: () => {},
    reset: () => {},
  }));
  fakeDialog.reset();
  fakeAlipay.reset();
  fakeWechatPay.reset();
  fakeWechat.script.installed = false;
  // Reset drops recorded calls and any earlier behaviour, so the resolved promise has to be set
  // again afterwards.
  mockedNav.mockReset();
  mockedNav.mockResolvedValue(undefined);
  // No order detail is on this stack, which is what makes giving up open one.
  stack('main/index/index', 'main/order/create');
  serve({
    'order/Pay/index': () => ok(payIndex),
    'order/Pay/pay': () => ok({ complete: 0, data: { prepay: 'x' } }),
    'order/Order/info': () => ok({ info: { order_no: '2027001', pay_type: 1, status: 3 } }),
  });
});

afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('loads the methods of a new number and shows the amount, the methods and the balance', async () => {
    await opened();
    expect(callsTo('order/Pay/index')[0]?.url).toContain('order_no=2027001');
    expect(screen.getByText('￥88.50')).toBeTruthy();
    expect(screen.getByText('余额支付')).toBeTruthy();
    expect(screen.getByText('余额：￥100.00')).toBeTruthy();
    expect(screen.getByText('支付宝支付')).toBeTruthy();
  });

  // The number works as a trigger: rendering the same one again loads nothing, while the empty
  // value in between makes its return count as new.
  it('opens again for the same order only after the number was cleared in between', async () => {
    const { rerender } = await opened();
    rerender({ no: '2027001' });
    expect(callsTo('order/Pay/index')).toHaveLength(1);
    rerender({ no: '' });
    rerender({ no: '2027001' });
    await waitFor(() => expect(callsTo('order/Pay/index')).toHaveLength(2));
  });

  it('stays hidden and calls onClose when the methods cannot be loaded', async () => {
    serve({ 'order/Pay/index': () => ({ status: 400, body: { message: '订单已支付', result: null } }) });
    // Uses mount because opened would wait for a caption that never appears here.
    const { onClose } = mount({ no: '2027001' });
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('需支付')).toBeNull();
    expect(fakeDialog.calls.toasts).toEqual(['订单已支付']);
  });
});

describe('paying', () => {
  // Status 3 stands for a paid order and "1" below for an unpaid one. The unpaid answer carries
  // its numbers as text, so that form is covered as well.
  const confirmedPaid = () => ok({ info: { order_no: '2027001', pay_type: 1, status: 3 } });
  const stillUnpaid = () => ok({ info: { order_no: '2027001', pay_type: '1', status: '1' } });
  // Alipay's result is a JSON text inside the client's answer, with a code of its own for the
  // trade.
  const alipayResult = (code: string, msg = '') =>
    JSON.stringify({ alipay_trade_app_pay_response: { code, msg } });

  // Left-out fields fall back to defaults: not complete, WeChat not installed, no scripted client
  // answer and an order that is still unpaid. The number of SDK calls counts both clients
  // together.
  type Case = {
    name: string;
    method: string;
    complete?: number | string;
    installed?: boolean;
    wechat?: typeof fakeWechatPay.script.answer;
    alipayAnswer?: typeof fakeAlipay.script.answer;
    info?: () => FakeReply;
    paid: boolean;
    toasts: string[];
    sdkCalls: number;
  };

  // Codes come as numbers in some rows and as text in others, and both forms must be understood. A
  // missing WeChat is noticed before its client is called, hence 0 calls, while an unavailable
  // Alipay shows only when it is called, hence 1. Alipay's 9000 alone is not enough: with trade
  // code "40004" inside the result the payment has failed, and with "10000" it goes on to the
  // check of the order.
  const cases: Case[] = [
    {
      name: 'balance settled by the backend',
      method: 'system',
      complete: 1,
      paid: true,
      toasts: [],
      sdkCalls: 0,
    },
    { name: 'complete as text', method: 'wechat_app', complete: '1', paid: true, toasts: [], sdkCalls: 0 },
    {
      name: 'WeChat missing',
      method: 'wechat_app',
      paid: false,
      toasts: ['您的设备上未检测到微信客户端'],
      sdkCalls: 0,
    },
    {
      name: 'WeChat paid and confirmed',
      method: 'wechat_app',
      installed: true,
      wechat: { errCode: '0' },
      info: confirmedPaid,
      paid: true,
      toasts: [],
      sdkCalls: 1,
    },
    {
      name: 'WeChat cancelled',
      method: 'wechat_app',
      installed: true,
      wechat: { errCode: -2, errStr: '用户取消支付' },
      paid: false,
      toasts: ['用户取消支付'],
      sdkCalls: 1,
    },
    {
      name: 'WeChat SDK error',
      method: 'wechat_app',
      installed: true,
      wechat: { reject: { errCode: -1, errStr: '签名错误' } },
      paid: false,
      toasts: ['签名错误'],
      sdkCalls: 1,
    },
    { name: 'Alipay unavailable', method: 'alipay_app', paid: false, toasts: ['发生错误'], sdkCalls: 1 },
    {
      name: 'Alipay paid and confirmed',
      method: 'alipay_app',
      alipayAnswer: { resultStatus: 9000, result: alipayResult('10000') },
      info: confirmedPaid,
      paid: true,
      toasts: [],
      sdkCalls: 1,
    },
    {
      name: 'Alipay cancelled',
      method: 'alipay_app',
      alipayAnswer: { resultStatus: '6001', memo: '用户中途取消' },
      paid: false,
      toasts: ['用户中途取消'],
      sdkCalls: 1,
    },
    {
      name: 'Alipay 9000 with a refused trade',
      method: 'alipay_app',
      alipayAnswer: { resultStatus: '9000', result: alipayResult('40004', '交易关闭') },
      paid: false,
      toasts: ['交易关闭'],
      sdkCalls: 1,
    },
    {
      name: 'Alipay result that is no JSON',
      method: 'alipay_app',
      alipayAnswer: { resultStatus: 9000, result: '<html>' },
      paid: false,
      toasts: ['发生错误'],
      sdkCalls: 1,
    },
    { name: 'mini-program payment', method: 'wechat_miniapp', paid: false, toasts: [], sdkCalls: 0 },
    { name: 'a code without client', method: 'paypal', paid: false, toasts: [], sdkCalls: 0 },
  ];

  it.each(cases)(
    '$name',
    async ({
      method,
      complete = 0,
      installed = false,
      wechat,
      alipayAnswer,
      info,
      paid,
      toasts,
      sdkCalls,
    }) => {
      fakeWechat.script.installed = installed;
      fakeWechatPay.script.answer = wechat ?? null;
      fakeAlipay.script.answer = alipayAnswer ?? null;
      // Set before the popup mounts, because the methods are requested as soon as it has a number.
      serve({
        'order/Pay/index': () => ok(payIndex),
        'order/Pay/pay': () => ok({ complete, data: { prepay: 'x' } }),
        'order/Order/info': info ?? stillUnpaid,
      });
      const { onPay, onClose } = await opened();
      fireEvent.press(screen.getByTestId(`order-pay-method-${method}`));
      await waitFor(() => expect(callsTo('order/Pay/pay')).toHaveLength(1));
      // Waits past the payment request for the client's answer, the second look at the order and
      // the navigation. A case that ends with the sheet unchanged offers nothing else to wait for.
      await act(() => new Promise((wake) => setTimeout(wake, 10)));

      const pay = callsTo('order/Pay/pay')[0]!;
      expect(pay.method).toBe('POST');
      expect(JSON.parse(pay.body ?? '{}')).toMatchObject({ order_no: '2027001', type: method });
      expect(fakeWechatPay.calls.pay.length + fakeAlipay.calls.pay.length).toBe(sdkCalls);
      // The client must receive the data of the payment answer unchanged.
      if (sdkCalls > 0)
        expect([...fakeWechatPay.calls.pay, ...fakeAlipay.calls.pay]).toEqual([{ prepay: 'x' }]);
      // The whole list is compared, so an extra message fails as well as a missing one.
      expect(fakeDialog.calls.toasts).toEqual(toasts);
      expect(fakeDialog.calls.loading[0]).toBe('show');
      if (paid) {
        expect(onPay).toHaveBeenCalledTimes(1);
        expect(successLink()).toEqual({
          url: 'redirect:main/order/detail?snapup=&order_no=2027001',
          price: '88.50',
        });
        expect(screen.queryByText('需支付')).toBeNull();
      } else {
        // An attempt that failed leaves the sheet up, so the member can pick another method.
        expect(onPay).not.toHaveBeenCalled();
        expect(mockedNav).not.toHaveBeenCalled();
        expect(screen.getByText('需支付')).toBeTruthy();
      }
      // Holds for paid cases too: a payment reports through onPay alone, not through both
      // callbacks.
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it('reads the order again after an app payment and does not claim it paid while the backend disagrees', async () => {
    fakeWechat.script.installed = true;
    // The client reports success here while the order stays unpaid, so the two sources contradict
    // each other.
    fakeWechatPay.script.answer = { errCode: 0 };
    serve({
      'order/Pay/index': () => ok(payIndex),
      'order/Pay/pay': () => ok({ complete: 0, data: {} }),
      'order/Order/info': stillUnpaid,
    });
    const { onPay, onClose } = await opened();
    fireEvent.press(screen.getByTestId('order-pay-method-wechat_app'));
    // The popup ends as closed, not as paid: the member gets a message and the order's page in
    // place of the success page.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(callsTo('order/Order/info')[0]?.url).toContain('order_no=2027001');
    expect(onPay).not.toHaveBeenCalled();
    expect(fakeDialog.calls.toasts).toEqual(['支付结果确认中，请稍后在订单中查看']);
    expect(mockedNav).toHaveBeenCalledWith('main/order/detail?snapup=&order_no=2027001', undefined);
  });

  it('keeps the sheet open when the backend refuses the payment; the client shows why', async () => {
    serve({
      'order/Pay/index': () => ok(payIndex),
      'order/Pay/pay': () => ({ status: 400, body: { message: '余额不足', result: null } }),
    });
    const { onPay } = await opened();
    fireEvent.press(screen.getByTestId('order-pay-method-system'));
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['余额不足']));
    expect(onPay).not.toHaveBeenCalled();
    expect(screen.getByText('需支付')).toBeTruthy();
  });

  it('sends one payment for two quick taps', async () => {
    serve({ 'order/Pay/index': () => ok(payIndex), 'order/Pay/pay': () => ok({ complete: 1 }) });
    const { onPay } = await opened();
    fireEvent.press(screen.getByTestId('order-pay-method-system'));
    // Comes while the first payment is still under way, so it must be dropped; a second request
    // would show in the count below.
    fireEvent.press(screen.getByTestId('order-pay-method-system'));
    await waitFor(() => expect(onPay).toHaveBeenCalledTimes(1));
    expect(callsTo('order/Pay/pay')).toHaveLength(1);
  });

  // Several order numbers are joined by "|". One number leads to that order's detail, two lead to
  // the list, and the snap-up flag is carried along as text or number alike. With mask the success
  // page replaces the current page instead of going on top of it.
  it.each([
    [{ no: '2027001|2027002' }, 'main/order/pay_success', 'redirect:main/order/index?snapup='],
    [
      { no: '2027001', snapup: '1' },
      'main/order/pay_success',
      'redirect:main/order/detail?snapup=1&order_no=2027001',
    ],
    [
      { no: '2027001|2027002', snapup: 1, mask: true },
      'redirect:main/order/pay_success',
      'redirect:main/order/index?snapup=1',
    ],
  ])('a payment of %j opens %s with the order link %s', async (props, target, link) => {
    serve({ 'order/Pay/index': () => ok(payIndex), 'order/Pay/pay': () => ok({ complete: 1 }) });
    await opened(props);
    fireEvent.press(screen.getByTestId('order-pay-method-system'));
    await waitFor(() => expect(mockedNav).toHaveBeenCalled());
    expect(mockedNav.mock.calls[0]?.[0]).toBe(target);
    expect(successLink()?.url).toBe(link);
    // The link travels encoded once more than any other parameter.
    expect((mockedNav.mock.calls[0]?.[1] as { url: string }).url).toBe(encodeURIComponent(link));
  });
});

describe('giving up', () => {
  it('without mask closes at once and opens the order on top', async () => {
    const { onClose } = await opened();
    fireEvent.press(screen.getByTestId('order-pay-close'));
    // Checked straight after the press, without waiting, as closing without mask involves no
    // question.
    expect(fakeDialog.calls.modals).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('需支付')).toBeNull();
    expect(mockedNav).toHaveBeenCalledWith('main/order/detail?snapup=&order_no=2027001', undefined);
  });

  // Differs from a successful payment of several orders, where the flag stays in the link to the
  // list.
  it('several orders lead to the order list, without the snap-up flag', async () => {
    await opened({ no: '2027001|2027002', snapup: '1' });
    fireEvent.press(screen.getByTestId('order-pay-close'));
    expect(mockedNav).toHaveBeenCalledWith('main/order/index?snapup=', undefined);
  });

  it('opens no page when an order detail is on the stack', async () => {
    // The detail is already on the stack, so opening another would only double it; the popup just
    // closes.
    stack('main/index/index', 'main/order/detail');
    const { onClose } = await opened();
    fireEvent.press(screen.getByTestId('order-pay-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockedNav).not.toHaveBeenCalled();
  });

  it('with mask asks first: "继续支付" keeps the sheet, "取消付款" replaces the page by the order', async () => {
    const { onClose } = await opened({ no: '2027001', mask: true });
    // The dialog's confirm button means to go on paying and its cancel button means to give up, so
    // the answers work the other way round from a usual confirmation.
    fakeDialog.answerNext({ confirm: true, cancel: false });
    fireEvent.press(screen.getByTestId('order-pay-close'));
    await waitFor(() => expect(fakeDialog.calls.modals).toHaveLength(1));
    expect(fakeDialog.calls.modals[0]).toMatchObject({
      title: '',
      content: '是否放弃本次付款',
      cancelText: '取消付款',
      confirmText: '继续支付',
    });
    expect(screen.getByText('需支付')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    // The second round uses the same open sheet, which shows that declining to leave did not use
    // up the close mark.
    fakeDialog.answerNext({ confirm: false, cancel: true });
    fireEvent.press(screen.getByTestId('order-pay-close'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(mockedNav).toHaveBeenCalledWith('redirect:main/order/detail?snapup=&order_no=2027001', undefined);
  });

  // Mask true makes the overlay inert, so the member can leave only by the close mark and its
  // question.
  it.each([
    [false, 1],
    [true, 0],
  ])('a tap on the overlay with mask %p gives up %i times', async (mask, times) => {
    // Switched on before mounting, so that timers started by the popup run on the fake clock.
    jest.useFakeTimers();
    try {
      const { onClose } = mount({ no: '2027001', mask });
      await act(() => jest.advanceTimersByTimeAsync(50));
      fireEvent.press(screen.getByTestId('pull-view-other'));
      // Moves the clock well past the press, so a close that comes with a delay is counted, and
      // the zero in the mask case is no matter of checking too early.
      await act(() => jest.advanceTimersByTimeAsync(250));
      expect(onClose).toHaveBeenCalledTimes(times);
    } finally {
      // Stands in a finally block because a failed check would otherwise leave the fake clock on
      // for the tests that follow.
      jest.useRealTimers();
    }
  });
});
