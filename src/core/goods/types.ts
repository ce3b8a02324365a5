/** One spec dimension (colour, size …) with its values in display order and, optionally, one picture per value. */
export type SpecGroup = { name: string; value: string[]; image?: string[] };

/**
 * Names one SKU: ":" and the chosen value of every group, in group order, joined by ","; the empty text for goods
 * without spec groups (their one SKU).
 */
export type SkuKey = string;

/** One SKU; each source sends the fields that its screens read. Numbers may arrive as texts. */
export type SkuEntry = {
  products_id?: number | string;
  /** Stock: in stock while it reads as a number above 0. */
  store?: number | string;
  image?: string;
  sell_price?: string;
  attr_price?: string;
  price?: string;
  package_price?: string;
  point?: number | string;
  /** Least quantity per purchase. */
  min_num?: number | string;
  cart_qty?: number | string;
  mall_id?: number | string;
  [field: string]: unknown;
};

/** SKU key → entry, in the order the backend sent them; the first key is every chooser's default. */
export type SkuMap = Record<SkuKey, SkuEntry>;

export type Coupon = {
  coupon_id: number | string;
  name?: string;
  type?: number | string;
  reduce?: string;
  discount?: string;
  threshold?: string;
  time_type?: number | string;
  start_time?: number | string;
  end_time?: number | string;
  day?: number | string;
  user_apply?: number | string;
  user_recrive?: number | string;
  [field: string]: unknown;
};

export type GoodsImage = { url: string };

/** The goods item of the detail answer. */
export type GoodsInfo = {
  mall_id?: number | string;
  title?: string;
  description?: string;
  image?: string;
  images?: GoodsImage[];
  sell_price?: string;
  market_price?: string;
  attr_price?: string;
  sale?: number | string;
  store?: number | string;
  params: { key: string; value: string }[];
  content?: string;
  store_id?: number | string;
  store_name?: string;
  store_logo?: string;
  store_description?: string;
  store_type?: number | string;
  store_chat_id?: number | string;
  /** "1": the goods are sold through a team plan. */
  group?: number | string;
  [field: string]: unknown;
};

/** One open group of a group-buy item. */
export type SpellGroup = {
  collage_id: number | string;
  user_avatar?: string;
  user_nickname?: string;
  /** People still missing. */
  number?: number | string;
  end_time?: number | string;
};

export type SpellMember = {
  collage_id: number | string;
  is_main?: number | string;
  user_avatar?: string;
  user_nickname?: string;
  create_time?: number | string;
};

export type SpellOrder = {
  collage_id?: number | string;
  user_nickname?: string;
  /** People still missing, "0" when the group is full. */
  number?: number | string;
  end_time?: number | string;
  [field: string]: unknown;
};

export type GoodsAttr = {
  reward?: { title?: string; [field: string]: unknown }[];
  coupon?: Coupon[];
  presell?: {
    end_time?: number | string;
    balance?: string;
    start_balance_time?: number | string;
    end_balance_time?: number | string;
  };
  seckill?: { end_time?: number | string };
  spell?: { spell_list?: SpellGroup[]; complete?: number | string; count?: number | string };
  vip?: { name?: string; price?: string };
};

export type GoodsComment = {
  comment_id: number | string;
  user_nickname?: string;
  user_tel?: string;
  user_avatar?: string;
  level?: number | string;
  time?: number | string;
  content?: string;
  images?: string[];
  spec?: string;
};

export type CommentCount = {
  positive?: number | string;
  neutral?: number | string;
  negative?: number | string;
};

/** The answer of `mall/Info/index` and `snapup/Info/index`. */
export type GoodsDetail = {
  info: GoodsInfo;
  skuList?: SkuMap;
  specList?: SpecGroup[];
  attr?: GoodsAttr;
  /** Snap-up answers carry their coupons here. */
  coupons?: Coupon[];
  commentCount?: CommentCount;
  commentRate?: { neutral?: number | string };
  commentList?: GoodsComment[];
  groupAuto?: number | string;
  groupInfo?: string;
};

/** The answer of the spec endpoints (`mall/Info/spec`, `snapup/Info/spec`). */
export type GoodsSpecAnswer = { skuList?: SkuMap; specList?: SpecGroup[] };

/** The goods a page hands to the chat page so the shopper can send it as a card. */
export type ChatGoodsCard = {
  mall_id?: number | string;
  image?: string;
  title?: string;
  description?: string;
  sell_price?: string;
};

/** The opaque `quick` text of a buy-now answer; the checkout page alone reads it. */
export type QuickBuyToken = string;

export type BuyNowAnswer = { quick: QuickBuyToken };

export type PosterResult = { url: string | string[] };
