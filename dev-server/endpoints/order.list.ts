import { catalogue } from '../shop/goods';
import { type DemoOrder, orderPage } from '../shop/orders';
import { ApiError, type Db, type EndpointMap } from '../types';

/** A snap-up won and paid has nothing to settle; a lost one waits for its refund until it is settled. */
function snapupState(order: DemoOrder) {
  const lost = order.snapup_lost;
  return lost
    ? {
        snapup_status_text: order.snapup_status_text,
        settle_type: lost.settle_type,
        snapup_status: 2,
        is_winning: 0,
        complete_time: lost.settled_at,
      }
    : {
        snapup_status_text: order.snapup_status_text,
        settle_type: 1,
        snapup_status: 1,
        is_winning: 1,
        complete_time: order.pay_time,
      };
}

/** An order as the order list and the order picker read it. */
function listRow(db: Db, order: DemoOrder) {
  const shop = catalogue(db).stores.find((entry) => String(entry.store_id) === String(order.store_id));
  return {
    order_id: order.order_id,
    order_no: order.order_no,
    status: order.status,
    pay_type: order.pay_type,
    order_source: order.order_source,
    order_app: order.order_app ?? 'mall',
    store_id: order.store_id,
    store_name: order.store_name || shop?.name || '',
    receive_name: order.receive_name,
    receive_tel: order.receive_tel,
    order_price: order.order_price,
    pay_price: order.pay_price,
    pay_time: order.pay_time,
    order_create_time: order.order_create_time,
    pay_image: order.pay_image ?? '',
    exchange_order: '0',
    spell_list: order.spell?.members ?? [],
    logistics: order.parcels?.length ? 1 : 0,
    deliveryList: (order.parcels ?? []).map(({ delivery_id, delivery_name, delivery_no }) => ({
      delivery_id,
      delivery_name,
      delivery_no,
    })),
    ...(order.snapup_status_text === undefined ? {} : { attr: { snapup: snapupState(order) } }),
    order_items: order.lines.map((line) => ({
      id: line.id,
      has_id: line.has_id,
      goods_image: line.goods_image,
      goods_name: line.goods_name,
      goods_options: line.goods_options,
      goods_price: line.goods_price,
      goods_qty: line.goods_qty,
      pay_price: line.pay_price,
    })),
  };
}

export default {
  /** A page of the member's orders by status (`type`) and `keyword`; 404 when page 1 has none at all. */
  'Order/index': ({ db, fields, ...ctx }) => {
    const rows = orderPage(db, ctx.requireUser().uid, fields);
    if (rows.length === 0 && (Number(fields.page) || 1) === 1) throw new ApiError(404, '暂无订单');
    return { result: { data: rows.map((order) => listRow(db, order)) } };
  },
} satisfies EndpointMap;
