/*
 * Reads the installed build through expo-application; a build text "1.2.3" counts as 1, a missing
 * one as 0.
 */
import * as Application from 'expo-application';

import type { AppInfoAdapter } from './types';

export const appInfo: AppInfoAdapter = {
  buildNumber: () => parseInt(Application.nativeBuildVersion ?? '', 10) || 0,
  versionName: () => Application.nativeApplicationVersion ?? '',
};
