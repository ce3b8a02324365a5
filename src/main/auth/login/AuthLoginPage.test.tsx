/*
 * Runs the login page in a test navigator against a fake backend, and compares the result of
 * `login()` with the toasts, the stored member and the page on top. `start` has to come first,
 * since it sets the member options, refreshes the configuration and renders the app; `openLogin`
 * then opens the page and keeps the pending sign-in. Tests that do not sign in leave through the
 * back button, which settles that sign-in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pageSlots } from '@/core/navigation/slots';
import { fakeFetch, reply, type FetchCall } from '@test/fakeFetch';
import { getConfig } from '@/core/config/initConfig';
import { AppGlobals } from '@/core/globals';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { TestNavigator } from '@test/TestNavigator';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { login } from '@/core/session/session';

import { AuthLoginPage } from './AuthLoginPage';

/** The site as the backend configures it; each test may change the member options. */
let memberConfig: Record<string, unknown> = {};

/**
 * Matches requests by a part of their URL. `memberConfig` is read when the configuration is
 * requested, so it must be set before that.
 */
function backend() {
  return fakeFetch((call: FetchCall) => {
    if (call.url.includes('index/Init/config')) {
      return reply({
        body: {
          result: {
            tabbar: [],
            site: { config: { site_status: '1', info_name: '演示商城', info_logo: '' } },
            member: { info: null, config: memberConfig },
          },
        },
      });
    }
    if (call.url.includes('member/Login/index')) {
      const { username, password } = JSON.parse(call.body!) as Record<string, string>;
      // The token appears at two levels with different values, so a test can tell which one was
      // stored.
      return username === '13800000000' && password === 'demo1234'
        ? reply({
            body: { result: { token: 'top', uid: 1, data: { nickname: '演示会员', token: 'from-data' } } },
          })
        : reply({ status: 400, body: { message: '账号或密码错误', result: null } });
    }
    // A request that no branch expects gets a 404 answer instead of hanging.
    return reply({ status: 404, body: { message: '接口不存在', result: null } });
  });
}

const top = () => getCurrentPages().at(-1)?.route;

/** Opens the login page the way the app does: through `login()`. */
async function openLogin() {
  // Both endings become plain text. The rejection is thereby handled even in tests that never look
  // at the outcome.
  const outcome = login().then(
    () => 'signed in',
    (error: { message: string }) => error.message,
  );
  // The agreement text is drawn with or without the form, so this wait works for every set of
  // member options.
  await screen.findByText('登录代表您已同意');
  // Wrapped in an object because an async function that returned the promise itself would not
  // finish until the sign-in had ended.
  return { outcome };
}

/**
 * Needs the form on screen, so the tests wait for the welcome line first.
 */
function typeCredentials(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

// The button stops the tap from reaching what lies under it, so the tap carries an event.
const submit = () => fireEvent.press(screen.getByRole('button', { name: '登录' }), { stopPropagation() {} });

/** Starts the app on a site whose member options are these. */
async function start(member: Record<string, unknown> = { login_open: ['app'], register_open: ['app'] }) {
  // Set before the forced read below, which fetches the configuration from this backend.
  memberConfig = member;
  const server = backend();
  // The configuration is cached for the file; a forced read makes the app see this site.
  await getConfig(true);
  render(<TestNavigator pages={{ 'main/auth/login': AuthLoginPage }} />);
  // The first page has to be drawn before `login()` can put another on top of it.
  await screen.findByText('page main/index/index');
  return server;
}

// Dialog records and the signed-in member live outside the component, so they would carry over
// from one test to the next.
beforeEach(() => {
  fakeDialog.reset();
  AppGlobals.userInfo = {};
});

describe('the login page', () => {
  it('asks for the agreement first, then signs in, reports back and closes', async () => {
    const { calls } = await start();
    const { outcome } = await openLogin();
    await screen.findByText('欢迎登录 演示商城');
    typeCredentials('13800000000', 'demo1234');
    submit();
    expect(fakeDialog.calls.toasts).toEqual(['请同意用户协议']);
    // The reminder alone is not enough: no sign-in request may have gone out without the
    // agreement.
    expect(calls.some((call) => call.url.includes('member/Login/index'))).toBe(false);

    fireEvent.press(screen.getByTestId('login-agree'));
    submit();
    await waitFor(() => expect(fakeDialog.calls.toasts).toContain('登录成功'));
    // The page runtime's toast, with its success icon; the agreement reminder has none.
    expect(fakeDialog.toastIcons).toEqual(['none', 'success']);
    // The record is stored at once; `data` wins over the top-level fields.
    expect(AppGlobals.userInfo).toMatchObject({ token: 'from-data', uid: 1, nickname: '演示会员' });
    // The toast appears 500 ms before the page reports, so the page is still on top here.
    expect(top()).toBe('main/auth/login');
    await expect(outcome).resolves.toBe('signed in');
    await waitFor(() => expect(top()).toBe('main/index/index'));
  });

  it('keeps the stored member but fails the waiting sign-in when the page closes during the pause', async () => {
    await start();
    const { outcome } = await openLogin();
    await screen.findByText('欢迎登录 演示商城');
    typeCredentials('13800000000', 'demo1234');
    fireEvent.press(screen.getByTestId('login-agree'));
    submit();
    await waitFor(() => expect(fakeDialog.calls.toasts).toContain('登录成功'));
    // Leaves within that pause, so the failure report from unmounting comes before the delayed
    // success report.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('返回'));
    });
    await expect(outcome).resolves.toBe('登陆失败');
    expect(AppGlobals.userInfo).toMatchObject({ token: 'from-data' });
    // 600 ms outlasts the 500 ms timer; its late report must not move the page stack.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(top()).toBe('main/index/index');
  });

  it('keeps what was typed and shows the message when the sign-in fails', async () => {
    await start();
    await openLogin();
    await screen.findByText('欢迎登录 演示商城');
    typeCredentials('13800000000', 'wrong');
    fireEvent.press(screen.getByTestId('login-agree'));
    submit();
    // The same message is expected twice: once from the page's own error handling and once from
    // the request beneath it.
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['账号或密码错误', '账号或密码错误']));
    expect(screen.getByTestId('login-username').props.value).toBe('13800000000');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
    expect(top()).toBe('main/auth/login');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('返回'));
    });
  });

  it('toggles the agreement with each tap', async () => {
    await start();
    await openLogin();
    const box = await screen.findByTestId('login-agree');
    fireEvent.press(box);
    // The second tap undoes the first, so the submit below only brings the reminder.
    fireEvent.press(box);
    expect(box.props.accessibilityState).toEqual({ checked: false });
    submit();
    expect(fakeDialog.calls.toasts).toEqual(['请同意用户协议']);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('返回'));
    });
  });

  it('fails every waiting sign-in when the user leaves the page', async () => {
    await start();
    const { outcome } = await openLogin();
    // Two callers now wait on one page, and a single departure has to fail them both.
    const second = login().catch((error: { message: string }) => error.message);
    await screen.findByText('欢迎登录 演示商城');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('返回'));
    });
    await expect(outcome).resolves.toBe('登陆失败');
    await expect(second).resolves.toBe('登陆失败');
    // The slot must be empty again, so that no later report reaches callers that are already
    // settled.
    expect(pageSlots.login).toBeUndefined();
  });

  // The options come as a list or as comma-joined text. 'weapp' contains the letters 'app', so a
  // plain substring search would wrongly show the link in the second case.
  it.each([
    ['a list', { login_open: ['app'], register_open: ['wechat'] }],
    ['joined text', { login_open: 'wechat,app', register_open: 'weapp,wechat' }],
  ])(
    'offers the form but not the registration link when register_open (as %s) lacks app',
    async (_, member) => {
      await start(member);
      await openLogin();
      await screen.findByText('欢迎登录 演示商城');
      expect(screen.getByText('忘记密码')).toBeOnTheScreen();
      expect(screen.queryByText('注册账号')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByLabelText('返回'));
      });
    },
  );

  // The mirror case: registration is open on the app, yet its link stays hidden because it belongs
  // to the login form.
  it.each([
    ['a list', { login_open: ['wechat', 'weapp'], register_open: ['app'] }],
    ['joined text', { login_open: 'weapp,wechat', register_open: 'app' }],
  ])('shows only the logo block and the agreement when login_open (as %s) lacks app', async (_, member) => {
    await start(member);
    const { outcome } = await openLogin();
    await screen.findByText('登录代表您已同意');
    expect(screen.queryByTestId('login-username')).toBeNull();
    expect(screen.queryByText('注册账号')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('返回'));
    });
    await expect(outcome).resolves.toBe('登陆失败');
  });
});
