import type { SkuEntry, SkuKey, SpecGroup } from '@/core/goods/types';

/** One goods item of a quick-buy tab; `cart_qty` counts its units in the quick cart. */
export type QuickGoods = {
  mall_id: number | string;
  title?: string;
  image?: string;
  price?: string;
  cart_qty?: number | string;
  products_id?: number | string;
  spec_data?: SpecGroup[];
  spec?: Record<SkuKey, SkuEntry>;
};

/** A row of the quick cart; `rowid` marks it as a row, `app_id` is the goods id and `id` the product id. */
export type QuickCartRow = {
  rowid: number | string;
  app_id: number | string;
  id?: number | string;
  qty?: number | string;
  spec?: Record<string, { id?: number | string }>;
  title?: string;
  image?: string;
  price?: string;
};

export type QuickClass = { class_id: number | string; name?: string };
export type QuickTab = { class_id: number | string; name?: string; data?: QuickGoods[] };
export type QuickCart = {
  list?: Record<string, QuickCartRow>;
  checked_items?: number | string;
  checked_total?: string;
};

export type QuickData = { sidebarData?: QuickClass[]; mallData?: QuickTab[]; cartData?: QuickCart };

/** Whatever a stepper acts on: a cart row, a goods line, or one SKU of the spec overlay. */
export type QuickItem = QuickGoods | QuickCartRow | SkuEntry;

export type QuickAddFields = {
  mall_id: number | string;
  type: 'quick';
  qty: number;
  mode: 1;
  pro_id: number | string;
};

function isRow(item: QuickItem): item is QuickCartRow {
  return 'rowid' in item && item.rowid !== undefined;
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A goods line gets the inline stepper only when it has exactly one product: `spec_data` present with fewer
 * than two groups and at most one SKU. Anything else goes through the overlay, which has a stepper per SKU.
 */
export function hasInlineStepper(goods: QuickGoods): boolean {
  if (!Array.isArray(goods.spec_data) || goods.spec_data.length >= 2) return false;
  return Object.keys(goods.spec ?? {}).length <= 1;
}

/** The units a stepper shows for the item. */
export function quantityOf(item: QuickItem): number {
  return isRow(item) ? count(item.qty) : count((item as QuickGoods).cart_qty);
}

/** With `mode` 1 the backend sets the product's quantity in the quick cart to `qty`, so it is the new total. */
export function addFields(item: QuickItem, delta: 1 | -1): QuickAddFields {
  const row = isRow(item);
  const goods = item as QuickGoods;
  const spec: unknown = item.spec;
  const first: unknown = spec && typeof spec === 'object' ? Object.values(spec)[0] : undefined;
  let proId: unknown;
  if (first && typeof first === 'object')
    proId = row ? (first as { id?: unknown }).id : (first as SkuEntry).products_id;
  else proId = row ? item.id : goods.products_id;
  return {
    mall_id: (row ? item.app_id : goods.mall_id) ?? '',
    type: 'quick',
    qty: quantityOf(item) + delta,
    mode: 1,
    pro_id: (proId as number | string | undefined) ?? '',
  };
}

/** The rows of the quick cart, in the order of the map's entries; only records with `rowid` count. */
export function cartRows(cart: QuickCart | undefined): QuickCartRow[] {
  return Object.values(cart?.list ?? {}).filter(
    (row): row is QuickCartRow => !!row && typeof row === 'object' && 'rowid' in row,
  );
}
