import { ledgerPage, pointContent, pointSummary, signIn } from '../shop/points';
import type { EndpointMap } from '../types';

export default {
  /** The points centre: balance, today's sign-in, the ledger tabs with page 1 of the first, the pictures. */
  'Point/index': (ctx) => ({ result: pointSummary(ctx.db, ctx.requireUser().uid) }),

  /** One page of a ledger tab, newest first. */
  'Sign/lists': (ctx) => ({
    result: { data: ledgerPage(ctx.db, ctx.requireUser().uid, ctx.fields.type, ctx.fields.page) },
  }),

  /** Today's sign-in; a second one the same day is refused. */
  'Sign/signIn': (ctx) => ({ message: '签到成功', result: signIn(ctx.db, ctx.requireUser().uid) }),

  'Sign/pointContent': ({ db }) => ({ result: { pointContent: pointContent(db) } }),
} satisfies EndpointMap;
