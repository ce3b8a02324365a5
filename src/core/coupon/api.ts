import { list, loose, optText, raw, record, recordAnswer, type ShapeOf } from '@/core/api/decode';
import { request } from '@/core/api/request';

/**
 * A coupon as every coupon list of the backend sends it. Amounts are decimal texts; flags, counts and times come
 * as texts or numbers and stay as they came, since `user_apply` is compared by kind (only the text "0" lifts
 * the limit).
 */
export const couponShape = {
  coupon_id: loose,
  name: optText,
  /** 1 amount off (`reduce`), 2 discount (`discount`). */
  type: loose,
  reduce: optText,
  /** A rate such as 8.5, shown as it comes. */
  discount: loose,
  /** Order amount from which the coupon applies; not above 0 means none. */
  threshold: optText,
  /** 1 a fixed period; 2 `day` days from the day of receipt; 3 `day` days from the day after. */
  time_type: loose,
  start_time: loose,
  end_time: loose,
  /** End of validity of a coupon the member holds. */
  expired_time: loose,
  day: loose,
  /** Member's coupons only: 0 usable, 1 used, 2 expired. */
  status: loose,
  /** How many one member may receive; the text "0" means no limit. */
  user_apply: loose,
  /** How many the member has received (the backend's spelling). */
  user_recrive: loose,
  receive: loose,
  total: loose,
};

export type Coupon = ShapeOf<typeof couponShape>;

/** Receives an offered coupon; snap-up checkouts receive theirs through the offer's settlement. */
export function receiveCoupon(
  id: Coupon['coupon_id'],
  { snapup, order_id }: { snapup: boolean; order_id?: number | string },
): Promise<void> {
  return request({
    url: snapup ? 'snapup/Snapup/settleCouponReceive' : 'coupon/Coupon/receive',
    data: { id, order_id },
    showLoading: true,
    toastError: true,
    // Nothing of the answer is read.
    decode: raw,
  }).then(() => undefined);
}

/** The member's coupons by state: 0 usable, 1 used, 2 expired. */
export type UserCouponType = 0 | 1 | 2;

const decodeUserCoupons = recordAnswer({ data: list(record(couponShape)) });

/** One page of the member's own coupons of a state. */
export function userCoupons(type: UserCouponType, page: number): Promise<Coupon[]> {
  return request({ url: 'coupon/Coupon/userCoupon', data: { type, page }, decode: decodeUserCoupons }).then(
    (answer) => answer.data,
  );
}

const decodeSnapupCoupons = recordAnswer({ list: list(record(couponShape)) });

/** One page of the coupons a member may take for a lost snap-up order instead of the money back. */
export function snapupCoupons(order_id: number | string, page: number): Promise<Coupon[]> {
  return request({
    url: 'snapup/Snapup/settleCouponList',
    data: { page, order_id },
    decode: decodeSnapupCoupons,
  }).then((answer) => answer.list);
}
