/*
 * Runs the app's launch phases against a fake clock, fake storage and a held-back `fetch`, and
 * checks when a configuration is applied, retried or merely cached. Each case builds its own app
 * with `launchApp`, runs phases as the entry and the root component would, then answers or rejects
 * configuration requests by their position in `configFetches`. `settle` has to follow each such
 * step, because the phases are started without waiting for them. The results are read from the
 * store, the globals, the storage, the splash counters and the requested addresses.
 */
import type * as ConfigRetry from '@/core/config/configRetry';
import type * as ConfigCache from '@/core/config/initConfig';
import type { InitConfig } from '@/core/config/initConfig';
import type * as Globals from '@/core/globals';
import type * as SplashFake from '@/core/platform/splash/fake';
import type * as StorageFake from '@/core/platform/storage/fake';
import type * as Store from '@/core/store/store';
import type * as ReactNative from 'react-native';

import type * as Lifecycle from './lifecycle';
import type { AppPhase } from './lifecycle';

/** A fetch answer as the API client reads it. */
function answer(result: unknown, status = 200) {
  // Turned into text at the moment of answering, so the app parses its own copy and cannot change
  // the object that the test holds.
  const body = JSON.stringify({ message: status === 200 ? 'success' : 'error', result });
  return { status, headers: { get: () => 'application/json' }, text: async () => body };
}

/**
 * The two ends of one pending configuration request: `resolve` answers with a configuration,
 * `reject` fails like a lost network.
 */
type Deferred = { resolve: (config: InitConfig) => void; reject: (error: Error) => void };

const tabs = (...controls: string[]) =>
  controls.map((control) => ({ type: 'component', control, title: control }));

/**
 * A fresh app for each test: every module (config cache, session, store, lifecycle) starts empty, and `fetch`
 * holds each `index/Init/config` request until the test answers it.
 */
function launchApp({ stored, android = false }: { stored?: InitConfig; android?: boolean } = {}) {
  // Has to come before the modules are required below. The imports at the top are types only, so
  // nothing was loaded earlier, and flags such as `launched` and `fetchOnRetry` start as false
  // again.
  jest.resetModules();
  const configFetches: Deferred[] = [];
  const urls: string[] = [];
  global.fetch = jest.fn((input: string) => {
    const url = String(input);
    urls.push(url);
    // Configuration requests stay pending and are queued in the order they were made, so
    // `configFetches[1]` is the second attempt. Other requests are answered at once with an empty
    // result, so they hold nothing up.
    if (url.includes('index/Init/config')) {
      return new Promise((resolve, reject) =>
        configFetches.push({ resolve: (config) => resolve(answer(config)), reject }),
      );
    }
    return Promise.resolve(answer({}));
  }) as unknown as typeof fetch;
  // Required after the reset, so this is the same instance that the lifecycle module will use; a
  // copy imported at the top of the file would be a different one.
  const { fakeStorage } = jest.requireActual<typeof StorageFake>('@/core/platform/storage/fake');
  fakeStorage.data.clear();
  if (stored) fakeStorage.data.set('config', JSON.stringify(stored));
  const { fakeSplash } = jest.requireActual<typeof SplashFake>('@/core/platform/splash/fake');
  fakeSplash.calls.hide = 0;
  const { AppGlobals, initGlobals } = jest.requireActual<typeof Globals>('@/core/globals');
  initGlobals();
  // Set after `initGlobals`, so that the chosen platform is the one that the lifecycle's Android
  // check reads.
  AppGlobals.systemInfo.platform = android ? 'android' : 'ios';
  const lifecycle = jest.requireActual<typeof Lifecycle>('./lifecycle');
  const { getStore } = jest.requireActual<typeof Store>('@/core/store/store');
  const { getConfig } = jest.requireActual<typeof ConfigCache>('@/core/config/initConfig');
  return {
    configFetches,
    urls,
    storage: fakeStorage.data,
    splash: fakeSplash.calls,
    globals: AppGlobals,
    // Read afresh on each call, since the store's state is replaced when the configuration is
    // applied.
    tabbar: () => getStore().getState().tabbar,
    theme: () => getStore().getState().theme,
    // The promise is dropped, as in the app; a test sees what a phase did only after moving the
    // clock.
    phase: (name: AppPhase, rendered?: Promise<void>) => void lifecycle.appLifecycle(name, rendered),
    getConfig: () => getConfig(),
    retry: jest.requireActual<typeof ConfigRetry>('@/core/config/configRetry'),
  };
}

const controlsOf = (app: ReturnType<typeof launchApp>) => app.tabbar().list.map((item) => item.control);
/**
 * Runs the timers that are due now, such as the 0 ms one in "will", and lets promises settle,
 * without reaching the 3000 ms retry.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Kept as a spy because several cases check what was logged, and silenced because failed
  // attempts are expected here.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the platform name replaced by `launchAt`.
  jest.restoreAllMocks();
});

describe('launch', () => {
  it('applies a configuration fetched after "did", with the first tab loaded and the theme set', async () => {
    const app = launchApp();
    app.phase('will');
    app.phase('did');
    app.phase('show');
    await settle();
    expect(app.tabbar().list).toEqual([]);
    // The first entry is a link, which cannot be opened as a tab, so the selection falls on
    // position 1. The link counts as loaded, the selected tab is loaded, and "cart" stays
    // unloaded, giving true, true, false.
    app.configFetches[0]!.resolve({
      tabbar: [{ type: 'link', url: 'main/user/setting' }, ...tabs('diy', 'cart')],
      theme: { primaryColor: '#ff442a' },
      app: ['share'],
    });
    await settle();
    expect(controlsOf(app)).toEqual([undefined, 'diy', 'cart']);
    expect(app.tabbar().select).toBe(1);
    expect(app.tabbar().list.map((item) => item.load)).toEqual([true, true, false]);
    expect(app.theme().primaryColor).toBe('#ff442a');
    expect(app.globals.module).toEqual(['share']);
    // "share" is among the modules, so its parameters are requested once the tab bar has been
    // drawn.
    expect(app.urls.some((url) => url.includes('share/Share/getShareParams'))).toBe(true);
  });

  it('applies a configuration that arrived before "did", and "did" still hides the splash 2000 ms later', async () => {
    const app = launchApp({ android: true });
    app.phase('will');
    await settle();
    app.configFetches[0]!.resolve({ tabbar: tabs('category') });
    await settle();
    expect(controlsOf(app)).toEqual(['category']);
    app.phase('did');
    // The 2000 ms count from "did", not from the configuration: after 1999 ms the launch screen is
    // still there, and one more millisecond hides it.
    await jest.advanceTimersByTimeAsync(1999);
    expect(app.splash.hide).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.splash.hide).toBe(1);
  });

  it('hides no splash on iOS', async () => {
    const app = launchApp();
    app.phase('will');
    app.phase('did');
    await jest.advanceTimersByTimeAsync(5000);
    expect(app.splash.hide).toBe(0);
  });

  it('opens on the stored copy; a fetched copy arriving later only replaces the cache', async () => {
    const app = launchApp({ stored: { tabbar: tabs('diy', 'cart'), theme: { primaryColor: '#111111' } } });
    app.phase('will');
    app.phase('did');
    await settle();
    expect(controlsOf(app)).toEqual(['diy', 'cart']);
    // The request is made even though the stored copy has been applied already; this answers it
    // late.
    app.configFetches[0]!.resolve({ tabbar: tabs('quick'), theme: { primaryColor: '#222222' } });
    await settle();
    expect(controlsOf(app)).toEqual(['diy', 'cart']);
    expect(app.theme().primaryColor).toBe('#111111');
    expect(JSON.parse(app.storage.get('config')!).tabbar[0].control).toBe('quick');
    // From here on the cache and the screen differ: callers of `getConfig` receive the fetched
    // copy while the tabs and theme stay those of the stored one.
    await expect(app.getConfig()).resolves.toMatchObject({ tabbar: tabs('quick') });
  });

  it('retries 3000 ms after a failed configuration and applies the first copy that comes', async () => {
    const app = launchApp();
    app.phase('will');
    await settle();
    app.configFetches[0]!.reject(new Error('network down'));
    await settle();
    expect(log).toHaveBeenCalledWith('配置加载失败 将在稍后重试', expect.any(String));
    await jest.advanceTimersByTimeAsync(2999);
    // One millisecond short of the pause there is still a single request; the next millisecond
    // brings the second.
    expect(app.configFetches).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.configFetches).toHaveLength(2);
    app.configFetches[1]!.resolve({ tabbar: tabs('list') });
    await settle();
    expect(controlsOf(app)).toEqual(['list']);
    // More than three pauses go by without another request, so a success ends the retries.
    await jest.advanceTimersByTimeAsync(10000);
    expect(app.configFetches).toHaveLength(2);
  });

  it('says from the first failed attempt on that it keeps trying; "重试" tries at once, one attempt at a time', async () => {
    const app = launchApp();
    const { configRetryState, retryConfig } = app.retry;
    app.phase('will');
    await settle();
    // Before a failure there is no attempt to bring forward, so this changes nothing.
    retryConfig();
    expect(configRetryState()).toEqual({ failed: false, trying: false });
    app.configFetches[0]!.reject(new Error('network down'));
    await settle();
    expect(configRetryState()).toEqual({ failed: true, trying: false });

    // The first call uses up the waiting attempt and cancels its timer; the second finds it taken.
    // That makes two requests in all, not three.
    retryConfig();
    retryConfig();
    await settle();
    expect(app.configFetches).toHaveLength(2);
    expect(configRetryState()).toEqual({ failed: true, trying: true });
    // The pause's own attempt was the one taken: no second round of attempts starts.
    await jest.advanceTimersByTimeAsync(3000);
    expect(app.configFetches).toHaveLength(2);

    app.configFetches[1]!.reject(new Error('network down'));
    await settle();
    expect(configRetryState()).toEqual({ failed: true, trying: false });
    // This time the pause runs out by itself and takes the attempt, so the `retryConfig` below
    // finds a request already under way and adds none.
    await jest.advanceTimersByTimeAsync(3000);
    expect(app.configFetches).toHaveLength(3);
    retryConfig();
    await settle();
    expect(app.configFetches).toHaveLength(3);
    app.configFetches[2]!.resolve({ tabbar: tabs('list') });
    await settle();
    expect(controlsOf(app)).toEqual(['list']);
    expect(configRetryState()).toEqual({ failed: false, trying: false });
    // After a success there is nothing left to retry: the call and the 10000 ms after it leave the
    // count at three.
    retryConfig();
    await jest.advanceTimersByTimeAsync(10000);
    expect(app.configFetches).toHaveLength(3);
  });

  it('waits for a new fetch after a record without a usable tab instead of retrying it from memory', async () => {
    const app = launchApp();
    app.phase('will');
    await settle();
    // The request itself succeeds, but its one entry cannot serve as a tab, so applying the record
    // fails.
    app.configFetches[0]!.resolve({ tabbar: [{ type: 'page', title: 'x' }] });
    await settle();
    expect(log).toHaveBeenCalledWith('配置加载失败 将在稍后重试', '配置没有可用的底部菜单');
    await jest.advanceTimersByTimeAsync(3000);
    expect(app.configFetches).toHaveLength(2);
    // Only one attempt is under way: nothing else is logged while the fetch is pending.
    await jest.advanceTimersByTimeAsync(9000);
    // Over 12000 ms only the first failure is logged. Answered from memory, the same record would
    // have failed again after every pause.
    expect(log).toHaveBeenCalledTimes(1);
    app.configFetches[1]!.resolve({ tabbar: tabs('cart') });
    await settle();
    expect(controlsOf(app)).toEqual(['cart']);
  });

  it('logs the reason, never the configuration record', async () => {
    const app = launchApp();
    app.phase('will');
    await settle();
    // The empty tab list makes the attempt fail while the record holds a token, which is the case
    // in which logging the whole record would expose it.
    app.configFetches[0]!.resolve({ tabbar: [], chats: { wsConfig: { token: 'secret-chat-token' } } });
    await settle();
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-chat-token');
  });

  it('starts the configuration only once per run', async () => {
    const app = launchApp();
    app.phase('will');
    // The second "will" stops at the `launched` flag, before the configuration step, so a remount
    // sends no second request.
    app.phase('will');
    await settle();
    expect(app.configFetches).toHaveLength(1);
  });
});

describe('an answer that comes before the first render', () => {
  /** Opens the app at `path` on `os`, with "will" given a first render that is still to come. */
  function launchAt(os: 'web' | 'ios', path: string) {
    const app = launchApp();
    // The modules were reset: the fresh copy of the toolkit is the one the navigation modules read.
    const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    const [pathname, search = ''] = path.split('?');
    // Puts a plain object in place of the window's location for the navigation code to read. It
    // must be configurable, or the `afterEach` below could not delete it again.
    Object.defineProperty(window, 'location', {
      value: { pathname, search: search && `?${search}` },
      configurable: true,
    });
    // A promise runs its executor at once, so `rendered` is assigned before `launchAt` returns.
    let rendered!: () => void;
    app.phase('will', new Promise((resolve) => (rendered = resolve)));
    return { app, rendered: () => rendered() };
  }

  afterEach(() => Reflect.deleteProperty(window, 'location'));

  // The last column says whether the tabs appear before the first render. On the web that holds
  // for addresses that open the home page, with or without a query; another page, or the phone's
  // launch, has to wait for the render.
  it.each([
    ['web', '/', true],
    ['web', '/?tabbar=1', true],
    ['web', '/main/index/index?sale_code=7', true],
    ['web', '/main/goods/detail?id=5', false],
    ['web', '/main/user/setting', false],
    ['ios', '/', false],
  ] as const)('on %s at %s is applied without waiting for it: %s', async (os, path, early) => {
    const { app, rendered } = launchAt(os, path);
    await settle();
    app.configFetches[0]!.resolve({ tabbar: tabs('diy') });
    await settle();
    // The answer is in, but the first render has not been reported yet, so a launch that has to
    // wait still shows no tabs.
    expect(controlsOf(app)).toEqual(early ? ['diy'] : []);
    rendered();
    await settle();
    expect(controlsOf(app)).toEqual(['diy']);
  });
});

describe("the start tab's designed page", () => {
  const designed = (pageId: number) => ({
    type: 'component',
    control: 'diy',
    controlData: { page_id: pageId },
  });

  // In the second row the designed page 9 is not the start tab, so it is not requested at launch.
  it.each([
    ['a designed page', [designed(7), ...tabs('cart')], ['page_id=7']],
    ['a tab of another kind', [...tabs('category'), designed(9)], []],
  ])('is asked for with the configuration when the start tab is %s', async (_, tabbar, pages) => {
    const app = launchApp();
    app.phase('will');
    await settle();
    // Reduces the requested addresses to their page parameter, so one comparison checks both which
    // pages were asked for and how often.
    const pageRequests = () =>
      app.urls.filter((url) => url.includes('diy/Page/getPage')).map((url) => /page_id=\d+/.exec(url)?.[0]);
    // Until the configuration has answered, the start tab is unknown and there is no page to ask
    // for.
    expect(pageRequests()).toEqual([]);
    app.configFetches[0]!.resolve({ tabbar });
    await settle();
    expect(pageRequests()).toEqual(pages);
  });
});
