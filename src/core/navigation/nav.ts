import { fail, rejected } from '@/core/api/failure';
import { request } from '@/core/api/request';
import { AppConfig } from '@/core/config/appConfig';
import { guardOf } from '@/core/config/routerGuards';
import { linking } from '@/core/platform/linking';
import { getStore } from '@/core/store/store';
import { switchTabbar } from '@/core/store/tabbar';
import { asyncTimeOut } from '@/core/utils/asyncTimeOut';
import { isPresent } from '@/core/utils/values';

import { parseAddress, withParams } from './linkQuery';
import { signInGuard } from './signInGuard';

import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  navigateToMiniProgram,
  redirectTo,
  reLaunch,
  whenReady,
} from './pageRuntime';
import type { PageEntry } from './types';
import { logger } from '@/core/utils/log';

/** How `nav` fails: "无效的url" at once, else "路由跳转失败" with the cause. */
export type NavError = { message: string; error?: unknown };

type PageChange = { kind: 'navigate' | 'redirect' | 'relaunch' | 'mini'; address: string; key: string };
type Descriptor = { kind: 'done' } | { kind: 'back'; delta: number } | PageChange;

const DONE = { kind: 'done' } as const;

const HOME_ROUTE = 'main/index/index';

/** The prefix is the text before the first ":", wherever it stands; a text without ":" has none. */
function splitPrefix(url: string): { prefix: string | null; rest: string } {
  const colon = url.indexOf(':');
  return colon < 0
    ? { prefix: null, rest: url }
    : { prefix: url.slice(0, colon), rest: url.slice(colon + 1) };
}

/** The route that selects the guard entry: no leading "/", nothing from the first "?". */
function guardKey(rest: string): string {
  return (rest.startsWith('/') ? rest.slice(1) : rest).split('?', 1)[0] ?? '';
}

function pageChange(kind: PageChange['kind'], rest: string, params: Record<string, unknown>): PageChange {
  let address = withParams(rest, params);
  if (kind !== 'mini' && !address.startsWith('/')) address = `/${address}`;
  return { kind, address, key: guardKey(rest) };
}

/** The point of a `map:` text: the parameters, with the fields of the rest's query over them, taken as they stand. */
function openMapPoint(rest: string, params: Record<string, unknown>): void {
  const fields: Record<string, unknown> = { ...params };
  const mark = rest.indexOf('?');
  if (mark >= 0) {
    for (const piece of rest.slice(mark + 1).split('&')) {
      const [name = '', value = ''] = piece.split('=');
      fields[name] = value;
    }
  }
  const { latitude, longitude, address = '', name = '' } = fields;
  if (!isPresent(latitude) || !isPresent(longitude)) {
    logger.warn('经纬度不能为空！');
    return;
  }
  // The map launcher loads with the first map link, so the start carries none of it.
  import('@/core/platform/maps/mapLauncher')
    .then(({ MapLauncher }) =>
      MapLauncher.openMap({
        latitude: latitude as string | number,
        longitude: longitude as string | number,
        address: typeof address === 'string' ? address : '',
        name: typeof name === 'string' ? name : '',
      }),
    )
    .catch((error: unknown) => logger.warn('map', error));
}

/** Reads a NavUrl; the prefixes that act by themselves do so here. */
function read(url: string, params: Record<string, unknown>): Descriptor {
  const { prefix, rest } = splitPrefix(url);
  switch (prefix) {
    case 'back': {
      if (rest !== 'home') return { kind: 'back', delta: rest === '' ? 1 : Number(rest) };
      const depth = getCurrentPages().length - 1;
      return depth > 0 ? { kind: 'back', delta: depth } : pageChange('redirect', HOME_ROUTE, params);
    }
    case 'switch': {
      const index = parseInt(rest, 10) || 0;
      // The store ignores a switch to a tab the shop does not have; the member stays where they are.
      if (!getStore().getState().tabbar.list[index]) fail({ message: `没有这个标签: ${index}` });
      getStore().dispatch(switchTabbar(index));
      void nav('back:home').catch((error: unknown) => logger.warn('switch', error));
      return DONE;
    }
    case 'tel':
      void linking.makePhoneCall(rest).catch((error: unknown) => logger.warn('tel', error));
      return DONE;
    case 'http':
    case 'https':
      // Encoded here and once more as a parameter: the runtime decodes one layer, the web view page the other.
      void nav('/main/webview/index', { url: encodeURIComponent(url) }).catch((error: unknown) =>
        logger.warn('webview', error),
      );
      return DONE;
    case 'map':
      openMapPoint(rest, params);
      return DONE;
    case 'plugin-private':
      logger.warn('仅限小程序使用打开插件功能');
      return DONE;
    case 'redirect':
    case 'relaunch':
    case 'mini':
      return pageChange(prefix, rest, params);
    default:
      return pageChange('navigate', rest, params);
  }
}

async function entryCheck(key: string): Promise<void> {
  const guard = guardOf(AppConfig.router, key);
  if (!guard?.authUrl) return;
  try {
    await request({ url: guard.authUrl, toastError: true, showLoading: true });
  } catch {
    if (guard.authPath) void nav(guard.authPath).catch((error: unknown) => logger.warn('authPath', error));
    fail({ message: '没有访问权限' } satisfies NavError);
  }
}

async function hand(descriptor: Exclude<Descriptor, { kind: 'done' }>): Promise<void> {
  if (descriptor.kind === 'mini') {
    navigateToMiniProgram(descriptor.address);
    return;
  }
  await whenReady();
  if (descriptor.kind === 'back') {
    navigateBack(descriptor.delta);
    return;
  }
  const { route, params } = parseAddress(descriptor.address);
  const change = { navigate: navigateTo, redirect: redirectTo, relaunch: reLaunch }[descriptor.kind];
  change(route, params);
}

/**
 * Every change of page: opens, replaces, restarts or goes back, switches the home tab, calls, opens web
 * addresses and map apps, after the sign-in and entry check that the route guard asks for.
 */
export function nav(url: string, params: Record<string, unknown> = {}): Promise<void> {
  if (typeof url !== 'string' || url === '') return rejected({ message: '无效的url' } satisfies NavError);
  return (async () => {
    try {
      if (!signInGuard().isLogin() && isPageLogin(url)) {
        await signInGuard().login();
        await asyncTimeOut(100);
      }
      const descriptor = read(url, params ?? {});
      if (descriptor.kind === 'done') return;
      if (descriptor.kind !== 'back') await entryCheck(descriptor.key);
      await hand(descriptor);
    } catch (error) {
      fail({ message: '路由跳转失败', error } satisfies NavError);
    }
  })();
}

export default nav;

/** Whether the route of a NavUrl needs a signed-in user; it reads the same route as the entry check. */
export function isPageLogin(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  return guardOf(AppConfig.router, guardKey(splitPrefix(url).rest))?.login === true;
}

/** The page stack, bottom first, and the positions of the pages of `route`. */
export function getPathPosition(route?: string): { pages: PageEntry[]; paths: number[] } {
  const pages = getCurrentPages();
  const paths = pages.flatMap((page, index) => (page.route === route ? [index] : []));
  return { pages, paths };
}

/** The route of the page on top of the stack; empty before the first page. */
export function getTopPage(): string {
  return getCurrentPages().at(-1)?.route ?? '';
}

/** The app has no address bar: browser code paths read nothing from it. */
export function getQueryVariable(): Record<string, string> {
  return {};
}
