import { detectIphoneX, getPlatform } from '@/core/utils/platform';
import { system } from '@/core/platform/system';
import type { SystemInfo } from '@/core/platform/system/types';
import { defaultTheme, type Theme } from '@/core/store/theme';
import type { UserInfo } from '@/core/store/userInfo';

export type Globals = {
  systemInfo: SystemInfo;
  platform: 'app';
  /** The signed-in member; holds one empty `data` record until the session restores the stored user. */
  userInfo: UserInfo;
  /** Authorisation flag of the mini-program sign-in; nothing on the app reads it. */
  scopeUserInfo: number;
  /** Fields sent with every request; filled by the scanner, which may name a field without a value. */
  apiParams: Record<string, string | undefined>;
  /** Names of the enabled modules. */
  module: string[];
  /** A copy of the store's theme, kept by `setTheme`; code reads the theme from the store. */
  theme: Theme;
  /** Set once the first rich-text view of this run has waited for its fonts. */
  oneLoadWebView?: boolean;
};

/**
 * Status-bar room: on Android the bar's own height (0 when none is reported); on iOS 44 on the notched phones,
 * else 20. A browser has no status bar.
 */
export function statusBarHeightFor(info: SystemInfo): number {
  if (info.platform === 'android') return info.statusBarHeight || 0;
  if (info.platform !== 'ios') return 0;
  const window = { width: info.windowWidth, height: info.windowHeight };
  const screen = { width: info.screenWidth, height: info.screenHeight };
  return detectIphoneX(info.platform, window, screen) ? 44 : 20;
}

function readSystemInfo(): SystemInfo {
  const info = system.getSystemInfo();
  return { ...info, statusBarHeight: statusBarHeightFor(info) };
}

function initialGlobals(): Globals {
  return {
    systemInfo: {} as SystemInfo,
    platform: getPlatform(),
    userInfo: { data: {} },
    scopeUserInfo: -1,
    apiParams: {},
    module: [],
    theme: { ...defaultTheme },
  };
}

/** The app-wide record; `initGlobals` fills it once the page modules are loaded, before the store exists. */
export const AppGlobals: Globals = initialGlobals();

export function initGlobals(): void {
  Object.assign(AppGlobals, initialGlobals(), { systemInfo: readSystemInfo() });
}
