import type { PackageItem } from '@/core/goods/api';
import type { SkuKey } from '@/core/goods/types';
import type { PageValues } from '@/core/navigation/usePageParams';
import { isPresent } from '@/core/utils/values';

/** `mall_id` → chosen `SkuKey`. */
export type ChoiceMap = Record<string, SkuKey>;
/** `mall_id` → `products_id` of the SKU bought. */
export type ProductMap = Record<string, number | string>;

export type PackageBuyFields = { mall_id: string; pro_id: string; qty: string };

/** The package id: `mallId`, else `id`, the first that is present and not empty; 1 when neither is. */
export function packageIdOf(params: PageValues<'main/goods/package_detail'>): unknown {
  for (const value of [params.mallId, params.id]) {
    if (isPresent(value)) return value;
  }
  return 1;
}

export function hasSpecs(item: PackageItem): boolean {
  return Array.isArray(item.specList) && item.specList.length > 0;
}

/** Required items that need a choice: `must` 1 and spec groups, in package order. */
export function requiredList(items: PackageItem[]): string[] {
  return items
    .filter((item) => Number(item.must) === 1 && hasSpecs(item))
    .map((item) => String(item.mall_id));
}

/** Items without spec groups are bought with the SKU under the empty key. */
export function productMap(items: PackageItem[]): ProductMap {
  const map: ProductMap = {};
  for (const item of items) {
    const only = item.skuList?.[''];
    if (!hasSpecs(item) && only?.products_id !== undefined) map[String(item.mall_id)] = only.products_id;
  }
  return map;
}

/**
 * The purchase, one entry per bought item in package order, the three lists aligned: items without spec groups
 * with their one SKU, items with spec groups that were chosen with the chosen SKU. An optional item that was never
 * chosen is left out of all three.
 */
export function buyFields(items: PackageItem[], choices: ChoiceMap, products: ProductMap): PackageBuyFields {
  const mallIds: string[] = [];
  const proIds: string[] = [];
  for (const item of items) {
    const id = String(item.mall_id);
    const chosen = hasSpecs(item) ? Object.hasOwn(choices, id) : true;
    if (!chosen || !Object.hasOwn(products, id)) continue;
    mallIds.push(id);
    proIds.push(String(products[id]));
  }
  return { mall_id: mallIds.join('|'), pro_id: proIds.join('|'), qty: mallIds.map(() => '1').join('|') };
}

/** The first required item without a choice, if any. */
export function missingChoice(required: string[], choices: ChoiceMap): string | undefined {
  return required.find((id) => !Object.hasOwn(choices, id));
}

/** The chosen values for the popup's header: "," dropped and every ":" as two blanks. */
export function chosenText(key: SkuKey | undefined): string {
  return (key ?? '').replace(/,/g, '').replace(/:/g, '  ');
}
