import type { SkeletonItem } from '@/components/Skeleton/types';
import { fail } from '@/core/api/failure';
import { request } from '@/core/api/request';
import { AppGlobals } from '@/core/globals';
import { nav } from '@/core/navigation/nav';
import { secureStore } from '@/core/platform/secureStore';
import { storage } from '@/core/platform/storage';
import type { TabbarItem } from '@/core/store/tabbar';
import type { Theme } from '@/core/store/theme';
import type { UserInfo } from '@/core/store/userInfo';
import { logger } from '@/core/utils/log';

/** The site section: `site_status` is the text "1" while the shop is open. */
export type SiteConfig = {
  site_status?: unknown;
  site_error?: string;
  info_name?: string;
  info_logo?: string;
};

/** The remote configuration served by `index/Init/config`; every subsystem reads its own section. */
export type InitConfig = {
  tabbar?: TabbarItem[];
  theme?: Partial<Theme>;
  /** Enabled modules, as a list or as a record whose values are the names. */
  app?: string[] | Record<string, string>;
  store?: { status?: unknown };
  nativeapp?: {
    androidBuildBumber?: number | string;
    androidUrl?: string;
    androidUpdateInfo?: string;
    iosBuildBumber?: number | string;
    iosUrl?: string;
    iosUpdateInfo?: string;
  };
  site?: { config?: SiteConfig };
  skeleton?: { bind?: string; content?: { list?: SkeletonItem[] } }[];
  member?: {
    info?: UserInfo | null;
    config?: {
      login_open?: string[] | string;
      register_open?: string[] | string;
      member_logo?: string;
      [key: string]: unknown;
    };
    saleInfo?: { parent_nickname?: string; [key: string]: unknown };
  };
  order?: { statusImage?: Record<string, string>; cart?: { total?: number | string | null } };
  chats?: { wsConfig?: { token?: string; link?: string }; userInfo?: Record<string, unknown> };
  wechat?: Record<string, unknown>;
  wechatcard?: { ios?: unknown; android?: unknown };
  [key: string]: unknown;
};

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
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function usable(data: InitConfig): boolean {
  return data.tabbar !== undefined && data.tabbar !== null;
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

function chatsOf(data: Record<string, unknown>): Record<string, unknown> | undefined {
  const chats = data.chats;
  return isRecord(chats) && isRecord(chats.wsConfig) ? chats.wsConfig : undefined;
}

function persist(data: InitConfig): void {
  const copy = JSON.parse(JSON.stringify(data)) as Record<string, unknown>;
  const wsConfig = chatsOf(copy);
  const token = typeof wsConfig?.token === 'string' ? wsConfig.token : '';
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
    const stored: unknown = JSON.parse(text);
    if (!isRecord(stored)) return undefined;
    const wsConfig = chatsOf(stored);
    if (wsConfig && chatToken) wsConfig.token = chatToken;
    return stored;
  } catch {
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
  const stored = await readStored();
  cache.localStatus = false;
  // A fetched copy that arrived meanwhile wins over the stored one.
  if (!stored || fetched()) return;
  cache.data = stored;
  cache.dataType = 'local';
  configCallback(true);
}

function checkSite(data: InitConfig): void {
  const site = data.site?.config;
  if (!isRecord(site) || site.site_status === '1') return;
  nav('redirect:main/common/info', { title: site.site_error, icon: 'info', button_text: '站点维护中' }).catch(
    (error: unknown) => logger.warn('站点维护页打开失败', error),
  );
}

async function getOnloneConfig(): Promise<void> {
  if (cache.status) return;
  cache.status = true;
  let data: InitConfig;
  try {
    const answer = await request<unknown>('index/Init/config');
    if (!isRecord(answer)) fail({ message: '配置数据格式错误', code: 500 });
    data = answer;
  } catch (error) {
    logger.warn('获取配置失败', error);
    cache.status = false;
    configCallback(false);
    return;
  }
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

/** The placeholder layout that the configuration holds for a screen's key; empty when there is none. */
export async function getSkeleton(bind: string): Promise<SkeletonItem[]> {
  const config = await getConfig().catch((current: InitConfig) => current);
  const list = Array.isArray(config?.skeleton) ? config.skeleton : [];
  const entry = list.find((item) => isRecord(item) && item.bind === bind);
  return Array.isArray(entry?.content?.list) ? entry.content.list : [];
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
