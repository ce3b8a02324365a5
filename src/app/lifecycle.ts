import { LogBox } from 'react-native';

import { AppConfig } from '@/core/config/appConfig';
import { AppGlobals } from '@/core/globals';
import { decodeParams } from '@/core/navigation/decodeParams';
import { hasPendingEntry, opensOnFirstRoute, takePendingEntry } from '@/core/navigation/linking';
import { nav } from '@/core/navigation/nav';
import { navigationRef, whenReady } from '@/core/navigation/pageRuntime';
import { firstRoute } from '@/core/navigation/routeNames';
import { splash } from '@/core/platform/splash';
import { wechat } from '@/core/platform/wechat';
import { initUserInfo } from '@/core/session/session';
import { logger } from '@/core/utils/log';

import { applyInitConfig, type LaunchParams } from './applyInitConfig';

/** The phases of the app's life, in the order they come. */
export type AppPhase = 'will' | 'did' | 'show' | 'unmount';

/** The launch screen stays this long after the first render on Android, so the first tab can draw beneath it. */
const SPLASH_HIDE_MS = 2000;

/** Development-time warnings of the UI toolkit that say nothing about this app. */
const quietWarnings = [
  'Require cycle:',
  'VirtualizedLists should never be nested',
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'Animated: `useNativeDriver` is not supported',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
];

const isAndroid = () => AppGlobals.systemInfo.platform === 'android';

/** Launch parameters whose names begin with "api-" travel with every request, without the prefix. */
function copyLaunchParams(): LaunchParams {
  const params = decodeParams({});
  for (const [name, value] of Object.entries(params)) {
    if (!name.startsWith('api-')) continue;
    AppGlobals.apiParams[name.slice(4)] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return params;
}

/** Set by the first "will": the configuration is applied once per run of the script, however often it mounts. */
let launched = false;

async function will(rendered?: Promise<void>): Promise<void> {
  LogBox.ignoreLogs(quietWarnings);
  // Held on Android only: there the first tab appears under the launch screen, which "did" takes away.
  if (isAndroid()) void splash.preventAutoHide();
  wechat
    .register(AppConfig.appWxAppid, AppConfig.appWxUniversalLink)
    .catch((error: unknown) => logger.warn('微信注册失败', error));
  const params = copyLaunchParams();
  if (launched) return;
  launched = true;
  // The stored user first, so that the configuration fetch carries the member's token.
  await initUserInfo();
  let entryOpened: Promise<void> = Promise.resolve();
  // Asked for ahead of the first render, the configuration may answer before the navigator has read the launch
  // address: its answer waits for that render, and for the page of that address (or the login page it asks for)
  // to go over the home page, so that the home page does not start drawing its tabs beneath it. An address known
  // to open the home page leaves nothing to wait for: an answer that is in before the first render goes into it.
  void applyInitConfig(params, async () => {
    if (!opensOnFirstRoute()) await rendered;
    if (hasPendingEntry() || entryOpening) await entryOpened;
  });
  // The page of the launch address waits for the navigator, which the first render makes; looking for it in the
  // next task keeps the navigation code that it runs from holding back the configuration request.
  entryOpened = new Promise((resolve) => setTimeout(() => resolve(openPendingEntry()), 0));
}

/** Set while the page of the launch address is being opened. */
let entryOpening = false;

/**
 * A guarded page that the app was opened with goes through the guard like any other way in; the navigator has
 * read the address once it is ready. Resolves once that page or the login page it asks for is shown, or at once
 * without such a page.
 */
function openPendingEntry(): Promise<void> {
  return whenReady()
    .then(() => {
      const entry = takePendingEntry();
      if (!entry) return undefined;
      entryOpening = true;
      return new Promise<void>((resolve) => {
        const done = () => {
          unsubscribe();
          entryOpening = false;
          resolve();
        };
        const unsubscribe = navigationRef.addListener('state', () => {
          if (navigationRef.getCurrentRoute()?.name !== firstRoute) done();
        });
        nav(entry)
          .catch((error: unknown) => logger.warn('页面打开失败', (error as { message?: string })?.message))
          .finally(done);
      });
    })
    .catch((error: unknown) => logger.warn('页面打开失败', (error as { message?: string })?.message));
}

function did(): void {
  setTimeout(() => {
    if (isAndroid()) void splash.hide();
  }, SPLASH_HIDE_MS);
}

async function run(phase: AppPhase, rendered?: Promise<void>): Promise<void> {
  if (phase === 'will') await will(rendered);
  else if (phase === 'did') did();
  else if (phase === 'show') copyLaunchParams();
}

/**
 * Runs one phase of the app's life: "will" before the first render, "did" and "show" after it, "unmount" before
 * removal. Nothing waits for the promise; the configuration step goes on by itself after "will". A "will" run
 * before the first render is given a promise of that render.
 */
export function appLifecycle(phase: AppPhase = 'will', rendered?: Promise<void>): Promise<void> {
  return run(phase, rendered).catch((error: unknown) => logger.error(`app ${phase}`, error));
}
