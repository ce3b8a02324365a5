import { commentFilters, commentsOfTab, goodsComments } from '../shop/comments';
import { findGoods, fieldText } from '../shop/goods';
import { pageOf } from '../shop/listing';
import { lineToRate } from '../shop/orders';
import { ApiError, type EndpointMap, type Fields } from '../types';

/** The most pictures a rating carries. */
const MAX_PICTURES = 9;

function stars(value: unknown, label: string): number {
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1 || number > 5) throw new ApiError(400, `请选择${label}`);
  return number;
}

function picturesOf(fields: Fields): string[] {
  const images = fields.images ?? [];
  if (!Array.isArray(images) || !images.every((image) => typeof image === 'string')) {
    throw new ApiError(400, '图片格式错误');
  }
  if (images.length > MAX_PICTURES) throw new ApiError(400, `最多上传${MAX_PICTURES}张图片`);
  return images;
}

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

  /**
   * Rates a line (`id`) of a received order: stars for the goods (`level`) and the shop (`shopLevel`), a text
   * and pictures. The line counts as rated, and the rating leads the goods' comments.
   */
  'Comment/push': ({ db, fields, ...ctx }) => {
    const user = ctx.requireUser();
    const level = stars(fields.level, '商品评分');
    stars(fields.shopLevel, '店铺评分');
    const images = picturesOf(fields);
    const { line } = lineToRate(db, user.uid, fields.id);
    const goods = findGoods(db, line.has_id);
    const known = goodsComments(db, line.has_id).map((comment) => comment.comment_id);
    goods.comments.unshift({
      comment_id: Math.max(0, ...known) + 1,
      user_nickname: user.nickname,
      user_tel: user.phone,
      user_avatar: user.avatar,
      level,
      days_ago: 0,
      content: fieldText(fields.content).slice(0, 140),
      images,
      spec: line.goods_options.map((option) => `${option.name}:${option.value}`).join(','),
    });
    line.comment_status = 1;
    return { message: '评价成功', result: null };
  },
} satisfies EndpointMap;
