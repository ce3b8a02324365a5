import { couponPageSize, snapupOfferIds } from '../shop/couponWallet';
import { couponsFor, fieldText, takeCoupon } from '../shop/goods';
import { type DemoOrder, findOrderById } from '../shop/orders';
import { ApiError, type Db, type EndpointMap } from '../types';

/** The member's lost snap-up named by `order_id`; any other order has nothing to settle. */
function lostSnapup(
  db: Db,
  uid: number,
  orderId: unknown,
): DemoOrder & Required<Pick<DemoOrder, 'snapup_lost'>> {
  const order = findOrderById(db, uid, orderId);
  if (!order.snapup_lost) throw new ApiError(400, '该订单无需结算');
  return order as DemoOrder & Required<Pick<DemoOrder, 'snapup_lost'>>;
}

export default {
  /** A page of the coupons offered for a lost snap-up instead of the money back, with the member's counts. */
  'Snapup/settleCouponList': ({ db, fields, ...ctx }) => {
    const uid = ctx.requireUser().uid;
    lostSnapup(db, uid, fields.order_id);
    const size = couponPageSize(db);
    const page = Math.max(1, Math.trunc(Number(fields.page)) || 1);
    const offered = snapupOfferIds(db).slice((page - 1) * size, page * size);
    return { result: { list: couponsFor(db, offered, uid) } };
  },

  /** Settles the lost snap-up with one of the coupons offered; it is settled once. */
  'Snapup/settleCouponReceive': ({ db, fields, ...ctx }) => {
    const uid = ctx.requireUser().uid;
    const order = lostSnapup(db, uid, fields.order_id);
    if (order.snapup_lost.settled_at !== 0) throw new ApiError(400, '该订单已结算');
    if (!snapupOfferIds(db).some((id) => String(id) === fieldText(fields.id))) {
      throw new ApiError(400, '该优惠券不可领取');
    }
    takeCoupon(db, uid, fields.id);
    order.snapup_lost.settled_at = Math.floor(Date.now() / 1000);
    return { message: '领取成功', result: null };
  },
} satisfies EndpointMap;
