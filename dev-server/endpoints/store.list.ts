/*
 * Builds the shop list from two sources, the catalogue's own shops and the extra shops of the list
 * data, and brings both to one row shape. Keyword, filters and paging then run in that order, so a
 * page is cut from matching shops only.
 */
import { catalogue, pictureOf } from '../shop/goods';
import {
  applyEntries,
  keywordOf,
  listGoods,
  listsOf,
  matchesKeyword,
  pageOf,
  publicEntries,
} from '../shop/listing';
import type { EndpointMap } from '../types';

/** Goods thumbnails a shop row shows. */
const SHOP_ROW_GOODS = 4;

export default {
  /** Shops with their rating and a few of their goods. */
  'List/index': ({ db, fields }) => {
    const lists = listsOf(db);
    const goods = listGoods(db);
    // Gives undefined for an id that is not among the goods. Own shops pass ids taken from `goods`
    // itself; the extra shops list theirs by hand, hence their `filter(Boolean)`.
    const thumbnail = (id: number) => {
      const item = goods.find((entry) => entry.mall_id === id);
      return item && { mall_id: item.mall_id, image: pictureOf(item.image), sell_price: item.sell_price };
    };
    const own = catalogue(db).stores.map((store) => ({
      store_id: store.store_id,
      store_logo: pictureOf(store.logo),
      store_name: store.name,
      praise: lists.storeExtras[String(store.store_id)]?.praise ?? '100%',
      mall: goods
        .filter((item) => item.store_id === store.store_id)
        .slice(0, SHOP_ROW_GOODS)
        .map((item) => thumbnail(item.mall_id)),
    }));
    const others = lists.shops.map(({ mall_ids, ...shop }) => ({
      ...shop,
      store_logo: pictureOf(shop.store_logo),
      mall: mall_ids.map(thumbnail).filter(Boolean),
    }));
    const keyword = keywordOf(fields);
    const rows = [...own, ...others].filter((shop) => matchesKeyword(shop.store_name, keyword));
    const shown = applyEntries(rows, lists.shopFilters, fields);
    return { result: { data: pageOf(shown, fields.page), filter: publicEntries(lists.shopFilters) } };
  },
} satisfies EndpointMap;
