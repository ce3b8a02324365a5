import type { GoodsCard } from '@/core/list/types';

export type ShopInfo = {
  logo?: string;
  name?: string;
  description?: string;
  lng?: number | string;
  lat?: number | string;
};
export type ShopMenu = { value?: number | string; check?: number | string };
export type ShopClassRow = {
  class_id: number | string;
  store_id?: number | string;
  name?: string;
  brand_id?: number | string;
};

export type ShopPageData = {
  store_info?: ShopInfo;
  menu_list?: ShopMenu[];
  list?: (GoodsCard | ShopClassRow)[];
  [field: string]: unknown;
};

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

/**
 * Numbers the requests of a screen and says which answers may still be applied: once the answer of a request has
 * been applied, answers of earlier requests are dropped, so the latest text wins whatever order answers arrive in.
 */
export function createLatestGate() {
  let sent = 0;
  let applied = 0;
  return {
    next: () => ++sent,
    accept(ticket: number): boolean {
      if (ticket <= applied) return false;
      applied = ticket;
      return true;
    },
  };
}
