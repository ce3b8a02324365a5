/*
 * Lists the shops a member follows and turns a follow on or off. Both endpoints work on the
 * member's collection, which `Follow/add` changes in place.
 */
import { collectionOf, pageOfList, shopCard } from '../shop/collections';
import type { EndpointMap } from '../types';

/** The shops a member follows. */
export default {
  'Follow/index': (ctx) => {
    const { db, fields } = ctx;
    const { shops } = collectionOf(db, ctx.requireUser().uid);
    const data = pageOfList(db, shops, fields.page).map(({ log_id, store_id }) => ({
      log_id,
      ...shopCard(db, store_id),
    }));
    return { result: { data } };
  },

  /** Follows the shop `id`, or unfollows it when it is followed already. */
  'Follow/add': (ctx) => {
    const { db, fields } = ctx;
    const collection = collectionOf(db, ctx.requireUser().uid);
    // The id comes from the shop's card, not from the request, so the strict comparison below sees
    // it in the form in which it was stored.
    const { store_id } = shopCard(db, fields.id);
    const index = collection.shops.findIndex((entry) => entry.store_id === store_id);
    if (index >= 0) {
      collection.shops.splice(index, 1);
      return { message: '已取消关注', result: null };
    }
    collection.shops.unshift({ log_id: collection.nextId++, store_id });
    return { message: '关注成功', result: null };
  },
} satisfies EndpointMap;
