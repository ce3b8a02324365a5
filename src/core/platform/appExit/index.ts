import { BackHandler, Platform } from 'react-native';

import type { AppExitAdapter } from './types';

/** Android ends the activity; iOS offers no way for an app to quit itself. */
export const appExit: AppExitAdapter = {
  exit() {
    if (Platform.OS !== 'android') return false;
    BackHandler.exitApp();
    return true;
  },
};
