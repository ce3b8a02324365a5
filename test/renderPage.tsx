import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppGlobals } from '@/core/globals';
import { navigateBack, navigateTo } from '@/core/navigation/pageRuntime';
import type { RouteName } from '@/core/navigation/routeNames';
import type { PageProps, RouteParams } from '@/core/navigation/types';
import { resetStore } from '@/core/store/store';
import { setUserInfo, type UserInfo } from '@/core/store/userInfo';

import { type Route, shopBackend } from './shopBackend';
import { TestNavigator, type TestPages } from './TestNavigator';

export type RenderPageOptions<R extends RouteName> = {
  params?: RouteParams[R];
  /** The endpoints the page talks to, answered by small fixtures; any other endpoint answers 404. */
  backend?: Record<string, Route>;
  /** A signed-in member (a token and these fields), or nobody. */
  member?: UserInfo | null;
  /** Pages the test walks to besides this one; every other route is a stub that names itself. */
  pages?: TestPages;
};

/**
 * Mounts one page as the app runs it: a fresh store, the real client, session and page runtime over a test
 * navigator, and `fetch` answered by the given endpoints.
 */
export function renderPage<R extends RouteName>(
  route: R,
  Page: ComponentType<PageProps<R>>,
  { params, backend = {}, member = null, pages = {} }: RenderPageOptions<R> = {},
) {
  const store = resetStore();
  AppGlobals.userInfo = member ? { token: 'member-token', ...member } : {};
  if (member) store.dispatch(setUserInfo({ ...AppGlobals.userInfo, loginStatus: true }));
  const server = shopBackend(backend);
  const view = render(
    <TestNavigator pages={{ ...pages, [route]: Page }} initial={route} initialParams={params} />,
  );
  return { ...view, server, store };
}

/**
 * Brings the page on top to the front again, as when the member comes back to it: another page (`cover`, a stub
 * unless the test draws it) opens over it and closes.
 */
export async function showAgain(cover: RouteName = 'main/index/index'): Promise<void> {
  await act(async () => navigateTo(cover));
  await act(async () => navigateBack());
}

/**
 * The props the page runtime hands a page, for a page drawn alone (without a navigator, as a widget is): its
 * route and parameters, and only the navigation methods the test gives.
 */
export function pageProps<R extends RouteName>(
  route: R,
  params: RouteParams[R],
  navigation: Partial<PageProps<R>['navigation']> = {},
): PageProps<R> {
  // The navigation stands in for the stack the page is not on: a call the test did not give fails it.
  return {
    route: { key: `${route}-test`, name: route as Extract<R, string>, params },
    navigation: navigation as PageProps<R>['navigation'],
  };
}
