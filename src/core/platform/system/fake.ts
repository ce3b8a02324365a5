/*
 * Supplies fixed phone-sized system info for tests, with `patch` overriding single fields.
 */
import type { SystemAdapter, SystemInfo } from './types';

export function fakeSystemInfo(patch: Partial<SystemInfo> = {}): SystemInfo {
  return {
    pixelRatio: 2,
    screenWidth: 375,
    screenHeight: 667,
    windowWidth: 375,
    windowHeight: 667,
    system: '17.0',
    platform: 'ios',
    fontSizeSetting: 1,
    statusBarHeight: 0,
    brand: '',
    model: '',
    language: '',
    version: '',
    SDKVersion: '',
    ...patch,
  };
}

export const fakeSystem: SystemAdapter & { info: SystemInfo } = {
  info: fakeSystemInfo(),
  // Reads `info` through `this`: a test may replace `info`, but the method must be called on its
  // object, not detached.
  getSystemInfo() {
    return this.info;
  },
};
