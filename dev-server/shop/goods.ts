import { ApiError, type Db } from '../types';
import { addHeld, holdCount } from './couponWallet';

/**
 * The goods catalogue of the demo shop (`fixtures/goods.json`): goods with their spec groups and SKU maps, the
 * shops that sell them, snap-up offers, open group buys, coupons and comments. Times in the fixture are relative
 * to now (`ends_in_minutes`, `days_ago` …), so that countdowns run whenever the demo is started.
 */

export type SpecGroup = { name: string; value: string[]; image?: string[] };

export type SkuEntry = {
  products_id: number;
  store: number;
  sell_price?: string;
  attr_price?: string;
  image?: string;
  min_num?: number;
};

export type SkuMap = Record<string, SkuEntry>;

type Shop = {
  store_id: number;
  name: string;
  logo: string;
  description: string;
  store_type: number;
  chat_id: string;
};

/** A comment as the fixtures write it: its time in days before now, pictures as "pic:label:#colour". */
export type FixtureComment = {
  comment_id: number;
  user_nickname: string;
  user_tel: string;
  user_avatar: string;
  level: number;
  days_ago: number;
  content: string;
  images: string[];
  spec: string;
};

type SpellMemberFixture = { user_nickname: string; is_main: string };

type OpenGroup = {
  collage_id: number;
  user_nickname: string;
  user_avatar: string;
  /** People still missing. */
  number: number;
  ends_in_minutes: number;
  members: SpellMemberFixture[];
};

type GoodsAttrFixture = {
  reward?: { title: string }[];
  /** Ids of the coupons offered with the goods. */
  coupon?: number[];
  vip?: { name: string; price: string };
  seckill?: { ends_in_minutes: number };
  presell?: {
    ends_in_hours: number;
    balance: string;
    balance_starts_in_hours: number;
    balance_ends_in_hours: number;
  };
  spell?: { complete: number; count: number };
};

export type Goods = {
  mall_id: number;
  title: string;
  description: string;
  pictures: string[];
  sell_price: string;
  market_price: string;
  attr_price: string;
  /** The group-buy price that the group-buy goods screen shows. */
  spell_price?: string;
  sale: number;
  store_id: number;
  group?: string;
  params: { key: string; value: string }[];
  content: string;
  specList: SpecGroup[];
  skuList: SkuMap;
  attr: GoodsAttrFixture;
  comments: FixtureComment[];
  spellGroups?: OpenGroup[];
  groupInfo?: string;
};

export type Snapup = {
  snapup_id: number;
  mall_id: number;
  price: string;
  store: number;
  coupon: number[];
  skuList: SkuMap;
};

export type CouponFixture = {
  coupon_id: number;
  name: string;
  type: number;
  reduce: string;
  discount: string;
  threshold: string;
  time_type: number;
  day?: number;
  starts_in_days?: number;
  ends_in_days?: number;
  /** Collects allowed per member, 0 for no limit. */
  user_apply: number;
  /** How many were issued; without it the coupon never runs out. */
  total?: number;
  /** How many members had collected when the demo starts. */
  receive?: number;
  /** Collects each member had made when the demo starts, by uid. */
  taken?: Record<string, number>;
};

type Catalogue = { stores: Shop[]; goods: Goods[]; snapups: Snapup[]; coupons: CouponFixture[] };

/** Member state that the catalogue keeps: coupons collected in all (beyond the fixture's count) and the team-plan switch. */
type MemberState = {
  couponsReceived: Record<string, number>;
  groupAuto: Record<string, '0' | '1'>;
};

/** Open groups are listed this many to a page; the detail answer carries the first page. */
export const SPELL_PAGE_SIZE = 3;

/** A request field as text: numbers as written, anything else but a text as the empty text. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function catalogue(db: Db): Catalogue {
  return db.goods as Catalogue;
}

function memberState(db: Db): MemberState {
  db.goodsMembers ??= { couponsReceived: {}, groupAuto: {} } satisfies MemberState;
  return db.goodsMembers as MemberState;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

const escapeXml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );

/**
 * The demo has no picture host: a picture is a small drawing of its label on a colour, sent as a data address. It is
 * Base64, without "%": pages that take a goods line as their parameters decode them twice, as the app's runtime does.
 */
export function picture(label: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="750" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" fill="${escapeXml(colour)}"/>` +
    `<text x="50" y="54" font-size="11" font-family="sans-serif" text-anchor="middle" fill="#ffffff">` +
    `${escapeXml(label)}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/** Fixture pictures are written "pic:label:#colour". */
export function pictureOf(spec: string | undefined): string {
  if (!spec?.startsWith('pic:')) return spec ?? '';
  const body = spec.slice(4);
  const cut = body.lastIndexOf(':');
  return cut < 0 ? picture(body, '#9e9e9e') : picture(body.slice(0, cut), body.slice(cut + 1));
}

export function findGoods(db: Db, mallId: unknown): Goods {
  const goods = catalogue(db).goods.find((entry) => String(entry.mall_id) === fieldText(mallId));
  if (!goods) throw new ApiError(404, '商品不存在');
  return goods;
}

export function findSnapup(db: Db, snapupId: unknown): Snapup {
  const snapup = catalogue(db).snapups.find((entry) => String(entry.snapup_id) === fieldText(snapupId));
  if (!snapup) throw new ApiError(404, '抢购商品不存在');
  return snapup;
}

function shopOf(db: Db, goods: Goods): Shop | undefined {
  return catalogue(db).stores.find((entry) => entry.store_id === goods.store_id);
}

/** The SKU map as the app reads it: pictures as addresses, numbers as the backend sends them. */
export function skuListOf(map: SkuMap): Record<string, SkuEntry> {
  const out: Record<string, SkuEntry> = {};
  for (const [key, entry] of Object.entries(map)) out[key] = { ...entry, image: pictureOf(entry.image) };
  return out;
}

export function specListOf(goods: Goods): SpecGroup[] {
  return goods.specList.map((group) => ({
    ...group,
    ...(group.image ? { image: group.image.map((image) => pictureOf(image)) } : {}),
  }));
}

/** The SKU that a request names by product id, in the goods' own map or a snap-up's. */
export function findSku(map: SkuMap, proId: unknown): { key: string; entry: SkuEntry } {
  for (const [key, entry] of Object.entries(map)) {
    if (String(entry.products_id) === fieldText(proId)) return { key, entry };
  }
  throw new ApiError(400, '请选择商品规格');
}

/** The chosen values of a SKU key, by group, as order and cart lines list them. */
export function optionsOf(goods: Goods, key: string): { name: string; value: string }[] {
  if (key === '') return [];
  return key.split(',').map((part, i) => ({ name: goods.specList[i]?.name ?? '', value: part.slice(1) }));
}

function totalStock(map: SkuMap): number {
  return Object.values(map).reduce((sum, entry) => sum + Math.max(0, Number(entry.store) || 0), 0);
}

export function openGroups(goods: Goods): OpenGroup[] {
  return goods.spellGroups ?? [];
}

function groupRow(group: OpenGroup, now: number) {
  return {
    collage_id: group.collage_id,
    user_avatar: pictureOf(group.user_avatar),
    user_nickname: group.user_nickname,
    number: group.number,
    end_time: now + group.ends_in_minutes * 60,
  };
}

/** One page of the goods' open groups (pages count from 1). */
export function openGroupPage(goods: Goods, page: number) {
  const now = nowSeconds();
  const start = (Math.max(1, page) - 1) * SPELL_PAGE_SIZE;
  return openGroups(goods)
    .slice(start, start + SPELL_PAGE_SIZE)
    .map((group) => groupRow(group, now));
}

export function findOpenGroup(db: Db, collageId: unknown): { goods: Goods; group: OpenGroup } {
  for (const goods of catalogue(db).goods) {
    const group = openGroups(goods).find((entry) => String(entry.collage_id) === fieldText(collageId));
    if (group) return { goods, group };
  }
  throw new ApiError(404, '拼团不存在');
}

/** The members and the state of one open group. */
export function spellInfo(group: OpenGroup) {
  const end_time = nowSeconds() + group.ends_in_minutes * 60;
  return {
    list: group.members.map((member) => ({
      collage_id: group.collage_id,
      is_main: member.is_main,
      user_avatar: pictureOf(`pic:${member.user_nickname.slice(0, 1)}:#a1887f`),
      user_nickname: member.user_nickname,
      create_time: nowSeconds() - 3600,
    })),
    spellOrder: {
      collage_id: group.collage_id,
      user_nickname: group.user_nickname,
      number: String(group.number),
      currentNumber: String(group.members.length),
      end_time,
    },
  };
}

function couponValidity(coupon: CouponFixture) {
  const day = 86400;
  const now = nowSeconds();
  return coupon.time_type === 1
    ? {
        start_time: now + (coupon.starts_in_days ?? 0) * day,
        end_time: now + (coupon.ends_in_days ?? 0) * day,
      }
    : { day: coupon.day ?? 0 };
}

export function findCoupon(db: Db, couponId: unknown): CouponFixture {
  const coupon = catalogue(db).coupons.find((entry) => String(entry.coupon_id) === fieldText(couponId));
  if (!coupon) throw new ApiError(404, '优惠券不存在');
  return coupon;
}

/** How many of the coupon the member holds: those received here, and those the fixture gives them at the start. */
export function couponsTaken(db: Db, uid: number | undefined, couponId: number): number {
  if (uid === undefined) return 0;
  return holdCount(db, uid, couponId) + (findCoupon(db, couponId).taken?.[String(uid)] ?? 0);
}

/** How many of the coupon all members have collected. */
function couponsReceived(db: Db, coupon: CouponFixture): number {
  return (coupon.receive ?? 0) + (memberState(db).couponsReceived[String(coupon.coupon_id)] ?? 0);
}

/**
 * Collects one coupon for a member, within the coupon's limit per member and while any are left; it joins the
 * member's coupons.
 */
export function takeCoupon(db: Db, uid: number, couponId: unknown): number {
  const coupon = findCoupon(db, couponId);
  const taken = couponsTaken(db, uid, coupon.coupon_id);
  if (coupon.user_apply > 0 && taken >= coupon.user_apply) throw new ApiError(400, '已达到领取上限');
  if (coupon.total !== undefined && couponsReceived(db, coupon) >= coupon.total) {
    throw new ApiError(400, '优惠券已领完');
  }
  const state = memberState(db);
  state.couponsReceived[String(coupon.coupon_id)] =
    (state.couponsReceived[String(coupon.coupon_id)] ?? 0) + 1;
  addHeld(db, uid, coupon.coupon_id);
  return taken + 1;
}

/** Every coupon collect the member has made. */
export function couponsHeld(db: Db, uid: number): number {
  return catalogue(db).coupons.reduce((sum, coupon) => sum + couponsTaken(db, uid, coupon.coupon_id), 0);
}

/** Coupons as the app lists them, with how often this member has collected each. */
export function couponsFor(db: Db, ids: number[] | undefined, uid: number | undefined) {
  return (ids ?? []).map((id) => {
    const coupon = findCoupon(db, id);
    const {
      starts_in_days: _start,
      ends_in_days: _end,
      taken: _taken,
      receive: _receive,
      total,
      ...fields
    } = coupon;
    return {
      ...fields,
      ...couponValidity(coupon),
      user_apply: String(coupon.user_apply),
      user_recrive: String(couponsTaken(db, uid, coupon.coupon_id)),
      ...(total === undefined ? {} : { receive: String(couponsReceived(db, coupon)), total: String(total) }),
    };
  });
}

export function groupAutoOf(db: Db, uid: number | undefined): '0' | '1' {
  return uid === undefined ? '0' : (memberState(db).groupAuto[String(uid)] ?? '0');
}

export function toggleGroupAuto(db: Db, uid: number): '0' | '1' {
  const next = groupAutoOf(db, uid) === '1' ? '0' : '1';
  memberState(db).groupAuto[String(uid)] = next;
  return next;
}

/** Levels 4 and 5 are good, 3 middling, 1 and 2 bad. */
export function commentsOf(goods: Goods) {
  const now = nowSeconds();
  return goods.comments.map(({ days_ago, ...comment }) => ({
    ...comment,
    user_avatar: pictureOf(comment.user_avatar),
    images: comment.images.map((image) => pictureOf(image)),
    time: now - days_ago * 86400,
  }));
}

function commentSummary(goods: Goods) {
  const levels = goods.comments.map((comment) => comment.level);
  const positive = levels.filter((level) => level >= 4).length;
  const neutral = levels.filter((level) => level === 3).length;
  const negative = levels.length - positive - neutral;
  // The backend names the good-rating percentage `neutral` in the rate record.
  const rate = levels.length === 0 ? 0 : Math.round((positive / levels.length) * 100);
  return { commentCount: { positive, neutral, negative }, commentRate: { neutral: rate } };
}

function infoOf(db: Db, goods: Goods, overrides: Partial<Record<string, unknown>> = {}) {
  const shop = shopOf(db, goods);
  const images = goods.pictures.map((spec) => ({ url: pictureOf(spec) }));
  return {
    mall_id: goods.mall_id,
    title: goods.title,
    description: goods.description,
    image: images[0]?.url ?? '',
    images,
    sell_price: goods.sell_price,
    market_price: goods.market_price,
    attr_price: goods.attr_price,
    ...(goods.spell_price === undefined ? {} : { spell_price: goods.spell_price }),
    sale: goods.sale,
    store: totalStock(goods.skuList),
    params: goods.params,
    content: goods.content,
    store_id: goods.store_id,
    store_name: shop?.name ?? '',
    store_logo: pictureOf(shop?.logo),
    store_description: shop?.description ?? '',
    store_type: shop?.store_type ?? 1,
    store_chat_id: shop?.chat_id ?? '',
    group: goods.group ?? '0',
    ...overrides,
  };
}

function attrOf(db: Db, goods: Goods, uid: number | undefined) {
  const { attr } = goods;
  const now = nowSeconds();
  const hour = 3600;
  const out: Record<string, unknown> = {};
  if (attr.reward) out.reward = attr.reward;
  if (attr.coupon) out.coupon = couponsFor(db, attr.coupon, uid);
  if (attr.vip) out.vip = attr.vip;
  if (attr.seckill) out.seckill = { end_time: now + attr.seckill.ends_in_minutes * 60 };
  if (attr.presell) {
    out.presell = {
      end_time: now + attr.presell.ends_in_hours * hour,
      balance: attr.presell.balance,
      start_balance_time: now + attr.presell.balance_starts_in_hours * hour,
      end_balance_time: now + attr.presell.balance_ends_in_hours * hour,
    };
  }
  if (attr.spell) {
    out.spell = { ...attr.spell, spell_list: openGroupPage(goods, 1) };
  }
  return out;
}

/** The answer of `mall/Info/index`. */
export function goodsDetail(db: Db, goods: Goods, uid: number | undefined) {
  return {
    info: infoOf(db, goods),
    skuList: skuListOf(goods.skuList),
    specList: specListOf(goods),
    attr: attrOf(db, goods, uid),
    ...commentSummary(goods),
    commentList: commentsOf(goods).slice(0, 3),
    groupAuto: groupAutoOf(db, uid),
    groupInfo: goods.groupInfo ?? '',
  };
}

/** The answer of `snapup/Info/index`: the goods at the snap-up price and stock, its coupons at the root. */
export function snapupDetail(db: Db, snapup: Snapup, uid: number | undefined) {
  const goods = findGoods(db, snapup.mall_id);
  return {
    info: infoOf(db, goods, { sell_price: snapup.price, store: snapup.store }),
    skuList: skuListOf(snapup.skuList),
    specList: specListOf(goods),
    attr: {},
    coupons: couponsFor(db, snapup.coupon, uid),
    ...commentSummary(goods),
    commentList: commentsOf(goods).slice(0, 3),
    groupAuto: groupAutoOf(db, uid),
    groupInfo: '',
  };
}

/** A poster of the goods: its picture, title and price drawn on one card. */
export function posterOf(db: Db, goods: Goods): string {
  const shop = shopOf(db, goods);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1200" viewBox="0 0 750 1200">` +
    `<rect width="750" height="1200" fill="#ffffff"/>` +
    `<image href="${escapeXml(pictureOf(goods.pictures[0]))}" x="0" y="0" width="750" height="750"/>` +
    `<text x="40" y="840" font-size="40" font-family="sans-serif" fill="#333333">${escapeXml(goods.title)}</text>` +
    `<text x="40" y="920" font-size="56" font-family="sans-serif" fill="#ff442a">￥${escapeXml(goods.sell_price)}</text>` +
    `<text x="40" y="1120" font-size="30" font-family="sans-serif" fill="#999999">${escapeXml(shop?.name ?? '')}</text>` +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
