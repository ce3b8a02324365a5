import { AppGlobals } from '@/core/globals';

import { setThemeAction, type Theme } from './theme';

/** Merges the keys over the current theme, in `AppGlobals` now and in the store once dispatched. */
export function setTheme(theme: Partial<Theme> | null | undefined) {
  const keys = theme ?? {};
  Object.assign(AppGlobals.theme, keys);
  return setThemeAction(keys);
}
