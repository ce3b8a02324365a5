import type { ShopMenu } from '@/core/shop/api';

/** The shop id from the route as it comes: `store_id`, else `id` (the DIY block's), else 0. */
export function shopIdOf(params: Record<string, string | undefined> | undefined): string | number {
  return params?.store_id ?? params?.id ?? 0;
}

/** The value of the last menu marked with `check` 1; a missing or empty menu list keeps `current`. */
export function currentMenu(
  menus: unknown,
  current: number | string | undefined,
): number | string | undefined {
  let menu = current;
  for (const entry of Array.isArray(menus) ? (menus as ShopMenu[]) : []) {
    if (entry && Number(entry.check) === 1) menu = entry.value;
  }
  return menu;
}

/** Menu 3 lists the shop's classes; any other menu (none included) lists its goods. */
export function showsClasses(menu: number | string | undefined): boolean {
  return menu !== undefined && menu !== null && String(menu) !== '' && Number(menu) === 3;
}
