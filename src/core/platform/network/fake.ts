/*
 * Keeps subscribed listeners in a set and calls them when a test reports a state.
 */
import type { NetworkAdapter } from './types';

/** Network reports that a test sends. */
export function createFakeNetwork() {
  const listeners = new Set<(connected: boolean) => void>();
  const adapter: NetworkAdapter = {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    adapter,
    report(connected: boolean) {
      // Loops over a copy, so a listener added during a report waits for the next.
      for (const listener of [...listeners]) listener(connected);
    },
    listenerCount: () => listeners.size,
    reset() {
      listeners.clear();
    },
  };
}

export const fakeNetwork = createFakeNetwork();
