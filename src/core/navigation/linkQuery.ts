/** How a page link carries its parameters: written into its query by `nav`, read back by the page runtime. */

import { buildQuery, parseQuery, withQuery } from '@/core/utils/query';

import type { PageParams } from './types';

/**
 * A link text with the parameters added to its query, in their order, each encoded as a URI component; lists and
 * records go as their JSON text, and a field without value (`undefined` or `null`) is left out.
 */
export function withParams(url: string, params: Record<string, unknown>): string {
  return withQuery(url, buildQuery(params, { dropNull: true }));
}

/** What the runtime makes of a page address: the route, and each query value decoded once. */
export function parseAddress(address: string): { route: string; params: PageParams } {
  const trimmed = address.startsWith('/') ? address.slice(1) : address;
  const mark = trimmed.indexOf('?');
  const route = mark < 0 ? trimmed : trimmed.slice(0, mark);
  return { route, params: mark < 0 ? {} : parseQuery(trimmed.slice(mark + 1)) };
}
