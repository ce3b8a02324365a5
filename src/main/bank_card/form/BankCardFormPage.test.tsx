/*
 * Drives the bank-card form as a rendered page whose four endpoints hold each request until a test
 * answers it. `open` mounts the page and waits for the switches request, `type` and `fill` enter
 * text by placeholder, and the assertions read the held requests, the fake dialog's records and
 * the mocked `nav`. Fake timers let the tests step through the countdown and the delayed return by
 * hand. `open` replaces the shared `held` and `server`, so it has to run before any helper that
 * reads calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import '@test/linkMatchers';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { countDown } from '@/core/utils/date';
import { heldEndpoints } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { endpointOf, ok, refuse, type shopBackend } from '@test/shopBackend';

import { BankCardFormPage } from './BankCardFormPage';

const SWITCHES = 'member/Card/verifyReal';
const LOOKUP = 'member/Card/checkBankInfo';
const CODE = 'member/Register/getCode';
const BIND = 'member/Card/bind';

const endpoints = [SWITCHES, LOOKUP, CODE, BIND] as const;
let held: ReturnType<typeof heldEndpoints<(typeof endpoints)[number]>>;
let server: ReturnType<typeof shopBackend>;
const calls = (endpoint: (typeof endpoints)[number]) => held.of(endpoint).calls;
/**
 * Gives the method of the first call to the endpoint, or undefined when there was none.
 */
const methodOf = (endpoint: string) => server.calls.find((call) => endpointOf(call) === endpoint)?.method;

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
const smsButton = () => screen.getByTestId('bank-card-sms');
const toasts = () => fakeDialog.calls.toasts;
/** A tap as the platform reports it, with the event that buttons stop. */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(element, { stopPropagation: () => {} });

/**
 * Without `switches` the request stays unanswered and the page works from an empty record, in
 * which neither switch is on.
 */
async function open(switches?: Record<string, string>) {
  held = heldEndpoints(...endpoints);
  const page = renderPage('main/bank_card/form', BankCardFormPage, { backend: held.backend });
  server = page.server;
  // Requests are counted from 1; waiting here means the page has asked before the test goes on.
  const asked = await held.of(SWITCHES).nth(1);
  if (switches) await asked.answer(ok(switches));
  return page;
}

function fill(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) type(placeholder, text);
}

/**
 * The keys are the placeholders that `fill` looks up. The number has four characters, too few for
 * a lookup, so filling the form starts none.
 */
const complete = {
  请填写持卡人姓名: '演示分销商',
  请填写银行卡号: '6210',
  请输入开户行: '东方演示银行西湖支行',
  请输入银行联行号: '102331000123',
  请输入手机号码: '13900000000',
  请填写短信验证码: '246810',
};

beforeEach(() => {
  jest.useFakeTimers();
  // Tests compare the toast and loading lists whole, so each has to start with empty ones.
  fakeDialog.reset();
  jest.mocked(nav).mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('bank-card form: the backend switches', () => {
  // `is_bank_number` hides the interbank number alone, while `is_bank_code` hides the phone and
  // code as well.
  it.each([
    ['before the answer', undefined, ['请输入手机号码', '请填写短信验证码', '请输入银行联行号']],
    [
      'both off',
      { is_bank_number: '0', is_bank_code: '0' },
      ['请输入手机号码', '请填写短信验证码', '请输入银行联行号'],
    ],
    ['is_bank_number on', { is_bank_number: '1', is_bank_code: '0' }, ['请输入手机号码', '请填写短信验证码']],
    ['is_bank_code on', { is_bank_number: '0', is_bank_code: '1' }, []],
  ])('%s shows the optional fields %p', async (_case, switches, shown) => {
    await open(switches);
    const optional = ['请输入手机号码', '请填写短信验证码', '请输入银行联行号'];
    // The filter keeps the order of `optional`, so the expected lists have to follow it.
    expect(optional.filter((placeholder) => screen.queryByPlaceholderText(placeholder))).toEqual(shown);
  });
});

describe('bank-card form: the card lookup', () => {
  it('asks from the 11th character on, at each change, and names the card type in place of the tip', async () => {
    await open();
    // Ten characters, one short of a lookup; the next two texts have 11 and 12 and send one
    // request each.
    type('请填写银行卡号', '6210001234');
    await act(async () => {});
    expect(calls(LOOKUP)).toHaveLength(0);
    type('请填写银行卡号', '62100012345');
    type('请填写银行卡号', '621000123456');
    await held.of(LOOKUP).nth(2);
    expect(held.of(LOOKUP).fields()).toEqual([{ account: '62100012345' }, { account: '621000123456' }]);
    expect(screen.getByText('请填写持卡人本人银行卡')).toBeOnTheScreen();

    // The answer for a number typed over since is dropped; the one for the number in the field is shown.
    await calls(LOOKUP)[0]!.answer(ok({ bankInfo: { name: '旧卡 储蓄卡' } }));
    // This answer belongs to the 11-character number, but the field already holds the 12-character
    // one.
    expect(screen.queryByText('卡类型')).toBeNull();
    await calls(LOOKUP)[1]!.answer(ok({ bankInfo: { name: '东方演示银行 储蓄卡' } }));
    expect(screen.getByText('卡类型')).toBeOnTheScreen();
    // The type is drawn as the placeholder of a read-only row, so it is found by placeholder and
    // not by text.
    expect(screen.getByPlaceholderText('东方演示银行 储蓄卡')).toBeOnTheScreen();
    expect(screen.queryByText('请填写持卡人本人银行卡')).toBeNull();

    // Shortening sends nothing and keeps the type; an answer without `bankInfo` changes nothing.
    type('请填写银行卡号', '6210');
    // Eleven characters again, which makes this the third request after the short number sent
    // none.
    type('请填写银行卡号', '62100099999');
    await (await held.of(LOOKUP).nth(3)).answer(ok({}));
    expect(calls(LOOKUP)).toHaveLength(3);
    expect(screen.getByPlaceholderText('东方演示银行 储蓄卡')).toBeOnTheScreen();
  });
});

describe('bank-card form: the SMS code', () => {
  it('asks for the phone number first and sends nothing without it', async () => {
    await open();
    fireEvent.press(smsButton());
    await act(async () => {});
    expect(toasts()).toEqual(['请输入手机号码']);
    expect(calls(CODE)).toHaveLength(0);
  });

  it('counts 59 seconds down in the button, ignores taps meanwhile and then offers a new code', async () => {
    await open();
    type('请输入手机号码', '13900000000');
    fireEvent.press(smsButton());
    const code = await held.of(CODE).nth(1);
    expect(code.fields).toEqual({ tel: '13900000000' });
    expect(fakeDialog.calls.loading).toEqual(['show']);
    await code.answer(ok(null));
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    // The wait is 59,000 ms, so the text starts at 59 and reads 58 a second later.
    expect(smsButton()).toHaveTextContent('59');
    act(() => jest.advanceTimersByTime(1000));
    expect(smsButton()).toHaveTextContent('58');
    fireEvent.press(smsButton());
    await act(async () => {});
    // The second tap fell within the countdown, while the page's `asking` guard was still set.
    expect(calls(CODE)).toHaveLength(1);

    // With the 1000 ms above this makes 59,000 ms, the whole wait.
    act(() => jest.advanceTimersByTime(58000));
    expect(smsButton()).toHaveTextContent('重新获取');
    fireEvent.press(smsButton());
    await held.of(CODE).nth(2);
  });

  it('keeps its text and takes taps again after a failed request', async () => {
    await open();
    type('请输入手机号码', '13900000000');
    fireEvent.press(smsButton());
    await (await held.of(CODE).nth(1)).answer(refuse('发送过于频繁', 400));
    // The page only logs this failure, so the toast comes from the layers beneath it.
    expect(toasts()).toEqual(['发送过于频繁']);
    expect(smsButton()).toHaveTextContent('获取验证码');
    fireEvent.press(smsButton());
    await held.of(CODE).nth(2);
  });

  it('stops the countdown when the page is left', async () => {
    const page = await open();
    type('请输入手机号码', '13900000000');
    fireEvent.press(smsButton());
    await (await held.of(CODE).nth(1)).answer(ok(null));
    // The page makes its own timer, so the spy sits on the prototype. It is set after the
    // countdown has begun and therefore counts only the stop caused by leaving.
    const stop = jest.spyOn(countDown.prototype, 'stop');
    page.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    // Gives the real `stop` back to the shared prototype, which later tests use too.
    stop.mockRestore();
  });
});

describe('bank-card form: binding', () => {
  it('takes "下一步" only while the agreement is ticked, the glyph switching each time', async () => {
    await open({ is_bank_number: '0', is_bank_code: '0' });
    const agree = screen.getByTestId('bank-card-agree');
    tap(screen.getByText('下一步'));
    // An empty form would bring up the name message, so no toast means the tap never reached the
    // checks.
    expect(toasts()).toEqual([]);
    fireEvent.press(agree);
    expect(agree.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(agree);
    expect(agree.props.accessibilityState).toEqual({ checked: false });
    tap(screen.getByText('下一步'));
    expect(toasts()).toEqual([]);
    fireEvent.press(agree);
    tap(screen.getByText('下一步'));
    expect(toasts()).toEqual(['请输入持卡人姓名']);
  });

  it('asks for the bank of deposit before the phone number when both switches are off', async () => {
    await open({ is_bank_number: '0', is_bank_code: '0' });
    fill({ 请填写持卡人姓名: '演示分销商', 请填写银行卡号: '6210' });
    fireEvent.press(screen.getByTestId('bank-card-agree'));
    tap(screen.getByText('下一步'));
    // The bank and the phone are both empty here, so the message shows which check comes first.
    expect(toasts()).toEqual(['请输入开户行']);
    await act(async () => {});
    expect(calls(BIND)).toHaveLength(0);
  });

  it('binds with every field, says so and goes back 800 ms later', async () => {
    await open({ is_bank_number: '0', is_bank_code: '0' });
    fill(complete);
    fireEvent.press(screen.getByTestId('bank-card-agree'));
    tap(screen.getByText('下一步'));
    // A second tap while the first request is still held; one call below shows that it was
    // dropped.
    tap(screen.getByText('下一步'));
    const bind = await held.of(BIND).nth(1);
    await act(async () => {});
    expect(calls(BIND)).toHaveLength(1);
    expect(methodOf(BIND)).toBe('POST');
    // `toEqual` pins the whole body, so a missing or an extra field fails the test.
    expect(bind.fields).toEqual({
      account: '6210',
      account_name: '演示分销商',
      bank_has_no: '102331000123',
      tel: '13900000000',
      code: '246810',
      bank_of_deposit: '东方演示银行西湖支行',
    });
    expect(fakeDialog.calls.loading).toEqual(['show']);
    await bind.answer(ok(null));
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    expect(toasts()).toEqual(['绑定成功']);
    // One millisecond short of the 800 ms delay, then the last one, to pin the exact moment.
    act(() => jest.advanceTimersByTime(799));
    expect(nav).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(nav).toHaveBeenCalledWith('back:', undefined);
  });

  it('needs only holder, number and bank when the phone fields are hidden, and keeps them after a failure', async () => {
    await open({ is_bank_number: '0', is_bank_code: '1' });
    fill({ 请填写持卡人姓名: '演示分销商', 请填写银行卡号: '6210', 请输入开户行: '东方演示银行' });
    fireEvent.press(screen.getByTestId('bank-card-agree'));
    tap(screen.getByText('下一步'));
    const bind = await held.of(BIND).nth(1);
    // Fields that are not drawn still travel, as empty strings.
    expect(bind.fields).toMatchObject({ tel: '', code: '', bank_has_no: '' });
    await bind.answer(refuse('该银行卡已绑定', 400));
    expect(toasts()).toEqual(['该银行卡已绑定']);
    // Longer than the 800 ms delay, so a return scheduled by mistake would have shown.
    act(() => jest.advanceTimersByTime(1000));
    expect(nav).not.toHaveBeenCalled();
    expect(field('请填写持卡人姓名').props.value).toBe('演示分销商');
    // The refused request has released the guard, so the same form can be sent again without
    // retyping.
    tap(screen.getByText('下一步'));
    await held.of(BIND).nth(2);
  });

  it('opens the agreement with the title inside its source address', async () => {
    await open();
    fireEvent.press(screen.getByText('《用户协议》'));
    // The second `?` belongs to the value of `url`; the page's own parameters are `key` and `url`.
    expect(nav).toHaveBeenCalledWithLink(
      'main/common/richtext?key=pay_agreement&url=member/Card/protocol?title=用户协议',
      undefined,
    );
  });
});
