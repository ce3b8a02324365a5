/*
 * Checks how addresses become pages and pages become addresses. The first group mostly asks the
 * library's own parser and writer with the app's `config`, and compares the shortcuts in `linking`
 * with their answers. The second loads `linking` afresh for each platform, because the module
 * remembers whether its first address has been read.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { Platform } from 'react-native';

import type * as Linking from './linking';
import { linking } from './linking';
import { routeNames } from './routeNames';

const config = linking.config!;

describe('web addresses of pages', () => {
  it('opens every route at its own address', () => {
    // Asks the library directly, since `linking.getStateFromPath` would refuse pages closed to
    // outside links. Collecting the failures makes a broken run list the routes by name.
    const unreachable = routeNames.filter(
      (route) => getStateFromPath(`/${route}`, config)?.routes[0]?.name !== route,
    );
    expect(unreachable).toEqual([]);
  });

  it.each(['/', '', '/?tabbar=2'])('opens the first route at the bare address %j', (path) => {
    expect(getStateFromPath(path, config)).toBeUndefined();
    // The early answer for bare addresses must match what the library finds by itself.
    expect(linking.getStateFromPath?.(path, config)).toBeUndefined();
  });

  it('hands each query value to the page decoded once', () => {
    // "%253A" arrives as "%3A", decoded one time only, and the "%26" in the title becomes "&"
    // without starting a new parameter.
    const state = getStateFromPath(
      '/main/goods/detail?id=5&title=%E5%A5%BD%20a%26b&url=https%253A%252F%252Fx',
      config,
    );
    expect(state?.routes[0]).toMatchObject({
      name: 'main/goods/detail',
      params: { id: '5', title: '好 a&b', url: 'https%3A%2F%2Fx' },
    });
  });

  it('writes the page and its parameters back into the address', () => {
    const state = { routes: [{ name: 'main/list/index', params: { keyword: '手机 壳' } }] };
    expect(getPathFromState(state, config)).toBe('/main/list/index?keyword=%E6%89%8B%E6%9C%BA%20%E5%A3%B3');
  });

  // Only the first row takes the shortcut in `getPathFromState`; the others differ from it by
  // parameters, route or stack depth.
  it.each([
    ['the start page alone', [{ name: 'main/index/index' }]],
    ['the start page with parameters', [{ name: 'main/index/index', params: { tabbar: '2' } }]],
    ['another page', [{ name: 'main/goods/detail', params: { id: '5' } }]],
    ['a page over the start page', [{ name: 'main/index/index' }, { name: 'main/user/info' }]],
  ])('writes the address of %s as the default writer does', (_, routes) => {
    const state = { index: routes.length - 1, routes };
    expect(linking.getPathFromState?.(state, config)).toBe(getPathFromState(state, config));
  });
});

describe('addresses from outside the app', () => {
  /** A linking set-up as a fresh start of the app has it, on the given platform. */
  function freshStart(os: 'ios' | 'web'): typeof linking {
    jest.replaceProperty(Platform, 'OS', os);
    let fresh: typeof linking | undefined;
    // Loading the module again sets `initialResolved` back to false, so the next address counts as
    // the launch address.
    jest.isolateModules(() => {
      fresh = (require('./linking') as typeof Linking).linking;
    });
    return fresh!;
  }

  const opened = (start: typeof linking, path: string) => start.getStateFromPath?.(path, config)?.routes[0];

  // Also puts back the replaced `Platform.OS`.
  afterEach(() => jest.restoreAllMocks());

  it('opens on a phone only the pages an outside link may open, at launch and later', () => {
    const phone = freshStart('ios');
    // This call is the launch; the ones below are later links, and a phone filters them all the
    // same.
    expect(opened(phone, 'main/webview/index?url=https%3A%2F%2Fevil.example.com')).toBeUndefined();
    expect(opened(phone, 'main/goods/detail?id=5')).toMatchObject({ name: 'main/goods/detail' });
    expect(opened(phone, 'main/index/index?order_create_quick=q-1')).toBeUndefined();
    expect(opened(phone, 'main/goods/detail?id=1:main/webview/index')).toBeUndefined();
  });

  it("checks a browser's address at load, and leaves its back and forward steps to the app", () => {
    const browser = freshStart('web');
    expect(opened(browser, '/main/webview/index?url=https%3A%2F%2Fevil.example.com')).toBeUndefined();
    // The order matters: the first call used up the load check, so this similar address passes as
    // a history step.
    expect(opened(browser, '/main/webview/index?url=https%3A%2F%2Fshop.example.com')).toMatchObject({
      name: 'main/webview/index',
    });
  });
});
