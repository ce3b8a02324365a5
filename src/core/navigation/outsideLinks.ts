import { parseQuery } from '@/core/utils/query';

import { decodeParams } from './decodeParams';
import { isRouteName, type RouteName } from './routeNames';
import type { PageParams, RouteParams } from './types';

/**
 * What a link from outside the app may open. The app's own code and the shop's backend (DIY blocks, link tabs,
 * 501 routes) open any page through `nav`; a link of the app's scheme or a browser's address may come from anyone.
 * Start-up reads it, so this stays small; the rules for other outside text are in `linkRules`.
 */

/** A page of the app that a link names: its route and its query fields, each decoded once as the runtime does. */
export type LinkedPage = { route: RouteName; params: PageParams };

/**
 * The page a link text names, when it is a plain route of the route table (a leading "/" allowed), read as the
 * runtime reads an address. A text with a ":" anywhere is none: `nav` reads everything before the first ":" as a
 * prefix, so `main/a?x=:tel:1` would call.
 */
export function linkedPage(link: string): LinkedPage | undefined {
  if (link.includes(':')) return undefined;
  const address = link.replace(/^\/+/, '');
  const mark = address.indexOf('?');
  const route = (mark < 0 ? address : address.slice(0, mark)).replace(/\/+$/, '');
  if (!isRouteName(route)) return undefined;
  return { route, params: mark < 0 ? {} : parseQuery(address.slice(mark + 1)) };
}

/** The in-app browser shows any address it is given: only the app itself may open it. */
const insideOnly: ReadonlySet<RouteName> = new Set(['main/webview/index']);

/**
 * Parameters with which a page acts as soon as it opens: the home page's group application and cashier order,
 * the member card's activation. A page opened from outside with one of them does not open.
 */
const actingParams: { [R in RouteName]?: readonly (keyof RouteParams[R] & string)[] } = {
  'main/index/index': ['sale_group_id', 'order_create_quick'],
  'main/member/index': ['card_id', 'encrypt_code'],
};

/**
 * Whether a link from outside the app (the link scheme, a browser's address) may open its page: every page of the
 * route table that only shows what it is opened with (a page that needs a sign-in asks for it first, as always),
 * but never the in-app browser and never a page with parameters that make it act. `scene` is unpacked as the
 * pages unpack it, so a parameter cannot hide in it.
 */
export function isOutsideLink(link: string): boolean {
  const page = linkedPage(link);
  if (!page || insideOnly.has(page.route)) return false;
  const acting: readonly string[] | undefined = actingParams[page.route];
  if (!acting) return true;
  const names = [...Object.keys(page.params), ...Object.keys(decodeParams(page.params))];
  return !names.some((name) => acting.includes(name));
}
