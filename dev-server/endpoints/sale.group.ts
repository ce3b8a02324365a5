import { toggleGroupAuto } from '../shop/goods';
import type { EndpointMap } from '../types';

export default {
  /** Turns the member's automatic team forming on or off. */
  'Group/autoStatus': (ctx) => ({ result: { groupAuto: toggleGroupAuto(ctx.db, ctx.requireUser().uid) } }),
} satisfies EndpointMap;
