/*
 * Answers the member's coupon wallet one state at a time. Held coupons are joined to their coupon
 * records, since the state depends on both; the state filter runs before the page is cut, so a
 * page is full while enough coupons of that state remain.
 */
import { couponPageSize, heldCoupons, type HeldState, heldState, heldValidity } from '../shop/couponWallet';
import { fieldText, findCoupon } from '../shop/goods';
import { ApiError, type EndpointMap } from '../types';

const STATES: readonly HeldState[] = [0, 1, 2];

function stateOf(value: unknown): HeldState {
  const state = STATES.find((entry) => String(entry) === fieldText(value));
  if (state === undefined) throw new ApiError(400, '优惠券类型错误');
  return state;
}

export default {
  /** A page (from 1) of the member's coupons of one state (`type`): 0 usable, 1 used, 2 expired. */
  'Coupon/userCoupon': ({ db, fields, ...ctx }) => {
    const uid = ctx.requireUser().uid;
    const state = stateOf(fields.type);
    const size = couponPageSize(db);
    // A missing, non-numeric, zero or negative page becomes 1, and 2.7 becomes 2.
    const page = Math.max(1, Math.trunc(Number(fields.page)) || 1);
    const rows = heldCoupons(db, uid)
      .map((held) => ({ held, coupon: findCoupon(db, held.coupon_id) }))
      .filter(({ held, coupon }) => heldState(coupon, held) === state)
      .slice((page - 1) * size, page * size)
      .map(({ held, coupon }) => {
        // The relative day offsets stay behind; the row gets its validity from `heldValidity`
        // instead.
        const { starts_in_days: _start, ends_in_days: _end, user_apply, ...fields } = coupon;
        return {
          ...fields,
          ...heldValidity(coupon, held),
          status: state,
          user_apply: String(user_apply),
        };
      });
    return { result: { data: rows } };
  },
} satisfies EndpointMap;
