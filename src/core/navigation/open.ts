import { logger } from '@/core/utils/log';

import { withParams } from './linkQuery';
import { nav } from './nav';
import type { RouteName } from './routeNames';
import type { JsonOf, RouteParams } from './types';

type OpenValue<V> = [JsonOf<V>] extends [never] ? V | number : JsonOf<V> | V;

/**
 * What a caller may hand a page: its parameters, numbers written out on the way, and the records and lists of its
 * JSON fields written out as JSON. A page that takes any field (its fields go on to a request) takes any value
 * for the fields it does not name, written out as `nav` writes every parameter.
 */
export type OpenParams<R extends RouteName> = {
  [K in keyof RouteParams[R]]?: [RouteParams[R][K]] extends [never]
    ? never
    : string extends K
      ? unknown
      : OpenValue<NonNullable<RouteParams[R][K]>>;
};

export type OpenMode = 'navigate' | 'redirect' | 'relaunch';

/**
 * Follows a link text of the link grammar (`nav`) for a tap: resolves with whether the page changed. A refusal
 * (an empty link, a sign-in given up, a failed entry check) has already been shown by the guard or means
 * nothing to the user, so it is only logged.
 */
export function openLink(url: string, params?: Record<string, unknown>): Promise<boolean> {
  return nav(url, params).then(
    () => true,
    (error: unknown) => {
      logger.warn('跳转失败', url, error);
      return false;
    },
  );
}

/**
 * The link text of a page, for a link that travels as data (the page a result page leads on to): the text
 * `nav` makes of `openPage`'s route and parameters.
 */
export function pageLink<R extends RouteName>(
  route: R,
  params?: OpenParams<R>,
  mode: OpenMode = 'navigate',
): string {
  return withParams(`${mode === 'navigate' ? '' : `${mode}:`}${route}`, params ?? {});
}

/**
 * Opens a page of the app by its route, with parameters the compiler checks. It goes through `nav`, so the
 * route guard (sign-in, entry check) and the parameter encoding are the same as for a link.
 */
export function openPage<R extends RouteName>(
  route: R,
  params?: OpenParams<R>,
  mode: OpenMode = 'navigate',
): Promise<boolean> {
  return openLink(`${mode === 'navigate' ? '' : `${mode}:`}${route}`, params);
}
