import type { QuickAddFields, QuickCart, QuickCartRow, QuickGoods, SkuEntry } from '@/core/goods/api';
import { recordOf } from '@/core/utils/values';

/** Whatever a stepper acts on: a cart row, a goods line, or one SKU of the spec overlay. */
export type QuickItem = QuickGoods | QuickCartRow | SkuEntry;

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
  // Goods lines and cart rows may carry a spec map; an overlay SKU never does.
  const spec: unknown = recordOf(item).spec;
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
