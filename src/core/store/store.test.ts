/*
 * Drives the store through the public action creators and checks the state that `getState`
 * returns. Each case builds its own store with `createAppStore`, so slices never carry over
 * between cases. `AppGlobals.theme` is different: it is shared by the whole file, and `setTheme`
 * writes to it as soon as it is called, so the order of the theme cases matters.
 */
import { AppGlobals } from '@/core/globals';

import { setTheme } from './setTheme';
import { createAppStore } from './store';
import { setNumber, setPoint, setTabbar, switchTabbar, type TabbarItem } from './tabbar';
import { defaultTheme } from './theme';
import { clearUserInfo, setUserInfo } from './userInfo';

/**
 * Builds new objects on every call. The second tab arrives with `load` already true, and the third
 * has a `url` but no `control`, so only a "link" target can reach it.
 */
const tabs = (): TabbarItem[] => [
  { type: 'component', control: 'diy', load: false },
  { type: 'component', control: 'cart', load: true },
  { type: 'link', url: 'main/user/setting', load: false },
];

describe('store', () => {
  it('starts with the five slices in order and the default theme', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(['theme', 'userInfo', 'message', 'tabbar', 'goodsDetail']);
    expect(state.theme).toEqual(defaultTheme);
    expect(state.userInfo).toEqual({ loginStatus: false });
    expect(state.message).toEqual({ list: [], chatActive: '', chat: {}, status: 'on' });
    expect(state.tabbar).toEqual({ list: [], select: 0 });
    expect(state.goodsDetail).toEqual({ detailImages: [], selectedCategory: [] });
  });

  // Both inputs merge no keys, so the reducer spreads nothing over the defaults. The check on the
  // globals needs `AppGlobals.theme` unchanged by earlier cases.
  it.each([
    ['empty', {}],
    ['absent', undefined],
  ])('an %s configured theme leaves store and global theme at the defaults', (_case, theme) => {
    const store = createAppStore();
    store.dispatch(setTheme(theme));
    expect(store.getState().theme).toEqual(defaultTheme);
    expect(AppGlobals.theme).toEqual(defaultTheme);
  });

  it('merges a configured theme into the store and the globals alike', () => {
    const store = createAppStore();
    store.dispatch(setTheme({ primaryColor: '#ff0000', goodsCategoryLevel: 3 }));
    expect(store.getState().theme).toMatchObject({
      primaryColor: '#ff0000',
      goodsCategoryLevel: 3,
      buttonSize: 'm',
    });
    expect(AppGlobals.theme.primaryColor).toBe('#ff0000');
    // The returned action is not dispatched: the call is made for its write to `AppGlobals`, which
    // outlives this store and would otherwise keep the red `primaryColor`.
    setTheme(defaultTheme);
  });

  // Clearing yields `{}`, not the initial `{ loginStatus: false }`. Since `setUserInfo` merges
  // over what is there, an old `token` or `uid` would otherwise reappear at the next sign-in.
  it('keeps only loginStatus when signing in again after a clear', () => {
    const store = createAppStore();
    store.dispatch(setUserInfo({ token: 't', uid: 1, loginStatus: true }));
    store.dispatch(clearUserInfo());
    expect(store.getState().userInfo).toEqual({});
    store.dispatch(setUserInfo({ loginStatus: true }));
    expect(store.getState().userInfo).toEqual({ loginStatus: true });
  });

  // Index 2 is selected yet stays unloaded: `setTabbar` forces `load` for index 0 only, while
  // `switchTabbar` also loads the tab it selects.
  it('sets tabs with badges cleared, the first and already loaded tabs created', () => {
    const store = createAppStore();
    store.dispatch(setTabbar(tabs(), 2));
    const { list, select } = store.getState().tabbar;
    expect(list.map((item) => item.load)).toEqual([true, true, false]);
    expect(list.every((item) => item.point === false && item.number === 0)).toBe(true);
    expect(select).toBe(2);
  });

  it('switches only to a tab that exists', () => {
    const store = createAppStore();
    store.dispatch(setTabbar(tabs()));
    store.dispatch(switchTabbar(2));
    expect(store.getState().tabbar).toMatchObject({ select: 2, list: [{}, {}, { load: true }] });
    const before = store.getState().tabbar;
    store.dispatch(switchTabbar(7));
    // For index 7 the reducer returns before touching its draft, so the very same slice object
    // comes back.
    expect(store.getState().tabbar).toBe(before);
  });

  // Each row holds the arguments of `setNumber` and the counts then expected on the three tabs, in
  // order.
  it.each<[string, Parameters<typeof setNumber>, number[]]>([
    ['a component tab by control', ['cart', 5], [0, 5, 0]],
    ['a link tab by url', ['main/user/setting', 3, 'link'], [0, 0, 3]],
    ['no count as 0', ['cart'], [0, 0, 0]],
    ['a control with no tab', ['message', 5], [0, 0, 0]],
    ['a link address under the component type', ['main/user/setting', 3], [0, 0, 0]],
    ['an unknown tab type', ['cart', 5, 'other'], [0, 0, 0]],
  ])('sets the count of %s', (_case, args, counts) => {
    const store = createAppStore();
    store.dispatch(setTabbar(tabs()));
    const before = store.getState().tabbar;
    store.dispatch(setNumber(...args));
    const after = store.getState().tabbar;
    expect(after.list.map((item) => item.number)).toEqual(counts);
    // Subscribers are told even when no tab matched.
    expect(after).not.toBe(before);
  });

  it('sets the dot, true when no value is given', () => {
    const store = createAppStore();
    store.dispatch(setTabbar([{ type: 'component', control: 'message' }]));
    store.dispatch(setPoint('message'));
    expect(store.getState().tabbar.list[0]?.point).toBe(true);
    // An explicit false must survive the `??` default, which replaces only null and undefined.
    store.dispatch(setPoint('message', false));
    expect(store.getState().tabbar.list[0]?.point).toBe(false);
  });
});
