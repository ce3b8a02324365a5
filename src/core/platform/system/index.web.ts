import { readWindow } from './read';
import type { SystemAdapter } from './types';

/** A browser has no status bar to leave room for. */
export const system: SystemAdapter = {
  getSystemInfo: () => ({
    ...readWindow(),
    system: typeof navigator === 'undefined' ? '' : navigator.userAgent,
    platform: 'web',
    statusBarHeight: 0,
  }),
};
