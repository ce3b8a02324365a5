/*
 * Serves a single snap-up offer: its detail, its specifications, and the two ways to buy it.
 * Handlers look the offer up first, then pass it on to the shared goods and cart functions.
 */
import { addToCart, buyNow, cartCount } from '../shop/cart';
import { findGoods, findSnapup, skuListOf, snapupDetail, specListOf } from '../shop/goods';
import type { EndpointMap } from '../types';

export default {
  /** A snap-up offer: the goods at the offer's price and stock; `id` and `snapup_id` both name the offer. */
  'Info/index': ({ db, fields, user }) => {
    const snapup = findSnapup(db, fields.snapup_id || fields.id);
    return { result: snapupDetail(db, snapup, user?.uid) };
  },

  'Info/spec': ({ db, fields }) => {
    const snapup = findSnapup(db, fields.id);
    return {
      result: { skuList: skuListOf(snapup.skuList), specList: specListOf(findGoods(db, snapup.mall_id)) },
    };
  },

  'Snapup/addCart': (ctx) => {
    const user = ctx.requireUser();
    const snapup = findSnapup(ctx.db, ctx.fields.snapup_id);
    // The offer's own id is written after the spread, so it replaces whatever form the request
    // sent.
    addToCart(ctx.db, user.uid, { ...ctx.fields, snapup_id: snapup.snapup_id });
    return { message: '加入成功', result: { cart: { number: cartCount(ctx.db, user.uid) } } };
  },

  'Snapup/buyCart': (ctx) => {
    // Called only to turn away visitors who are not signed in; `buyNow` takes no uid.
    ctx.requireUser();
    const snapup = findSnapup(ctx.db, ctx.fields.snapup_id);
    return { result: { quick: buyNow(ctx.db, { ...ctx.fields, snapup_id: snapup.snapup_id }) } };
  },
} satisfies EndpointMap;
