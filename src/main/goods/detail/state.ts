import { useSyncExternalStore } from 'react';

import type {
  CommentCount,
  Coupon,
  GoodsAttr,
  GoodsComment,
  GoodsInfo,
  SkuKey,
  SkuMap,
  SpecGroup,
  SpellGroup,
  SpellMember,
  SpellOrder,
} from '@/core/goods/types';

import { initialPurchase, type PurchaseState } from './purchase';

export type DetailState = PurchaseState & {
  /** 0 loading, 1 loaded, 2 load failed. */
  load: 0 | 1 | 2;
  info: Partial<GoodsInfo> & { params: GoodsInfo['params'] };
  skuList: SkuMap;
  specList: SpecGroup[];
  attr: GoodsAttr;
  coupons: Coupon[];
  commentCount: CommentCount;
  commentRate: { neutral?: number | string };
  commentList: GoodsComment[];
  /** Comments whose pictures are all shown. */
  goodsPic: (number | string)[];
  formatItemText: SkuKey;
  errInfo: { show: boolean; text: string };
  refresh: boolean;
  /** The flash-sale bar is shown. */
  showTime: boolean;
  spell_list: SpellGroup[];
  /** Join popup, open-groups list popup. */
  ptpop: boolean;
  dipop: boolean;
  poplist: SpellMember[];
  poporder: SpellOrder;
  /** The header's share control is shown. */
  share: boolean;
  groupAuto: unknown;
  groupInfo: string;
  /** The parameter popup and the coupon popup. */
  parameter: boolean;
  discount: boolean;
};

export const initialDetail: DetailState = {
  ...initialPurchase,
  load: 0,
  info: { params: [] },
  skuList: {},
  specList: [],
  attr: { reward: [] },
  coupons: [],
  commentCount: {},
  commentRate: {},
  commentList: [],
  goodsPic: [],
  formatItemText: '',
  errInfo: { show: false, text: '商品不存在' },
  refresh: false,
  showTime: false,
  spell_list: [],
  ptpop: false,
  dipop: false,
  poplist: [],
  poporder: {},
  share: false,
  groupAuto: -1,
  groupInfo: '',
  parameter: false,
  discount: false,
};

export type ClockName = 'timeText' | 'ystimeText' | 'time1' | 'time2' | 'time3';

/**
 * The countdown texts live outside the page state: they change every second, and only the few texts that show
 * them should draw again, not the whole page.
 */
export function createClocks() {
  const texts: Record<ClockName, string> = { timeText: '', ystimeText: '', time1: '', time2: '', time3: '' };
  const listeners = new Set<() => void>();
  return {
    get: (name: ClockName) => texts[name],
    set: (name: ClockName, text: string) => {
      if (texts[name] === text) return;
      texts[name] = text;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type Clocks = ReturnType<typeof createClocks>;

export function useClock(clocks: Clocks, name: ClockName): string {
  return useSyncExternalStore(clocks.subscribe, () => clocks.get(name));
}
