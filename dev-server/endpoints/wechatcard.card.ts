/*
 * Maps the card centre's endpoints onto the functions of `memberCard`, which keep the rules for
 * cards and orders. Handlers require a logged-in member and turn request fields into text before
 * passing them on.
 */
import { text } from '../shop/accounts';
import { activate, cardCentre, cardPayList, payStatus, payTerm } from '../shop/memberCard';
import type { EndpointMap } from '../types';

export default {
  'Card/index': (ctx) => ({ result: cardCentre(ctx.db, ctx.requireUser()) }),

  'Card/activate': (ctx) => {
    // `activate` gets no member: it judges the link alone, so the login has to be demanded here.
    ctx.requireUser();
    activate(ctx.db, text(ctx.fields.card_id), text(ctx.fields.encrypt_code));
    return { message: '会员卡激活成功', result: null };
  },

  'Card/getPayList': (ctx) => ({ result: { payList: cardPayList(ctx.db, ctx.requireUser()) } }),

  'Card/pay': (ctx) => {
    const { fields } = ctx;
    const answer = payTerm(ctx.db, ctx.requireUser(), {
      type: text(fields.type),
      money: text(fields.money),
      card_goods_id: text(fields.card_goods_id),
      card_id: text(fields.card_id),
    });
    return { result: answer };
  },

  'Card/paySuccess': (ctx) => ({ result: payStatus(ctx.db, ctx.requireUser(), text(ctx.fields.order_no)) }),
} satisfies EndpointMap;
