/*
 * Serves a single shop's page and the list of shops with a position. Both join the catalogue's
 * stores with the `shopPages` fixture by store id: the page falls back to defaults for a shop
 * without an entry, while the list leaves such a shop out.
 */
import { catalogue, pictureOf } from '../shop/goods';
import { keywordOf, matchesKeyword } from '../shop/listing';
import { ApiError, type Db, type EndpointMap } from '../types';

type ShopPageFixture = {
  service_tel: string;
  lng: number;
  lat: number;
  /** The menu the shop's page opens on: 3 lists its classes, any other its goods. */
  menu: number;
  classes: { class_id: number; name: string; brand_id: number }[];
};

const MENUS = [1, 2, 3];

function shopPages(db: Db): Record<string, ShopPageFixture> {
  // With no fixture at all this is an empty record: every shop then opens on menu 2 without a
  // position, and the store list is empty.
  return (db.shopPages as { shops?: Record<string, ShopPageFixture> } | undefined)?.shops ?? {};
}

/** Great-circle distance in km, one decimal, as the list shows it. */
function distanceKm(lng1: number, lat1: number, lng2: number, lat2: number): string {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  // Haversine formula with the Earth's mean radius of 6371 km. Two points one degree of latitude
  // apart on the same meridian give "111.2km".
  return `${(6371 * 2 * Math.asin(Math.sqrt(a))).toFixed(1)}km`;
}

export default {
  /** One shop's page: its head, the menus (the shop's own one checked) and its goods or its classes. */
  'Info/index': ({ db, fields }) => {
    // Both ids are compared as strings, so a numeric id and its text form match.
    const store = catalogue(db).stores.find((entry) => String(entry.store_id) === String(fields.store_id));
    if (!store) throw new ApiError(404, '店铺不存在');
    const page = shopPages(db)[String(store.store_id)];
    const menu = page?.menu ?? 2;
    const keyword = keywordOf(fields);
    // The keyword narrows goods only; classes are listed whole.
    const list =
      menu === 3
        ? (page?.classes ?? []).map((row) => ({ ...row, store_id: store.store_id }))
        : catalogue(db)
            .goods.filter(
              (goods) => goods.store_id === store.store_id && matchesKeyword(goods.title, keyword),
            )
            .map((goods) => ({
              mall_id: goods.mall_id,
              image: pictureOf(goods.pictures[0]),
              title: goods.title,
              subtitle: goods.description,
              sell_price: goods.sell_price,
              market_price: goods.market_price,
            }));
    return {
      result: {
        store_info: {
          logo: pictureOf(store.logo),
          name: store.name,
          description: store.description,
          lng: page?.lng ?? '',
          lat: page?.lat ?? '',
        },
        menu_list: MENUS.map((value) => ({ value, check: value === menu ? 1 : 0 })),
        list,
      },
    };
  },

  /** Every shop with a position, nearest first; without a position the distance stays empty. */
  'List/storeList': ({ db, fields }) => {
    const lng = Number(fields.lng);
    const lat = Number(fields.lat);
    // `Number('')` is 0 and would pass as finite, so an empty `lng` is ruled out by itself before
    // the numeric check.
    const located =
      fields.lng !== undefined && fields.lng !== '' && Number.isFinite(lng) && Number.isFinite(lat);
    const pages = shopPages(db);
    const rows = catalogue(db)
      .stores.filter((store) => pages[String(store.store_id)])
      .map((store) => {
        const page = pages[String(store.store_id)]!;
        return {
          store_id: store.store_id,
          logo: pictureOf(store.logo),
          name: store.name,
          description: store.description,
          service_tel: page.service_tel,
          lng: page.lng,
          lat: page.lat,
          distance: located ? distanceKm(lng, lat, page.lng, page.lat) : '',
        };
      });
    // `parseFloat` stops at the unit, so "12.3km" sorts as 12.3. Shops with equal rounded
    // distances keep the catalogue's order, as do all rows when no position was sent.
    if (located) rows.sort((a, b) => parseFloat(a.distance) - parseFloat(b.distance));
    return { result: { data: rows } };
  },
} satisfies EndpointMap;
