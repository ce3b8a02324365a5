/*
 * Stands in for the launch screen in tests, counting calls in `calls` so a test can check them.
 */
import type { SplashAdapter } from './types';

export function createFakeSplash() {
  const calls = { preventAutoHide: 0, hide: 0 };
  const adapter: SplashAdapter = {
    preventAutoHide: async () => void (calls.preventAutoHide += 1),
    hide: async () => void (calls.hide += 1),
  };
  return { adapter, calls };
}

export const fakeSplash = createFakeSplash();
