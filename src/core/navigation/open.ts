import { logger } from '@/core/utils/log';

import { nav } from './nav';
import type { RouteName } from './routeNames';
import type { RouteParams } from './types';

/** What a caller may hand a page: its parameters, numbers written out on the way. */
export type OpenParams<R extends RouteName> = { [K in keyof RouteParams[R]]?: RouteParams[R][K] | number };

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
 * Opens a page of the app by its route, with parameters the compiler checks. It goes through `nav`, so the
 * route guard (sign-in, entry check) and the parameter encoding are the same as for a link.
 */
export function openPage<R extends RouteName>(
  route: R,
  params?: OpenParams<R>,
  mode: OpenMode = 'navigate',
): Promise<boolean> {
  return openLink(`${mode === 'navigate' ? '' : `${mode}:`}/${route}`, params);
}
