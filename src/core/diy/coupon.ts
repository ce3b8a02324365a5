import { optNum } from '@/core/api/decode';
import { textOf } from '@/core/utils/values';

/**
 * The coupon tickets of a designed page. Counts and amounts come as numbers or as numeric text and are compared
 * by value; a count the record leaves out reads as 0 (no limit set, none taken).
 */
export type CouponTicket = Record<string, unknown>;

const countOf = (value: unknown): number => optNum(value) ?? 0;

/** The member may take it: there is no limit, or the member is still below it. */
export function isTakeable(coupon: CouponTicket): boolean {
  const limit = countOf(coupon.user_apply);
  return limit === 0 || countOf(coupon.user_recrive) < limit;
}

/** What a tap on the ticket's label does. */
export type CouponAction = 'take' | 'goods' | 'none';

export function couponAction(coupon: CouponTicket): CouponAction {
  if (isTakeable(coupon)) return 'take';
  // Only a member who reached a real limit is sent to the goods the coupon applies to.
  return countOf(coupon.user_apply) > 0 ? 'goods' : 'none';
}

export function couponLabel(coupon: CouponTicket): '立即领取' | '去使用' {
  return isTakeable(coupon) ? '立即领取' : '去使用';
}

/** The face value as it came, decimals included. */
export function couponFace(coupon: CouponTicket): string {
  return textOf(coupon.type) === '1' ? `￥${textOf(coupon.reduce)}` : `${textOf(coupon.discount)}折`;
}

export function couponCondition(coupon: CouponTicket): string {
  return countOf(coupon.threshold) > 0 ? `满${textOf(coupon.threshold)}可用` : '无门槛券';
}

export type CouponStamp = 'received' | 'soldOut' | undefined;

/** The member's own take marks the ticket first; a record without both totals is never marked as all taken. */
export function couponStamp(coupon: CouponTicket): CouponStamp {
  if (countOf(coupon.user_recrive) > 0) return 'received';
  const receive = optNum(coupon.receive);
  const total = optNum(coupon.total);
  return receive !== undefined && receive === total ? 'soldOut' : undefined;
}

/** The list after one more take of the ticket at `place`, as a new list with a new record there. */
export function afterTake(list: readonly CouponTicket[], place: number): CouponTicket[] {
  return list.map((coupon, index) =>
    index === place ? { ...coupon, user_recrive: countOf(coupon.user_recrive) + 1 } : coupon,
  );
}
