import type { EndpointMap } from '../types';
import { cartCount } from '../shop/cart';

export default {
  /** The count of the cart tab's badge: every piece in the member's cart. */
  'Cart/total': (ctx) => ({ result: { total: cartCount(ctx.db, ctx.requireUser().uid) } }),
} satisfies EndpointMap;
