/*
 * Drives the personal centre through its rows against a fake backend, dialog, storage and app
 * info. site builds the configuration reply that decides whether the account entries appear, and
 * mount opens the page with that reply over a small home page. The tests then check the page on
 * top, the dialogs and toasts, the endpoints asked and the sign-in state. The fake app info is
 * shared between tests, so it is set before each one and put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig } from '@/core/config/appConfig';
import { AppGlobals } from '@/core/globals';
import { openPage } from '@/core/navigation/open';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { fakeAppInfo } from '@/core/platform/appInfo/fake';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { fakeStorage } from '@/core/platform/storage/fake';
import { setUserInfo } from '@/core/store/userInfo';
import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { ok, refuse, type Route } from '@test/shopBackend';

import { UserSettingPage } from './UserSettingPage';

const CANCEL = 'member/User/cancelUser';
const Home = () => <Text>home</Text>;
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Looked up at each call, because the page on top changes during a test.
 */
const top = () => getCurrentPages().at(-1)!;
const avatar = () => screen.getByTestId('setting-avatar').props.source as unknown;
const tap = (text: string) => fireEvent.press(screen.getByText(text), { stopPropagation() {} });

/** The remote configuration without a tab bar, so that every test's page fetches its own copy. */
const site =
  (member?: Record<string, unknown>, more: Record<string, unknown> = {}): Route =>
  () =>
    ok({
      site: { config: { site_status: '1' } },
      ...(member ? { member: { config: member } } : {}),
      ...more,
    });

/**
 * The default configuration opens account login for 'app', so the account entries are shown unless
 * a test says otherwise. Called without a member, site leaves that key out of the reply, and its
 * second argument adds keys beside site and member at the top level.
 */
async function mount(config: Route = site({ login_open: ['app'] }), backend: Record<string, Route> = {}) {
  // A test's own routes are spread last and would replace the configuration route if they named
  // it.
  const view = renderPage('main/index/index', Home, {
    backend: { 'index/Init/config': config, ...backend },
    member: { uid: 1, nickname: '演示会员', avatar: 'https://pictures.example.com/me.png' },
    pages: { 'main/user/setting': UserSettingPage },
  });
  await screen.findByText('home');
  void openPage('main/user/setting');
  await advance();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeDialog.reset();
  fakeAppInfo.state.versionName = '2.3.1';
});

afterEach(() => {
  // Puts back the values the tests change, so that they do not carry over into the next test.
  fakeAppInfo.state.versionName = '1.0.0';
  fakeAppInfo.state.buildNumber = 1;
  jest.useRealTimers();
});

describe('the personal centre', () => {
  it("shows the member from the store, redrawn when the profile changes, and the installed version's name", async () => {
    const { store, server } = await mount();
    expect(screen.getByText('演示会员')).toBeOnTheScreen();
    expect(avatar()).toEqual([{ uri: 'https://pictures.example.com/me.png' }]);
    expect(screen.getByText('2.3.1')).toBeOnTheScreen();
    // Guards the check above: if both versions were equal, the text on screen would not tell which
    // of them is shown.
    expect(AppConfig.version).not.toBe('2.3.1');

    await act(async () => {
      // The change goes straight into the store, without a request, so the redraw can come only
      // from the page's subscription.
      store.dispatch(setUserInfo({ nickname: '新的昵称', avatar: 'https://pictures.example.com/new.png' }));
    });
    expect(screen.getByText('新的昵称')).toBeOnTheScreen();
    expect(avatar()).toEqual([{ uri: 'https://pictures.example.com/new.png' }]);
    // The configuration is the only request, so name and avatar were drawn without asking the
    // backend for the member.
    expect(server.endpoints()).toEqual(['index/Init/config']);
  });

  it.each([
    ['收货地址', 'main/address/index', undefined],
    ['账户安全', 'main/user/safe', undefined],
    ['实名认证', 'main/user/certification', undefined],
    ['联系反馈', 'main/user/feedback', undefined],
    ['用户协议', 'main/common/richtext', { url: 'member/Setting/agreement', title: '用户协议' }],
    ['隐私政策', 'main/common/richtext', { url: 'member/Register/privacyPolicy', title: '隐私政策' }],
    ['关于', 'main/common/richtext', { url: 'member/Setting/about', title: '关于我们' }],
    ['演示会员', 'main/user/info', undefined],
  ])('"%s" opens %s', async (entry, route, params) => {
    await mount();
    tap(entry);
    await advance();
    expect(top().route).toBe(route);
    // Rows with undefined parameters check the route alone.
    if (params) expect(top().params).toEqual(params);
  });

  // login_open comes as an array or as comma-joined text, and neither form here contains 'app'.
  // The last two cases leave the option out or refuse the whole configuration, and the entries
  // must stay hidden there too.
  it.each<[string, Route]>([
    ['account login open on other platforms only', site({ login_open: ['wechat', 'weapp'] })],
    ['account login open on other platforms, as joined text', site({ login_open: 'weapp,wechat' })],
    ['no member options', site()],
    ['no configuration to be had', () => refuse('服务器错误', 500)],
  ])('offers no account switch or cancellation with %s', async (_case, config) => {
    await mount(config);
    // Proves that the page was drawn. On a blank screen the two checks for absent entries would
    // pass as well.
    expect(screen.getByText('版本更新')).toBeOnTheScreen();
    expect(screen.queryByText('切换账号')).toBeNull();
    expect(screen.queryByText('注销账号')).toBeNull();
  });

  it('"切换账号" signs out at once and goes home', async () => {
    const { store } = await mount(site({ login_open: 'app,wechat' }));
    tap('切换账号');
    await advance();
    // No dialog is shown: unlike the cancellation, the switch does not ask first.
    expect(fakeDialog.calls.modals).toEqual([]);
    expect(AppGlobals.userInfo).toEqual({});
    // The sign-out has to reach three places. The globals and the storage end as empty objects,
    // while the store keeps loginStatus set to false.
    expect(store.getState().userInfo).toEqual({ loginStatus: false });
    expect(await fakeStorage.adapter.getItem('userInfo')).toBe('{}');
    expect(top().route).toBe('main/index/index');
  });
});

describe('the account cancellation', () => {
  // The columns are the title, the answers to the dialogs in order, the backend's reply or
  // undefined where no request is expected, and whether the member stays signed in.
  it.each<[string, boolean[], FakeReply | undefined, boolean]>([
    ['"取消" at the first warning sends nothing', [false], undefined, true],
    ['"取消" at the second warning sends nothing', [true, false], undefined, true],
    [
      'a refused cancellation keeps the member, without a message',
      [true, true],
      refuse('账号有未完成订单'),
      true,
    ],
    ['two confirmations cancel the account and sign out', [true, true], ok(null), false],
  ])('%s', async (_case, answers, reply, staysSignedIn) => {
    // The answers are queued before the tap, one for each dialog the case should reach.
    for (const confirm of answers) fakeDialog.answerNext({ confirm, cancel: !confirm });
    // undefined makes mount use its default configuration, without which the entry "注销账号" would
    // not be there to tap.
    const { server } = await mount(undefined, { [CANCEL]: () => reply ?? ok(null) });
    tap('注销账号');
    await advance();
    // The number of answers is the number of dialogs expected: [false] leaves only the first
    // warning, and two answers leave both.
    expect(fakeDialog.calls.modals.map((modal) => [modal.title, modal.content])).toEqual(
      [
        ['警告', '你确定要注销账号吗，注销后你的账号的所有信息将被删除？'],
        ['警告', '请再次确认删除你的个人信息！'],
      ].slice(0, answers.length),
    );
    // The reply column doubles as a flag: the endpoint must be asked once when the case has a
    // reply and not at all otherwise.
    expect(server.endpoints().filter((endpoint) => endpoint === CANCEL)).toHaveLength(reply ? 1 : 0);
    expect(fakeDialog.calls.toasts).toEqual([]);
    expect(Boolean(AppGlobals.userInfo.token)).toBe(staysSignedIn);
    expect(top().route).toBe(staysSignedIn ? 'main/user/setting' : 'main/index/index');
  });
});

describe('the update check', () => {
  // Build 5 is newer than the installed build 1. The second case below lowers it to 1, and an
  // equal build counts as the newest.
  const newer = {
    androidBuildBumber: 5,
    androidUrl: 'https://download.example.com/app.apk',
    androidUpdateInfo: '修复问题',
  };

  it.each([
    ['offers a newer build in the dialog', { nativeapp: newer }, [], '有新版本'],
    [
      'says so when the build is the newest',
      { nativeapp: { ...newer, androidBuildBumber: 1 } },
      ['已经是最新版本'],
      undefined,
    ],
    ['says so when the configuration holds no update', {}, ['环境错误'], undefined],
  ])('%s, the mask "请稍后" hidden first', async (_case, more, toasts, modal) => {
    // The update data in these cases is for Android, so the platform is set to match before the
    // page opens.
    AppGlobals.systemInfo = { ...AppGlobals.systemInfo, platform: 'android' };
    fakeAppInfo.state.buildNumber = 1;
    await mount(site({ login_open: ['app'] }, more));
    tap('版本更新');
    await advance();
    // One show and one hide in every case, so the mask does not stay up when the check fails.
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    expect(fakeDialog.calls.toasts).toEqual(toasts);
    expect(fakeDialog.calls.modals.map((shown) => shown.title)).toEqual(modal ? [modal] : []);
  });
});
