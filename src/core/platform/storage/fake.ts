/*
 * Keeps values in a Map that tests seed through `initial` and inspect through `data`; an absent
 * key reads as null, not undefined.
 */
import type { StorageAdapter } from './types';

/** In-memory storage for tests. */
export function createFakeStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const adapter: StorageAdapter = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
  return { adapter, data };
}

export const fakeStorage = createFakeStorage();
