import type { CartGroupRecord, CartLine, CartRewardRecord } from '@/core/cart/api';
import { colour } from '@/core/styles/tokens';

/** A full-reduction reward with the rows it covers; id 0 is the client's own group of the rows under none. */
export type CartReward = CartRewardRecord & { goods?: CartLine[] };

/** One shop's part of the cart, its rows put under their rewards. */
export type CartGroup = Omit<CartGroupRecord, 'rewards'> & { rewards: CartReward[] };

export type RowLists = { allRowid: string[]; noGoodsRowid: string[]; selectRowid: string[] };

/**
 * Puts every row under the first reward whose `has_id` holds it; rows of no reward go into a reward of id 0
 * after the backend's rewards. The answer's records are not changed.
 */
export function groupCart(groups: CartGroupRecord[]): CartGroup[] {
  return groups.map((group) => {
    const rewards: CartReward[] = group.rewards.map((reward) => ({ ...reward }));
    const loose: CartLine[] = [];
    for (const line of group.items) {
      const reward = rewards.find((entry) => entry.has_id.some((id) => String(id) === String(line.id)));
      if (reward) reward.goods = [...(reward.goods ?? []), line];
      else loose.push(line);
    }
    if (loose.length > 0) rewards.push({ id: 0, has_id: [], goods: loose });
    return { ...group, rewards };
  });
}

/** Whether a reward gets its banner: the client's own group of loose rows has none. */
export function isRealReward(reward: CartReward): boolean {
  return String(reward.id) !== '0';
}

function isUnavailable(line: CartLine): boolean {
  return Boolean(line.no_goods);
}

export function rowLists(groups: CartGroup[]): RowLists {
  const lines = groups.flatMap((group) => group.items);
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

export const MARK_ON = colour.accent;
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
