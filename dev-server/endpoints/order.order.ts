import { catalogue } from '../shop/goods';
import {
  cancelOrder,
  cancelReasons,
  canChangeAddress,
  changeAddress,
  confirmReceipt,
  type DemoOrder,
  findOrder,
  requireAddressChange,
  requireCancellable,
  toCents,
} from '../shop/orders';
import type { Db, EndpointMap } from '../types';

/** An order as its detail page reads it. */
function orderInfo(db: Db, order: DemoOrder) {
  const shop = catalogue(db).stores.find((entry) => String(entry.store_id) === String(order.store_id));
  const {
    lines,
    uid: _uid,
    point_used: _points,
    pay_method: _method,
    parcels = [],
    pickup,
    spell,
    snapup_status_text,
    snapup_lost: _lost,
    pay_image = '',
    confirm_time = 0,
    ...fields
  } = order;
  const parcel = parcels[0];
  return {
    info: {
      ...fields,
      // The detail writes the pay type as text.
      pay_type: String(order.pay_type),
      store_chat_id: shop?.chat_id ?? '',
      edit_address: canChangeAddress(order) ? 1 : 0,
      confirm_time,
      pay_image,
      exchange_order: '0',
      order_accept_status: 0,
      order_accept_time: 0,
    },
    orderGoods: lines,
    spell: spell
      ? { list: spell.members, spellOrder: { number: String(spell.missing), end_time: spell.end_time } }
      : { list: [], spellOrder: { number: '0' } },
    deliveryInfo: parcel ? { delivery_id: parcel.delivery_id, delivery_no: parcel.delivery_no } : {},
    payData:
      toCents(order.discount_price) > 0
        ? [{ type: 'point', name: '积分抵扣', price: `-${order.discount_price}` }]
        : [],
    takeInfo: pickup ?? {},
    snapupInfo: snapup_status_text === undefined ? {} : { snapup_status_text },
  };
}

export default {
  'Order/info': ({ db, fields, ...ctx }) => ({
    result: orderInfo(db, findOrder(db, ctx.requireUser().uid, fields.order_no)),
  }),

  /** The reasons offered for cancelling an order that may still be cancelled. */
  'Order/cancelTip': ({ db, fields, ...ctx }) => {
    requireCancellable(findOrder(db, ctx.requireUser().uid, fields.order_no));
    return { result: { cancel_list: cancelReasons(db) } };
  },

  'Order/cancel': ({ db, fields, ...ctx }) => {
    cancelOrder(db, ctx.requireUser().uid, fields.order_no, fields.cancel_type);
    return { message: '取消成功', result: null };
  },

  'Order/confirm': ({ db, fields, ...ctx }) => {
    confirmReceipt(db, ctx.requireUser().uid, fields.order_no);
    return { message: '确认成功', result: null };
  },

  /** Whether the address of an express order may still be changed: until it has been shipped. */
  'Order/verifyUpdateAddress': ({ db, fields, ...ctx }) => {
    requireAddressChange(db, ctx.requireUser().uid, fields.order_no);
    return { result: null };
  },

  /** Ships the order to another address (`add_id`) of the member's address book. */
  'Order/updateAddress': ({ db, fields, ...ctx }) => {
    changeAddress(db, ctx.requireUser().uid, fields.order_no, fields.add_id);
    return { message: '修改成功', result: null };
  },
} satisfies EndpointMap;
