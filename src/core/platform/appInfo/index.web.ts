import type { AppInfoAdapter } from './types';

/** A web build is never installed, so it has no build of its own. */
export const appInfo: AppInfoAdapter = {
  buildNumber: () => 0,
  versionName: () => '',
};
