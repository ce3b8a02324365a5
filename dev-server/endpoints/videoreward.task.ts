/*
 * Maps the video task's endpoints onto the functions of `videoRewards`, which hold the rules and
 * change the data. Handlers only resolve the member, pass the raw fields on and wrap the answer.
 */
import { addComment, commentPage, endPlay, startPlay, taskOf, toggleLike } from '../shop/videoRewards';
import type { EndpointMap } from '../types';

export default {
  'Task/getTask': (ctx) => ({ result: { data: taskOf(ctx.db, ctx.requireUser(), ctx.origin) } }),

  'Task/startPlay': (ctx) => {
    startPlay(ctx.db, ctx.requireUser(), ctx.fields.task_id, ctx.fields.video_id);
    return { result: null };
  },

  'Task/endPlay': (ctx) => ({
    result: endPlay(ctx.db, ctx.requireUser(), ctx.fields.task_id, ctx.fields.video_id),
  }),

  'Task/videoLike': (ctx) => ({ result: toggleLike(ctx.db, ctx.requireUser(), ctx.fields.video_id) }),

  'Task/getVideoComments': (ctx) => {
    // The member is not needed for the page itself; the call is there to refuse visitors who are
    // not logged in.
    ctx.requireUser();
    return { result: { list: commentPage(ctx.db, ctx.fields.video_id, ctx.fields.min_id) } };
  },

  'Task/addVideoComment': (ctx) => ({
    message: '评论成功',
    result: addComment(ctx.db, ctx.requireUser(), ctx.fields.video_id, ctx.fields.content),
  }),
} satisfies EndpointMap;
