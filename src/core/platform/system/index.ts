/*
 * Adds OS version, platform and status bar height to the shared window readings; anything other
 * than Android is reported as 'ios'.
 */
import { Platform, StatusBar } from 'react-native';

import { readWindow } from './read';
import type { SystemAdapter } from './types';

export const system: SystemAdapter = {
  getSystemInfo: () => ({
    ...readWindow(),
    system: String(Platform.Version),
    platform: Platform.OS === 'android' ? 'android' : 'ios',
    statusBarHeight: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  }),
};
