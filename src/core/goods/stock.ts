/**
 * Whether a goods item's stock (`store`) says it is sold out. The screens do not agree on how loosely they read
 * the backend's value, so each reading has its own name.
 */

/** Lists and designed-page goods cards: the number 0 or the text "0"; a missing or empty stock is in stock. */
export function isSoldOut(store: unknown): boolean {
  return store === 0 || store === '0';
}

/**
 * Goods detail (its pictures and its snap-up bar) and the package page: the stock compared loosely with 0, so the
 * empty text counts too; a missing stock does not.
 */
export function isLooselySoldOut(store: unknown): boolean {
  return store !== undefined && store !== null && Number(store) === 0;
}

/** The designed page's seckill block: only the text "0" is sold out; every other value can still be bought. */
export function isSeckillSoldOut(store: unknown): boolean {
  return store === '0';
}
