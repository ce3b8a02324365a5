import { AppGlobals } from '@/core/globals';
import { openPage } from '@/core/navigation/open';
import { secureStore } from '@/core/platform/secureStore';
import { storage } from '@/core/platform/storage';
import { logger } from '@/core/utils/log';
import { isRecord } from '@/core/utils/values';

import { decodeConfig, initConfig, type InitConfig, type SkeletonItem } from './api';

/** Read by every area that starts from the configuration. */
export type { InitConfig, SiteConfig } from './api';

const CONFIG_KEY = 'config';
/** The chat socket token is kept in the secure store, out of the stored configuration text. */
const CHAT_TOKEN_KEY = 'configChatToken';

type Waiting = { settle: (success: boolean) => void; noCache: boolean; force: boolean };

/** The one configuration cache. */
const cache = {
  /** A fetch is in flight. */
  status: false,
  /** A read of the stored copy is in flight. */
  localStatus: false,
  configFunc: [] as Waiting[],
  data: {} as InitConfig,
  dataType: 'none' as 'none' | 'local' | 'online',
  /** Grows at every drop: a fetch or read under way then belongs to the member who was signed in before. */
  generation: 0,
};

function usable(data: InitConfig): boolean {
  return data.tabbar !== undefined;
}

function configCallback(success: boolean): void {
  const waiting = cache.configFunc;
  cache.configFunc = [];
  const settled: Waiting[] = [];
  for (const entry of waiting) {
    // A fresh-copy caller waits for a fetched copy; a forced one fails with the fetch it waited for.
    const keepWaiting = entry.noCache && cache.dataType !== 'online' && (success || !entry.force);
    if (keepWaiting) cache.configFunc.push(entry);
    else settled.push(entry);
  }
  for (const entry of settled) entry.settle(success);
}

function persist(data: InitConfig): void {
  const copy = JSON.parse(JSON.stringify(data)) as InitConfig;
  const wsConfig = copy.chats?.wsConfig;
  const token = wsConfig?.token ?? '';
  if (wsConfig) delete wsConfig.token;
  Promise.all([
    storage.setItem(CONFIG_KEY, JSON.stringify(copy)),
    token ? secureStore.setItem(CHAT_TOKEN_KEY, token) : secureStore.removeItem(CHAT_TOKEN_KEY),
  ]).catch((error: unknown) => logger.warn('保存配置失败', (error as Error)?.message));
}

async function readStored(): Promise<InitConfig | undefined> {
  try {
    const [text, chatToken] = await Promise.all([
      storage.getItem(CONFIG_KEY),
      secureStore.getItem(CHAT_TOKEN_KEY),
    ]);
    if (!text) return undefined;
    const stored = decodeConfig(JSON.parse(text));
    const wsConfig = stored?.chats?.wsConfig;
    if (wsConfig && chatToken) wsConfig.token = chatToken;
    return stored;
  } catch (error) {
    logger.warn('读取配置失败', (error as Error)?.message);
    return undefined;
  }
}

/** Read anew after an await: a fetch may have landed meanwhile. */
function fetched(): boolean {
  return cache.dataType === 'online';
}

async function getLocalConfig(): Promise<void> {
  if (cache.dataType !== 'none' || cache.localStatus) return;
  cache.localStatus = true;
  const generation = cache.generation;
  const stored = await readStored();
  if (generation !== cache.generation) return;
  cache.localStatus = false;
  // A fetched copy that arrived meanwhile wins over the stored one.
  if (!stored || fetched()) return;
  cache.data = stored;
  cache.dataType = 'local';
  configCallback(true);
}

function checkSite(data: InitConfig): void {
  const site = data.site?.config;
  if (!site || site.site_status === '1') return;
  void openPage(
    'main/common/info',
    { title: site.site_error, icon: 'info', button_text: '站点维护中' },
    'redirect',
  );
}

async function getOnloneConfig(): Promise<void> {
  if (cache.status) return;
  cache.status = true;
  const generation = cache.generation;
  let data: InitConfig;
  try {
    data = await initConfig();
  } catch (error) {
    if (generation !== cache.generation) return;
    logger.warn('获取配置失败', error);
    cache.status = false;
    configCallback(false);
    return;
  }
  if (generation !== cache.generation) return;
  cache.data = data;
  persist(data);
  cache.dataType = 'online';
  cache.status = false;
  configCallback(true);
  checkSite(data);
}

/**
 * The remote configuration: from memory once a usable copy is loaded, else the first copy that arrives (the
 * stored one or a fetched one). `force` waits for a fetch; `noCache` accepts only a fetched copy. A failure
 * rejects with the record held at that moment.
 */
export function getConfig(force = false, noCache = false): Promise<InitConfig> {
  if (!force && usable(cache.data) && (cache.dataType === 'online' || !noCache)) {
    return Promise.resolve(cache.data);
  }
  return new Promise((resolve, reject) => {
    const failWith: (current: InitConfig) => void = reject;
    cache.configFunc.push({
      noCache,
      force,
      settle: (success) => (success ? resolve(cache.data) : failWith(cache.data)),
    });
    void getLocalConfig();
    void getOnloneConfig();
  });
}

/**
 * Forgets the configuration of the member who was signed in (it holds their chat token and profile): the copy in
 * memory, the stored copy and its token. A fetch or read under way is disregarded when it lands; callers still
 * waiting get a copy fetched now, and every later read waits for a fresh one.
 */
export function dropConfig(): void {
  cache.generation += 1;
  cache.status = false;
  cache.localStatus = false;
  cache.data = {};
  cache.dataType = 'none';
  Promise.all([storage.removeItem(CONFIG_KEY), secureStore.removeItem(CHAT_TOKEN_KEY)]).catch(
    (error: unknown) => logger.warn('清除配置失败', (error as Error)?.message),
  );
  if (cache.configFunc.length > 0) void getOnloneConfig();
}

/** The placeholder layout that the configuration holds for a screen's key; empty when there is none. */
export async function getSkeleton(bind: string): Promise<SkeletonItem[]> {
  const config = await getConfig().catch((current: InitConfig) => current);
  const entry = config.skeleton?.find((item) => item.bind === bind);
  return entry?.content?.list ?? [];
}

/** Whether a module is enabled; before start-up applies the configuration every module is off. */
export function isModule(name: string): boolean {
  const modules: unknown = AppGlobals.module;
  const names = Array.isArray(modules) ? modules : isRecord(modules) ? Object.values(modules) : [];
  return names.includes(name);
}

let shop: { status?: unknown } = { status: true };

/** Keeps the shop switch; a configuration without one leaves shops shown. */
export function shopInit(section?: { status?: unknown } | null): void {
  shop = isRecord(section) ? section : { status: true };
}

/** Whether shops are shown: the "store" module is on and the shop switch is set. */
export function shopOpen(): boolean {
  const status = shop.status;
  return isModule('store') && Boolean(status) && status !== '0';
}
