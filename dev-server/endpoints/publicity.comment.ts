import { addComment, commentPage, findMaterial } from '../shop/materials';
import type { EndpointMap } from '../types';

export default {
  /** A page of a material's comments, newest first. */
  'Comment/index': (ctx) => {
    ctx.requireUser();
    return { result: { list: commentPage(ctx.db, findMaterial(ctx.db, ctx.fields.id), ctx.fields.page) } };
  },

  /** A member's comment on a material (`id`, `content`); it is listed at once. */
  'Comment/push': (ctx) => {
    const user = ctx.requireUser();
    addComment(ctx.db, findMaterial(ctx.db, ctx.fields.id), user, ctx.fields.content);
    return { message: '评论成功', result: null };
  },
} satisfies EndpointMap;
