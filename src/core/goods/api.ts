import { fail } from '@/core/api/failure';
import {
  type Decoder,
  dict,
  list,
  loose,
  object,
  optText,
  raw,
  record,
  recordAnswer,
  type ShapeOf,
  text,
  maybe,
} from '@/core/api/decode';
import { request } from '@/core/api/request';
import { ADD_CART } from '@/core/cart/api';
import { CHECKOUT_PREVIEW } from '@/core/checkout/api';
import { couponShape } from '@/core/coupon/api';

import { imagesSort } from './goodsDetail';
import type { SkuKey } from './types';

/** The endpoint of one goods item; its skeleton is kept under the same key by every goods page. */
export const GOODS_INFO = 'mall/Info/index';

const skuShape = {
  products_id: loose,
  /** Stock: in stock while it reads as a number above 0. */
  store: loose,
  image: optText,
  sell_price: optText,
  attr_price: optText,
  price: optText,
  package_price: optText,
  point: loose,
  /** Least quantity per purchase. */
  min_num: loose,
  cart_qty: loose,
  mall_id: loose,
};

/** One SKU; each source sends the fields that its screens read. */
export type SkuEntry = ShapeOf<typeof skuShape>;

/** SKU key → entry, in the order the backend sent them; the first key is every chooser's default. */
export type SkuMap = Record<SkuKey, SkuEntry>;

export const skuMap: Decoder<SkuMap> = dict(record(skuShape));

const specGroupShape = {
  name: text,
  /** The values in display order; a value that is no text keeps its place as the empty text. */
  value: list(text),
  /** One picture per value, where the group has pictures. */
  image: maybe(list(text)),
};

/** One spec dimension (colour, size …) with its values and, optionally, one picture per value. */
export type SpecGroup = ShapeOf<typeof specGroupShape>;

export const specGroups = list(record(specGroupShape));

const imageShape = { url: text };

export type GoodsImage = ShapeOf<typeof imageShape>;

export const goodsImages = list(record(imageShape));

const paramShape = { key: text, value: text };

const infoShape = {
  mall_id: loose,
  title: optText,
  description: optText,
  image: optText,
  images: goodsImages,
  sell_price: optText,
  market_price: optText,
  attr_price: optText,
  /** The group-buy price, as the group-buy goods screen reads it. */
  spell_price: optText,
  sale: loose,
  store: loose,
  params: list(record(paramShape)),
  content: optText,
  store_id: loose,
  store_name: optText,
  store_logo: optText,
  store_description: optText,
  store_type: loose,
  store_chat_id: loose,
  /** "1": the goods are sold through a team plan. */
  group: loose,
};

/** The goods item of the detail answer. */
export type GoodsInfo = ShapeOf<typeof infoShape>;

const spellGroupShape = {
  collage_id: loose,
  user_avatar: optText,
  user_nickname: optText,
  /** People still missing. */
  number: loose,
  end_time: loose,
};

/** One open group of a group-buy item. */
export type SpellGroup = ShapeOf<typeof spellGroupShape>;

const spellGroupList = list(record(spellGroupShape));

const attrShape = {
  reward: list(record({ title: optText })),
  coupon: list(record(couponShape)),
  presell: record({
    end_time: loose,
    balance: optText,
    start_balance_time: loose,
    end_balance_time: loose,
  }),
  seckill: record({ end_time: loose }),
  spell: record({ spell_list: spellGroupList, complete: loose, count: loose }),
  vip: record({ name: optText, price: optText }),
};

export type GoodsAttr = ShapeOf<typeof attrShape>;

const commentShape = {
  comment_id: loose,
  user_nickname: optText,
  user_tel: optText,
  user_avatar: optText,
  level: loose,
  time: loose,
  content: optText,
  images: maybe(list(optText)),
  spec: optText,
};

export type GoodsComment = ShapeOf<typeof commentShape>;

const commentCountShape = { positive: loose, neutral: loose, negative: loose };

export type CommentCount = ShapeOf<typeof commentCountShape>;

const detailShape = {
  info: record(infoShape),
  skuList: skuMap,
  specList: specGroups,
  attr: object(attrShape),
  /** Snap-up answers carry their coupons here. */
  coupons: list(record(couponShape)),
  commentCount: object(commentCountShape),
  commentRate: object({ neutral: loose }),
  commentList: list(record(commentShape)),
  groupAuto: loose,
  groupInfo: text,
};

/** The answer of the goods detail (and of a snap-up offer): the item, its SKUs, its variants and comments. */
export type GoodsDetail = Omit<ShapeOf<typeof detailShape>, 'info'> & { info: GoodsInfo };

const decodeDetail = recordAnswer(detailShape);

/** One goods item, or the snap-up offer when `snapup_id` is given; videos lead its pictures. */
export function goodsInfo(id: string, snapup_id?: string): Promise<GoodsDetail> {
  return request({
    url: snapup_id ? 'snapup/Info/index' : GOODS_INFO,
    // The goods page sends its `snapup_id` even when empty; a caller without one sends the id alone.
    data: snapup_id === undefined ? { id } : { id, snapup_id },
    decode: decodeDetail,
  }).then(({ info, ...answer }) => {
    // An answer without its goods is goods that are gone.
    if (!info) fail({ message: '商品不存在', code: 404 });
    return { ...answer, info: { ...info, images: imagesSort(info.images) } };
  });
}

const decodeSpec = recordAnswer({ skuList: skuMap, specList: specGroups });

export type GoodsSpecAnswer = ShapeOf<{ skuList: typeof skuMap; specList: typeof specGroups }>;

/** The SKUs and spec groups of a goods item or a snap-up offer, under the loading mask. */
export function goodsSpec(id: number | string | undefined, snapup: boolean): Promise<GoodsSpecAnswer> {
  return request({
    url: snapup ? 'snapup/Info/spec' : 'mall/Info/spec',
    data: { id },
    showLoading: true,
    toastError: true,
    decode: decodeSpec,
  });
}

/** What a buy-now request sends besides what the caller adds (group joins, the sale's source). */
export type BuyNowFields = {
  mall_id?: number | string;
  pro_id?: number | string;
  qty: number | string;
  snapup_id?: number | string;
  [field: string]: unknown;
};

/** The opaque `quick` text of a buy-now answer; the checkout page alone reads it. */
export type QuickBuyToken = string;

const decodeBuyNow = recordAnswer({ quick: text });

/** Puts the chosen SKUs aside for checkout; resolves with the token the checkout page opens them by. */
export function buyNow(data: BuyNowFields, snapup: boolean): Promise<QuickBuyToken> {
  return request({
    url: snapup ? 'snapup/Snapup/buyCart' : 'mall/Mall/buyCart',
    method: 'POST',
    data,
    toastError: true,
    showLoading: true,
    decode: decodeBuyNow,
  }).then((answer) => answer.quick);
}

const posterUrls: Decoder<string | string[]> = (value) =>
  Array.isArray(value) ? list(optText)(value) : text(value);

const decodePoster = recordAnswer({ url: posterUrls });

/** The share poster of a goods item: one picture or several. */
export function goodsPoster(id: string): Promise<string | string[]> {
  return request({
    url: 'mall/Info/poster',
    data: { id },
    toastError: true,
    showLoading: true,
    decode: decodePoster,
  }).then((answer) => answer.url);
}

const spellMemberShape = {
  collage_id: loose,
  is_main: loose,
  user_avatar: optText,
  user_nickname: optText,
  create_time: loose,
};

export type SpellMember = ShapeOf<typeof spellMemberShape>;

const spellMembers = list(record(spellMemberShape));

const spellOrderShape = {
  collage_id: loose,
  user_nickname: optText,
  /** People still missing, "0" when the group is full. */
  number: loose,
  /** The group's deadline, Unix seconds. */
  end_time: loose,
  /** Members so far; the payment result's share popup subtracts it from `number`. */
  currentNumber: loose,
  /** The flags of a group's outcome (see `spellGroupState`): set once it failed, or completed and when. */
  close_time: loose,
  complete_status: loose,
  complete_time: loose,
};

/** The state of one group buy; each endpoint sends the fields that its screens read. */
export type SpellOrder = ShapeOf<typeof spellOrderShape>;

const decodeSpellInfo = recordAnswer({
  list: spellMembers,
  spellOrder: object(spellOrderShape),
});

export type SpellGroupInfo = { list: SpellMember[]; spellOrder: SpellOrder };

/** One open group: who is in it and how long it stays open. */
export function spellInfo(collage_id: number | string): Promise<SpellGroupInfo> {
  return request({ url: 'spell/Info/index', data: { collage_id }, decode: decodeSpellInfo });
}

const spellPayShape = {
  list: spellMembers,
  spellOrder: object(spellOrderShape),
  /** One line about the order. */
  order_info: text,
  rule_text: text,
};

/** The group a paid order joined or started: its members, its state, the order's summary and the rules. */
export type SpellPayResult = ShapeOf<typeof spellPayShape>;

const decodeSpellPay = recordAnswer(spellPayShape);

/** The live state of the group of a paid group-buy order. */
export function spellPayResult(order_no: string): Promise<SpellPayResult> {
  return request({ url: 'spell/Pay/index', data: { order_no }, decode: decodeSpellPay });
}

const decodeSpellSkus = recordAnswer({ skuList: skuMap });

/** The SKUs of a goods item as sold into one open group, at the group's prices. */
export function spellSkus(collage_id: number | string | undefined, mall_id: string): Promise<SkuMap> {
  return request({
    url: 'spell/Mall/index',
    data: { collage_id, mall_id },
    decode: decodeSpellSkus,
  }).then((answer) => answer.skuList);
}

const decodeSpellList = recordAnswer({ data: spellGroupList });

/** One page of a group-buy item's open groups; `type` is the item's `complete`. */
export function spellGroups(
  query: { type: number | string | undefined; mall_id: string },
  page: number,
): Promise<SpellGroup[]> {
  return request({ url: 'spell/List/index', data: { ...query, page }, decode: decodeSpellList }).then(
    (answer) => answer.data,
  );
}

const commentFilterShape = { name: optText, value: loose, sum: loose };

/** A filter tab of the comments: `value` goes back to the endpoint as `type`. */
export type CommentFilter = ShapeOf<typeof commentFilterShape>;

const decodeComments = recordAnswer({
  evaluate: list(record(commentFilterShape)),
  data: list(record(commentShape)),
});

export type CommentPage = { rows: GoodsComment[]; meta: CommentFilter[] };

/** One page of a goods item's comments under a filter tab, with the tabs and their counts. */
export function goodsComments(
  query: { id: number | string; type: number | string },
  page: number,
): Promise<CommentPage> {
  return request({
    url: 'order/Comment/index',
    data: { id: query.id, app: 'mall', page, type: query.type },
    decode: decodeComments,
  }).then((answer) => ({ rows: answer.data, meta: answer.evaluate }));
}

const packageInfoShape = {
  title: optText,
  image: optText,
  images: goodsImages,
  price: optText,
  discount_price: optText,
  description: optText,
  /** Stock of the package. */
  store: loose,
};

export type PackageInfo = ShapeOf<typeof packageInfoShape>;

const packageItemShape = {
  mall_id: loose,
  must: loose,
  specList: specGroups,
  skuList: skuMap,
  image: optText,
  title: optText,
  package_price: optText,
  discount_price: optText,
};

export type PackageItem = ShapeOf<typeof packageItemShape>;

const decodePackage = recordAnswer({ info: object(packageInfoShape), data: list(record(packageItemShape)) });

export type PackageDetail = { info: PackageInfo; data: PackageItem[] };

/** A package of goods sold together; videos lead its pictures. */
export function packageInfo(id: unknown): Promise<PackageDetail> {
  return request({ url: 'package/Index/info', method: 'GET', data: { id }, decode: decodePackage }).then(
    (answer) => ({ ...answer, info: { ...answer.info, images: imagesSort(answer.info.images) } }),
  );
}

const quickGoodsShape = {
  mall_id: loose,
  title: optText,
  image: optText,
  price: optText,
  /** Units of the goods in the quick cart. */
  cart_qty: loose,
  products_id: loose,
  spec_data: maybe(specGroups),
  spec: maybe(skuMap),
};

/** One goods item of a quick-buy tab. */
export type QuickGoods = ShapeOf<typeof quickGoodsShape>;

const quickRowShape = {
  rowid: loose,
  /** The goods id; `id` is the product id. */
  app_id: loose,
  id: loose,
  qty: loose,
  spec: maybe(dict(record({ id: loose }))),
  title: optText,
  image: optText,
  price: optText,
};

/** A row of the quick cart; only records with a `rowid` are rows. */
export type QuickCartRow = ShapeOf<typeof quickRowShape> & { rowid: number | string };

const quickRow: Decoder<QuickCartRow | undefined> = (value) => {
  const row = record(quickRowShape)(value);
  return row?.rowid === undefined ? undefined : { ...row, rowid: row.rowid };
};

const quickShape = {
  sidebarData: maybe(list(record({ class_id: loose, name: optText }))),
  mallData: maybe(list(record({ class_id: loose, name: optText, data: list(record(quickGoodsShape)) }))),
  cartData: record({ list: dict(quickRow), checked_items: loose, checked_total: optText }),
};

/** A quick-buy answer: the parts it sends replace the shown ones, the parts it leaves out stay. */
export type QuickData = ShapeOf<typeof quickShape>;
export type QuickClass = NonNullable<QuickData['sidebarData']>[number];
export type QuickTab = NonNullable<QuickData['mallData']>[number];
export type QuickCart = NonNullable<QuickData['cartData']>;

const decodeQuick = recordAnswer(quickShape);

/** The quick-buy catalogue of a class, with the quick cart. */
export function quickCatalogue(data: Record<string, unknown>): Promise<QuickData> {
  return request({ url: 'mall/Quick/index', method: 'POST', data, toastError: true, decode: decodeQuick });
}

export type QuickAddFields = {
  mall_id: number | string;
  type: 'quick';
  qty: number;
  mode: 1;
  pro_id: number | string;
};

/** Sets a product's quantity in the quick cart; the answer carries the quick cart as it is now. */
export function quickAddCart(data: QuickAddFields): Promise<QuickData> {
  return request({
    url: ADD_CART,
    method: 'GET',
    data,
    toastError: true,
    showLoading: true,
    decode: decodeQuick,
  });
}

/** Checks the quick cart for checkout; the checkout page then reads it by its kind. */
export function checkQuickCart(): Promise<void> {
  return request({
    url: CHECKOUT_PREVIEW,
    method: 'GET',
    data: { type: 'quick' },
    toastError: true,
    decode: raw,
  }).then(() => undefined);
}
