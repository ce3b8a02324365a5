import { initCartTabbarNumber } from '@/core/cart/cart';
import { initChat } from '@/core/chat/initChat';
import { configApplied, configFailed } from '@/core/config/configRetry';
import { getConfig, isModule, shopInit, type InitConfig } from '@/core/config/initConfig';
import { askStartPage } from '@/core/diy/startPage';
import { AppGlobals } from '@/core/globals';
import { orderInit } from '@/core/order/orderInit';
import { shareInit } from '@/core/share/shareConfig';
import { setTheme } from '@/core/store/setTheme';
import { getStore } from '@/core/store/store';
import { setTabbar } from '@/core/store/tabbar';
import { updateApp } from '@/core/update/update';
import { afterPaint } from '@/core/utils/afterPaint';
import { logger } from '@/core/utils/log';
import { setNavigationBarTitle } from '@/core/utils/platform';

import { buildStartTabs, isUnusableTabs } from './startTabs';

/** Launch parameters; of them start-up reads only `tabbar`, the position of the tab to open on. */
export type LaunchParams = Record<string, unknown>;

const CONFIG_RETRY_MS = 3000;

/**
 * Set once a record without a single usable tab has answered: from then on every attempt waits for a newly
 * fetched copy instead of being answered again, at once and for ever, by the same record in memory.
 */
let fetchOnRetry = false;

function modulesOf(app: InitConfig['app']): string[] {
  if (!app) return [];
  return Array.isArray(app) ? app : Object.values(app);
}

/** Why an attempt failed, without the record itself: a configuration holds tokens that no log may show. */
function reasonText(reason: unknown): string {
  const message = (reason as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : '没有可用的配置';
}

/** Hands one configuration to everything that starts from it. */
function applyConfig(config: InitConfig, params: LaunchParams): void {
  const { list, select } = buildStartTabs(config.tabbar, params.tabbar);
  askStartPage(list[select]);
  const store = getStore();
  store.dispatch(setTabbar(list, select));
  const selected = list[select];
  setNavigationBarTitle(selected?.title || selected?.text || '');
  store.dispatch(setTheme(config.theme));
  AppGlobals.module = modulesOf(config.app);
  shopInit(config.store);
  // Nothing on the first screen waits for these; they start once the tab bar has been drawn.
  afterPaint(() => {
    void initCartTabbarNumber();
    if (isModule('chats')) initChat();
    orderInit();
    if (config.nativeapp)
      updateApp(config.nativeapp).catch((reason: unknown) => logger.log('更新检查', reasonText(reason)));
    if (isModule('share')) void shareInit();
  });
}

/**
 * The configuration step of the launch: the first copy that answers (the stored one on a phone that has one)
 * sets up the tab bar, theme and modules once; a copy fetched later only replaces the cache until the next
 * launch. Without a usable configuration it tries again every 3000 ms, with no limit. `before` runs between the
 * answer and its use.
 */
export async function applyInitConfig(
  params: LaunchParams = {},
  before: () => Promise<void> = async () => {},
): Promise<void> {
  try {
    const config = await getConfig(fetchOnRetry);
    await before();
    applyConfig(config, params);
    fetchOnRetry = false;
    configApplied();
  } catch (reason) {
    if (isUnusableTabs(reason)) fetchOnRetry = true;
    logger.log('配置加载失败 将在稍后重试', reasonText(reason));
    // One next attempt, after the pause or earlier at the user's "重试" on the waiting screen, whichever comes first.
    let attempted = false;
    const attempt = () => {
      if (attempted) return;
      attempted = true;
      clearTimeout(timer);
      void applyInitConfig({});
    };
    const timer = setTimeout(attempt, CONFIG_RETRY_MS);
    configFailed(attempt);
  }
}
