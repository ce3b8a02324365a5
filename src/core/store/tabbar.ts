import { createAction, createReducer, original } from '@reduxjs/toolkit';

import type { ConfigTab } from '@/core/config/api';

/** One bottom tab as the remote configuration gives it, plus the run-time fields `load`, `point` and `number`. */
export type TabbarItem = ConfigTab & { load?: boolean; point?: boolean; number?: number };

export type TabbarState = { list: TabbarItem[]; select: number };

/** "component" or "link"; another type matches no tab. */
type TabbarType = string;
type BadgeTarget = { tabbarType: TabbarType; control?: string; url?: string };

export const setTabbar = createAction('SET_TABBAR', (list: TabbarItem[], select: number = 0) => ({
  payload: { list, select },
}));
export const switchTabbar = createAction('SWITCH_TABBAR', (index: number) => ({ payload: { index } }));

function badgeTarget(key: string, tabbarType: TabbarType): BadgeTarget {
  return tabbarType === 'component' ? { tabbarType, control: key } : { tabbarType, url: key };
}

export const setPoint = createAction(
  'SET_TABBAR_POINT',
  (key: string, point?: boolean, tabbarType: TabbarType = 'component') => ({
    payload: { ...badgeTarget(key, tabbarType), point },
  }),
);
export const setNumber = createAction(
  'SET_TABBAR_NUMBER',
  (key: string, number?: number, tabbarType: TabbarType = 'component') => ({
    payload: { ...badgeTarget(key, tabbarType), number },
  }),
);

/** The list with the first entry that the target names patched; unchanged entries keep their identity. */
function withBadge(
  list: TabbarItem[],
  { tabbarType, control, url }: BadgeTarget,
  patch: Partial<TabbarItem>,
) {
  const index =
    tabbarType === 'component'
      ? list.findIndex((item) => item.type === 'component' && item.control === control)
      : tabbarType === 'link'
        ? list.findIndex((item) => item.type === 'link' && item.url === url)
        : -1;
  return index < 0 ? list : list.map((item, i) => (i === index ? { ...item, ...patch } : item));
}

export const tabbarReducer = createReducer<TabbarState>({ list: [], select: 0 }, (builder) => {
  builder
    .addCase(setTabbar, (_state, { payload }) => ({
      // The first tab is created at once; start-up may have marked the start tab already.
      list: payload.list.map((item, index) => ({
        ...item,
        point: false,
        number: 0,
        load: item.load === true || index === 0,
      })),
      select: payload.select,
    }))
    .addCase(switchTabbar, (state, { payload: { index } }) => {
      const entry = state.list[index];
      if (!entry) return;
      entry.load = true;
      state.select = index;
    })
    // A handled badge action always yields a new slice value, found or not, so subscribers redraw.
    .addCase(setPoint, (state, { payload }) => {
      const current = original(state) as TabbarState;
      return { ...current, list: withBadge(current.list, payload, { point: payload.point ?? true }) };
    })
    .addCase(setNumber, (state, { payload }) => {
      const current = original(state) as TabbarState;
      return { ...current, list: withBadge(current.list, payload, { number: payload.number ?? 0 }) };
    });
});
