import { catalogue, pictureOf } from '../shop/goods';
import { dateText } from '../shop/orders';
import {
  awaitsReturn,
  caseLine,
  enterShipment,
  findCase,
  headline,
  openCase,
  type RefundCase,
  refundOffer,
  refundPage,
  returnAddress,
} from '../shop/refunds';
import { ApiError, type Db, type EndpointMap } from '../types';

/** A case as the list and the detail read it: the case, its goods line and its shop. */
function caseRecord(db: Db, entry: RefundCase) {
  const { order, line } = caseLine(db, entry);
  const shop = catalogue(db).stores.find((store) => String(store.store_id) === String(order.store_id));
  return {
    refund_id: entry.refund_id,
    refund_no: entry.refund_no,
    type: entry.type,
    status: entry.status,
    auth_time: entry.approved,
    name: shop?.name ?? order.store_name,
    goods_image: line.goods_image,
    goods_name: line.goods_name,
    goods_options: line.goods_options.map((option) => `${option.name}:${option.value}`).join(','),
    goods_price: line.goods_price,
    pay_price: line.pay_price,
    goods_qty: line.goods_qty,
    price: entry.refund_price,
    refund_price: entry.refund_price,
    cause: entry.cause,
    content: entry.content,
    images: entry.images,
    create_time: dateText(entry.created),
    store_chat_id: shop?.chat_id ?? '',
    store_name: shop?.name ?? order.store_name,
    store_logo: pictureOf(shop?.logo),
    delivery_name: entry.shipment?.delivery_name ?? '',
    delivery_no: entry.shipment?.delivery_no ?? '',
  };
}

export default {
  /** A page of the member's cases, newest first; a page past the end lists none. */
  'Refund/index': ({ db, fields, ...ctx }) => ({
    result: {
      data: refundPage(db, ctx.requireUser().uid, fields.page).map((entry) => caseRecord(db, entry)),
    },
  }),

  /** The reasons and the amounts of a request for an order line (`id`) without a case. */
  'Refund/refund': ({ db, fields, ...ctx }) => ({
    result: refundOffer(db, ctx.requireUser().uid, fields.id),
  }),

  /** Opens a case; it leads the member's list. */
  'Refund/push': ({ db, fields, ...ctx }) => {
    const entry = openCase(db, ctx.requireUser().uid, fields);
    return { message: '申请成功', result: { refund_no: entry.refund_no } };
  },

  /** One case with its headline and total, and the shop's return address once it waits for the goods. */
  'Refund/info': ({ db, fields, ...ctx }) => {
    const entry = findCase(db, ctx.requireUser().uid, fields.refund_no);
    const address = awaitsReturn(entry) ? returnAddress(db, entry) : undefined;
    return {
      result: {
        info: caseRecord(db, entry),
        detailed: {
          text: headline(entry),
          refund_total_money: entry.refund_price,
          is_logistics: entry.shipment !== undefined,
        },
        receive: address ? { name: address.name, tel: address.tel, address: address.address } : {},
      },
    };
  },

  /** The case's negotiation steps, newest first. */
  'Refund/detailedSchedule': ({ db, fields, ...ctx }) => {
    const entry = findCase(db, ctx.requireUser().uid, fields.refund_no);
    return {
      result: {
        detailed_schedule: entry.steps.map((step) => ({
          title: step.title,
          auth_remark: step.auth_remark,
          time: dateText(step.time),
        })),
      },
    };
  },

  /** The return shipment of an agreed return or exchange: carrier and tracking number, once. */
  'Refund/delivery': ({ db, fields, ...ctx }) => {
    enterShipment(db, ctx.requireUser().uid, fields);
    return { message: '提交成功', result: null };
  },

  /** The tracking lines of a case's return shipment, newest first. */
  'Refund/getExpress': ({ db, fields, ...ctx }) => {
    const { shipment } = findCase(db, ctx.requireUser().uid, fields.refund_no);
    if (!shipment) throw new ApiError(404, '暂无物流信息');
    return {
      result: {
        express: {
          delivery_name: shipment.delivery_name,
          delivery_no: shipment.delivery_no,
          traces: shipment.traces.map((trace) => ({ date: dateText(trace.time), msg: trace.msg })),
        },
      },
    };
  },
} satisfies EndpointMap;
