import { catalogue, findGoods, pictureOf } from './goods';
import { listsOf } from './listing';
import { ApiError, type Db } from '../types';
import { pad } from '../values';

/**
 * What members keep of the catalogue (`fixtures/collections.json`): the goods and shops they follow and the goods
 * they viewed, a few days back. The members listed there start with the same collections; everybody else starts
 * with none. Following, unfollowing and deleting change the member's copy in memory.
 */
type CollectionsFixture = {
  pageSize: number;
  members: number[];
  start: { goods: number[]; shops: number[]; footprints: { mall_id: number; days_ago: number }[] };
};

type Collection = {
  goods: { follow_id: number; mall_id: number }[];
  shops: { log_id: number; store_id: number }[];
  footprints: { footprint_id: number; mall_id: number; viewed: Date }[];
  nextId: number;
};

function fixture(db: Db): CollectionsFixture {
  return db.collections as CollectionsFixture;
}

function daysAgo(days: number): Date {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() - days);
  return day;
}

/** The member's collection, made from the fixture the first time it is asked for. */
export function collectionOf(db: Db, uid: number): Collection {
  const held = (db.memberCollections ??= {}) as Record<number, Collection>;
  if (held[uid]) return held[uid];
  const { members, start } = fixture(db);
  const starts = members.includes(uid);
  let id = 0;
  const next = () => (id += 1);
  const collection: Collection = {
    goods: starts ? start.goods.map((mall_id) => ({ follow_id: next(), mall_id })) : [],
    shops: starts ? start.shops.map((store_id) => ({ log_id: next(), store_id })) : [],
    footprints: starts
      ? start.footprints.map((entry) => ({
          footprint_id: next(),
          mall_id: entry.mall_id,
          viewed: daysAgo(entry.days_ago),
        }))
      : [],
    nextId: 0,
  };
  collection.nextId = id + 1;
  held[uid] = collection;
  return collection;
}

/** One page of a list, counted from 1; past the end it is empty. */
export function pageOfList<T>(db: Db, rows: T[], page: unknown): T[] {
  const size = fixture(db).pageSize;
  const index = Math.max(1, Math.floor(Number(page)) || 1);
  return rows.slice((index - 1) * size, index * size);
}

/** A shop of the catalogue, or of the shop listing, as a followed shop's card shows it. */
export function shopCard(db: Db, storeId: unknown) {
  const own = catalogue(db).stores.find((store) => String(store.store_id) === String(storeId));
  if (own) {
    return {
      store_id: own.store_id,
      logo: pictureOf(own.logo),
      name: own.name,
      description: own.description,
    };
  }
  const listed = listsOf(db).shops.find((shop) => String(shop.store_id) === String(storeId));
  if (!listed) throw new ApiError(404, '店铺不存在');
  return {
    store_id: listed.store_id,
    logo: pictureOf(listed.store_logo),
    name: listed.store_name,
    description: `好评率 ${listed.praise}`,
  };
}

export function goodsCard(db: Db, mallId: unknown) {
  const goods = findGoods(db, mallId);
  return {
    mall_id: goods.mall_id,
    image: pictureOf(goods.pictures[0]),
    title: goods.title,
    description: goods.description,
    price: goods.sell_price,
  };
}

/** The label a footprint stands under: today, yesterday, or its day. */
export function dayLabel(viewed: Date, now = new Date()): string {
  const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  const days = Math.round((midnight(now) - midnight(viewed)) / 86_400_000);
  if (days === 0) return '今天';
  if (days === 1) return '昨天';
  return `${pad(viewed.getMonth() + 1)}月${pad(viewed.getDate())}日`;
}
