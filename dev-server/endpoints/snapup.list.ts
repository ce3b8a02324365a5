/*
 * Lists the snap-up offers by joining each one with its goods item, filtering by keyword and
 * cutting out one page. Price and stock come from the offer, the remaining texts and figures
 * mostly from the goods.
 */
import { catalogue, pictureOf } from '../shop/goods';
import {
  bannerOf,
  keywordOf,
  listGoods,
  listsOf,
  type ListSnapup,
  matchesKeyword,
  pageOf,
} from '../shop/listing';
import type { EndpointMap } from '../types';

export default {
  /** Snap-up offers: the catalogue's, then list-only ones, each on a goods item at its own price and stock. */
  'List/index': ({ db, fields }) => {
    const goods = listGoods(db);
    const offers: ListSnapup[] = [
      ...catalogue(db).snapups.map(({ snapup_id, mall_id, price, store }) => ({
        snapup_id,
        mall_id,
        price,
        store,
      })),
      ...listsOf(db).snapups,
    ];
    const keyword = keywordOf(fields);
    const rows = offers
      .map((offer) => {
        // An offer whose goods item is not found stays in the list, with empty texts and a sale
        // count of 0.
        const item = goods.find((entry) => entry.mall_id === offer.mall_id);
        return {
          snapup_id: offer.snapup_id,
          mall_id: offer.mall_id,
          image: pictureOf(item?.image),
          title: offer.title || item?.title || '',
          description: item?.description ?? '',
          sell_price: offer.price,
          market_price: item?.sell_price ?? '',
          store: offer.store,
          sale: item?.sale ?? 0,
        };
      })
      .filter((row) => matchesKeyword(row.title, keyword));
    // Paging comes after the filter, so pages are counted over matching offers only.
    return { result: { data: pageOf(rows, fields.page), attr: { banner: bannerOf(db, 'favorable') } } };
  },
} satisfies EndpointMap;
