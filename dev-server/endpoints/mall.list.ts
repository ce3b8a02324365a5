/*
 * Answers the goods lists from one endpoint. `selection` picks the rows and the extras in `attr`
 * from the request, then the handler applies the list's filters, turns the rows into cards and
 * cuts out the page.
 */
import { catalogue, fieldText } from '../shop/goods';
import {
  applyEntries,
  bannerOf,
  classAndBelow,
  goodsCard,
  keywordOf,
  listGoods,
  listsOf,
  matchesKeyword,
  pageOf,
  publicEntries,
} from '../shop/listing';
import { seckillCard, seckillRows, seckillSlots } from '../shop/seckill';
import type { Db, EndpointMap, Fields } from '../types';

/**
 * The text '0' counts as unset too, so `id=0` does not narrow the list to a class.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== '0';

function couponBanner(db: Db, couponId: string) {
  const coupon = catalogue(db).coupons.find((entry) => String(entry.coupon_id) === couponId);
  return coupon ? { title: `以下商品可使用「${coupon.name}」` } : undefined;
}

/** The goods a request asks for, before its options and filters. */
function selection(db: Db, fields: Fields) {
  let rows = listGoods(db);
  const attr: Record<string, unknown> = {};
  const hasType = fieldText(fields.has_type);
  // A coupon list names its coupon in `has_id`; other lists may still send `coupon_id`.
  const couponId = hasType === 'coupon' ? fieldText(fields.has_id) : fieldText(fields.coupon_id);
  if (couponId) {
    rows = rows.filter((goods) => (goods.coupons ?? []).map(String).includes(couponId));
    attr.banner = couponBanner(db, couponId);
  }
  if (hasType === 'reward') rows = rows.filter((goods) => goods.reward);
  // This replaces the rows instead of narrowing them, so it must stay ahead of the class, shop and
  // keyword filters, which then also apply to the slot's goods.
  if (hasType === 'seckill') {
    // `has_id` names the slot by its start; 0 is the current one.
    rows = seckillRows(db, Number(fieldText(fields.has_id)) || 0);
    attr.seckill_time_list = seckillSlots(db);
  }
  if (isSet(fields.id)) {
    // Choosing a class also shows the goods of the classes below it.
    const classes = classAndBelow(db, fields.id);
    rows = rows.filter((goods) => classes.has(goods.class_id));
  }
  if (isSet(fields.store_id))
    rows = rows.filter((goods) => String(goods.store_id) === fieldText(fields.store_id));
  if (isSet(fields.store_class_id)) {
    rows = rows.filter((goods) => String(goods.store_class_id) === fieldText(fields.store_class_id));
  }
  if (isSet(fields.rec)) rows = rows.filter((goods) => goods.rec);
  const keyword = keywordOf(fields);
  rows = rows.filter((goods) => matchesKeyword(goods.title, keyword));
  // The shop's own banner leads the plain list only.
  if (!hasType && !couponId && !isSet(fields.id) && !keyword) attr.banner = bannerOf(db, 'goods');
  return { rows, attr };
}

export default {
  /** Goods lists: search, categories, coupons, reward activities, seckill slots, a shop's categories. */
  'List/index': ({ db, fields }) => {
    const { rows, attr } = selection(db, fields);
    const filters = listsOf(db).goodsFilters;
    const card = fieldText(fields.has_type) === 'seckill' ? seckillCard : goodsCard;
    // Filters work on the full rows, so cards are made afterwards and paging comes last.
    const shown = applyEntries(rows, filters, fields).map(card);
    return { result: { data: pageOf(shown, fields.page), attr, filter: publicEntries(filters) } };
  },
} satisfies EndpointMap;
