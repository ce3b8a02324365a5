import type { Coupon } from '@/components/GoodsCoupon/coupon';

/** One cart row as the backend keeps it. */
export type CartLine = {
  id: number | string;
  /** The row key every cart endpoint takes. */
  rowid: string;
  /** The goods id. */
  app_id: number | string;
  image?: string;
  name?: string;
  price?: string;
  qty: number;
  step_num?: number | string;
  /** Checked for checkout only when it is the number 1. */
  checked?: number | string;
  /** Out of stock for now: the row cannot be checked. */
  no_goods?: unknown;
  /** 1 when the stock does not cover the row. */
  cart_inequacy?: number | string;
  options?: { name: string; value: string }[];
  package?: { title?: string; discount?: string } | null;
  [field: string]: unknown;
};

/** A full-reduction reward of a shop; id 0 is the client's own group of the rows under no reward. */
export type CartReward = {
  id: number | string;
  desc?: string;
  has_id?: (number | string)[];
  /** Made on the client: the rows the reward covers. */
  goods?: CartLine[];
  [field: string]: unknown;
};

/** One shop's part of the cart. */
export type CartGroup = {
  store_id: number | string;
  name?: string;
  coupons?: Coupon[];
  items: CartLine[];
  rewards?: CartReward[];
  [field: string]: unknown;
};

export type CartTotal = { checked_items: number | string; checked_total: string };

/** A row that can no longer be bought. */
export type InvalidLine = {
  rowid: string;
  image?: string;
  name?: string;
  price?: string;
  [field: string]: unknown;
};

/** What the cart reads of `order/Cart/index`. */
export type CartAnswer = { cartData?: CartGroup[]; failureData?: InvalidLine[]; total?: CartTotal };

export type RowLists = { allRowid: string[]; noGoodsRowid: string[]; selectRowid: string[] };

/**
 * Puts every row under the first reward whose `has_id` holds it; rows of no reward go into a reward of id 0
 * after the backend's rewards. The answer's records are not changed.
 */
export function groupCart(groups: CartGroup[]): CartGroup[] {
  return groups.map((group) => {
    const rewards: CartReward[] = (Array.isArray(group.rewards) ? group.rewards : []).map((reward) => ({
      ...reward,
    }));
    const loose: CartLine[] = [];
    for (const line of Array.isArray(group.items) ? group.items : []) {
      const reward = rewards.find((entry) =>
        (Array.isArray(entry.has_id) ? entry.has_id : []).some((id) => String(id) === String(line.id)),
      );
      if (reward) reward.goods = [...(reward.goods ?? []), line];
      else loose.push(line);
    }
    if (loose.length > 0) rewards.push({ id: 0, goods: loose });
    return { ...group, rewards };
  });
}

/** Whether a reward gets its banner: the client's own group of loose rows has none. */
export function isRealReward(reward: CartReward): boolean {
  return String(reward.id) !== '0';
}

export function isUnavailable(line: CartLine): boolean {
  return Boolean(line.no_goods);
}

export function rowLists(groups: CartGroup[]): RowLists {
  const lines = groups.flatMap((group) => (Array.isArray(group.items) ? group.items : []));
  return {
    allRowid: lines.map((line) => line.rowid),
    noGoodsRowid: lines.filter(isUnavailable).map((line) => line.rowid),
    // The number 1 only: a text "1" counts as unchecked.
    selectRowid: lines.filter((line) => line.checked === 1).map((line) => line.rowid),
  };
}

export function toggle(list: string[], rowid: string): string[] {
  return list.includes(rowid) ? list.filter((id) => id !== rowid) : [...list, rowid];
}

/**
 * "全选" of the settlement bar compares counts, not rows: when as many rows are checked as there are available
 * ones, everything is unchecked.
 */
export function isAllChecked({ allRowid, noGoodsRowid, selectRowid }: RowLists): boolean {
  return selectRowid.length === allRowid.length - noGoodsRowid.length;
}

/** The checked list that "全选" of the settlement bar sends. */
export function checkAllList(lists: RowLists): string[] {
  if (isAllChecked(lists)) return [];
  return lists.allRowid.filter((rowid) => !lists.noGoodsRowid.includes(rowid));
}

/** "全选" of the edit bar: any mark removes all marks, none marks every row, unavailable ones included. */
export function editAllList(toDeleteRowid: string[], allRowid: string[]): string[] {
  return toDeleteRowid.length > 0 ? [] : [...allRowid];
}

export function isAllMarked(toDeleteRowid: string[], allRowid: string[]): boolean {
  return allRowid.length > 0 && allRowid.every((rowid) => toDeleteRowid.includes(rowid));
}

export const MARK_ON = '#FF442A';
export const MARK_OFF = '#E1E1E1';

/** The colour of a row's round mark. */
export function lineMarkColour(
  line: CartLine,
  edit: boolean,
  lists: RowLists,
  toDeleteRowid: string[],
): string {
  if (edit) return toDeleteRowid.includes(line.rowid) ? MARK_ON : MARK_OFF;
  const checked = lists.selectRowid.includes(line.rowid);
  return checked && !lists.noGoodsRowid.includes(line.rowid) ? MARK_ON : MARK_OFF;
}

/** A quantity change: the new quantity, or the refusal's text when it would go below one step. */
export function stepQuantity(
  line: Pick<CartLine, 'qty' | 'step_num'>,
  step: number,
  direction: 'sub' | 'add',
): { qty: number } | { refused: string } {
  const qty = Number(line.qty);
  if (direction === 'sub' && qty === step) return { refused: `不能少于${step}件商品` };
  return { qty: direction === 'sub' ? qty - step : qty + step };
}
