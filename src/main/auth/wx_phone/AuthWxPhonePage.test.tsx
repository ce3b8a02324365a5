/*
 * Tests binding a WeChat phone number with a fake WeChat, a fake backend and fake timers. `mount`
 * stacks the home page, the login page and the binding page, and leaves a sign-in waiting whose
 * end is read as text. Delays pass only when a test calls `advance`, which lets the tests check
 * both sides of a pause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppGlobals } from '@/core/globals';
import { decodeParams } from '@/core/navigation/decodeParams';
import { openPage } from '@/core/navigation/open';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { fakeWechat } from '@/core/platform/wechat/fake';
import { login } from '@/core/session/session';
import { renderPage } from '@test/renderPage';
import { ok, refuse, type Route } from '@test/shopBackend';

import { AuthWxPhonePage } from './AuthWxPhonePage';

const BIND = 'wechatapp/Miniapp/bindTel';
/**
 * These values enter with the page and must come out unchanged in the bind request and in the
 * fallback form.
 */
const signInData = { openid: 'wx-open-id', nickname: '微信用户' };

const Home = () => <Text>home</Text>;
/**
 * With 0 it runs what is already due and lets pending promises continue, all inside `act`.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const routes = () => getCurrentPages().map((page) => page.route);

/** The page as the mini-program sign-in opens it: over the login page, which waits for the outcome. */
async function mount(bindTel: Route) {
  const view = renderPage('main/index/index', Home, {
    backend: {
      [BIND]: bindTel,
      'index/Init/config': () => ok({ site: { config: { site_status: '1', info_logo: '' } } }),
    },
    pages: { 'main/auth/wx_phone': AuthWxPhonePage },
  });
  await screen.findByText('home');
  const outcome = login().then(
    () => 'signed in',
    (error: { message: string }) => error.message,
  );
  // The login page has to be open before the binding page is put on top of it.
  await advance();
  void openPage('main/auth/wx_phone', { post: JSON.stringify(signInData) });
  await advance();
  return { ...view, outcome };
}

const bind = async () => {
  fireEvent.press(screen.getByRole('button', { name: '绑定手机号' }));
  await advance();
};

beforeEach(() => {
  // These two stay real, so work that depends on them goes on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeDialog.reset();
});

// The script is shared by the tests; clearing it is what leaves the last one, outside the
// `describe`, without a code or a phone number.
afterEach(() => {
  fakeWechat.script.loginCode = null;
  fakeWechat.script.phoneNumber = null;
  jest.useRealTimers();
});

describe('the WeChat phone binding page', () => {
  beforeEach(() => {
    fakeWechat.script.loginCode = { code: 'wx-login-code' };
    fakeWechat.script.phoneNumber = { iv: 'wx-iv', encryptedData: 'wx-sealed' };
  });

  it('binds the number WeChat hands over, signs in and closes itself and the login page', async () => {
    const { server, outcome } = await mount(() =>
      ok({ token: 'wx-token', uid: 12, data: { nickname: '微信用户' } }),
    );
    await bind();
    expect(JSON.parse(server.calls.find((call) => call.url.includes(BIND))!.body!)).toEqual({
      ...signInData,
      code: 'wx-login-code',
      iv: 'wx-iv',
      encryptedData: 'wx-sealed',
    });
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    expect(fakeDialog.calls.toasts).toEqual(['登录成功']);
    expect(AppGlobals.userInfo).toMatchObject({ token: 'wx-token', uid: 12 });
    // At 499 ms all three pages are still open; one more millisecond completes the 500 and closes
    // two of them.
    await advance(499);
    expect(routes()).toEqual(['main/index/index', 'main/auth/login', 'main/auth/wx_phone']);
    await advance(1);
    await expect(outcome).resolves.toBe('signed in');
    expect(routes()).toEqual(['main/index/index']);
  });

  // A 552 answer is not the end of the binding: the form gets the sign-in data together with
  // WeChat's values, so nothing has to be fetched again.
  it('answered 552, hands the same values to the phone-binding form 800 ms later', async () => {
    await mount(() => refuse('请输入手机号完成绑定', 552));
    await bind();
    expect(fakeDialog.calls.toasts).toEqual(['请输入手机号完成绑定']);
    await advance(800);
    const form = getCurrentPages().at(-1)!;
    expect(form.route).toBe('main/common/auto_account');
    expect(decodeParams(form.params)).toEqual({
      type: 'bind_tel',
      post: { ...signInData, code: 'wx-login-code', iv: 'wx-iv', encryptedData: 'wx-sealed' },
    });
  });

  it('after another failure stays, with the message the client showed', async () => {
    await mount(() => refuse('绑定失败'));
    await bind();
    // Goes past the 800 ms after which a 552 would have changed pages, so staying put is really
    // tested.
    await advance(1000);
    expect(fakeDialog.calls.toasts).toEqual(['绑定失败']);
    expect(routes().at(-1)).toBe('main/auth/wx_phone');
  });
});

it('on the app, where WeChat gives no phone number, says so and sends nothing', async () => {
  const { server } = await mount(() => ok(null));
  await bind();
  expect(fakeDialog.calls.toasts).toEqual(['当前环境不支持微信小程序功能']);
  // The backend would have accepted the call, so its absence shows that the page stopped by
  // itself.
  expect(server.calls.some((call) => call.url.includes(BIND))).toBe(false);
});
