/*
 * Drives the configuration cache through its fetch and stored-copy paths, with storage, secure
 * store, page runtime and fetch all faked. The cache is module state, so load() gives a case its
 * own copy of the module together with the fakes that copy uses. Cases that fetch install
 * backend() first, start calls under track() because many are meant to stay pending, and then
 * alternate pass(), which lets promise steps run, with answer() or fail(), which settles the
 * oldest open request. The last groups cover what is stored, the redirect for a closed site and
 * the feature switches.
 */
import { reply } from '@test/fakeFetch';
import type * as Globals from '@/core/globals';
import type * as FakeRuntime from '@test/fakePageRuntime';
import type { FakePageRuntime } from '@test/fakePageRuntime';
import type { StorageAdapter } from '@/core/platform/storage/types';

import type * as InitConfig from './initConfig';

// The module under test, placeholder layouts included.
jest.unmock('./initConfig');
// Jest hoists this call above the imports, so the factory has to require the fake itself. It runs
// again for each isolated registry, which gives every load() its own page runtime.
jest.mock('@/core/navigation/pageRuntime', () =>
  jest.requireActual<typeof FakeRuntime>('@test/fakePageRuntime').createFakePageRuntime(),
);

type Module = typeof InitConfig;

/** A fresh configuration cache, with the fakes that it talks to. */
function load(stored: Record<string, string> = {}) {
  let loaded!: {
    config: Module;
    storage: Map<string, string>;
    storageAdapter: StorageAdapter;
    secure: Map<string, string>;
    runtime: FakePageRuntime;
    globals: typeof Globals.AppGlobals;
  };
  // All modules are required inside one isolated registry, so the fakes returned here are the very
  // instances that initConfig talks to. Required outside it, they would be other objects and show
  // nothing of what the cache did.
  jest.isolateModules(() => {
    const storage = require('@/core/platform/storage/fake').fakeStorage.data as Map<string, string>;
    storage.clear();
    for (const [key, value] of Object.entries(stored)) storage.set(key, value);
    const secure = require('@/core/platform/secureStore/fake').fakeSecureStore.data as Map<string, string>;
    // Starts empty on every load, so a case that needs a stored chat token sets it after load()
    // and before its first getConfig.
    secure.clear();
    loaded = {
      config: require('./initConfig'),
      storage,
      storageAdapter: require('@/core/platform/storage/fake').fakeStorage.adapter,
      secure,
      runtime: require('@/core/navigation/pageRuntime'),
      globals: require('@/core/globals').AppGlobals,
    };
  });
  return loaded;
}

/** `fetch` whose answers the test hands out one by one. */
function backend() {
  // Open requests, oldest first. answer() and fail() take from the front and throw when none is
  // open, so pass() must run first to let the request reach fetch.
  const pending: { resolve: (response: Response) => void; reject: (error: Error) => void }[] = [];
  global.fetch = jest.fn(() => new Promise<Response>((resolve, reject) => pending.push({ resolve, reject })));
  return {
    get count() {
      // Counts every request since backend() was called, settled ones included.
      return (global.fetch as jest.Mock).mock.calls.length;
    },
    answer(result: unknown) {
      pending.shift()!.resolve(reply({ body: { message: 'success', result } }));
    },
    fail() {
      pending.shift()!.reject(new TypeError('Network request failed'));
    },
  };
}

/**
 * Even with 0 ms this runs pending promise callbacks and timers that are due, without real
 * waiting.
 */
const pass = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/** Records how a promise settled, without waiting for it. */
function track<T>(promise: Promise<T>) {
  const state: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  // Handling both outcomes here also keeps an expected rejection from being reported as unhandled.
  promise.then(
    (value) => Object.assign(state, { value, settled: true }),
    (error: unknown) => Object.assign(state, { error, settled: true }),
  );
  return state;
}

/** A site whose name tells the copies apart. */
const site = (info_name: string) => ({ site: { config: { site_status: '1', info_name } } });

/**
 * The tabbar is what makes a record usable, that is, fit to answer later calls from memory.
 */
const online = { tabbar: [{ type: 'component', control: 'diy' }], ...site('online') };
const local = { tabbar: [{ type: 'component', control: 'list' }], ...site('local') };

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('getConfig', () => {
  it('without a stored copy or network: plain callers fail with the empty record, fresh ones wait', async () => {
    const server = backend();
    const { config } = load();
    const plain = track(config.getConfig());
    // Joins the fetch that the plain call has already started; both callers wait in the same
    // queue.
    const fresh = track(config.getConfig(false, true));
    await pass(0);
    server.fail();
    await pass(0);
    // With nothing loaded, the record held at the failure is the initial empty one, and the
    // rejection carries it.
    expect(plain).toEqual({ settled: true, error: {} });
    expect(fresh.settled).toBe(false);
    expect(warn).toHaveBeenCalledWith('获取配置失败', { message: 'Network request failed', code: 500 });

    // No usable record is loaded, so the next plain call fetches again, and that fetch answers both.
    const later = track(config.getConfig());
    await pass(0);
    // The failure cleared the in-flight flag, so the later call could start a second fetch. The
    // fresh caller is still queued and is settled by the same answer.
    expect(server.count).toBe(2);
    server.answer(online);
    await pass(0);
    expect(later.value).toEqual(online);
    expect(fresh.value).toEqual(online);
  });

  it('with a stored copy and no network: plain callers get it at once, a forced one fails with it', async () => {
    const server = backend();
    const { config } = load({ config: JSON.stringify(local) });
    const plain = track(config.getConfig());
    const fresh = track(config.getConfig(false, true));
    await pass(0);
    expect(plain.value).toEqual(local);
    // Even an answer from memory reaches the handler only in a later promise step, so nothing has
    // settled yet on this line.
    expect(track(config.getConfig()).settled).toBe(false);
    await pass(0);
    // The one request is the fetch begun by the first plain call. It is still open, and the forced
    // call below waits for it instead of starting another.
    expect(server.count).toBe(1);

    const forced = track(config.getConfig(true));
    await pass(0);
    server.fail();
    await pass(0);
    expect(forced).toEqual({ settled: true, error: local });
    expect(fresh.settled).toBe(false);
  });

  it('answers from memory once a usable copy is loaded, and a forced call waits for a new fetch', async () => {
    const server = backend();
    const { config } = load();
    const first = track(config.getConfig());
    await pass(0);
    server.answer(online);
    await pass(0);
    expect(first.value).toEqual(online);

    // Compares by identity: callers served from memory share one object, not copies.
    await expect(config.getConfig()).resolves.toBe(first.value);
    await expect(config.getConfig(false, true)).resolves.toBe(first.value);
    expect(server.count).toBe(1);

    const forced = track(config.getConfig(true));
    const joined = track(config.getConfig(true, true));
    await pass(0);
    // Two forced calls made together share one new fetch, so the count goes from 1 to 2, not 3.
    expect(server.count).toBe(2);
    server.answer({ ...online, ...site('newer') });
    await pass(0);
    expect(forced.value).toMatchObject(site('newer'));
    expect(joined.value).toMatchObject(site('newer'));
  });

  it('does not answer from a stored copy without tabbar: every call waits for a fetch', async () => {
    const server = backend();
    const { config } = load({ config: JSON.stringify(site('no tabs')) });
    // A stored copy settles the callers already waiting even without a tabbar. It is just not kept
    // as an answer for later calls, so the second one waits for the fetch still open.
    await expect(config.getConfig()).resolves.toEqual(site('no tabs'));
    const second = track(config.getConfig());
    await pass(0);
    expect(second.settled).toBe(false);
    server.answer(online);
    await pass(0);
    expect(second.value).toEqual(online);
  });

  it('drops a stored copy that is read after a fetched one arrived', async () => {
    const server = backend();
    const { config, storage, storageAdapter } = load({ config: JSON.stringify(local) });
    // The stored read is slow: the fetch lands first.
    let release!: () => void;
    // The read stays open until release() is called, and release is set only once getConfig has
    // begun that read.
    const slow = jest
      .spyOn(storageAdapter, 'getItem')
      .mockImplementation(
        (key) => new Promise((resolve) => (release = () => resolve(storage.get(key) ?? null))),
      );
    const first = track(config.getConfig());
    await pass(0);
    server.answer(online);
    await pass(0);
    // The read ends when the cache already holds a fetched copy, so its result is dropped before
    // it touches the record.
    release();
    await pass(0);
    expect(first.value).toEqual(online);
    await expect(config.getConfig()).resolves.toEqual(online);
    slow.mockRestore();
  });

  it('ignores a stored copy that is not valid JSON', async () => {
    const server = backend();
    // The text is cut short, so parsing throws. The reader logs this and reports no stored copy,
    // which leaves the caller waiting for the fetch.
    const { config } = load({ config: '{"tabbar": [' });
    const first = track(config.getConfig());
    await pass(0);
    expect(first.settled).toBe(false);
    server.answer(online);
    await pass(0);
    expect(first.value).toEqual(online);
  });

  it('fails a forced fresh caller with the fetch it waited for, while a plain fresh caller keeps waiting', async () => {
    const server = backend();
    const { config } = load({ config: JSON.stringify(local) });
    // The stored copy lands first and settles neither caller, since both accept only a fetched
    // one. The failed fetch then rejects the forced caller with that stored record.
    const forcedFresh = track(config.getConfig(true, true));
    const fresh = track(config.getConfig(false, true));
    await pass(0);
    server.fail();
    await pass(0);
    expect(forcedFresh).toEqual({ settled: true, error: local });
    expect(fresh.settled).toBe(false);
  });
});

describe('the stored copy', () => {
  it('is written without the chat token, which the secure store keeps and a later read puts back', async () => {
    const server = backend();
    const withChat = { ...online, chats: { wsConfig: { token: 'socket-secret', link: 'wss://chat' } } };
    const first = load();
    const answered = track(first.config.getConfig());
    await pass(0);
    server.answer(withChat);
    await pass(0);
    // The token is removed from a JSON copy made for storage, so the record handed to callers
    // still has it.
    expect(answered.value).toEqual(withChat);
    expect(first.storage.get('config')).not.toContain('socket-secret');
    expect(first.secure.get('configChatToken')).toBe('socket-secret');

    // The next launch reads what this one stored.
    const text = first.storage.get('config')!;
    const token = first.secure.get('configChatToken')!;
    const next = load({ config: text });
    // Must come after load(), which empties the secure store, and before getConfig, which reads
    // it.
    next.secure.set('configChatToken', token);
    // This request is never answered, so the result below can come only from the stored copy and
    // its token.
    backend();
    await expect(next.config.getConfig()).resolves.toEqual(withChat);
  });
});

describe('the closed site', () => {
  // Only the text "1" counts as open. The comparison is strict, so the number 1 and a missing
  // status redirect as well.
  it.each([
    ['the text "0"', '0', true],
    ['the number 1', 1, true],
    ['a missing status', undefined, true],
    ['the text "1"', '1', false],
  ])('with %s redirects: %s', async (_, status, redirects) => {
    const server = backend();
    const { config, runtime, storage } = load();
    const answered = track(config.getConfig());
    await pass(0);
    server.answer({ tabbar: [], site: { config: { site_status: status, site_error: '系统升级中' } } });
    await pass(0);
    // A closed site does not fail the call: the record is stored and handed out first, then the
    // redirect is made.
    expect(answered.settled).toBe(true);
    expect(storage.has('config')).toBe(true);
    expect(runtime.state.calls).toEqual(
      redirects
        ? [
            {
              kind: 'redirect',
              route: 'main/common/info',
              params: { title: '系统升级中', icon: 'info', button_text: '站点维护中' },
            },
          ]
        : [],
    );
  });

  // Differs from a missing status: without a site section there is nothing to judge, so the site
  // counts as open.
  it('makes no redirect for an answer without site settings', async () => {
    const server = backend();
    const { config, runtime } = load();
    const answered = track(config.getConfig());
    await pass(0);
    server.answer({ tabbar: [] });
    await pass(0);
    expect(answered.settled).toBe(true);
    expect(runtime.state.calls).toEqual([]);
  });
});

describe('feature switches', () => {
  // Enabled modules may come as a list or as a record whose values are the names; with neither,
  // every module is off.
  it.each([
    [['chats', 'share'], 'chats', true],
    [{ a: 'chats', b: 'share' }, 'chats', true],
    [{ a: 'chats' }, 'store', false],
    [undefined, 'chats', false],
  ])('isModule with modules %j and %s is %s', (modules, name, expected) => {
    const { config, globals } = load();
    // The cast lets the rows pass a record or undefined where the type asks for a list.
    globals.module = modules as string[];
    expect(config.isModule(name)).toBe(expected);
  });

  // A missing section keeps the default switch, which is on. The text "0" is truthy in JavaScript
  // and is therefore ruled out by a check of its own, while the number 0 is already falsy. The
  // last row fails on the module alone.
  it.each([
    [['store'], undefined, true],
    [['store'], { status: true }, true],
    [['store'], { status: 0 }, false],
    [['store'], { status: '0' }, false],
    [['share'], { status: true }, false],
  ])('shopOpen with modules %j and the switch %j is %s', (modules, section, expected) => {
    const { config, globals } = load();
    globals.module = modules;
    if (section) config.shopInit(section);
    expect(config.shopOpen()).toBe(expected);
  });

  it('finds the skeleton of a key, and an empty list for any other', async () => {
    const server = backend();
    const { config } = load();
    const items = [{ key: 'a', x: 0, y: 0, width: 10, height: 10 }];
    const found = track(config.getSkeleton('mall/Info/index'));
    await pass(0);
    server.answer({
      tabbar: [],
      skeleton: [
        { bind: 'other', content: { list: [] } },
        { bind: 'mall/Info/index', content: { list: items } },
      ],
    });
    await pass(0);
    expect(found.value).toEqual(items);
    // Served from the copy now in memory, so no second answer is needed.
    await expect(config.getSkeleton('nothing')).resolves.toEqual([]);
  });

  it('finds no skeleton when the configuration cannot be had', async () => {
    const server = backend();
    const { config } = load();
    const found = track(config.getSkeleton('mall/Info/index'));
    await pass(0);
    server.fail();
    await pass(0);
    // The rejection carries the empty record, which getSkeleton searches like any other, so the
    // screen gets an empty list instead of an error.
    expect(found.value).toEqual([]);
  });
});
