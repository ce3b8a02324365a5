/** How a page link carries its parameters: written into its query by `nav`, read back by the page runtime. */

import { decodeOnce } from '@/core/utils/values';

import type { PageParams } from './types';

/** Page parameters travel as text; lists and records as their JSON text. A field without value is left out. */
function paramText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object') return JSON.stringify(value);
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return '';
  }
}

/** A link text with the parameters added to its query, in their order, each value encoded as a URI component. */
export function withParams(url: string, params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const text = paramText(value);
    if (text !== undefined) pairs.push(`${name}=${encodeURIComponent(text)}`);
  }
  if (pairs.length === 0) return url;
  const joined = pairs.join('&');
  const mark = url.indexOf('?');
  if (mark < 0) return `${url}?${joined}`;
  return mark < url.length - 1 ? `${url}&${joined}` : url + joined;
}

/** What the runtime makes of a page address: the route, and each query value decoded once. */
export function parseAddress(address: string): { route: string; params: PageParams } {
  const trimmed = address.startsWith('/') ? address.slice(1) : address;
  const mark = trimmed.indexOf('?');
  const route = mark < 0 ? trimmed : trimmed.slice(0, mark);
  const params: PageParams = {};
  if (mark >= 0) {
    for (const piece of trimmed.slice(mark + 1).split('&')) {
      if (!piece) continue;
      const equals = piece.indexOf('=');
      const name = equals < 0 ? piece : piece.slice(0, equals);
      params[decodeOnce(name)] = equals < 0 ? '' : decodeOnce(piece.slice(equals + 1));
    }
  }
  return { route, params };
}
