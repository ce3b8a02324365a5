/*
 * Passes each call straight to AsyncStorage, so a failed read or write rejects to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageAdapter } from './types';

export const storage: StorageAdapter = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
