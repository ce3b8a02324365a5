import { exchangeToken, pointInfo, pointMall } from '../shop/points';
import type { EndpointMap } from '../types';

export default {
  /** The points mall: balance, today's sign-in, the goods groups and the banner's data list. */
  'Point/index': (ctx) => ({ result: pointMall(ctx.db, ctx.requireUser().uid) }),

  /** A points goods item with its pictures, specs and SKUs, or a benefit with its description. */
  'Info/index': ({ db, fields }) => ({ result: pointInfo(db, fields.id) }),

  /** Puts an exchange aside for checkout; its token is what `order/Cart/submit` and `checkout` take. */
  'Point/buyCart': (ctx) => ({
    result: { quick: exchangeToken(ctx.db, ctx.requireUser().uid, ctx.fields) },
  }),
} satisfies EndpointMap;
