import NetInfo from '@react-native-community/netinfo';

import type { NetworkAdapter } from './types';

export const network: NetworkAdapter = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      // Before the platform knows, the flag is null: that is no report.
      if (typeof state.isConnected === 'boolean') listener(state.isConnected);
    });
  },
};
