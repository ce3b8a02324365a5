/**
 * Request parameters that a caller hands to a list: route parameters (texts after `decodeParams`) or the
 * `params` of a home tab (JSON types kept). Every entry but `keyword` is sent with every request.
 */
export type ListQuery = Record<string, unknown>;

/** A goods item as list endpoints, shop pages, home blocks and distribution lists send it. */
export type GoodsCard = {
  mall_id: number | string;
  /** On snap-up rows only: the offer they are listed and opened by. */
  snapup_id?: number | string;
  image?: string;
  title?: string;
  description?: string;
  /** Some distribution lists send this instead of `description`. */
  subtitle?: string;
  sell_price?: string;
  market_price?: string;
  /** Stock; 0 or "0" is sold out. */
  store?: number | string;
  sale?: number | string;
  /** When present the card opens this instead of the goods detail. */
  url?: string;
  attr?: { seckill_scale?: number | string; seckill_scale_text?: string; [field: string]: unknown };
  mall_sale_rate?: number | string;
  mall_sale_money?: string;
  [field: string]: unknown;
};

export type ArticleRow = {
  article_id: number | string;
  image?: string;
  title?: string;
  description?: string;
  view?: number | string;
  create_time?: number | string;
  [field: string]: unknown;
};

/** A shop as the goods list's shop mode sends it (other shop lists send `logo` and `name`). */
export type ShopRow = {
  store_id: number | string;
  store_logo?: string;
  store_name?: string;
  praise?: number | string;
  mall?: { mall_id: number | string; image?: string; sell_price?: string }[];
  [field: string]: unknown;
};

export type PackageRow = {
  package_id: number | string;
  image?: string;
  title?: string;
  [field: string]: unknown;
};

export type LiveRoom = {
  live_id: number | string;
  /** The room number inside the hosting mini-program. */
  roomid?: number | string;
  /** WeChat user name of the mini-program that hosts the room. */
  original_id?: string;
  name?: string;
  share_img?: string;
  /** Unix seconds, as numbers or texts. */
  start_time?: number | string;
  end_time?: number | string;
  [field: string]: unknown;
};

export type PointGoods = {
  point_id: number | string;
  /** `mall` for goods; anything else is a benefit such as a coupon. */
  type?: string;
  image?: string;
  title?: string;
  point?: number | string;
  price?: string;
  market_price?: string;
  [field: string]: unknown;
};

export type ListRow = GoodsCard | ArticleRow | ShopRow | PackageRow | LiveRoom | PointGoods;

export type ListBanner = { url?: string; image?: string; title?: string };

export type ListAttr = {
  banner?: ListBanner;
  seckill_time_list?: { time_stamp: number; time: string; seckill_text: string }[];
  [field: string]: unknown;
};

/** A choice of a radio or checkbox entry, or a preset of a side-panel entry. */
export type ListFilterChoice = { text: string; value?: unknown; min?: unknown; max?: unknown };

/** One option or filter entry of a first-page answer; the backend decides which a list offers. */
export type ListFilter = {
  tpl: string;
  text: string;
  /** The request field the entry sets (const, sort, radio, checkbox). */
  name?: string;
  /** const: the value sent while on; side-panel entries without `maxName`: the panel value a preset is compared by. */
  value?: unknown;
  list?: ListFilterChoice[];
  minName?: string;
  maxName?: string;
  /** Set by the filter panel on interval entries: always expanded. */
  accordionOff?: boolean;
};

/** The `result` of every list endpoint; fewer than 10 rows in `data` is the last page. */
export type ListResult<Row = ListRow> = { data: Row[]; attr?: ListAttr; filter?: ListFilter[] };

/** One category of the goods tree; `children` is empty at a leaf. */
export type GoodsClass = {
  class_id: number | string;
  name?: string;
  image?: string;
  children?: GoodsClass[];
};
