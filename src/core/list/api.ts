import {
  type Decoder,
  list,
  loose,
  object,
  optText,
  record,
  recordAnswer,
  type ShapeOf,
  text,
  maybe,
} from '@/core/api/decode';
import { request } from '@/core/api/request';

import type { ListModeName } from './modes';
import type { ListQuery } from './types';

export const goodsCardShape = {
  mall_id: loose,
  /** On snap-up rows only: the offer they are listed and opened by. */
  snapup_id: loose,
  image: optText,
  title: optText,
  description: optText,
  /** Some lists send this instead of `description`. */
  subtitle: optText,
  sell_price: optText,
  market_price: optText,
  /** Stock; 0 or "0" is sold out. */
  store: loose,
  sale: loose,
  /** When present the card opens this instead of the goods detail. */
  url: optText,
  attr: record({ seckill_scale: loose, seckill_scale_text: optText }),
  mall_sale_rate: loose,
  mall_sale_money: optText,
};

/** A goods item as list endpoints, shop pages and home blocks send it. */
export type GoodsCard = ShapeOf<typeof goodsCardShape>;

export const goodsCards = list(record(goodsCardShape));

const articleRowShape = {
  article_id: loose,
  image: optText,
  title: optText,
  description: optText,
  view: loose,
  create_time: loose,
};

export type ArticleRow = ShapeOf<typeof articleRowShape>;

const shopRowShape = {
  store_id: loose,
  store_logo: optText,
  store_name: optText,
  praise: loose,
  mall: maybe(list(record({ mall_id: loose, image: optText, sell_price: optText }))),
};

/** A shop as the shop list sends it, with a row of its goods. */
export type ShopRow = ShapeOf<typeof shopRowShape>;

const packageRowShape = { package_id: loose, image: optText, title: optText };

export type PackageRow = ShapeOf<typeof packageRowShape>;

const liveRoomShape = {
  live_id: loose,
  /** The room number inside the hosting mini-program. */
  roomid: loose,
  /** WeChat user name of the mini-program that hosts the room. */
  original_id: optText,
  name: optText,
  share_img: optText,
  /** Unix seconds. */
  start_time: loose,
  end_time: loose,
};

export type LiveRoom = ShapeOf<typeof liveRoomShape>;

/** One item of the points mall, goods or a benefit; the mall and its detail pages read the same record. */
export const pointGoodsShape = {
  point_id: loose,
  /** `mall` for goods; anything else is a benefit such as a coupon. */
  type: optText,
  image: optText,
  title: optText,
  /** Points needed, shown as they come. */
  point: loose,
  /** Cash on top of the points, a decimal text. */
  price: optText,
  market_price: optText,
};

export type PointGoods = ShapeOf<typeof pointGoodsShape>;

export type ListRow = GoodsCard | ArticleRow | ShopRow | PackageRow | LiveRoom | PointGoods;

const attrShape = { banner: record({ url: optText, image: optText, title: optText }) };

export type ListAttr = ShapeOf<typeof attrShape>;
export type ListBanner = NonNullable<ListAttr['banner']>;

const choiceShape = { text: text, value: loose, min: loose, max: loose };

/** A choice of a radio or checkbox entry, or a preset of a side-panel entry. */
export type ListFilterChoice = ShapeOf<typeof choiceShape>;

const filterShape = {
  tpl: text,
  text: text,
  /** The request field the entry sets (const, sort, radio, checkbox). */
  name: optText,
  /** const: the value sent while on; side-panel entries without `maxName`: the value a preset is compared by. */
  value: loose,
  list: maybe(list(record(choiceShape))),
  minName: optText,
  maxName: optText,
};

/** One option or filter entry of a first-page answer; the backend decides which a list offers. */
export type ListFilter = ShapeOf<typeof filterShape> & {
  /** Set by the filter panel on interval entries: always expanded. */
  accordionOff?: boolean;
};

/** One page of a list: its rows (nothing when the answer sent none, which is no page), banner and filters. */
export type ListPage = { data?: ListRow[]; attr: ListAttr; filter: ListFilter[] };

/** The rows where the answer sent a list of them; anything else is no page at all. */
const rowsOf =
  (row: Decoder<ListRow | undefined>): Decoder<ListRow[] | undefined> =>
  (value) =>
    Array.isArray(value) ? list(row)(value) : undefined;

/** Where each kind of list comes from and how its rows read; every list sends fewer than 10 rows on its last page. */
const listEndpoints: Record<ListModeName, { url: string; row: Decoder<ListRow | undefined> }> = {
  goods: { url: 'mall/List/index', row: record(goodsCardShape) },
  article: { url: 'article/List/index', row: record(articleRowShape) },
  shop: { url: 'store/List/index', row: record(shopRowShape) },
  live: { url: 'wechatapp/Live/getLiveRoom', row: record(liveRoomShape) },
  package: { url: 'package/Index/list', row: record(packageRowShape) },
  favorable: { url: 'snapup/List/index', row: record(goodsCardShape) },
  integralGoods: { url: 'point/List/index', row: record(pointGoodsShape) },
};

const pageDecoders = Object.fromEntries(
  Object.entries(listEndpoints).map(([mode, { row }]) => [
    mode,
    recordAnswer({ data: rowsOf(row), attr: object(attrShape), filter: list(record(filterShape)) }),
  ]),
) as Record<ListModeName, Decoder<ListPage>>;

/** The endpoint a kind of list is read from. */
export function listEndpoint(mode: ListModeName): string {
  return listEndpoints[mode].url;
}

/** One page of a list of the given kind; `data` holds the caller's query, the user's fields and the page. */
export function listPage(mode: ListModeName, data: ListQuery): Promise<ListPage> {
  return request({ url: listEndpoint(mode), data, method: 'POST', decode: pageDecoders[mode] });
}

const decodeGoodsCards = recordAnswer({ data: goodsCards });

/** The goods the backend recommends. */
export function recommendedGoods(): Promise<GoodsCard[]> {
  return request({ url: listEndpoint('goods'), data: { rec: 1 }, decode: decodeGoodsCards }).then(
    (answer) => answer.data,
  );
}

const seckillSlotShape = {
  /** The slot's start in Unix seconds; it also names the slot. */
  time_stamp: loose,
  time: optText,
  seckill_text: optText,
};

/** A flash-sale time slot. */
export type SeckillSlot = ShapeOf<typeof seckillSlotShape>;

/** Slots in time order, the current one first and the next one second. */
export const seckillSlots = list(record(seckillSlotShape));

const decodeSeckill = recordAnswer({ data: goodsCards, attr: object({ seckill_time_list: seckillSlots }) });

export type SeckillGoods = { time: SeckillSlot[]; list: GoodsCard[] };

/** The flash-sale slots and the goods of the slot `has_id` (0: the current one); no page is asked for. */
export function seckillGoods(has_id: number): Promise<SeckillGoods> {
  return request({
    url: listEndpoint('goods'),
    data: { has_id, has_type: 'seckill' },
    decode: decodeSeckill,
  }).then((answer) => ({ time: answer.attr.seckill_time_list, list: answer.data }));
}

/** One category of the goods tree; `children` is empty at a leaf. */
export type GoodsClass = {
  class_id?: number | string;
  name?: string;
  image?: string;
  children: GoodsClass[];
};

const goodsClass: Decoder<GoodsClass | undefined> = (value) =>
  record({ class_id: loose, name: optText, image: optText, children: (children) => goodsClasses(children) })(
    value,
  );

const goodsClasses: Decoder<GoodsClass[]> = list(goodsClass);

/** The endpoint of the category tree; the category browser's skeleton is kept under the same key. */
export const GOODS_CLASSES = 'shop/Class/index';

const decodeClasses = recordAnswer({ data: goodsClasses });

export function goodsClassTree(): Promise<GoodsClass[]> {
  return request({ url: GOODS_CLASSES, decode: decodeClasses }).then((answer) => answer.data);
}
