/*
 * Toggles one member's follow of a goods item, changing that member's collection in place.
 */
import { collectionOf } from '../shop/collections';
import { findGoods } from '../shop/goods';
import type { EndpointMap } from '../types';

export default {
  /** Follows the goods `id`, or unfollows it when it is followed already. */
  'Mall/addFollow': (ctx) => {
    const { db, fields } = ctx;
    const collection = collectionOf(db, ctx.requireUser().uid);
    const { mall_id } = findGoods(db, fields.id);
    const index = collection.goods.findIndex((entry) => entry.mall_id === mall_id);
    // Matching on `mall_id` means a repeated request undoes the first.
    if (index >= 0) {
      collection.goods.splice(index, 1);
      return { message: '已取消收藏', result: null };
    }
    // The newest follow goes to the front and takes the next running id.
    collection.goods.unshift({ follow_id: collection.nextId++, mall_id });
    return { message: '收藏成功', result: null };
  },
} satisfies EndpointMap;
