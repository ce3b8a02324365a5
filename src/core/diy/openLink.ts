import { openLink as follow } from '@/core/navigation/open';

import { linkOf } from './values';

/** A block's link: an empty or broken one is refused and logged, and a designed page tells nobody about it. */
export function openLink(url: unknown, params?: Record<string, unknown>): void {
  void follow(linkOf(url), params);
}
