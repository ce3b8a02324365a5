/*
 * Turns the window's online and offline events into true and false reports.
 */
import type { NetworkAdapter } from './types';

/** The browser's online and offline events. */
export const network: NetworkAdapter = {
  subscribe(listener) {
    // Without a window there is nothing to listen to, so unsubscribing does nothing.
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
