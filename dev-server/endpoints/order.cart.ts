/*
 * Answers the app's cart requests for the signed-in member, whose uid each handler takes from
 * requireUser and passes to the shop/cart functions. cartView rebuilds the whole view from the
 * member's lines on every request: lines in state 'invalid' are set aside, the others are grouped
 * by shop, and the totals count the checked ones. Offers are numbered over the whole catalogue
 * before the lines are walked, so an offer has the same number in every shop group of one answer.
 */
import {
  cartCount,
  type CartLine,
  clearInvalidLines,
  isLineChecked,
  lineState,
  linesOf,
  removeLines,
  setCheckedRows,
  setLineQty,
} from '../shop/cart';
import { catalogue, couponsFor, findGoods, pictureOf } from '../shop/goods';
import { fromCents, toCents } from '../shop/orders';
import type { Db, EndpointMap } from '../types';

/**
 * Flags are the numbers 0 and 1, not booleans. `id` and `rowid` are the same cart row, once as a
 * number and once as text.
 */
type CartItem = {
  id: number;
  rowid: string;
  app_id: number;
  image: string;
  name: string;
  price: string;
  qty: number;
  step_num: number;
  checked: 0 | 1;
  no_goods: 0 | 1;
  cart_inequacy: 0 | 1;
  options: { name: string; value: string }[];
  package: null;
};

/**
 * `has_id` holds the row ids of the cart lines that carry the offer, not goods ids.
 */
type CartReward = { id: number; desc: string; has_id: number[] };

type CartGroup = {
  store_id: number;
  name: string;
  coupons: ReturnType<typeof couponsFor>;
  items: CartItem[];
  rewards: CartReward[];
};

/** Every full-reduction offer of the catalogue, numbered from 1 in the order the goods list them. */
function rewardIds(db: Db): Map<string, number> {
  // The title is the key, so goods with the same title share a number: titles A, B, A give A 1 and
  // B 2.
  const ids = new Map<string, number>();
  for (const goods of catalogue(db).goods) {
    for (const reward of goods.attr.reward ?? [])
      if (!ids.has(reward.title)) ids.set(reward.title, ids.size + 1);
  }
  return ids;
}

/** A shop offers the coupons that come with any of its goods. */
function shopCouponIds(db: Db, storeId: number): number[] {
  // The Set drops repeated ids and keeps the order of first sight: goods with [3, 5] and [5, 7]
  // give [3, 5, 7].
  const ids = new Set<number>();
  for (const goods of catalogue(db).goods) {
    if (goods.store_id === storeId) for (const id of goods.attr.coupon ?? []) ids.add(id);
  }
  return [...ids];
}

/** What is left to show of a line whose SKU or goods is gone. */
function invalidRow(db: Db, line: CartLine) {
  // When only the SKU is gone, the goods still supply title, picture and price; a throw on the way
  // leads to the placeholder row, so one dead line cannot fail the whole cart.
  try {
    const goods = findGoods(db, line.app_id);
    return {
      rowid: String(line.rowid),
      image: pictureOf(goods.pictures[0]),
      name: goods.title,
      price: goods.sell_price,
    };
  } catch {
    return { rowid: String(line.rowid), image: '', name: '商品已下架', price: '0.00' };
  }
}

/** The cart by shop, with each shop's rewards and coupons, the lines that can no longer be bought and the totals. */
export function cartView(db: Db, uid: number) {
  const rewards = rewardIds(db);
  const groups = new Map<number, CartGroup>();
  const failureData: ReturnType<typeof invalidRow>[] = [];
  let checkedItems = 0;
  let checkedCents = 0;
  for (const line of linesOf(db, uid)) {
    const state = lineState(db, line);
    if (state.kind === 'invalid') {
      failureData.push(invalidRow(db, line));
      continue;
    }
    const { view } = state;
    const storeId = view.goods.store_id;
    // The first line of a shop creates its group, so shops come in the order of their first valid
    // line and the coupons are worked out once per shop.
    let group = groups.get(storeId);
    if (!group) {
      const shop = catalogue(db).stores.find((entry) => entry.store_id === storeId);
      group = {
        store_id: storeId,
        name: shop?.name ?? '',
        coupons: couponsFor(db, shopCouponIds(db, storeId), uid),
        items: [],
        rewards: [],
      };
      groups.set(storeId, group);
    }
    const checked = isLineChecked(db, line);
    if (checked) {
      checkedItems += line.qty;
      // Summing whole cents avoids rounding drift: three at "19.90" add 5970, shown as "59.70".
      checkedCents += toCents(view.price) * line.qty;
    }
    // A quantity equal to the stock still fits: with a stock of 2, qty 2 gives cart_inequacy 0 and
    // qty 3 gives 1.
    group.items.push({
      id: line.rowid,
      rowid: String(line.rowid),
      app_id: line.app_id,
      image: view.image,
      name: view.title,
      price: view.price,
      qty: line.qty,
      step_num: 1,
      checked: checked ? 1 : 0,
      no_goods: state.kind === 'soldOut' ? 1 : 0,
      cart_inequacy: line.qty > Number(view.entry.store) ? 1 : 0,
      options: view.options,
      package: null,
    });
    for (const reward of view.goods.attr.reward ?? []) {
      // The lookup finds a number because rewardIds has gone through the rewards of all catalogue
      // goods.
      const id = rewards.get(reward.title)!;
      let entry = group.rewards.find((candidate) => candidate.id === id);
      if (!entry) {
        entry = { id, desc: reward.title, has_id: [] };
        group.rewards.push(entry);
      }
      entry.has_id.push(line.rowid);
    }
  }
  return {
    cartData: [...groups.values()],
    failureData,
    total: { checked_items: checkedItems, checked_total: fromCents(checkedCents) },
  };
}

export default {
  'Cart/index': ({ db, ...ctx }) => ({ result: cartView(db, ctx.requireUser().uid) }),

  /** `checked` names every row that is to be checked; the others are unchecked. */
  'Cart/checked': ({ db, fields, ...ctx }) => {
    setCheckedRows(db, ctx.requireUser().uid, fields.checked);
    return { result: null };
  },

  'Cart/num': ({ db, fields, ...ctx }) => {
    const line = setLineQty(db, ctx.requireUser().uid, fields.rowid, fields.qty);
    return { result: { rowid: String(line.rowid), qty: line.qty } };
  },

  'Cart/del': ({ db, fields, ...ctx }) => {
    const uid = ctx.requireUser().uid;
    // Removal has to come before cartCount, or the answer would still count the removed pieces.
    removeLines(db, uid, fields.rowid);
    return { message: '删除成功', result: { cart: { number: cartCount(db, uid) } } };
  },

  'Cart/clearFailure': ({ db, ...ctx }) => {
    clearInvalidLines(db, ctx.requireUser().uid);
    return { result: null };
  },
} satisfies EndpointMap;
