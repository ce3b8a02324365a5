import { nav } from '@/core/navigation/nav';

import { linkOf } from './values';

/** A block's link: `nav` refuses an empty or broken one, and a designed page tells nobody about it. */
export function openLink(url: unknown, params?: Record<string, unknown>): void {
  nav(linkOf(url), params).catch(() => {});
}
