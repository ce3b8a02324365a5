import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { AppConfig } from '@/core/config/appConfig';
import { guardOf } from '@/core/config/routerGuards';

import { isOutsideLink } from './outsideLinks';
import { firstRoute, routeNames } from './routeNames';
import type { RouteParamList } from './types';

let initialResolved = false;
let pendingEntry: string | undefined;

/**
 * The page address the app was opened with, when its page has a guard (sign-in or entry check): start-up opens it
 * through `nav` once the session is restored, so the guard applies as it does to every other way in.
 */
/** Whether such an address waits for the navigator. */
export function hasPendingEntry(): boolean {
  return pendingEntry !== undefined;
}

export function takePendingEntry(): string | undefined {
  const entry = pendingEntry;
  pendingEntry = undefined;
  return entry;
}

/**
 * An address without a route, whatever its query: no screen's path matches it, so it opens the first route. It
 * is answered so at once, since the matcher would first build its patterns for all the routes, at start-up.
 */
const bareAddress = /^\/*(\?|$)/;

/**
 * Whether the app is opening its first route by an address known before the navigator reads it. Only a browser
 * knows its address up front (the page's own); a phone hands its launch link to the navigator alone.
 */
export function opensOnFirstRoute(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  const path = window.location.pathname + window.location.search;
  return bareAddress.test(path) || path.replace(/^\/+/, '').split('?', 1)[0] === firstRoute;
}

function isGuarded(route: string): boolean {
  const guard = guardOf(AppConfig.router, route);
  return route !== firstRoute && guard !== undefined && (guard.login || guard.authUrl !== undefined);
}

/**
 * Every route is its own address (`/main/goods/detail?id=5`), so browsers and deep links reach the pages that a link
 * from outside may open (`isOutsideLink`; any other address opens the home page, or nothing once the app runs);
 * query values arrive at the page decoded once. A guarded page opened by its address starts on the home page and is
 * opened from there (see `takePendingEntry`); later address changes (the browser's back and forward) are taken
 * as they come.
 */
export const linking: LinkingOptions<RouteParamList> = {
  // The app's own scheme (app.json); in a browser the page address itself is the link.
  prefixes: ['qorshop://'],
  config: {
    screens: Object.fromEntries(routeNames.map((route) => [route, route])),
  },
  // The start page alone, as every launch shows it, is written back as its name at once: the writer would first
  // build the patterns for all the routes, while the first frame is still to come.
  getPathFromState(state, options) {
    const [only] = state.routes;
    if (state.routes.length === 1 && only?.name === firstRoute && only.params === undefined && !only.state)
      return `/${firstRoute}`;
    return getPathFromState(state, options);
  },
  getStateFromPath(path, options) {
    const first = !initialResolved;
    initialResolved = true;
    if (bareAddress.test(path)) return undefined;
    // On a phone every address is a link from outside; in a browser only the one the page loaded with is (its back
    // and forward steps replay addresses that the app wrote itself).
    if ((first || Platform.OS !== 'web') && !isOutsideLink(path)) return undefined;
    const state = getStateFromPath(path, options);
    if (!first) return state;
    const route = state?.routes[0]?.name;
    if (!route || !isGuarded(route)) return state;
    pendingEntry = path.replace(/^\/+/, '');
    return getStateFromPath(`/${firstRoute}`, options);
  },
};
