import { sameOrigin } from '@/core/api/origin';
import { AppConfig } from '@/core/config/appConfig';

import { isOutsideLink, linkedPage } from './outsideLinks';
import type { RouteName } from './routeNames';

/**
 * Where text that another member or another site wrote may lead inside the app: a chat card, a result page's
 * button, a link in backend HTML and the address of the in-app browser. Links of the app's scheme and a browser's
 * address follow `isOutsideLink`.
 */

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
