/*
 * Answers requests for goods details, specs and posters, and puts goods in the cart or buys them
 * at once. The handlers only choose the path and shape the answer, leaving the rules to the shop
 * modules. Reading works for guests, while both `Mall` endpoints need a member.
 */
import { addToCart, buyNow, cartCount } from '../shop/cart';
import { fieldText, findGoods, goodsDetail, posterOf, skuListOf, specListOf } from '../shop/goods';
import { buyPackage } from '../shop/packages';
import { quickCartView, setQuickQty } from '../shop/quick';
import type { EndpointMap } from '../types';

export default {
  /** One goods item with its SKUs, activities, coupons, comments summary and team-plan rules. */
  'Info/index': ({ db, fields, user }) => ({ result: goodsDetail(db, findGoods(db, fields.id), user?.uid) }),

  'Info/spec': ({ db, fields }) => {
    const goods = findGoods(db, fields.id);
    return { result: { skuList: skuListOf(goods.skuList), specList: specListOf(goods) } };
  },

  'Info/poster': ({ db, fields }) => ({ result: { url: posterOf(db, findGoods(db, fields.id)) } }),

  'Mall/addCart': (ctx) => {
    const user = ctx.requireUser();
    // The quick-buy screen keeps a cart of its own and sends the new total (`mode` 1).
    if (ctx.fields.type === 'quick') {
      setQuickQty(ctx.db, user.uid, ctx.fields);
      return { message: '操作成功', result: { cartData: quickCartView(ctx.db, user.uid) } };
    }
    addToCart(ctx.db, user.uid, ctx.fields);
    return { message: '加入成功', result: { cart: { number: cartCount(ctx.db, user.uid) } } };
  },

  'Mall/buyCart': (ctx) => {
    // Called only to refuse guests before a token is made.
    ctx.requireUser();
    // Ids joined by `|`, such as `5|6`, mean a package.
    if (fieldText(ctx.fields.mall_id).includes('|'))
      return { result: { quick: buyPackage(ctx.db, ctx.fields) } };
    // Written after the spread, so it overrides a `snapup_id` sent with the request.
    return { result: { quick: buyNow(ctx.db, { ...ctx.fields, snapup_id: '' }) } };
  },
} satisfies EndpointMap;
