/*
 * Exercises the session module against in-memory fakes for storage, secure store, dialog, WeChat,
 * page runtime and fetch. `load` builds a separate module registry for a case and hands back the
 * session together with the very fakes, globals and store it works with. A case then drives the
 * session, plays the login page's part through `slots.login` where needed, and runs `pass` to let
 * pending promises and timers proceed before it looks at the results. Timers are faked around
 * every case, and `shop` answers the backend calls of the profile cases.
 */
import { fakeFetch, reply, type FetchCall } from '@test/fakeFetch';
import type * as Globals from '@/core/globals';
import type * as FakeRuntime from '@test/fakePageRuntime';
import type { FakePageRuntime } from '@test/fakePageRuntime';
import type * as Dialog from '@/core/platform/dialog/fake';
import type * as Log from '@/core/utils/log';
import type * as Wechat from '@/core/platform/wechat/fake';
import type * as Store from '@/core/store/store';

import type * as Session from './session';
import type * as Wiring from '@/app/wiring';
import type * as Slots from '@/core/navigation/slots';

// Each case loads the session anew with the real `nav` over the fake runtime: a module mock would be shared
// between the cases.
jest.unmock('@/core/navigation/nav');
// The factory loads the fake through `requireActual` because jest hoists this call above the
// imports. The runtime it creates records navigation calls and holds the page stack in `state`.
jest.mock('@/core/navigation/pageRuntime', () =>
  jest.requireActual<typeof FakeRuntime>('@test/fakePageRuntime').createFakePageRuntime(),
);

/** A fresh session with the fakes, store and globals it works with. */
function load(stored: { userInfo?: string; token?: string } = {}, dev?: { open: boolean; token: string }) {
  // The "!" is sound because `isolateModules` runs its callback synchronously, so `loaded` is
  // assigned before the lines after it read it.
  let loaded!: {
    session: typeof Session;
    globals: typeof Globals.AppGlobals;
    store: ReturnType<typeof Store.getStore>;
    storage: Map<string, string>;
    secure: Map<string, string>;
    runtime: FakePageRuntime;
    dialog: typeof Dialog.fakeDialog;
    wechat: typeof Wechat.fakeWechat;
    slots: typeof Slots.pageSlots;
  };
  // All requires in here share one registry. A fake imported at the top of the file would be
  // another instance than the one the session uses, which is why the imports above are types only.
  jest.isolateModules(() => {
    if (dev) {
      // `doMock` is not hoisted, so its factory can use `dev`. It has to come before the requires
      // below, as a module that already read the configuration would keep the real switch.
      jest.doMock('@/core/config/appConfig', () => {
        const actual = jest.requireActual('@/core/config/appConfig');
        return { AppConfig: { ...actual.AppConfig, dev } };
      });
    }
    const storage = require('@/core/platform/storage/fake').fakeStorage.data as Map<string, string>;
    const secure = require('@/core/platform/secureStore/fake').fakeSecureStore.data as Map<string, string>;
    storage.clear();
    secure.clear();
    // An absent field leaves its key unset, while an empty text is stored as such; the cases for
    // staying signed out use both.
    if (stored.userInfo !== undefined) storage.set('userInfo', stored.userInfo);
    if (stored.token !== undefined) secure.set('userToken', stored.token);
    // The session is loaded anew with its own log, which writes errors only, as every test's does.
    (require('@/core/utils/log') as typeof Log).logger.setLevel('error');
    const dialog = (require('@/core/platform/dialog/fake') as typeof Dialog).fakeDialog;
    dialog.reset();
    // The hooks are installed from this same registry, so they act on the instances returned here
    // and not on those of an earlier load.
    (require('@/app/wiring') as typeof Wiring).installAppHooks();
    loaded = {
      session: require('./session'),
      globals: require('@/core/globals').AppGlobals,
      store: (require('@/core/store/store') as typeof Store).getStore(),
      storage,
      secure,
      runtime: require('@/core/navigation/pageRuntime'),
      dialog,
      wechat: require('@/core/platform/wechat/fake').fakeWechat,
      slots: (require('@/core/navigation/slots') as typeof Slots).pageSlots,
    };
  });
  // Starts from an empty member, so whatever a case finds here later was put there after loading.
  loaded.globals.userInfo = {};
  return loaded;
}

/**
 * The async form also runs promise callbacks between timers, so `pass(0)` is enough to settle work
 * that waits on nothing but promises or zero delays.
 */
const pass = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/** The backend of these tests: the configuration, the profile and the profile update. */
function shop(member: unknown = null) {
  // Answers by path. The configuration carries `member` as its profile, or null by default, which
  // leaves the profile to the second path.
  return fakeFetch((call: FetchCall) => {
    if (call.url.includes('index/Init/config'))
      return reply({ body: { result: { tabbar: [], member: { info: member } } } });
    if (call.url.includes('member/Setting/info'))
      return reply({ body: { result: { info: { nickname: '从接口' } } } });
    if (call.url.includes('member/Setting/update')) {
      // The nickname 'bad' stands for an update the backend refuses; any other one is accepted
      // with a null result.
      return JSON.parse(call.body!).nickname === 'bad'
        ? reply({ status: 400, body: { message: '昵称不可用', result: null } })
        : reply({ body: { result: null } });
    }
    // A request to any other path fails with 404, so it cannot pass for a successful one.
    return reply({ status: 404, body: { message: '接口不存在', result: null } });
  });
}

// `pass` advances jest's fake clock, so it depends on this running before each case.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('restoring and keeping the member', () => {
  // The two nicknames tell the stages apart: '旧' comes from storage and '从配置' from the backend.
  it('restores a stored member with its token from the secure store and refreshes the profile', async () => {
    shop({ nickname: '从配置' });
    const { session, globals, store } = load({ userInfo: '{"uid":7,"nickname":"旧"}', token: 'tok' });
    const heard: unknown[] = [];
    session.onUserStatus((status: boolean, type: string) => heard.push([status, type]));
    await session.initUserInfo();
    // The stored nickname still stands here: the refresh has not been merged when `initUserInfo`
    // resolves, and lands during the `pass` below.
    expect(globals.userInfo).toEqual({ uid: 7, nickname: '旧', token: 'tok' });
    expect(store.getState().userInfo).toMatchObject({ uid: 7, token: 'tok', loginStatus: true });
    expect(heard).toEqual([[true, 'local']]);
    expect(session.isLogin()).toBe(true);
    await pass(0);
    expect(globals.userInfo).toMatchObject({ nickname: '从配置', token: 'tok' });
  });

  // The second case holds a token, but in the plain record; only one from the secure store may
  // sign the member in. The last pairs a JSON array with an empty token.
  it.each([
    ['no stored record', {}],
    ['a record whose token is only in the plain text', { userInfo: '{"uid":7,"token":"plain"}' }],
    ['a stored text that is not JSON', { userInfo: '{"uid":', token: 'tok' }],
    ['a stored text that is no record', { userInfo: '[1]', token: '' }],
  ])('stays signed out with %s', async (_, stored) => {
    shop();
    const { session, globals } = load(stored);
    await session.initUserInfo();
    expect(globals.userInfo).toEqual({});
    expect(session.isLogin()).toBe(false);
  });

  // Nothing is stored in either load, so the sign-in can come from the switch alone. Two loads are
  // needed because each one takes its own configuration.
  it('signs in through an open development switch with a token, and not through one without', async () => {
    shop();
    const open = load({}, { open: true, token: 'dev-token' });
    await open.session.initUserInfo();
    expect(open.session.isLogin()).toBe(true);
    expect(open.store.getState().userInfo.loginStatus).toBe(true);

    const empty = load({}, { open: true, token: '' });
    await empty.session.initUserInfo();
    expect(empty.session.isLogin()).toBe(false);
  });

  // The second call passes no token, yet 't1' and the uid must survive it: fields are merged, not
  // replaced.
  it('merges fields everywhere and keeps the token out of the plain storage', () => {
    const { session, globals, store, storage, secure } = load();
    session.setUserInfo({ token: 't1', uid: 3 });
    expect(session.setUserInfo({ nickname: '小明' })).toEqual({ token: 't1', uid: 3, nickname: '小明' });
    expect(globals.userInfo).toEqual({ token: 't1', uid: 3, nickname: '小明' });
    expect(store.getState().userInfo).toMatchObject({ token: 't1', uid: 3, nickname: '小明' });
    // Globals and store were checked right after the call, while the two storages are read after
    // pending work has run. The token is split off into the secure store and is missing from the
    // stored JSON.
    return pass(0).then(() => {
      expect(JSON.parse(storage.get('userInfo')!)).toEqual({ uid: 3, nickname: '小明' });
      expect(secure.get('userToken')).toBe('t1');
    });
  });

  it('signs out everywhere and goes back to the home page', async () => {
    const { session, globals, store, storage, secure, runtime } = load();
    // With a second page on the stack, the return to the home page shows as a stack that holds
    // that page alone.
    runtime.state.pages.push({ route: 'main/user/setting', params: {}, key: 's' });
    session.setUserInfo({ token: 't1', uid: 3 });
    session.setUserStatus(true, 'login');
    const heard: boolean[] = [];
    // Registered while signed in, the listener is called at once; that is the leading true in
    // `heard`, and the sign-out adds the false.
    session.onUserStatus((status: boolean) => heard.push(status));
    await session.loginOut();
    expect(store.getState().userInfo).toEqual({ loginStatus: false });
    expect(globals.userInfo).toEqual({});
    expect(storage.get('userInfo')).toBe('{}');
    expect(secure.has('userToken')).toBe(false);
    expect(heard).toEqual([true, false]);
    expect(runtime.state.pages.map((page) => page.route)).toEqual(['main/index/index']);
  });

  // The order of the calls matters: the configuration is asked first, and its null profile leads
  // to the second request. The answer is merged into the member, so token 't' stays.
  it('takes the profile from member/Setting/info when the configuration carries none', async () => {
    const { calls } = shop(null);
    const { session } = load();
    session.setUserInfo({ token: 't' });
    await expect(session.getOnlineUserInfo()).resolves.toEqual({ token: 't', nickname: '从接口' });
    expect(calls.map((call) => call.url.split('/a/')[1])).toEqual([
      'index/Init/config',
      'member/Setting/info',
    ]);
  });

  // The refused update comes second, so '新' afterwards shows that the failure changed nothing. Its
  // message reaches the caller and is also shown as one toast.
  it('merges a profile update only when the backend takes it', async () => {
    shop();
    const { session, globals, dialog } = load();
    session.setUserInfo({ token: 't', nickname: '旧' });
    await expect(session.updateUserInfo({ nickname: '新' })).resolves.toMatchObject({ nickname: '新' });
    await expect(session.updateUserInfo({ nickname: 'bad' })).rejects.toEqual({
      message: '昵称不可用',
      code: 400,
    });
    expect(globals.userInfo).toMatchObject({ nickname: '新' });
    expect(dialog.calls.toasts).toEqual(['昵称不可用']);
  });
});

describe('login()', () => {
  // Counts the recorded navigation calls, not the pages on the stack, so a login page that has
  // closed still counts.
  function loginPages(runtime: FakePageRuntime) {
    return runtime.state.calls.filter((call) => call.route === 'main/auth/login').length;
  }

  // `slots.login` is the callback through which the login page reports; calling it with true plays
  // a sign-in. "first sees true" proves that the store is updated before the callers' promises
  // settle, and 'back:' leads to a step back of one page.
  it('opens one login page for every caller and settles them all with its outcome, in call order', async () => {
    const { session, runtime, store, slots } = load();
    const order: string[] = [];
    const first = session
      .login()
      .then(() => order.push(`first sees ${store.getState().userInfo.loginStatus}`));
    const second = session.login().then(() => order.push('second'));
    await pass(0);
    expect(loginPages(runtime)).toBe(1);
    slots.login?.(true, 'back:');
    await Promise.all([first, second]);
    expect(order).toEqual(['first sees true', 'second']);
    expect(slots.login).toBeUndefined();
    expect(runtime.state.calls.at(-1)).toEqual({ kind: 'back', delta: 1 });
  });

  it('fails every caller when the page closes without a sign-in, and opens it again later', async () => {
    const { session, runtime, slots } = load();
    // The catches are attached before the outcome is reported, so both rejections arrive as plain
    // values to compare and neither goes unhandled.
    const waiting = [session.login(), session.login()].map((promise) =>
      promise.catch((error: unknown) => error),
    );
    await pass(0);
    slots.login?.(false);
    await expect(Promise.all(waiting)).resolves.toEqual([
      { code: 500, message: '登陆失败' },
      { code: 500, message: '登陆失败' },
    ]);
    expect(session.isLogin()).toBe(false);
    // A failed attempt must not block the next one: this call opens the page again, which brings
    // the count from 1 to 2. Its own outcome is not awaited.
    void session.login().catch(() => {});
    await pass(0);
    expect(loginPages(runtime)).toBe(2);
  });

  it('reports the login type of a registration and ignores a second report', async () => {
    const { session, slots } = load();
    const heard: unknown[] = [];
    session.onUserStatus((status: boolean, type: string) => heard.push([status, type]));
    const done = session.login();
    await pass(0);
    // The function is kept because the slot is emptied once an outcome is reported; the second
    // report below has to reach the same function to show that it is ignored.
    const slot = slots.login!;
    slot(true, 'back:2', 'register');
    slot(false);
    await done;
    expect(heard).toEqual([[true, 'register']]);
  });

  // The return value is the state at the time of the call, so it is false although a sign-in
  // follows.
  it('isLogin(true) answers at once, asks for a sign-in and calls back only after a successful one', async () => {
    const { session, slots } = load();
    const after = jest.fn();
    expect(session.isLogin(true, after)).toBe(false);
    await pass(0);
    slots.login?.(false);
    await pass(0);
    expect(after).not.toHaveBeenCalled();

    // One call in total after both attempts shows that the callback of the failed attempt was
    // dropped and not kept for the next success.
    session.isLogin(true, after);
    await pass(0);
    slots.login?.(true);
    await pass(0);
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('status listeners', () => {
  // Registering the same function twice must give one call per change, and a value that is no
  // function is passed over without an error.
  it('keeps one registration per function and calls a late one at once while signed in', () => {
    const { session } = load();
    const listener = jest.fn();
    session.onUserStatus(listener);
    session.onUserStatus(listener);
    session.onUserStatus('not a function');
    session.setUserStatus(true, 'login');
    expect(listener).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    session.onUserStatus(late);
    expect(late).toHaveBeenCalledWith(true, 'login');
  });

  // The second status is true again, so it is no change: the listener stays at one call, and a
  // late one still hears 'local' instead of 'login'.
  it('calls listeners only on a change, and keeps the login type of the earlier sign-in', () => {
    const { session, store } = load();
    const listener = jest.fn();
    session.onUserStatus(listener);
    session.setUserStatus(true, 'local');
    session.setUserStatus(true, 'login');
    expect(listener.mock.calls).toEqual([[true, 'local']]);
    expect(store.getState().userInfo.loginStatus).toBe(true);
    const late = jest.fn();
    session.onUserStatus(late);
    expect(late).toHaveBeenCalledWith(true, 'local');
  });

  // Both listeners are added while signed out, so no call happens on registration. After the
  // removal of all, a real change to false leaves the count of `b` at 1.
  it('removes one listener, or every listener without an argument', () => {
    const { session } = load();
    const [a, b] = [jest.fn(), jest.fn()];
    session.onUserStatus(a);
    session.onUserStatus(b);
    session.offUserStatus(a);
    session.setUserStatus(true);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    session.offUserStatus();
    session.setUserStatus(false);
    expect(b).toHaveBeenCalledTimes(1);
  });
});

describe('WeChat', () => {
  it('refuses to bind a WeChat identity on this platform', async () => {
    const { session } = load();
    await expect(session.bindOpenid()).rejects.toEqual({ message: '不支持绑定操作' });
  });

  // The three cases fail at different stages: before WeChat is opened, by its error code, and by
  // the returned state. The last has errCode 0 and a code, so the wrong state alone makes it fail.
  it.each([
    ['WeChat is not installed', false, undefined, '未安装微信客户端'],
    ['the user refuses', true, { errCode: '-4', errMsg: '用户拒绝授权' }, '用户拒绝授权'],
    ['the answer carries another state', true, { errCode: 0, code: 'c', state: 'forged' }, '登陆失败'],
  ])('fails with code 500 when %s', async (_, installed, answer, message) => {
    const { session, wechat } = load();
    wechat.script.installed = installed;
    if (answer) wechat.script.answer = () => answer;
    await expect(session.wxappLogin()).rejects.toEqual({ code: 500, message });
  });

  it('signs in with the code of a genuine answer', async () => {
    const { calls } = fakeFetch(() =>
      reply({ body: { result: { uid: 9, token: 'wx-token', data: { nickname: '微信' } } } }),
    );
    const { session, wechat, globals } = load();
    wechat.script.installed = true;
    // Echoes the state of the request, which the session compares with its own before it sends the
    // code on.
    wechat.script.answer = ({ state }) => ({ errCode: 0, code: 'auth-code', state });
    // The fields nested under `data` end up beside uid and token in one flat record.
    await expect(session.wxappLogin()).resolves.toEqual({ uid: 9, token: 'wx-token', nickname: '微信' });
    expect(calls[0]!.url).toMatch(/wechatapp\/App\/appLogin\?code=auth-code$/);
    expect(globals.userInfo).toMatchObject({ token: 'wx-token' });
  });
});
