import { apply, applyState, contractFor } from '../shop/saleApply';
import type { EndpointMap } from '../types';

export default {
  'Apply/index': (ctx) => ({ result: applyState(ctx.db, ctx.requireUser()) }),

  'Apply/contract': (ctx) => ({ result: contractFor(ctx.db, ctx.requireUser()) }),

  /** GET without a contract, POST with the signed one; the page's own parameters come along unread. */
  'Apply/apply': (ctx) => {
    apply(ctx.db, ctx.requireUser(), ctx.fields);
    return { message: '申请成功', result: null };
  },
} satisfies EndpointMap;
