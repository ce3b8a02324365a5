import type { StorageAdapter } from './types';

/** The browser's local storage; a browser that refuses it (private mode, quota) behaves as empty storage. */
export const storage: StorageAdapter = {
  async getItem(key) {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
