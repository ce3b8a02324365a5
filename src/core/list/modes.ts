import type { ViewStyle } from 'react-native';

import { pxTransform } from '@/core/styles/pxTransform';

import type { ListQuery } from './types';

export type ListModeName = 'goods' | 'article' | 'shop' | 'live' | 'package' | 'favorable' | 'integralGoods';

/** One kind of list: where its rows come from and how the control shows them. */
export type ListMode = {
  url: string;
  title: string;
  /** Row field that keys the rows. */
  primaryKey: string;
  column: number;
  listStyle?: ViewStyle;
  disableLoadMore?: boolean;
  disableSearch?: boolean;
  /** One view gets every row instead of one card per row. */
  singleView?: boolean;
  /** The caller's query without `keyword`, sent with every request. */
  params: ListQuery;
};

const modeNames: readonly ListModeName[] = [
  'goods',
  'article',
  'shop',
  'live',
  'package',
  'favorable',
  'integralGoods',
];

export function isListMode(name: unknown): name is ListModeName {
  return typeof name === 'string' && (modeNames as readonly string[]).includes(name);
}

/** A fresh table for one control, so that one control's changes never reach another. */
export function createModes(): Record<ListModeName, ListMode> {
  return {
    goods: {
      url: 'mall/List/index',
      title: '商品列表',
      primaryKey: 'mall_id',
      column: 2,
      listStyle: { paddingLeft: pxTransform(15), paddingRight: pxTransform(15) },
      params: {},
    },
    article: {
      url: 'article/List/index',
      title: '文章列表',
      primaryKey: 'article_id',
      column: 1,
      params: {},
    },
    shop: { url: 'store/List/index', title: '店铺列表', primaryKey: 'store_id', column: 1, params: {} },
    live: {
      url: 'wechatapp/Live/getLiveRoom',
      title: '直播列表',
      primaryKey: 'live_id',
      column: 1,
      disableLoadMore: true,
      disableSearch: true,
      singleView: true,
      params: {},
    },
    package: {
      url: 'package/Index/list',
      title: '套餐列表',
      primaryKey: 'package_id',
      column: 1,
      params: {},
    },
    favorable: {
      url: 'snapup/List/index',
      title: '好购抢物',
      primaryKey: 'snapup_id',
      column: 1,
      params: {},
    },
    integralGoods: {
      url: 'point/List/index',
      title: '积分商品',
      primaryKey: 'point_id',
      column: 1,
      disableSearch: true,
      params: {},
    },
  };
}
