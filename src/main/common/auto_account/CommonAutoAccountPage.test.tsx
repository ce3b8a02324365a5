import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppGlobals } from '@/core/globals';
import { openPage, type OpenParams } from '@/core/navigation/open';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';
import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { ok, refuse, type Route } from '@test/shopBackend';

import { openRuns, runValues } from './accountRuns';
import { CommonAutoAccountPage } from './CommonAutoAccountPage';

const CODE_CHECK = 'member/Register/checkCode';

const Home = () => <Text>home</Text>;
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const button = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) => fireEvent.press(button(name), { stopPropagation() {} });
const type = (name: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`account-${name}`), value);
const isDisabled = (name: string) => button(name).props.accessibilityState.disabled as boolean;
const top = () => getCurrentPages().at(-1)!;

/** An endpoint whose answers the test gives, in any order. */
function held() {
  const waiting: { fields: Record<string, unknown>; answer: (reply: FakeReply) => void }[] = [];
  const route: Route = (fields) => new Promise((answer) => waiting.push({ fields, answer }));
  return { route, waiting };
}

/** The home page with the form opened above it, as an opener opens it. */
async function mount(params: OpenParams<'main/common/auto_account'>, backend: Record<string, Route> = {}) {
  const view = renderPage('main/index/index', Home, {
    backend,
    member: { nickname: '演示会员' },
    pages: { 'main/common/auto_account': CommonAutoAccountPage },
  });
  await screen.findByText('home');
  void openPage('main/common/auto_account', params);
  await advance();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeDialog.reset();
  AppGlobals.apiParams = {};
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the SMS-code button', () => {
  it('counts down from 60 s once a second, ignores taps meanwhile, then asks again', async () => {
    const { server } = await mount({ type: 'edit_password' }, { 'member/Setting/getCode': () => ok(null) });
    tap('获取验证码');
    await advance();
    expect(isDisabled('重新获取(60s)')).toBe(true);
    tap('重新获取(60s)');
    await advance(59_000);
    expect(isDisabled('重新获取(1s)')).toBe(true);
    expect(server.endpoints()).toEqual(['member/Setting/getCode']);
    await advance(1000);
    expect(isDisabled('重新获取')).toBe(false);
    tap('重新获取');
    await advance();
    expect(server.endpoints()).toEqual(['member/Setting/getCode', 'member/Setting/getCode']);
    expect(screen.getByRole('button', { name: '重新获取(60s)' })).toBeOnTheScreen();
  });

  it('after a refused request says "重新获取" and stays usable; the client shows the message', async () => {
    const { server } = await mount(
      { type: 'bind_phone', steep: '1', post: JSON.stringify({ tel: '13612345679' }) },
      { 'member/Register/getCode': () => refuse('发送太频繁') },
    );
    tap('获取验证码');
    await advance();
    expect(fakeDialog.calls.toasts).toEqual(['发送太频繁']);
    expect(isDisabled('重新获取')).toBe(false);
    tap('重新获取');
    await advance();
    expect(server.calls.map((call) => call.url.split('?')[1])).toEqual([
      'tel=13612345679',
      'tel=13612345679',
    ]);
  });
});

describe('checks at mount', () => {
  it('a scanned promotion code fills registration and is checked at once, without moving on by itself', async () => {
    AppGlobals.apiParams = { sale_code: 'K7M2Q' };
    const { server } = await mount({ type: 'register' }, { 'member/Register/verifyCode': () => ok(null) });
    await advance();
    expect(screen.getByTestId('account-sale_code').props.value).toBe('K7M2Q');
    expect(server.endpoints()).toEqual(['member/Register/verifyCode']);
    expect(isDisabled('下一步')).toBe(false);
    expect(top().params).toEqual({ type: 'register' });
  });

  it('a step that moves on by itself does so at mount when its values pass', async () => {
    await mount(
      { type: 'edit_password', post: JSON.stringify({ code: '246810' }) },
      { 'member/Setting/checkCode': () => ok(null) },
    );
    await advance();
    expect(top().params).toEqual({ type: 'edit_password', steep: '1', run: expect.any(String) });
    expect(runValues(top().params.run!)).toEqual({ code: '246810' });
    expect(screen.getByText('设置新的登陆密码')).toBeOnTheScreen();
  });

  it('carries the values a check hands back into the flow, below the values collected', async () => {
    await mount(
      { type: 'register' },
      { 'member/Register/verifyCode': () => ok({ postData: { sale_uid: 2, sale_code: 'OTHER' } }) },
    );
    type('sale_code', 'K7M2Q');
    await advance();
    tap('下一步');
    await advance();
    expect(runValues(top().params.run!)).toEqual({ sale_uid: 2, sale_code: 'K7M2Q' });
  });
});

describe('checks of values typed over', () => {
  it('an old value answered after a newer one changes nothing but the spinner', async () => {
    const check = held();
    await mount({ type: 'register', steep: '1' }, { 'member/Register/checkIphone': check.route });
    type('username', '13612345678');
    await advance();
    type('username', '13612345679');
    await advance();
    const spinners = () => screen.UNSAFE_queryAllByProps({ size: 38 }).length;
    expect(spinners()).toBe(1);

    await act(async () => check.waiting[1]!.answer(refuse('该手机号已注册')));
    expect(screen.getByText('该手机号已注册')).toBeOnTheScreen();
    expect(spinners()).toBe(1);
    await act(async () => check.waiting[0]!.answer(ok({ postData: { inviter: 1 } })));
    expect(screen.getByText('该手机号已注册')).toBeOnTheScreen();
    expect(isDisabled('立即注册')).toBe(true);
    expect(spinners()).toBe(0);
  });

  it.each([
    {
      case: 'a late yes for an old code does not move the step on',
      steep: '2',
      name: 'code',
      values: ['246811', '246810'],
      endpoint: CODE_CHECK,
      newer: refuse('验证码错误'),
      older: ok(null),
      label: '下一步',
      passes: false,
    },
    {
      case: 'a late no for an old phone leaves the newer phone passing',
      steep: '1',
      name: 'username',
      values: ['13612345678', '13612345679'],
      endpoint: 'member/Register/checkIphone',
      newer: ok(null),
      older: refuse('该手机号已注册'),
      label: '立即注册',
      passes: true,
    },
  ])('$case', async ({ steep, name, values, endpoint, newer, older, label, passes }) => {
    const check = held();
    await mount(
      { type: 'register', steep, post: JSON.stringify({ username: '13612345678' }) },
      { [endpoint]: check.route },
    );
    for (const value of values) {
      type(name, value);
      await advance();
    }
    expect(check.waiting.map(({ fields }) => fields[name === 'code' ? 'code' : 'username'])).toEqual(values);
    await act(async () => check.waiting[1]!.answer(newer));
    await act(async () => check.waiting[0]!.answer(older));
    await advance();
    expect(top().params.steep).toBe(steep);
    expect(isDisabled(label)).toBe(!passes);
    // Only a refusal of the value the field holds is shown.
    expect(screen.queryAllByText(/验证码错误|该手机号已注册/)).toHaveLength(passes ? 0 : 1);
  });
});

describe('local checks', () => {
  it.each([
    ['a promotion code of 4 characters', 'register', '0', 'sale_code', 'K7M2', '下一步'],
    ['a promotion code of 6 characters', 'register', '0', 'sale_code', 'K7M2QQ', '下一步'],
    ['an identity number of 17 characters', 'certification', '1', 'idcard', '11010519491231002', '提交认证'],
    [
      'an identity number ending in another letter',
      'certification',
      '1',
      'idcard',
      '11010519491231002Y',
      '提交认证',
    ],
    ['a password of 5 characters', 'register', '3', 'password', 'abc12', '确认'],
    ['an empty nickname', 'edit_nickname', '0', 'nickname', '', '确认'],
  ])('%s keeps the button disabled and sends nothing', async (_case, formType, steep, name, value, label) => {
    const { server } = await mount({ type: formType, steep, post: JSON.stringify({ nickname: '演示会员' }) });
    type(name, value);
    await advance();
    expect(isDisabled(label)).toBe(true);
    expect(server.calls).toEqual([]);
  });

  it('opened with the current nickname, enables "确认" at once', async () => {
    await mount({ type: 'edit_nickname', post: JSON.stringify({ nickname: '演示会员' }) });
    await advance();
    expect(screen.getByTestId('account-nickname').props.value).toBe('演示会员');
    expect(isDisabled('确认')).toBe(false);
  });

  it('clearing a field whose online check failed keeps the message; the step no longer passes', async () => {
    await mount(
      { type: 'register', steep: '1' },
      { 'member/Register/checkIphone': () => refuse('该手机号已注册') },
    );
    type('username', '13800000000');
    await advance();
    fireEvent.press(screen.getByTestId('account-username-clear'));
    await advance();
    expect(screen.getByTestId('account-username').props.value).toBe('');
    expect(screen.getByText('该手机号已注册')).toBeOnTheScreen();
    expect(isDisabled('立即注册')).toBe(true);
  });

  it('shows a masked password in the clear and masks it again', async () => {
    await mount({ type: 'register', steep: '3' });
    type('password', 'abc12345');
    const masked = () => screen.getByTestId('account-password').props.secureTextEntry as boolean;
    expect(masked()).toBe(true);
    fireEvent.press(screen.getByLabelText('显示密码'));
    expect(masked()).toBe(false);
    fireEvent.press(screen.getByLabelText('隐藏密码'));
    expect(masked()).toBe(true);
  });
});

describe('final actions', () => {
  it('a failed one keeps the step, its values and an enabled button; a double tap sends one request', async () => {
    const real = held();
    const { server } = await mount(
      { type: 'certification', steep: '1', post: JSON.stringify({ name: '张三' }) },
      { 'member/Real/bind': real.route },
    );
    type('idcard', '11010519491231002X');
    await advance();
    tap('提交认证');
    tap('提交认证');
    await advance();
    expect(server.endpoints()).toEqual(['member/Real/bind']);
    await act(async () => real.waiting[0]!.answer(refuse('身份信息不匹配')));
    await advance();
    expect(fakeDialog.calls.toasts).toEqual(['身份信息不匹配']);
    expect(top().params.steep).toBe('1');
    expect(screen.getByTestId('account-idcard').props.value).toBe('11010519491231002X');
    expect(isDisabled('提交认证')).toBe(false);
    tap('提交认证');
    await advance();
    expect(server.endpoints()).toEqual(['member/Real/bind', 'member/Real/bind']);
  });

  it('the nickname action posts and stores the nickname alone, whatever else the form started from', async () => {
    AppGlobals.apiParams = { sale_code: 'K7M2Q' };
    const { server } = await mount({ type: 'edit_nickname' }, { 'member/Setting/update': () => ok(null) });
    const token = AppGlobals.userInfo.token;
    type('nickname', '新的昵称');
    await advance();
    tap('确认');
    await advance();
    // The client sends the API parameters with every request; the form adds nothing of its own.
    expect(JSON.parse(server.calls[0]!.body!)).toEqual({ sale_code: 'K7M2Q', nickname: '新的昵称' });
    expect(AppGlobals.userInfo).toMatchObject({ token, nickname: '新的昵称' });
    expect(AppGlobals.userInfo.sale_code).toBeUndefined();
    expect(fakeDialog.calls.toasts).toEqual(['修改成功']);
    await advance(500);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('on a last step without a button, the same digits again after a failure send nothing more', async () => {
    const { server } = await mount(
      { type: 'edit_pay_password', steep: '1', post: JSON.stringify({ old_password: '246802' }) },
      { 'member/Setting/payPassword': () => refuse('支付密码不能是重复、连续的数字') },
    );
    const digits = screen.getByTestId('pay-pass-input');
    fireEvent.changeText(digits, '123456');
    await advance(200);
    fireEvent.changeText(digits, '123456');
    await advance();
    expect(fakeDialog.calls.toasts).toEqual(['支付密码不能是重复、连续的数字']);
    fireEvent.changeText(digits, '12345');
    fireEvent.changeText(digits, '123456');
    await advance();
    expect(server.endpoints()).toEqual(['member/Setting/payPassword']);
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
  });
});

describe('leaving the form', () => {
  it('mid-way leaves no timer, no values and no late answer behind', async () => {
    const check = held();
    // What the home page alone keeps running, once the page changes have settled.
    const settledTimers = async () => {
      await advance(5000);
      return jest.getTimerCount();
    };
    await mount(
      { type: 'register' },
      {
        'member/Register/verifyCode': () => ok(null),
        'member/Register/checkIphone': () => ok(null),
        'member/Register/getCode': () => ok(null),
        [CODE_CHECK]: check.route,
      },
    );
    type('sale_code', 'K7M2Q');
    await advance();
    tap('下一步');
    await advance();
    type('username', '13612345678');
    await advance();
    tap('立即注册');
    await advance();
    tap('获取验证码');
    await advance();
    type('code', '246810');
    await advance();
    expect(openRuns()).toBe(1);
    const running = await settledTimers();

    fireEvent.press(screen.getByLabelText('返回'));
    await advance();
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(openRuns()).toBe(0);
    // The countdown (60 s) was the one timer of the form.
    expect(await settledTimers()).toBe(running - 1);
    // The check's yes, had it landed, would have moved the closed form on.
    await act(async () => check.waiting[0]!.answer(ok(null)));
    await advance(1000);
    expect(getCurrentPages().map((page) => page.route)).toEqual(['main/index/index']);
  });
});

describe('addresses the table has no step for', () => {
  it.each([
    ['a type the table lacks', { type: 'edit_avatar' }],
    ['a name every record has', { type: 'constructor' }],
    ['a step past the end', { type: 'register', steep: '4' }],
    ['a step that is no number', { type: 'register', steep: 'x' }],
  ])('%s shows that there is no such form, with a way back', async (_case, params) => {
    await mount(params);
    expect(screen.getByText('没有找到要填写的表单')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('返回'), { stopPropagation() {} });
    await advance();
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('a later step whose values are gone (a reloaded address) starts the form again', async () => {
    await mount({ type: 'forget_password', steep: '1', run: 'gone' });
    expect(screen.getByText('填写的内容已失效，请重新开始')).toBeOnTheScreen();
    tap('重新开始');
    await advance();
    expect(top().params).toEqual({ type: 'forget_password' });
    expect(screen.getByText('请输入您的手机号码')).toBeOnTheScreen();
  });
});
