import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { isRouteName, type RouteName } from './routeNames';
import type { PageEntry, PageParams } from './types';
import { logger } from '@/core/utils/log';

/** The page stack over React Navigation: what `nav` and the session drive. */
export const navigationRef = createNavigationContainerRef<Record<RouteName, PageParams | undefined>>();

export class PageRuntimeError extends Error {}

function ready(): void {
  if (!navigationRef.isReady()) throw new PageRuntimeError('页面尚未就绪');
}

function page(route: string): RouteName {
  if (!isRouteName(route)) throw new PageRuntimeError(`页面不存在: ${route}`);
  return route;
}

/** The pages of the stack, oldest first. */
export function getCurrentPages(): PageEntry[] {
  if (!navigationRef.isReady()) return [];
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((entry) => ({
    route: entry.name as RouteName,
    params: (entry.params ?? {}) as PageParams,
    key: entry.key,
  }));
}

/** Opens a page above the current one. */
export function navigateTo(route: string, params: PageParams = {}): void {
  const name = page(route);
  ready();
  navigationRef.dispatch(StackActions.push(name, params));
}

/** Replaces the current page. */
export function redirectTo(route: string, params: PageParams = {}): void {
  const name = page(route);
  ready();
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Closes every page and opens this one alone. */
export function reLaunch(route: string, params: PageParams = {}): void {
  const name = page(route);
  ready();
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Closes `delta` pages, at most all but the first. */
export function navigateBack(delta = 1): void {
  ready();
  const count = Math.min(Math.max(delta, 1), getCurrentPages().length - 1);
  if (count > 0) navigationRef.dispatch(StackActions.pop(count));
}

/** The app's runtime cannot open mini-programs; the call only leaves a notice. */
export function navigateToMiniProgram(address: string): void {
  logger.info('暂时不支持 navigateToMiniProgram', address);
}

/**
 * Resolves once the navigator takes changes, or after `limitMs` (a change then fails as usual): start-up work
 * such as the closed-site redirect may ask before the first page is drawn.
 */
export function whenReady(limitMs = 5000): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    const unsubscribe = navigationRef.addListener('ready', done);
  });
}
