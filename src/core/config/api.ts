import {
  type Decoder,
  dict,
  list,
  loose,
  looseFlag,
  num,
  optBool,
  optText,
  record,
  type ShapeOf,
  text,
  optAnyRecord,
  optList,
} from '@/core/api/decode';
import { fail } from '@/core/api/failure';
import { request } from '@/core/api/request';
import { member } from '@/core/member/api';
import { defaultTheme, type Theme } from '@/core/store/theme';
import { isRecord } from '@/core/utils/values';

const tabShape = {
  /** "component" shows a control, "link" opens `url`; anything else is dropped at start-up. */
  type: text,
  control: optText,
  url: optText,
  controlData: optAnyRecord,
  title: optText,
  text: optText,
  textHover: optText,
  textColor: optText,
  textColorHover: optText,
  icon: optText,
  iconHover: optText,
  iconColor: optText,
  iconColorHover: optText,
  image: optText,
  imageHover: optText,
};

/** One bottom tab as the configuration gives it; an absent field and the empty text mean different looks. */
export type ConfigTab = ShapeOf<typeof tabShape>;

export const configTab = record(tabShape);

/** The configured theme: only the keys the app knows, each of the kind of its default. */
const theme: Decoder<Partial<Theme> | undefined> = (value) => {
  if (!isRecord(value)) return undefined;
  const keys: Partial<Record<keyof Theme, unknown>> = {};
  for (const [key, fallback] of Object.entries(defaultTheme) as [keyof Theme, unknown][]) {
    const decoded = typeof fallback === 'boolean' ? optBool(value[key]) : optText(value[key]);
    if (decoded !== undefined) keys[key] = decoded;
  }
  const level = loose(value.goodsCategoryLevel);
  if (level !== undefined) keys.goodsCategoryLevel = level;
  return keys as Partial<Theme>;
};

const skeletonItemShape = {
  /** Unique within its list. */
  key: text,
  /** "circle" rounds the block into a circle or pill, "radius-rect" rounds its corners a little; else square. */
  type: optText,
  /** Offset of the block's top left corner from the skeleton's, on the 750-unit canvas. */
  x: num,
  y: num,
  /** Size of the block on the 750-unit canvas. */
  width: num,
  height: num,
  color: optText,
};

/** One placeholder block of a loading skeleton, as the configuration lists it for a screen's key. */
export type SkeletonItem = ShapeOf<typeof skeletonItemShape>;

const skeletonItem = record(skeletonItemShape);

/** The platform identifiers in a text such as "weapp,wechat": whole words, whatever joins them. */
const identifiers = (joined: string) => joined.split(/[^\w-]+/).filter((word) => word !== '');

/**
 * `login_open` and `register_open`, the platforms on which sign-in and registration are open, come as a list or
 * as one joined text; either way they are read as a list of whole identifiers, so that "weapp" is no "app".
 */
const platforms: Decoder<string[] | undefined> = (value) => {
  if (Array.isArray(value)) return list(optText)(value).flatMap(identifiers);
  const joined = optText(value);
  return joined === undefined ? undefined : identifiers(joined);
};

/** Whether a list of platforms of the configuration holds this app's own. */
export function isOpenOnApp(platformList: readonly string[] | undefined): boolean {
  return platformList?.includes('app') ?? false;
}

const siteShape = {
  /** The text "1" while the shop is open; compared as it came. */
  site_status: loose,
  site_error: optText,
  info_name: optText,
  info_logo: optText,
};

/** The site section. */
export type SiteConfig = ShapeOf<typeof siteShape>;

const optTexts = dict(optText);

/** Texts by key (status pictures by status type), or nothing where the answer has no record. */
const optDict: Decoder<Record<string, string> | undefined> = (value) =>
  isRecord(value) ? optTexts(value) : undefined;

/** Enabled modules, as a list or as a record whose values are the names. */
const modules: Decoder<string[] | Record<string, string> | undefined> = (value) =>
  Array.isArray(value) ? list(optText)(value) : optDict(value);

const updateShape = {
  androidBuildBumber: loose,
  androidUrl: optText,
  androidUpdateInfo: optText,
  iosBuildBumber: loose,
  iosUrl: optText,
  iosUpdateInfo: optText,
};

/** `nativeapp`: the newest build per platform and where to get it. */
export type UpdateRecord = ShapeOf<typeof updateShape>;

const configShape = {
  tabbar: optList(configTab),
  theme,
  app: modules,
  store: record({ status: looseFlag }),
  nativeapp: record(updateShape),
  site: record({ config: record(siteShape) }),
  skeleton: optList(record({ bind: optText, content: record({ list: list(skeletonItem) }) })),
  member: record({
    info: member,
    config: record({ login_open: platforms, register_open: platforms, member_logo: optText }),
    saleInfo: record({ parent_nickname: optText }),
  }),
  order: record({ statusImage: optDict, cart: record({ total: loose }) }),
  chats: record({
    wsConfig: record({ token: optText, link: optText }),
    userInfo: record({ user_id: loose, nickname: optText, avatar: optText }),
  }),
  wechatcard: record({ ios: looseFlag, android: looseFlag }),
};

/** The remote configuration, as fetched or as stored on the phone. */
export type InitConfig = ShapeOf<typeof configShape>;

/** Reads a configuration record; anything else is no configuration. */
export const decodeConfig = record(configShape);

function configAnswer(value: unknown): InitConfig {
  // A configuration that carries nothing is no configuration: it must not replace a good stored copy.
  const config = decodeConfig(value);
  if (!config) fail({ message: '配置数据格式错误', code: 500 });
  return config;
}

/** The remote configuration; every subsystem reads its own section. */
export function initConfig(): Promise<InitConfig> {
  return request({ url: 'index/Init/config', decode: configAnswer });
}
