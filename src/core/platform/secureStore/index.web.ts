import { storage } from '@/core/platform/storage';

import type { SecureStoreAdapter } from './types';

/** A browser has no secure store; its storage is the best place the page has. */
export const secureStore: SecureStoreAdapter = {
  getItem: (key) => storage.getItem(key),
  setItem: (key, value) => storage.setItem(key, value),
  removeItem: (key) => storage.removeItem(key),
};
