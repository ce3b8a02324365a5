import type { Db, Fields } from '../types';
import { catalogue, fieldText, pictureOf } from './goods';
import type { SeckillFixture } from './seckill';

/**
 * The lists of the demo shop (`fixtures/lists.json`, `fixtures/goodsClasses.json`): the goods catalogue's own
 * goods with the list fields it lacks, list-only rows so that every kind has three pages, and the option and
 * filter entries each list offers. Pictures are written "pic:label:#colour" as in the catalogue.
 */

/** Rows per page of every list endpoint. */
export const LIST_PAGE_SIZE = 10;

/**
 * How the demo applies an option or filter entry; the app never sees it. `sortBy` orders by a numeric field,
 * `inStock` keeps goods in stock, `field` compares a row field with the chosen values.
 */
type Apply = { sortBy?: string; inStock?: boolean; field?: string };

export type FilterFixture = {
  tpl: string;
  text: string;
  name?: string;
  value?: unknown;
  list?: { text: string; value?: unknown; min?: unknown; max?: unknown }[];
  minName?: string;
  maxName?: string;
  apply: Apply;
};

/** What the list adds to a catalogue goods item. */
type GoodsExtras = {
  class_id: number;
  brand: string;
  origin: string;
  rec?: boolean;
  seckill?: boolean;
  seckill_scale?: number;
  /** The shop's own category, for the class rows of a shop page. */
  store_class_id?: number;
};

export type ListGoods = GoodsExtras & {
  mall_id: number;
  title: string;
  description: string;
  image: string;
  sell_price: string;
  market_price: string;
  store: number;
  sale: number;
  store_id: number;
  coupons?: number[];
  reward?: boolean;
};

type ListArticle = {
  article_id: number;
  image: string;
  title: string;
  description: string;
  view: number;
  create_time: number;
  cat?: string;
  content?: string;
};

type ListShop = {
  store_id: number;
  store_logo: string;
  store_name: string;
  praise: string;
  mall_ids: number[];
};

type ListLive = {
  live_id: number;
  roomid: number;
  original_id: string;
  name: string;
  share_img: string;
  starts_in_hours: number;
  ends_in_hours: number;
};

export type ListSnapup = { snapup_id: number; mall_id: number; price: string; store: number; title?: string };

type Banner = { image?: string; url?: string; title?: string };

export type ListsFixture = {
  goods: ListGoods[];
  catalogueExtras: Record<string, GoodsExtras>;
  goodsFilters: FilterFixture[];
  articles: ListArticle[];
  articleCats: Record<string, string>;
  articleFilters: FilterFixture[];
  shops: ListShop[];
  storeExtras: Record<string, { praise: string }>;
  shopFilters: FilterFixture[];
  live: ListLive[];
  packages: { package_id: number; image: string; title: string }[];
  snapups: ListSnapup[];
  points: { point_id: number; type: string; image: string; title: string; point: number; price: string }[];
  pointFilters: FilterFixture[];
  banners: Record<string, Banner>;
  seckill: SeckillFixture;
};

export type GoodsClass = { class_id: number; name: string; image: string; children: GoodsClass[] };

export function listsOf(db: Db): ListsFixture {
  return db.lists as ListsFixture;
}

export function goodsClasses(db: Db): GoodsClass[] {
  return db.goodsClasses as GoodsClass[];
}

/** The category tree with pictures as addresses. */
export function classTree(db: Db): GoodsClass[] {
  const draw = (list: GoodsClass[]): GoodsClass[] =>
    list.map((entry) => ({ ...entry, image: pictureOf(entry.image), children: draw(entry.children) }));
  return draw(goodsClasses(db));
}

/** The category and every category under it. */
export function classAndBelow(db: Db, classId: unknown): Set<number> {
  const found = new Set<number>();
  const wanted = fieldText(classId);
  const walk = (list: GoodsClass[], inside: boolean) => {
    for (const entry of list) {
      const here = inside || String(entry.class_id) === wanted;
      if (here) found.add(entry.class_id);
      walk(entry.children, here);
    }
  };
  walk(goodsClasses(db), false);
  return found;
}

function totalStock(skuList: Record<string, { store: number }>): number {
  return Object.values(skuList).reduce((sum, entry) => sum + (Number(entry.store) || 0), 0);
}

/** Every goods item a list can show: the catalogue's, then the list-only rows. */
export function listGoods(db: Db): ListGoods[] {
  const lists = listsOf(db);
  const fromCatalogue = catalogue(db).goods.map((goods): ListGoods => {
    const extras = lists.catalogueExtras[String(goods.mall_id)] ?? { class_id: 0, brand: '', origin: '' };
    return {
      ...extras,
      mall_id: goods.mall_id,
      title: goods.title,
      description: goods.description,
      image: goods.pictures[0] ?? '',
      sell_price: goods.sell_price,
      market_price: goods.market_price,
      store: totalStock(goods.skuList),
      sale: goods.sale,
      store_id: goods.store_id,
      coupons: goods.attr.coupon ?? [],
      reward: Boolean(goods.attr.reward?.length),
      seckill: extras.seckill ?? Boolean(goods.attr.seckill),
    };
  });
  return [...fromCatalogue, ...lists.goods];
}

/** A goods row as the app reads it. */
export function goodsCard(goods: ListGoods) {
  const card: Record<string, unknown> = {
    mall_id: goods.mall_id,
    image: pictureOf(goods.image),
    title: goods.title,
    description: goods.description,
    sell_price: goods.sell_price,
    market_price: goods.market_price,
    store: goods.store,
    sale: goods.sale,
  };
  if (goods.seckill) {
    const scale = goods.seckill_scale ?? 0;
    card.attr = { seckill_scale: scale, seckill_scale_text: `已抢${scale}%` };
  }
  return card;
}

export function keywordOf(fields: Fields): string {
  return fieldText(fields.keyword).trim().toLowerCase();
}

export function matchesKeyword(text: string, keyword: string): boolean {
  return keyword === '' || text.toLowerCase().includes(keyword);
}

function number(value: unknown): number {
  const parsed = Number.parseFloat(fieldText(value));
  return Number.isFinite(parsed) ? parsed : Number.NaN;
}

/** Positions of a checkbox field: a list as the app sends it (POST JSON) or its JSON text (GET). */
function positions(value: unknown): number[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.map(Number).filter(Number.isInteger) : [];
}

const isSetValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Applies the entries a list offers to its rows, as the request fields set them: filters first, then the sorts
 * in entry order (the first sort that is set decides).
 */
export function applyEntries<Row extends object>(
  rows: Row[],
  entries: FilterFixture[],
  fields: Fields,
): Row[] {
  const read = (row: Row, field: string) => (row as Record<string, unknown>)[field];
  let result = rows;
  for (const entry of entries) {
    const { field, inStock } = entry.apply;
    if (entry.tpl === 'const' && entry.name && inStock) {
      if (fieldText(fields[entry.name]) === fieldText(entry.value)) {
        result = result.filter((row) => Number(read(row, 'store')) > 0);
      }
    } else if (entry.tpl === 'checkbox' && entry.name && field) {
      const chosen = positions(fields[entry.name]).map((index) => entry.list?.[index]?.text);
      if (chosen.length > 0) result = result.filter((row) => chosen.includes(fieldText(read(row, field))));
    } else if (entry.tpl === 'radio' && entry.name && field) {
      const value = fields[entry.name];
      if (isSetValue(value))
        result = result.filter((row) => fieldText(read(row, field)) === fieldText(value));
    } else if (entry.tpl === 'interval' && field) {
      const min = entry.minName ? number(fields[entry.minName]) : Number.NaN;
      const max = entry.maxName ? number(fields[entry.maxName]) : Number.NaN;
      if (!Number.isNaN(min)) result = result.filter((row) => number(read(row, field)) >= min);
      if (!Number.isNaN(max)) result = result.filter((row) => number(read(row, field)) <= max);
    } else if (field && entry.minName && isSetValue(fields[entry.minName])) {
      // Side-panel presets of other kinds hold one value under `minName`.
      const value = fieldText(fields[entry.minName]);
      result = result.filter((row) => fieldText(read(row, field)) === value);
    }
  }
  for (const entry of entries) {
    const { sortBy } = entry.apply;
    const direction = entry.name ? fields[entry.name] : undefined;
    if (entry.tpl !== 'sort' || !sortBy || (direction !== 'asc' && direction !== 'desc')) continue;
    const sign = direction === 'asc' ? 1 : -1;
    return [...result].sort((a, b) => sign * (number(read(a, sortBy)) - number(read(b, sortBy))));
  }
  return result;
}

/** The entries as the app gets them, without the demo's own `apply`. */
export function publicEntries(entries: FilterFixture[]) {
  return entries.map(({ apply: _apply, ...entry }) => entry);
}

/** One page of rows; `page` counts from 1, anything else reads as 1. */
export function pageOf<Row>(rows: Row[], page: unknown): Row[] {
  const index = Math.max(1, Math.floor(Number(fieldText(page)) || 1));
  return rows.slice((index - 1) * LIST_PAGE_SIZE, index * LIST_PAGE_SIZE);
}

const escapeXml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );

/** A banner picture, three times as wide as high, drawn like the catalogue's pictures: "pic:label:#colour". */
export function bannerPicture(spec: string): string {
  const body = spec.startsWith('pic:') ? spec.slice(4) : spec;
  const cut = body.lastIndexOf(':');
  const [label, colour] = cut < 0 ? [body, '#9e9e9e'] : [body.slice(0, cut), body.slice(cut + 1)];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="250" viewBox="0 0 300 100">` +
    `<rect width="300" height="100" fill="${escapeXml(colour)}"/>` +
    `<text x="150" y="58" font-size="24" font-family="sans-serif" text-anchor="middle" fill="#ffffff">` +
    `${escapeXml(label)}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The banner of a list, its picture as an address; none when the fixture has none. */
export function bannerOf(db: Db, list: string): Banner | undefined {
  const banner = listsOf(db).banners[list];
  if (!banner) return undefined;
  return banner.image ? { ...banner, image: bannerPicture(banner.image) } : { ...banner };
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);
