import type { SplashAdapter } from './types';

/** A browser shows no launch screen. */
export const splash: SplashAdapter = {
  preventAutoHide: async () => {},
  hide: async () => {},
};
