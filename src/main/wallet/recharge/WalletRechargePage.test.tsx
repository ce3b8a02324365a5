/*
 * Drives the top-up page against a fake shop backend and fake payment apps, from choosing an
 * amount through paying to leaving. `open` mounts the page with a balance of 20.00; where presets
 * or methods are needed, a case waits for `loaded`, and `sheetWith` then opens the sheet and picks
 * a method. Outcomes are read from the toasts, the balance and the requests the server received.
 * The fakes are shared between cases, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlipay } from '@/core/platform/alipay/fake';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { fakeWechat } from '@/core/platform/wechat/fake';
import { fakeWechatPay } from '@/core/platform/wechatPay/fake';
import { heldRoute } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { ok, refuse, type Route } from '@test/shopBackend';

import { WalletRechargePage } from './WalletRechargePage';

const INDEX = 'member/Recharge/index';
const PAY = 'member/Recharge/pay';
const INFO = 'member/Setting/info';

/**
 * One preset is a number and the other a text, since a chip is marked by the kind of its value as
 * well as by the value.
 */
const index = {
  data: [{ money: 50 }, { money: '100.00' }],
  payList: [
    { type: 'demo', name: '演示支付' },
    { type: 'wechat_app', name: '微信支付' },
    { type: 'alipay_app', name: '支付宝支付' },
  ],
};

/**
 * Routes passed in are spread last and replace the defaults. `PAY` has no default, so a case that
 * pays must bring its own. The member record answers 70.00 against the 20.00 at the start, which
 * makes a refreshed balance visible.
 */
function open(routes: Record<string, Route> = {}) {
  return renderPage('main/wallet/recharge', WalletRechargePage, {
    member: { nickname: '充值体验会员', money: '20.00' },
    backend: { [INDEX]: () => ok(index), [INFO]: () => ok({ info: { money: '70.00' } }), ...routes },
  });
}

const amountField = () => screen.getByTestId('recharge-amount');
const chosen = () =>
  screen
    .queryAllByTestId('recharge-preset')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.children);
const sheetShown = () => screen.queryByTestId('recharge-sheet') !== null;
const confirmButton = () => screen.getByText('确认支付');
/** The kit's button stops the tap's propagation, so its press carries an event. */
const tap = (element: ReturnType<typeof screen.getByText>) =>
  fireEvent.press(element, { stopPropagation() {} });

/**
 * Presets and payment methods come in the same reply, so waiting for the chips is enough for both.
 */
async function loaded() {
  await screen.findAllByTestId('recharge-preset');
}

/**
 * Needs the sheet closed: "立即充值" toggles it, so with the sheet open this tap would hide it and the
 * method's row would not be found.
 */
function sheetWith(method: string) {
  tap(screen.getByText('立即充值'));
  fireEvent.press(screen.getByTestId(`recharge-method-${method}`));
}

beforeEach(() => {
  fakeDialog.reset();
  fakeAlipay.reset();
  fakeWechatPay.reset();
  // WeChat counts as missing unless a case installs it.
  fakeWechat.script.installed = false;
});

describe('choosing an amount', () => {
  it('starts at 0 with no chip marked; a chip marks only its own kind of value; the sheet toggles', async () => {
    open();
    await loaded();
    expect(screen.getByTestId('recharge-balance')).toHaveTextContent('20.00');
    expect(amountField().props.value).toBe('0');
    expect(chosen()).toHaveLength(0);

    // The typed text "50" is not the number 50.
    fireEvent.changeText(amountField(), '50');
    expect(chosen()).toHaveLength(0);
    // The chip puts the number 50 into the state. The field reads "50" just as it did after
    // typing, yet only now is the chip marked.
    fireEvent.press(screen.getByText('50'));
    expect(chosen()).toHaveLength(1);
    expect(amountField().props.value).toBe('50');
    fireEvent.press(screen.getByText('100.00'));
    expect(amountField().props.value).toBe('100.00');

    tap(screen.getByText('立即充值'));
    expect(sheetShown()).toBe(true);
    tap(screen.getByText('立即充值'));
    expect(sheetShown()).toBe(false);
    tap(screen.getByText('立即充值'));
    fireEvent.press(screen.getByTestId('recharge-sheet-close'));
    expect(sheetShown()).toBe(false);
  });

  it('shows no chips and no methods when the presets cannot be loaded, and says nothing', async () => {
    open({ [INDEX]: () => refuse('服务器错误', 500) });
    // With no chip to wait for, a zero timeout inside `act` gives the refused reply time to
    // settle.
    await act(() => new Promise((wake) => setTimeout(wake, 0)));
    expect(screen.queryAllByTestId('recharge-preset')).toHaveLength(0);
    tap(screen.getByText('立即充值'));
    expect(screen.queryByText('演示支付')).toBeNull();
    expect(fakeDialog.calls.toasts).toEqual([]);
  });

  // The first row has a payable amount but no method; the others have a method and an amount that
  // does not pass. Either half alone must keep the payment back.
  it.each([
    ['no method chosen', undefined, '50'],
    ['an amount of 0', 'demo', '0'],
    ['an empty amount', 'demo', ''],
    ['an amount that is no number', 'demo', '5元'],
    ['a negative amount', 'demo', '-5'],
  ])('keeps "确认支付" disabled with %s', async (_name, method, typed) => {
    const { server } = open();
    await loaded();
    fireEvent.changeText(amountField(), typed);
    tap(screen.getByText('立即充值'));
    if (method) fireEvent.press(screen.getByTestId(`recharge-method-${method}`));
    // The tap is sent although the button is disabled; that no `PAY` request follows is what the
    // case proves.
    tap(confirmButton());
    await act(() => new Promise((wake) => setTimeout(wake, 0)));
    expect(server.endpoints()).not.toContain(PAY);
  });
});

describe('paying', () => {
  // `answer` is the backend's reply to the payment request, `wechat` and `alipay` the scripted
  // reply of the app, null when left out. `toasts` is compared only when `paid` is false; a paid
  // case expects "支付成功" instead, so its list stays empty.
  type Case = {
    name: string;
    method: string;
    answer: () => ReturnType<Route>;
    installed?: boolean;
    wechat?: typeof fakeWechatPay.script.answer;
    alipay?: typeof fakeAlipay.script.answer;
    paid: boolean;
    toasts: string[];
  };
  // Alipay's `result` is itself a JSON text inside the reply, hence the serialising here.
  const alipayPaid = JSON.stringify({ alipay_trade_app_pay_response: { code: '10000' } });
  const cases: Case[] = [
    {
      name: 'settled by the backend',
      method: 'demo',
      // With `complete: 1` the payment is settled at once and no payment app is scripted; the
      // cases with `complete: 0` carry `data` for the app.
      answer: () => ok({ complete: 1 }),
      paid: true,
      toasts: [],
    },
    {
      name: 'paid in WeChat',
      method: 'wechat_app',
      answer: () => ok({ complete: 0, data: { prepayid: 'x' } }),
      installed: true,
      wechat: { errCode: 0 },
      paid: true,
      toasts: [],
    },
    {
      name: 'paid in Alipay',
      method: 'alipay_app',
      answer: () => ok({ complete: 0, data: 'order-string' }),
      alipay: { resultStatus: '9000', result: alipayPaid },
      paid: true,
      toasts: [],
    },
    {
      name: 'cancelled in WeChat',
      method: 'wechat_app',
      answer: () => ok({ complete: 0, data: {} }),
      installed: true,
      wechat: { errCode: -2, errStr: '用户取消支付' },
      paid: false,
      toasts: ['用户取消支付'],
    },
    {
      name: 'WeChat unavailable',
      method: 'wechat_app',
      answer: () => ok({ complete: 0, data: {} }),
      paid: false,
      toasts: ['您的设备上未检测到微信客户端'],
    },
    {
      name: 'Alipay unavailable',
      method: 'alipay_app',
      answer: () => ok({ complete: 0, data: '' }),
      paid: false,
      toasts: ['发生错误'],
    },
    {
      name: 'refused by the backend',
      method: 'demo',
      answer: () => refuse('请输入正确的充值金额'),
      paid: false,
      toasts: ['请输入正确的充值金额'],
    },
  ];

  it.each(cases)('$name', async ({ method, answer, installed = false, wechat, alipay, paid, toasts }) => {
    fakeWechat.script.installed = installed;
    fakeWechatPay.script.answer = wechat ?? null;
    fakeAlipay.script.answer = alipay ?? null;
    const { server } = open({ [PAY]: answer });
    await loaded();
    fireEvent.press(screen.getByText('50'));
    sheetWith(method);
    tap(confirmButton());
    // Success and failure both end in one toast, so this wait serves either. On success the toast
    // comes before the member record is answered, which is why the balance below needs a wait of
    // its own.
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(paid ? ['支付成功'] : toasts));

    const pay = server.calls.find((call) => call.url.includes(PAY))!;
    expect(pay.method).toBe('GET');
    expect(new URL(pay.url).searchParams.get('type')).toBe(method);
    // The chip's number 50 travels in the query as the text "50".
    expect(new URL(pay.url).searchParams.get('money')).toBe('50');
    if (paid) {
      expect(sheetShown()).toBe(false);
      await waitFor(() => expect(screen.getByTestId('recharge-balance')).toHaveTextContent('70.00'));
    } else {
      // Nothing is lost: the sheet, the method and the amount stay for another try.
      expect(sheetShown()).toBe(true);
      expect(screen.getByTestId(`recharge-method-${method}`).props.accessibilityState.selected).toBe(true);
      expect(amountField().props.value).toBe('50');
      // A payment that did not go through must not ask for the member record.
      expect(server.endpoints()).not.toContain(INFO);
      expect(screen.getByTestId('recharge-balance')).toHaveTextContent('20.00');
    }
  });

  it('pays once for a second tap while the first payment is under way', async () => {
    // The held route keeps the first payment open, so the second tap surely falls while it is
    // under way.
    const pay = heldRoute();
    const { server } = open({ [PAY]: pay.route });
    await loaded();
    fireEvent.changeText(amountField(), '30');
    sheetWith('demo');
    tap(confirmButton());
    tap(confirmButton());
    expect(pay.calls).toHaveLength(1);
    await pay.calls[0]!.answer(ok({ complete: 1 }));
    await waitFor(() => expect(server.endpoints()).toContain(INFO));
    // A typed amount is sent as typed, and the list holds a single request.
    expect(pay.fields()).toEqual([{ type: 'demo', money: '30' }]);
  });
});

describe('leaving', () => {
  it('goes home from a page opened by itself', async () => {
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('recharge-back'));
    // Rendered alone, the page has no history to go back to, so the back control leads home.
    await screen.findByText('page main/index/index');
  });
});
