import type { RouteName } from '@/core/navigation/routeNames';

/**
 * Whether the member has signed in today. The backend sends the number 0 for "not yet"; anything else, the
 * text "0" and a missing value included, reads as signed, and the sign-in button then does nothing.
 */
export function isSigned(signStatus: unknown): boolean {
  return signStatus !== 0;
}

/** A ledger row received points only when its `type` is the text "1"; the number 1 reads as spent. */
export function isIncome(type: unknown): boolean {
  return type === '1';
}

/** The cash part of a points price: shown only when it reads as a number above 0 ("0.00" and "" hide it). */
export function cashPart(price: unknown): string | undefined {
  const text = typeof price === 'string' ? price : typeof price === 'number' ? String(price) : '';
  return Number(text) > 0 ? text : undefined;
}

/** Goods (`type` "mall") open the goods detail; anything else, an empty type included, the benefit detail. */
export function pointGoodsRoute(type: unknown): RouteName & `main/integral/${string}` {
  return type === 'mall' ? 'main/integral/detail' : 'main/integral/coupon';
}

/** "1200积分", or "200积分+26.90元" when there is cash to pay on top; points not yet known give "积分". */
export function pointPriceText(point: unknown, price: unknown): string {
  const points = typeof point === 'string' || typeof point === 'number' ? String(point) : '';
  const cash = cashPart(price);
  return `${points}积分${cash === undefined ? '' : `+${cash}元`}`;
}
