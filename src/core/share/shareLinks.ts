import { AppConfig } from '@/core/config/appConfig';
import { queryText } from '@/core/utils/query';

import type { ShareSwitches } from './api';

/** WeChat share targets: a chat, the timeline (朋友圈), favourites (微信收藏). */
export type WechatScene = 0 | 1 | 2;

export type ShareMenuKey =
  | 'imageSava'
  | 'imageWechat'
  | 'imageTimeLine'
  | 'imageCollect'
  | 'urlCopy'
  | 'urlH5Wechat'
  | 'urlH5TimeLine'
  | 'urlAppShare'
  | 'urlAppTimeLine'
  | 'urlAppCollect'
  | 'weappPage'
  | 'appShareWeapp';

export type ShareMenuGroup = 'image' | 'url' | 'weappPage' | 'appShareWeapp';

export type ShareMenu = {
  key: ShareMenuKey;
  name: string;
  icon: string;
  color: string;
  type: ShareMenuGroup;
  platform: readonly string[];
};

/** Every share action in the order the sheet lists them; `platform` says where an entry is offered. */
const shareMenus: readonly ShareMenu[] = [
  {
    key: 'imageSava',
    name: '保存图片',
    icon: 'pic',
    color: '#fc0',
    type: 'image',
    platform: ['weapp', 'app', 'wechat', 'wap'],
  },
  {
    key: 'imageWechat',
    name: '微信好友',
    icon: 'wechat',
    color: '#08be14',
    type: 'image',
    platform: ['app'],
  },
  {
    key: 'imageTimeLine',
    name: '朋友圈',
    icon: 'pengyouquan',
    color: '#b2c785',
    type: 'image',
    platform: ['app'],
  },
  {
    key: 'imageCollect',
    name: '微信收藏',
    icon: 'product1',
    color: '#119aff',
    type: 'image',
    platform: ['app'],
  },
  {
    key: 'urlCopy',
    name: '复制链接',
    icon: 'attachent',
    color: '#e64310',
    type: 'url',
    platform: ['weapp', 'wap', 'wechat', 'app'],
  },
  {
    key: 'urlH5Wechat',
    name: '好友链接',
    icon: 'wechat',
    color: '#08be14',
    type: 'url',
    platform: ['wechat'],
  },
  {
    key: 'urlH5TimeLine',
    name: '朋友圈链接',
    icon: 'pengyouquan',
    color: '#b2c785',
    type: 'url',
    platform: ['wechat'],
  },
  { key: 'urlAppShare', name: '好友链接', icon: 'wechat', color: '#08be14', type: 'url', platform: ['app'] },
  {
    key: 'urlAppTimeLine',
    name: '朋友圈链接',
    icon: 'pengyouquan',
    color: '#b2c785',
    type: 'url',
    platform: ['app'],
  },
  {
    key: 'urlAppCollect',
    name: '收藏链接',
    icon: 'product1',
    color: '#119aff',
    type: 'url',
    platform: ['app'],
  },
  {
    key: 'weappPage',
    name: '页面分享',
    icon: 'wechat',
    color: '#08be14',
    type: 'weappPage',
    platform: ['weapp'],
  },
  {
    key: 'appShareWeapp',
    name: '小程序分享',
    icon: 'wechat',
    color: '#08be14',
    type: 'appShareWeapp',
    platform: ['app'],
  },
];

/** The entries of one group that the platform lists, in table order. */
function menusOf(group: ShareMenuGroup, platform: string): ShareMenu[] {
  return shareMenus.filter((menu) => menu.type === group && menu.platform.includes(platform));
}

/** The entries the sheet offers: pictures when it has some, then what the switches turn on. */
export function sheetMenus(withImages: boolean, config: ShareSwitches, platform: string): ShareMenu[] {
  return [
    ...(withImages ? menusOf('image', platform) : []),
    ...(config.urlAppShare === '1' ? menusOf('url', platform) : []),
    ...(config.urlAppWeapp === '1' ? menusOf('appShareWeapp', platform) : []),
  ];
}

/**
 * The page's address as shared: the route, "?", and every parameter, the answer's over the page's own (a key
 * of both keeps its place, new keys follow). Values are encoded, so a "&" or "#" in one cannot break the link.
 */
export function pageUrl(route: string, pageParams: Record<string, unknown>, answerParams?: unknown): string {
  const extra = typeof answerParams === 'object' && answerParams !== null ? answerParams : {};
  const merged: Record<string, unknown> = { ...pageParams, ...extra };
  const pairs = Object.entries(merged).map(
    ([key, value]) => `${key}=${encodeURIComponent(queryText(value))}`,
  );
  return `${route}?${pairs.join('&')}`;
}

/** The web link of a page address: the share base (the API host when none is configured), "/#/", the address. */
export function h5Url(config: ShareSwitches, address: string): string {
  const base = config.urlAppShareUrl || AppConfig.domain;
  return `${base}/#/${address}`;
}
