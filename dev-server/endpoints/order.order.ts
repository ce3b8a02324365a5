import { catalogue } from '../shop/goods';
import { cancelOrder, cancelReasons, confirmReceipt, type DemoOrder, findOrder } from '../shop/orders';
import { ApiError, type Db, type EndpointMap } from '../types';

/** An order as its detail page reads it; the demo ships nothing and runs no group buys. */
function orderInfo(db: Db, order: DemoOrder) {
  const shop = catalogue(db).stores.find((entry) => String(entry.store_id) === String(order.store_id));
  const { lines, uid: _uid, point_used: _points, pay_method: _method, ...fields } = order;
  return {
    info: {
      ...fields,
      store_chat_id: shop?.chat_id ?? '',
      // An address may be changed until the order has been shipped.
      edit_address: order.status === 1 || order.status === 3 ? 1 : 0,
      confirm_time: 0,
      pay_image: '',
      exchange_order: '0',
      order_accept_status: 0,
      order_accept_time: 0,
    },
    orderGoods: lines,
    spell: { list: [], spellOrder: { number: '0' } },
    deliveryInfo: {},
    payData: [],
    takeInfo: {},
    snapupInfo: {},
  };
}

export default {
  'Order/info': ({ db, fields, ...ctx }) => ({
    result: orderInfo(db, findOrder(db, ctx.requireUser().uid, fields.order_no)),
  }),

  /** The reasons offered for cancelling an order that is still waiting for payment. */
  'Order/cancelTip': ({ db, fields, ...ctx }) => {
    const order = findOrder(db, ctx.requireUser().uid, fields.order_no);
    if (order.status !== 1) throw new ApiError(400, '订单当前状态不能取消');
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
} satisfies EndpointMap;
