/*
 * Checks the status-bar room worked out for each platform and the state that `initGlobals` leaves
 * in `AppGlobals`. The height cases pass system info straight to `statusBarHeightFor`, while the
 * last test goes through `fakeSystem`, whose info has to be set before `initGlobals` reads it.
 */
import { fakeSystem, fakeSystemInfo } from '@/core/platform/system/fake';

import { AppGlobals, initGlobals, statusBarHeightFor } from './globals';
import { defaultTheme } from './store/theme';

/**
 * Window and screen get the same size; a case that needs them to differ overrides the screen
 * afterwards.
 */
const ios = (windowWidth: number, windowHeight: number) =>
  fakeSystemInfo({
    platform: 'ios',
    windowWidth,
    windowHeight,
    screenWidth: windowWidth,
    screenHeight: windowHeight,
  });

describe('status-bar height', () => {
  it.each([
    ['iOS at 390 × 844', ios(390, 844), 44],
    ['iOS at 428 × 926', ios(428, 926), 44],
    ['iOS at 375 × 667', ios(375, 667), 20],
    [
      'iOS reporting a 0 × 0 window on a notched screen',
      { ...ios(0, 0), screenWidth: 375, screenHeight: 812 },
      44,
    ],
    ['Android with its bar height', fakeSystemInfo({ platform: 'android', statusBarHeight: 24 }), 24],
    ['Android reporting none', fakeSystemInfo({ platform: 'android', statusBarHeight: 0 }), 0],
    ['a browser', fakeSystemInfo({ platform: 'web' }), 0],
  ])('%s', (_case, info, height) => {
    expect(statusBarHeightFor(info)).toBe(height);
  });
});

describe('AppGlobals', () => {
  it('starts empty apart from the system info, platform and default theme', () => {
    fakeSystem.info = ios(390, 844);
    initGlobals();
    expect(AppGlobals).toMatchObject({
      platform: 'app',
      userInfo: { data: {} },
      scopeUserInfo: -1,
      apiParams: {},
      module: [],
      theme: defaultTheme,
    });
    // The height is the computed 44 for a 390 × 844 phone, since `readSystemInfo` overwrites
    // whatever the system reported.
    expect(AppGlobals.systemInfo).toMatchObject({ platform: 'ios', windowWidth: 390, statusBarHeight: 44 });
  });
});
