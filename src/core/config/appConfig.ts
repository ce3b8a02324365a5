import { Platform } from 'react-native';

import { demoDefaults } from './demoDefaults';
import { routerGuards, type GuardedRoute, type RouteGuard } from './routerGuards';

export type AppConfig = {
  /** API host: scheme and host, no trailing "/". */
  domain: string;
  /** Path prefix between host and endpoint; left out when empty. */
  path: string;
  /** Signing secret, 32 lower-case hexadecimal characters. Never logged or shown. */
  secret: string;
  /** API client id, 16 decimal digits. */
  appid: string;
  /** Development switch: while `open`, `token` replaces the user's token in every request (development builds only). */
  dev: { open: boolean; token: string };
  version: string;
  router: Readonly<Partial<Record<GuardedRoute, RouteGuard>>>;
  tabbar: { types: readonly string[]; controls: readonly string[] };
  appWxAppid: string;
  appWxUniversalLink: string;
  qqmapKey: string;
};

// Expo inlines EXPO_PUBLIC_* variables at build time; each must be read by its full name.
const env = {
  domain: process.env.EXPO_PUBLIC_API_DOMAIN,
  appid: process.env.EXPO_PUBLIC_API_APPID,
  secret: process.env.EXPO_PUBLIC_API_SECRET,
  wxAppid: process.env.EXPO_PUBLIC_WX_APPID,
  devOpen: process.env.EXPO_PUBLIC_DEV_OPEN,
  devToken: process.env.EXPO_PUBLIC_DEV_TOKEN,
};

/**
 * Without a configured host the app talks to the demo backend: in a browser the origin that served the page (the
 * demo backend serves both), on a phone the demo backend on this computer.
 */
function defaultDomain(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return `http://127.0.0.1:${demoDefaults.port}`;
}

const domain = (env.domain || defaultDomain()).replace(/\/+$/, '');

const api = {
  domain,
  path: 'a',
  secret: env.secret || demoDefaults.secret,
  appid: env.appid || demoDefaults.appid,
  // A release build never sends the development token, whatever its settings say.
  dev: __DEV__
    ? { open: env.devOpen === 'true' || env.devOpen === '1', token: env.devToken ?? '' }
    : { open: false, token: '' },
};

export const AppConfig: Readonly<AppConfig> = Object.freeze({
  ...api,
  version: '1.0.0',
  router: routerGuards,
  tabbar: {
    types: ['component', 'link'],
    controls: ['diy', 'category', 'message', 'cart', 'list', 'quick'],
  },
  appWxAppid: env.wxAppid || demoDefaults.wxAppid,
  appWxUniversalLink: `${domain}/app/`,
  qqmapKey: '',
});
