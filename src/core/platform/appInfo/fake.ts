/*
 * Answers from a mutable `state` read at each call, so a test can change the build midway.
 */
import type { AppInfoAdapter } from './types';

export function createFakeAppInfo() {
  const state = { buildNumber: 1, versionName: '1.0.0' };
  const adapter: AppInfoAdapter = {
    buildNumber: () => state.buildNumber,
    versionName: () => state.versionName,
  };
  return { adapter, state };
}

export const fakeAppInfo = createFakeAppInfo();
