import * as SplashScreen from 'expo-splash-screen';

import type { SplashAdapter } from './types';

// Both calls fail when there is no launch screen left to act on (a reload while developing); nothing depends on them.
export const splash: SplashAdapter = {
  preventAutoHide: () =>
    SplashScreen.preventAutoHideAsync().then(
      () => undefined,
      () => undefined,
    ),
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
};
