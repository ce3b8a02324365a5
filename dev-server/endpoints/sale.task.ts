/*
 * Serves the signed-in member's task rewards: each handler takes the uid from `requireUser` and
 * leaves the work to the shop's task functions.
 */
import { claimReward, taskList, taskProgress } from '../shop/saleTasks';
import type { EndpointMap } from '../types';

export default {
  'Task/index': (ctx) => ({ result: taskList(ctx.db, ctx.requireUser().uid, ctx.fields) }),

  'Task/taskProgress': (ctx) => ({ result: taskProgress(ctx.db, ctx.requireUser().uid, ctx.fields.task_id) }),

  'Task/receive': (ctx) => {
    // A refused claim throws, so the success message below is reached only once the claim went
    // through.
    claimReward(ctx.db, ctx.requireUser().uid, ctx.fields);
    return { message: '领取成功', result: null };
  },
} satisfies EndpointMap;
