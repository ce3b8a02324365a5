/*
 * Keeps pairs in a map that tests can also reach directly through data.
 */
import type { SecureStoreAdapter } from './types';

/** In-memory secure store for tests. */
export function createFakeSecureStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const adapter: SecureStoreAdapter = {
    // Only a missing key gives null; a stored empty string is returned.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
  return { adapter, data };
}

export const fakeSecureStore = createFakeSecureStore();
