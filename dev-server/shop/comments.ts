import type { Db } from '../types';
import { catalogue, commentsOf, fieldText, type FixtureComment, pictureOf } from './goods';

export type GoodsCommentRow = Omit<FixtureComment, 'days_ago'> & { time: number };

/** Filter tabs of the comment list: `value` is what the app sends back as `type`. */
const commentTabs: { name: string; value: number; keep: (comment: GoodsCommentRow) => boolean }[] = [
  { name: '全部', value: 0, keep: () => true },
  { name: '好评', value: 1, keep: (comment) => comment.level >= 4 },
  { name: '中评', value: 2, keep: (comment) => comment.level === 3 },
  { name: '差评', value: 3, keep: (comment) => comment.level <= 2 },
  { name: '有图', value: 4, keep: (comment) => comment.images.length > 0 },
];

/**
 * Every comment on one goods item, newest first: the catalogue's own (those the goods detail shows) and the
 * longer list of `fixtures/goodsComments.json`, so that the comment page has pages to turn.
 */
export function goodsComments(db: Db, mallId: unknown): GoodsCommentRow[] {
  const id = fieldText(mallId);
  const goods = catalogue(db).goods.find((entry) => String(entry.mall_id) === id);
  const own = goods ? commentsOf(goods) : [];
  const now = Math.floor(Date.now() / 1000);
  const more = ((db.goodsComments as Record<string, FixtureComment[]>)[id] ?? []).map(
    ({ days_ago, ...comment }) => ({
      ...comment,
      user_avatar: pictureOf(comment.user_avatar),
      images: comment.images.map((image) => pictureOf(image)),
      time: now - days_ago * 86400,
    }),
  );
  return [...own, ...more].sort((a, b) => b.time - a.time);
}

/** The tabs with their counts; the backend leaves `sum` out of a tab without comments. */
export function commentFilters(comments: GoodsCommentRow[]) {
  return commentTabs.map(({ name, value, keep }) => {
    const sum = comments.filter(keep).length;
    return sum > 0 ? { name, value, sum } : { name, value };
  });
}

/** The comments of one tab; an unknown tab shows them all. */
export function commentsOfTab(comments: GoodsCommentRow[], type: unknown): GoodsCommentRow[] {
  const tab = commentTabs.find((entry) => String(entry.value) === fieldText(type)) ?? commentTabs[0]!;
  return comments.filter(tab.keep);
}
