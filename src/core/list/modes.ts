import type { ViewStyle } from 'react-native';

import { pxTransform } from '@/core/styles/pxTransform';

import type { ListQuery } from './types';

export type ListModeName = 'goods' | 'article' | 'shop' | 'live' | 'package' | 'favorable' | 'integralGoods';

/** One kind of list: how the control shows it (where its rows come from is the list endpoints' business). */
export type ListMode = {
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
      title: '商品列表',
      primaryKey: 'mall_id',
      column: 2,
      listStyle: { paddingLeft: pxTransform(15), paddingRight: pxTransform(15) },
      params: {},
    },
    article: {
      title: '文章列表',
      primaryKey: 'article_id',
      column: 1,
      params: {},
    },
    shop: { title: '店铺列表', primaryKey: 'store_id', column: 1, params: {} },
    live: {
      title: '直播列表',
      primaryKey: 'live_id',
      column: 1,
      disableLoadMore: true,
      disableSearch: true,
      singleView: true,
      params: {},
    },
    package: {
      title: '套餐列表',
      primaryKey: 'package_id',
      column: 1,
      params: {},
    },
    favorable: {
      title: '好购抢物',
      primaryKey: 'snapup_id',
      column: 1,
      params: {},
    },
    integralGoods: {
      title: '积分商品',
      primaryKey: 'point_id',
      column: 1,
      disableSearch: true,
      params: {},
    },
  };
}
