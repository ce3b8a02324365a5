import { sameOrigin } from '@/core/api/origin';
import { AppConfig } from '@/core/config/appConfig';
import { decodeOnce } from '@/core/utils/values';

import { decodeParams } from './decodeParams';
import { isRouteName, type RouteName } from './routeNames';

/**
 * What links may open, by where they come from. The app's own code and the shop's backend (DIY blocks, link tabs,
 * 501 routes) open any page through `nav`; the rules here apply to text that reaches the app from outside or from
 * another member: the link scheme and a browser's address, a chat card, a result page's button, a link in backend
 * HTML and the address of the in-app browser.
 */

/** A page of the app that a link names: its route and its query fields, each decoded once as the runtime does. */
export type LinkedPage = { route: RouteName; params: Record<string, string> };

/**
 * The page a link text names, when it is a plain route of the route table (a leading "/" allowed). A text with a
 * ":" anywhere is none: `nav` reads everything before the first ":" as a prefix, so `main/a?x=:tel:1` would call.
 */
export function linkedPage(link: string): LinkedPage | undefined {
  if (link.includes(':')) return undefined;
  const trimmed = link.replace(/^\/+/, '');
  const mark = trimmed.indexOf('?');
  const route = (mark < 0 ? trimmed : trimmed.slice(0, mark)).replace(/\/+$/, '');
  if (!isRouteName(route)) return undefined;
  const params: Record<string, string> = {};
  if (mark >= 0) {
    for (const piece of trimmed.slice(mark + 1).split('&')) {
      if (!piece) continue;
      const equals = piece.indexOf('=');
      const name = decodeOnce(equals < 0 ? piece : piece.slice(0, equals));
      params[name] = equals < 0 ? '' : decodeOnce(piece.slice(equals + 1));
    }
  }
  return { route, params };
}

/** The in-app browser shows any address it is given: only the app itself may open it. */
const insideOnly: ReadonlySet<RouteName> = new Set(['main/webview/index']);

/**
 * Parameters with which a page acts as soon as it opens: the home page's group application and cashier order,
 * the member card's activation. A page opened from outside with one of them does not open.
 */
const actingParams: Partial<Record<RouteName, readonly string[]>> = {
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
  const acting = actingParams[page.route];
  if (!acting) return true;
  const names = [...Object.keys(page.params), ...Object.keys(decodeParams(page.params))];
  return !names.some((name) => acting.includes(name));
}

/** What a member's chat card may open: goods, articles and shops, the pages that cards show. */
const chatCardRoutes: ReadonlySet<RouteName> = new Set([
  'main/goods/detail',
  'main/article/detail',
  'main/shop/index',
]);

/**
 * The link of a chat card, when it opens one of the pages that cards show; undefined for anything else (another
 * page, a web address, a call, a map app, a step of the link grammar), which the card then draws without opening.
 * Any member can send a card, so it opens no page that acts and no page of another site.
 */
export function chatCardLink(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const page = linkedPage(url);
  return page && chatCardRoutes.has(page.route) ? url : undefined;
}

const backStep = /^back:(\d*|home)$/;

/**
 * Where a result page's button may lead: back, or a page as an outside link may open it (also replacing the result
 * page or restarting the stack). The result page takes its button from its parameters, which a link may set.
 */
export function isResultLink(url: string): boolean {
  if (backStep.test(url)) return true;
  const colon = url.indexOf(':');
  if (colon < 0) return isOutsideLink(url);
  const prefix = url.slice(0, colon);
  return (prefix === 'redirect' || prefix === 'relaunch') && isOutsideLink(url.slice(colon + 1));
}

const webAddress = /^https?:\/\//i;

/**
 * Whether a link followed in backend HTML (a description, an article, an agreement) is one the app follows: a web
 * address, which opens in the in-app browser, or a page of the app. Calls, map apps and the other steps of the
 * link grammar are not followed from there.
 */
export function isHtmlLink(url: string): boolean {
  return webAddress.test(url) || linkedPage(url) !== undefined;
}

/**
 * Whether the in-app browser loads an address: https only; in a development build also plain http on the API
 * origin itself, where a local backend serves its pages.
 */
export function isWebPageAddress(url: string): boolean {
  if (/^https:\/\/[^/?#\s]/i.test(url)) return true;
  return __DEV__ && /^http:\/\//i.test(url) && sameOrigin(url, AppConfig.domain);
}
