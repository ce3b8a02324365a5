import { commentFilters, commentsOfTab, goodsComments } from '../shop/comments';
import { pageOf } from '../shop/listing';
import type { EndpointMap } from '../types';

export default {
  /** The comments on one goods item (`id`), a page of one filter tab (`type`), with every tab's count. */
  'Comment/index': ({ db, fields }) => {
    const comments = goodsComments(db, fields.id);
    return {
      result: {
        evaluate: commentFilters(comments),
        data: pageOf(commentsOfTab(comments, fields.type), fields.page),
      },
    };
  },
} satisfies EndpointMap;
