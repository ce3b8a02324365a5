/*
 * Runs `nav` and its stack readers against a fake page runtime and checks the page changes it
 * records, so the link grammar, the route guard and the entry check are exercised together. Each
 * test starts signed in on a two-page stack with fake timers. Some prefixes start work that `nav`
 * does not wait for, and those tests call `pass` before they look at the result.
 */
import { fakeFetch, reply } from '@test/fakeFetch';
import { AppGlobals } from '@/core/globals';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { fakeLinking } from '@/core/platform/linking/fake';
import { pageSlots } from '@/core/navigation/slots';
import { getStore } from '@/core/store/store';
import { setTabbar } from '@/core/store/tabbar';

import { decodeParams } from './decodeParams';
import type * as FakeRuntime from '@test/fakePageRuntime';
import type { FakePageRuntime } from '@test/fakePageRuntime';
import { getPathPosition, getTopPage, isPageLogin, nav } from './nav';
import * as pageRuntime from './pageRuntime';
import { logger } from '@/core/utils/log';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name; the type import leaves nothing at run time.
jest.mock('./pageRuntime', () =>
  jest.requireActual<typeof FakeRuntime>('@test/fakePageRuntime').createFakePageRuntime(),
);

const runtime = pageRuntime as unknown as FakePageRuntime;

/**
 * The async form also runs pending promise callbacks, so `pass(0)` lets unawaited work go on
 * without moving the clock.
 */
const pass = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

function stack(...routes: string[]) {
  runtime.state.pages = routes.map((route, index) => ({
    route: route as 'main/index/index',
    params: {},
    key: `${index}`,
  }));
  runtime.state.calls = [];
}

const changes = () => runtime.state.calls;

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fakeDialog.reset();
  fakeLinking.calls.opened.length = 0;
  fakeLinking.calls.calls.length = 0;
  AppGlobals.userInfo = { token: 'member' };
  stack('main/index/index', 'main/goods/detail');
  warn = jest.spyOn(logger, 'warn');
});

afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('the NavUrl grammar', () => {
  // Numbers and booleans arrive as text, null and undefined fields are left out, and query fields
  // are joined with the parameters. An unknown prefix such as "other" is dropped and the rest
  // opened normally. `mini:` keeps its address as one text, because it is handed on unparsed.
  it.each<[string, Record<string, unknown>, object]>([
    ['main/goods/detail', { id: 5 }, { kind: 'navigate', route: 'main/goods/detail', params: { id: '5' } }],
    [
      '/main/goods/detail?id=5',
      { from: 1 },
      { kind: 'navigate', route: 'main/goods/detail', params: { id: '5', from: '1' } },
    ],
    ['main/goods/detail', {}, { kind: 'navigate', route: 'main/goods/detail', params: {} }],
    [
      'main/list/index?',
      { keyword: '红茶 & 绿茶' },
      { kind: 'navigate', route: 'main/list/index', params: { keyword: '红茶 & 绿茶' } },
    ],
    [
      'main/list/index',
      { skip: undefined, gone: null, flag: false },
      { kind: 'navigate', route: 'main/list/index', params: { flag: 'false' } },
    ],
    [
      'redirect:/main/common/info',
      { title: '完成' },
      { kind: 'redirect', route: 'main/common/info', params: { title: '完成' } },
    ],
    ['relaunch:main/order/index', {}, { kind: 'relaunch', route: 'main/order/index', params: {} }],
    ['other:main/cart/index', {}, { kind: 'navigate', route: 'main/cart/index', params: {} }],
    ['mini:pages/index/index', { id: 1 }, { kind: 'mini', address: 'pages/index/index?id=1' }],
  ])('%s with %j', async (url, params, change) => {
    await nav(url, params);
    expect(changes()).toEqual([change]);
  });

  // With four pages, "back:" takes 1, "back:2" takes Number("2") and "back:home" takes 4 - 1 = 3,
  // which leaves the bottom page.
  it.each([
    ['back:', 1, ['main/index/index', 'main/goods/detail', 'main/order/index']],
    ['back:2', 2, ['main/index/index', 'main/goods/detail']],
    ['back:home', 3, ['main/index/index']],
  ])('%s goes back %i pages', async (url, delta, left) => {
    stack('main/index/index', 'main/goods/detail', 'main/order/index', 'main/order/detail');
    await nav(url);
    expect(changes()).toEqual([{ kind: 'back', delta }]);
    expect(getPathPosition('main/order/index').pages.map((page) => page.route)).toEqual(left);
  });

  // A single page gives a depth of 0, so there is nothing to go back to and home replaces it; only
  // this branch of `back:home` uses the parameters.
  it('replaces a page alone on the stack with the home page for back:home, with the parameters', async () => {
    stack('main/goods/detail');
    await nav('back:home', { tab: 1 });
    expect(changes()).toEqual([{ kind: 'redirect', route: 'main/index/index', params: { tab: '1' } }]);
  });

  // `parseInt(rest, 10) || 0` reads "1.8" as 1 and turns the NaN of "" and "abc" into 0.
  it.each([
    ['switch:2', 2],
    ['switch:', 0],
    ['switch:1.8', 1],
    ['switch:abc', 0],
  ])('%s selects tab %i and returns to the bottom page', async (url, select) => {
    getStore().dispatch(setTabbar([{ type: 'component' }, { type: 'component' }, { type: 'component' }], 1));
    stack('main/index/index', 'main/goods/detail', 'main/list/index');
    await nav(url);
    expect(getStore().getState().tabbar.select).toBe(select);
    // The switch starts `back:home` without awaiting it, so the change is looked for after a
    // flush; three pages give a delta of 2.
    await pass(0);
    expect(changes()).toEqual([{ kind: 'back', delta: 2 }]);
  });

  // Three tabs have indexes 0 to 2, so 3 is the first past the end; -1 is truthy, survives `|| 0`
  // and finds no entry. The lookup fails before the dispatch, which keeps tab 1 selected.
  it.each(['switch:5', 'switch:3', 'switch:-1'])(
    '%s on a shop with three tabs fails and leaves the tab and the pages as they are',
    async (url) => {
      getStore().dispatch(
        setTabbar([{ type: 'component' }, { type: 'component' }, { type: 'component' }], 1),
      );
      stack('main/index/index', 'main/goods/detail', 'main/list/index');
      await expect(nav(url)).rejects.toEqual({ message: '路由跳转失败', error: expect.any(Object) });
      await pass(0);
      expect(getStore().getState().tabbar.select).toBe(1);
      expect(changes()).toEqual([]);
    },
  );

  it('opens a web address whole in the web view page, which gets it back through decodeParams', async () => {
    // One decode too many would turn "%E4%B8%AD" into "中", and one too few would leave the space
    // as "%20", so getting the same text back shows that encodings and decodings match in number.
    const address = 'https://example.com/a b?x=1&y=%E4%B8%AD#top';
    await nav(address, { dropped: 1 });
    await pass(0);
    expect(changes()).toEqual([
      { kind: 'navigate', route: 'main/webview/index', params: expect.any(Object) },
    ]);
    expect(decodeParams(changes()[0]!.params).url).toBe(address);
  });

  it('carries a record as JSON text that decodeParams turns back into the record', async () => {
    const toData = { nickname: '小 明', avatar: 'https://img.example.com/a.png?s=1&t=2' };
    await nav('main/message/chat', { chatId: 3, toData });
    expect(decodeParams(changes()[0]!.params)).toEqual({ chatId: '3', toData });
  });

  it('calls a number for tel: and ignores the parameters', async () => {
    await nav('tel:4001234567', { x: 1 });
    expect(fakeLinking.calls.calls).toEqual(['4001234567']);
    expect(changes()).toEqual([]);
  });

  it('opens a map app for map: with the point from the parameters and the query', async () => {
    fakeLinking.openable.push('baidumap:');
    // The query's latitude 31.2 wins over the parameter's 0, while the longitude, absent from the
    // query, comes from the parameters.
    await nav('map:point?name=门店&latitude=31.2', { longitude: '121.5', latitude: '0' });
    await pass(0);
    expect(fakeLinking.calls.opened).toEqual([
      `baidumap://map/geocoder?location=31.2,121.5&coord_type=bd09ll&src=com.korvast.pelwin`,
    ]);
    // `beforeEach` does not empty `openable`, so the scheme added above is taken out again for the
    // later tests.
    fakeLinking.openable.pop();
  });

  it.each([
    ['map:point', { latitude: '31.2' }, '经纬度不能为空！'],
    ['plugin-private:x', {}, '仅限小程序使用打开插件功能'],
  ])('%s only warns', async (url, params, message) => {
    await nav(url, params);
    expect(warn).toHaveBeenCalledWith(message);
    expect(changes()).toEqual([]);
  });

  // Empty and missing texts are refused before the `try`, so their failure has no `error` field;
  // the others throw inside it and are wrapped with their cause.
  it.each([
    ['', { message: '无效的url' }],
    [undefined, { message: '无效的url' }],
    [
      'main/nowhere/index',
      {
        message: '路由跳转失败',
        error: expect.objectContaining({ message: '页面不存在: main/nowhere/index' }),
      },
    ],
    // The ":" of the time is read as a prefix: "30" is opened as a route.
    ['main/goods/detail?time=12:30', { message: '路由跳转失败', error: expect.any(Error) }],
  ])('rejects %p', async (url, failure) => {
    await expect(nav(url as string)).rejects.toEqual(failure);
  });
});

describe('the route guard', () => {
  function loginPageOpen(): boolean {
    return changes().some((change) => change.route === 'main/auth/login');
  }

  // The test calls the login slot itself, in place of a drawn page. After 99 ms only the login
  // page and its "back:" are recorded; one more millisecond ends the wait and lets the relaunch
  // through.
  it('signs a signed-out user in first and opens the page 100 ms after the sign-in', async () => {
    AppGlobals.userInfo = {};
    const done = nav('relaunch:main/order/index');
    await pass(0);
    expect(loginPageOpen()).toBe(true);
    AppGlobals.userInfo = { token: 'new' };
    pageSlots.login?.(true, 'back:');
    await pass(99);
    expect(changes().map((change) => change.kind)).toEqual(['navigate', 'back']);
    await pass(1);
    await done;
    expect(changes().at(-1)).toEqual({ kind: 'relaunch', route: 'main/order/index', params: {} });
  });

  it('fails with the refused sign-in as the cause', async () => {
    AppGlobals.userInfo = {};
    // The handler is attached at once because the rejection arrives while the timers are being
    // advanced, before the assertion awaits it.
    const done = nav('main/order/index').catch((error: unknown) => error);
    await pass(0);
    pageSlots.login?.(false);
    await expect(done).resolves.toEqual({
      message: '路由跳转失败',
      error: { code: 500, message: '登陆失败' },
    });
    expect(changes().filter((change) => change.route === 'main/order/index')).toEqual([]);
  });

  // The guard looks up the route text without asking whether such a page exists; the runtime finds
  // that out only at the change itself.
  it('asks for the sign-in before a guarded route without a page, which then fails', async () => {
    AppGlobals.userInfo = {};
    const done = nav('main/user/wallet').catch((error: unknown) => error);
    await pass(0);
    expect(loginPageOpen()).toBe(true);
    AppGlobals.userInfo = { token: 'new' };
    pageSlots.login?.(true, 'back:');
    await pass(100);
    await expect(done).resolves.toEqual({ message: '路由跳转失败', error: expect.any(Error) });
  });

  // The prefix, one leading "/" and the query are cut off before the lookup, so the "/" in
  // "from=a/b" does not matter, and "tel:123" is looked up as "123".
  it.each([
    ['main/order/index', true],
    ['/main/order/index?x=1', true],
    ['redirect:main/order/detail?from=a/b', true],
    ['main/cart/index', false],
    ['main/index/index', false],
    ['back:', false],
    ['tel:123', false],
  ])('isPageLogin(%s) is %s', (url, expected) => {
    expect(isPageLogin(url)).toBe(expected);
  });

  it.each(['main/sale/index', 'redirect:/main/sale/index?x=1'])(
    'runs the entry check of main/sale/index for %s',
    async (url) => {
      const { calls } = fakeFetch(() => reply({ body: { message: 'ok', result: null } }));
      await nav(url);
      expect(calls.map((call) => call.url)).toEqual([
        expect.stringMatching(/\/a\/sale\/Apply\/verification$/),
      ]);
      expect(changes().at(-1)).toMatchObject({ route: 'main/sale/index' });
    },
  );

  // The server's message reaches the user as a toast, while the caller gets only the fixed cause,
  // since the `catch` drops the error of the request.
  it('ends with "没有访问权限" as the cause when the entry check fails, after its toast and mask', async () => {
    fakeFetch(() => reply({ status: 403, body: { message: '请先申请', result: null } }));
    await expect(nav('main/sale/index')).rejects.toEqual({
      message: '路由跳转失败',
      error: { message: '没有访问权限' },
    });
    expect(fakeDialog.calls.toasts).toEqual(['请先申请']);
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    expect(changes()).toEqual([]);
  });
});

describe('the page stack', () => {
  // Positions count from 0 at the bottom and routes are compared whole, so the shorter
  // "main/order" matches nothing.
  it('tells the positions of a route and the top page', () => {
    stack('main/index/index', 'main/order/index', 'main/order/detail', 'main/order/index');
    expect(getPathPosition('main/order/index').paths).toEqual([1, 3]);
    expect(getPathPosition('main/order').paths).toEqual([]);
    expect(getTopPage()).toBe('main/order/index');
  });
});
