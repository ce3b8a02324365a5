import { useSyncExternalStore } from 'react';

import type { GoodsComment, SpellMember, SpellOrder } from '@/core/goods/api';
import type { SkuKey } from '@/core/goods/types';

import { initialPurchase, type PurchaseState } from './purchase';

/** What the page adds to the goods it shows: the purchase, the popups and what was unfolded. */
export type DetailState = PurchaseState & {
  /** Comments whose pictures are all shown. */
  goodsPic: GoodsComment['comment_id'][];
  formatItemText: SkuKey;
  /** Join popup, open-groups list popup. */
  ptpop: boolean;
  dipop: boolean;
  poplist: SpellMember[];
  poporder: SpellOrder;
  /** The header's share control is shown. */
  share: boolean;
  /** The parameter popup and the coupon popup. */
  parameter: boolean;
  discount: boolean;
};

export const initialDetail: DetailState = {
  ...initialPurchase,
  goodsPic: [],
  formatItemText: '',
  ptpop: false,
  dipop: false,
  poplist: [],
  poporder: {},
  share: false,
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
