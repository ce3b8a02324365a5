import type { LinkingAdapter } from './types';

/** Records what was opened; `openable` lists the schemes that answer true to `canOpenURL`. */
export function createFakeLinking(openable: string[] = ['http:', 'https:', 'tel:']) {
  const calls = { opened: [] as string[], calls: [] as string[] };
  const adapter: LinkingAdapter = {
    canOpenURL: async (url) => openable.some((scheme) => url.startsWith(scheme)),
    openURL: async (url) => void calls.opened.push(url),
    makePhoneCall: async (phone) => void calls.calls.push(phone),
  };
  return { adapter, calls, openable };
}

export const fakeLinking = createFakeLinking();
