/*
 * Takes a coupon for the signed-in member; a guest is refused before `takeCoupon` runs.
 */
import { takeCoupon } from '../shop/goods';
import type { EndpointMap } from '../types';

export default {
  'Coupon/receive': (ctx) => {
    const taken = takeCoupon(ctx.db, ctx.requireUser().uid, ctx.fields.id);
    return { message: '领取成功', result: { user_recrive: String(taken) } };
  },
} satisfies EndpointMap;
