import { type Decoded, list, loose, optText, record, recordAnswer, type ShapeOf } from '@/core/api/decode';
import { request } from '@/core/api/request';
import { goodsCardShape } from '@/core/list/api';

const shopInfoShape = {
  logo: optText,
  name: optText,
  description: optText,
  lng: loose,
  lat: loose,
};

export type ShopInfo = ShapeOf<typeof shopInfoShape>;

const shopMenuShape = { value: loose, check: loose };

export type ShopMenu = ShapeOf<typeof shopMenuShape>;

/** A row of a shop's page: a goods card, or under the classes menu one of the shop's classes. */
const shopPageRowShape = {
  ...goodsCardShape,
  class_id: loose,
  store_id: loose,
  name: optText,
  brand_id: loose,
};

export type ShopPageRow = ShapeOf<typeof shopPageRowShape>;

const decodeShopPage = recordAnswer({
  /** Left out, the shop shown so far stays. */
  store_info: record(shopInfoShape),
  menu_list: list(record(shopMenuShape)),
  list: list(record(shopPageRowShape)),
});

export type ShopPage = Decoded<typeof decodeShopPage>;

export type ShopPageQuery = {
  store_id: number | string;
  menu_id: number;
  keyword: string;
  brand_id: number;
  page: number;
};

/** One shop's page: the shop, its menus and the rows of the menu asked for. */
export function shopPage(data: ShopPageQuery): Promise<ShopPage> {
  return request({ url: 'store/Info/index', method: 'GET', data, decode: decodeShopPage });
}

const nearShopShape = {
  store_id: loose,
  logo: optText,
  name: optText,
  description: optText,
  service_tel: optText,
  lng: loose,
  lat: loose,
  distance: loose,
};

/** A shop near the phone, with its distance as the backend words it. */
export type NearShop = ShapeOf<typeof nearShopShape>;

const decodeNearShops = recordAnswer({ data: list(record(nearShopShape)) });

/** The shops around a position, nearest first as the backend orders them. */
export function nearShops(position: { lng: number | string; lat: number | string }): Promise<NearShop[]> {
  return request({
    url: 'store/List/storeList',
    method: 'GET',
    data: position,
    decode: decodeNearShops,
  }).then((answer) => answer.data);
}
