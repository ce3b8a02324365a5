import { dateText, type DemoOrder, type DemoParcel, findOrder, findParcel } from '../shop/orders';
import type { EndpointMap } from '../types';

/** A parcel as the parcel list shows it: its state, latest tracking line and the order lines inside. */
function parcelRow(order: DemoOrder, parcel: DemoParcel) {
  return {
    delivery_id: parcel.delivery_id,
    delivery_name: parcel.delivery_name,
    delivery_no: parcel.delivery_no,
    delivery_status: parcel.delivery_status,
    delivery_log: parcel.traces[0]?.msg ?? '',
    order_items: order.lines
      .filter((line) => parcel.line_ids.includes(line.id))
      .map(({ goods_image, goods_name, goods_options, goods_qty }) => ({
        goods_image,
        goods_name,
        goods_options,
        goods_qty,
      })),
  };
}

export default {
  /** The parcels of one of the member's orders. */
  'Order/getDeliveryList': ({ db, fields, ...ctx }) => {
    const order = findOrder(db, ctx.requireUser().uid, fields.order_no);
    return { result: { list: (order.parcels ?? []).map((parcel) => parcelRow(order, parcel)) } };
  },

  /** One parcel's carrier and number, and its tracking lines newest first. */
  'Order/delivery': ({ db, fields, ...ctx }) => {
    const { parcel } = findParcel(db, ctx.requireUser().uid, fields.delivery_id);
    return {
      result: {
        deliveryInfo: {
          delivery_id: parcel.delivery_id,
          delivery_name: parcel.delivery_name,
          delivery_no: parcel.delivery_no,
        },
        logList: parcel.traces.map((trace) => ({ msg: trace.msg, date: dateText(trace.time) })),
      },
    };
  },
} satisfies EndpointMap;
