import { collectionOf, dayLabel, goodsCard, pageOfList } from '../shop/collections';
import { ApiError, type EndpointMap } from '../types';

/** The goods a member follows, and the goods the member viewed, by day. */
export default {
  'Follow/index': (ctx) => {
    const { db, fields } = ctx;
    const { goods } = collectionOf(db, ctx.requireUser().uid);
    const data = pageOfList(db, goods, fields.page).map(({ follow_id, mall_id }) => {
      const card = goodsCard(db, mall_id);
      return {
        follow_id,
        has_id: mall_id,
        image: card.image,
        title: card.title,
        remark: card.description,
        price: card.price,
      };
    });
    return { result: { data } };
  },

  /** One page of footprints, newest first, under their day labels; a label may stand on two pages. */
  'Footprint/index': (ctx) => {
    const { db, fields } = ctx;
    const { footprints } = collectionOf(db, ctx.requireUser().uid);
    const data: Record<string, unknown[]> = {};
    for (const { footprint_id, mall_id, viewed } of pageOfList(db, footprints, fields.page)) {
      const card = goodsCard(db, mall_id);
      (data[dayLabel(viewed)] ??= []).push({
        footprint_id,
        url: `main/goods/detail?id=${mall_id}`,
        image: card.image,
        title: card.title,
        price: card.price,
      });
    }
    // An empty page is the empty list, as the backend writes an empty map.
    return { result: { data: Object.keys(data).length > 0 ? data : [] } };
  },

  'Footprint/del': (ctx) => {
    const { db, fields } = ctx;
    const { footprints } = collectionOf(db, ctx.requireUser().uid);
    const index = footprints.findIndex((entry) => String(entry.footprint_id) === String(fields.id));
    if (index < 0) throw new ApiError(404, '足迹不存在');
    footprints.splice(index, 1);
    return { message: '删除成功', result: null };
  },
} satisfies EndpointMap;
