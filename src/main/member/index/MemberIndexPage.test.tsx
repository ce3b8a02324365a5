/*
 * These tests run the member card page against a fake backend, dialog and WeChat. `open` renders
 * it with a default answer for each endpoint, `tap` and `settle` move it along, and `popup` goes
 * as far as the open payment sheet. Results are read from the rendered text, the fakes' call
 * records and the server's list of requested endpoints. Tests that depend on delays switch to fake
 * timers, which are undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getConfig } from '@/core/config/initConfig';
import type { InitConfig } from '@/core/config/api';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { fakeWechat } from '@/core/platform/wechat/fake';
import { heldRoute } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { ok, refuse, type Route } from '@test/shopBackend';

import { MemberIndexPage } from './MemberIndexPage';
import type * as ConfigFakes from '@test/configFakes';

// Jest hoists this call above the imports, so the factory loads the fakes itself with
// `requireActual`; the `ConfigFakes` import supplies only the type. `getConfig` is replaced by a
// bare mock, so that each test can choose its own config.
jest.mock('@/core/config/initConfig', () => ({
  ...jest.requireActual<typeof ConfigFakes>('@test/configFakes').fakeInitConfig(),
  getConfig: jest.fn(),
}));

const INDEX = 'wechatcard/Card/index';
const ACTIVATE = 'wechatcard/Card/activate';
const PAY_LIST = 'wechatcard/Card/getPayList';
const PAY = 'wechatcard/Card/pay';
const STATUS = 'wechatcard/Card/paySuccess';

/**
 * The prices cover both display cases: "99.00" loses its zeros on the page, while "99.50" keeps
 * its decimals. The first term is the one chosen when the page opens.
 */
const terms = [
  {
    title: 'month',
    term_name: '月卡',
    price: '99.00',
    reduce_price: '20.00',
    card_goods_id: 1,
    card_id: 'c1',
  },
  {
    title: 'quarter',
    term_name: '季卡',
    price: '99.50',
    reduce_price: '197.50',
    card_goods_id: 2,
    card_id: 'c1',
  },
];

/**
 * The defaults describe a member without a card: `memberCardInfo` is empty, and a `staus` of false
 * keeps the "去领卡" button away.
 */
const centre = (memberCardInfo: Record<string, unknown> = {}, staus: unknown = false) => ({
  card_info: {
    background_pic_url: '',
    brand_name: '演示商城',
    title: '金卡会员',
    benefit_desc: '<p>会员价</p>',
  },
  memberCardInfo,
  receiveInfo: { card_id: 'c1', card_ext: { code: 'x' } },
  staus,
  goods_list: terms,
});

const payList = {
  payList: [
    { type: 'wechat_miniapp', name: '微信支付' },
    { type: 'system', name: '余额支付', money: '500.00' },
  ],
};

function open({
  config = { wechatcard: { ios: true, android: false } },
  routes = {},
  params,
}: {
  config?: Partial<InitConfig>;
  routes?: Record<string, Route>;
  params?: { card_id?: string; encrypt_code?: string };
} = {}) {
  // Must come before the render, because the page asks for the config as soon as it mounts.
  jest.mocked(getConfig).mockResolvedValue(config);
  return renderPage('main/member/index', MemberIndexPage, {
    member: { nickname: '会员卡体验官' },
    params,
    backend: {
      // `routes` is spread after these defaults, so a test's own route for an endpoint replaces
      // the one here.
      [INDEX]: () => ok(centre()),
      [PAY_LIST]: () => ok(payList),
      [PAY]: () => ok({ order_no: 'VC1' }),
      // Status 1 means paid, so by default an order that is followed ends at its first poll.
      [STATUS]: () => ok({ status: 1 }),
      ...routes,
    },
  });
}

/**
 * The press carries an event with a `stopPropagation` that does nothing, for handlers that call
 * it.
 */
const tap = (element: ReturnType<typeof screen.getByText>) =>
  fireEvent.press(element, { stopPropagation() {} });
/**
 * Waits one timer turn, so that promise callbacks already queued can run. It needs real timers:
 * under fake ones this timeout would not fire by itself, which is why those tests use an empty
 * `act` instead.
 */
const settle = () => act(() => new Promise((wake) => setTimeout(wake, 0)));

// The fakes are shared by all tests here, so their records are emptied; otherwise the exact
// comparisons below would also see earlier calls. A null payment stands for WeChat being
// unavailable.
beforeEach(() => {
  fakeDialog.reset();
  fakeWechat.script.payment = null;
  fakeWechat.calls.requestPayment.length = 0;
  fakeWechat.calls.addCard.length = 0;
});

// Fake timers left on would make `settle` hang in the next test.
afterEach(() => jest.useRealTimers());

describe('the card centre', () => {
  // Tests run as iOS: the section's `ios` is the switch.
  it.each([
    ['off for this system', { wechatcard: { ios: false, android: true } }],
    ['absent', {}],
  ])('shows only the closed notice with the switch %s', async (_name, config) => {
    open({ config });
    await settle();
    expect(screen.getByText('会员卡功能已关闭')).toBeOnTheScreen();
    expect(screen.queryByTestId('member-card')).toBeNull();
  });

  it('shows the terms’ prices without ".00", the chosen one’s saving, and the button for it', async () => {
    open();
    await screen.findByTestId('member-card');
    expect(screen.getByText('¥99')).toBeOnTheScreen();
    expect(screen.getByText('¥99.50')).toBeOnTheScreen();
    expect(screen.getByText('省20元')).toBeOnTheScreen();
    expect(screen.getByText('立即以99元开通')).toBeOnTheScreen();
    expect(screen.queryByText('去领卡')).toBeNull();
    // Choosing the second term moves the saving from one tile to the other and changes the
    // button's price, as both follow the same index.
    fireEvent.press(screen.getByText('¥99.50'));
    expect(screen.getByText('省197.50元')).toBeOnTheScreen();
    expect(screen.queryByText('省20元')).toBeNull();
    expect(screen.getByText('立即以99.50元开通')).toBeOnTheScreen();
  });

  it('shows a held card’s end and renews it', async () => {
    open({ routes: { [INDEX]: () => ok(centre({ card_id: 'c1', end_time: 1798761600 }, true)) } });
    expect(await screen.findByText('立即以99元续费')).toBeOnTheScreen();
    // Only the shape of the date is checked, so the test does not depend on the machine's time
    // zone.
    expect(screen.getByText(/^有效期至 \d{4}-\d{2}-\d{2}$/)).toBeOnTheScreen();
  });

  it.each([
    ['hands a card of a member with a phone to WeChat (unavailable here: a notice only)', '13800000000'],
    ['asks a member without a phone for the details first', ''],
  ])('"去领卡" %s', async (_name, tel) => {
    open({ routes: { [INDEX]: () => ok(centre({ card_id: 'c1', end_time: 1798761600, tel }, 1)) } });
    tap(await screen.findByText('去领卡'));
    await settle();
    if (tel) {
      // `cardExt` goes to WeChat as JSON text: `{ code: 'x' }` from the centre's `receiveInfo`
      // becomes '{"code":"x"}'.
      expect(fakeWechat.calls.addCard).toEqual([[{ cardId: 'c1', cardExt: '{"code":"x"}' }]]);
      expect(screen.getByTestId('member-card')).toBeOnTheScreen();
    } else {
      expect(fakeWechat.calls.addCard).toEqual([]);
      expect(await screen.findByText(/page main\/common\/auto_account/)).toBeOnTheScreen();
    }
    expect(fakeDialog.calls.toasts).toEqual([]);
  });
});

describe('the activation link', () => {
  it('is sent before the centre loads; its message shows and the way leads home 800 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The activation is held, so that its place in the request order can be checked before any
    // answer arrives.
    const activate = heldRoute();
    const { server } = open({
      params: { card_id: 'c1', encrypt_code: 'code' },
      routes: { [ACTIVATE]: activate.route },
    });
    await act(async () => undefined);
    expect(server.endpoints()[0]).toBe(ACTIVATE);
    expect(activate.fields()).toEqual([{ card_id: 'c1', encrypt_code: 'code' }]);
    await activate.calls[0]!.answer({ body: { message: '会员卡激活成功', result: null } });
    expect(fakeDialog.calls.toasts).toEqual(['会员卡激活成功']);
    // 799 ms and then 1 ms more pin the pause to exactly 800 ms: home must not be open after the
    // first step and must be after the second.
    await act(async () => jest.advanceTimersByTime(799));
    expect(screen.queryByText('page main/index/index')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('page main/index/index')).toBeOnTheScreen();
  });

  it('leaves the page open after a refusal, which the client shows', async () => {
    open({
      params: { card_id: 'c1', encrypt_code: 'bad' },
      routes: { [ACTIVATE]: () => refuse('激活链接无效') },
    });
    await screen.findByTestId('member-card');
    await settle();
    // Exactly one toast: the page returns early on a code other than 200, so it must not add a
    // message to the client's.
    expect(fakeDialog.calls.toasts).toEqual(['激活链接无效']);
    expect(screen.queryByText('page main/index/index')).toBeNull();
  });
});

describe('paying', () => {
  // Opens the sheet through the first term's button, so the tests that build on this pay for the
  // "99.00" term.
  async function popup(routes: Record<string, Route> = {}) {
    const view = open({ routes });
    tap(await screen.findByText('立即以99元开通'));
    await screen.findByTestId('card-pay');
    return view;
  }

  it('shows the price as it came and each method, the balance with its own', async () => {
    await popup();
    // The sheet prints the price unformatted and with the full-width sign, so this text cannot be
    // confused with the tile's "¥99".
    expect(screen.getByText('￥99.00')).toBeOnTheScreen();
    expect(screen.getByText('余额：￥500.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-pay-close'));
    expect(screen.queryByTestId('card-pay')).toBeNull();
  });

  it('keeps the popup closed when the methods cannot be loaded', async () => {
    open({ routes: { [PAY_LIST]: () => refuse('服务繁忙') } });
    tap(await screen.findByText('立即以99元开通'));
    await settle();
    expect(screen.queryByTestId('card-pay')).toBeNull();
    expect(fakeDialog.calls.toasts).toEqual(['服务繁忙']);
  });

  it('pays the chosen term by another method once, closes the popup and follows the order until paid', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const pay = heldRoute();
    // Each poll takes the next status. -1 means keep waiting, as a number or as a string, and 1
    // ends the polling.
    const statuses = [{ status: -1 }, { status: '-1' }, { status: 1 }];
    const { server } = await popup({ [PAY]: pay.route, [STATUS]: () => ok(statuses.shift()) });
    fireEvent.press(screen.getByTestId('card-pay-system'));
    // The first payment is still held at this second press, so the page has to drop it; the single
    // entry in `pay.fields()` shows that it did.
    fireEvent.press(screen.getByTestId('card-pay-system'));
    expect(pay.fields()).toEqual([{ type: 'system', money: '99.00', card_goods_id: 1, card_id: 'c1' }]);
    await pay.calls[0]!.answer(ok({ order_no: 'VC1' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('card-pay')).toBeNull();
    const polls = () => server.endpoints().filter((endpoint) => endpoint === STATUS).length;
    // The first poll goes out at once and the next ones a second apart, so the counts run 1, 2, 3.
    // The third answer is the paid one, and five more seconds must not add another.
    expect(polls()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(polls()).toBe(2);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(polls()).toBe(3);
    expect(screen.getByText('page main/index/index')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(polls()).toBe(3);
  });

  it('opens the member-info form when the paid order still needs the details', async () => {
    // Status 0 means that the order is paid but the card still needs the member's details, so the
    // page opens the form instead of going home.
    await popup({ [STATUS]: () => ok({ status: 0, card_id: 'c9', card_ext: { code: 'y' } }) });
    fireEvent.press(screen.getByTestId('card-pay-system'));
    expect(await screen.findByText(/page main\/common\/auto_account/)).toBeOnTheScreen();
  });

  it('stops following the order when the page closes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { server, unmount } = await popup({ [STATUS]: () => ok({ status: -1 }) });
    fireEvent.press(screen.getByTestId('card-pay-system'));
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(1000));
    const polls = () => server.endpoints().filter((endpoint) => endpoint === STATUS).length;
    // One poll at once and one after a second. Leaving the page must then stop the next, which
    // would otherwise keep asking for an order nobody is watching.
    expect(polls()).toBe(2);
    unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(polls()).toBe(2);
  });

  // The columns are the case, the method pressed, the scripted WeChat result (null for
  // unavailable), the backend's answer to the payment, and whether the order is then followed.
  it.each([
    ['another method answers without an order', 'system', null, { order_no: '' }, false],
    ['the mini-program payment is unavailable here', 'wechat_miniapp', null, { order_no: 'VC2' }, false],
    [
      'the mini-program payment is refused',
      'wechat_miniapp',
      { errMsg: 'requestPayment:fail cancel' },
      { order_no: 'VC2' },
      false,
    ],
    [
      'the mini-program payment is made',
      'wechat_miniapp',
      { errMsg: 'requestPayment:ok' },
      { order_no: 'VC2' },
      true,
    ],
  ])(
    'follows no order when %s, else as after any payment',
    async (_name, method, payment, answer, follows) => {
      fakeWechat.script.payment = payment;
      const { server } = await popup({
        [PAY]: () =>
          ok({ ...answer, timeStamp: '1', nonceStr: 'n', package: 'p', signType: 'MD5', paySign: 's' }),
      });
      fireEvent.press(screen.getByTestId(`card-pay-${method}`));
      // The pay request, the WeChat call and the first status poll follow one another, so the test
      // allows two turns before it looks.
      await settle();
      await settle();
      if (method === 'wechat_miniapp') {
        // The answer also carries `order_no`, but only the five payment fields may be passed on to
        // WeChat.
        expect(fakeWechat.calls.requestPayment).toEqual([
          { timeStamp: '1', nonceStr: 'n', package: 'p', signType: 'MD5', paySign: 's' },
        ]);
      }
      expect(server.endpoints().includes(STATUS)).toBe(follows);
      // The sheet closes only when an order is followed; in the failing cases it stays open, so
      // that the member can choose again.
      expect(screen.queryByTestId('card-pay') === null).toBe(follows);
      // A toast is due only when WeChat answered with a failure. An unavailable WeChat and an
      // answer without an order both stay silent.
      expect(fakeDialog.calls.toasts).toEqual(payment && !follows ? ['requestPayment:fail cancel'] : []);
    },
  );
});
