import {
  list,
  loose,
  object,
  optText,
  raw,
  record,
  recordAnswer,
  type ShapeOf,
  text,
} from '@/core/api/decode';
import { request } from '@/core/api/request';
import { searchQuick } from '@/core/api/search';

const ORDER_INDEX = 'order/Order/index';

/** A spec option of a goods line ("颜色": "白色"), as orders and carts carry it. */
export const optionShape = { name: text, value: text };

const orderLineShape = {
  id: loose,
  goods_image: optText,
  goods_name: optText,
  goods_options: list(record(optionShape)),
  goods_price: optText,
  goods_qty: loose,
};

/** One goods line of an order. */
export type OrderLine = ShapeOf<typeof orderLineShape>;

const snapupShape = {
  snapup_status_text: optText,
  settle_type: loose,
  snapup_status: loose,
  is_winning: loose,
  complete_time: loose,
};

/** A snap-up order's state; the numbers arrive as numbers or texts. */
export type SnapupOrderInfo = ShapeOf<typeof snapupShape>;

const parcelShape = { delivery_id: loose, delivery_name: optText, delivery_no: optText };

export type Parcel = ShapeOf<typeof parcelShape>;

const orderShape = {
  order_no: text,
  order_id: loose,
  /** With `status`, the place in the status table; numbers or digit texts. */
  pay_type: loose,
  status: loose,
  store_id: loose,
  order_source: optText,
  store_name: optText,
  receive_name: optText,
  receive_tel: optText,
  order_items: list(record(orderLineShape)),
  order_price: optText,
  pay_price: optText,
  /** Unix seconds; the text "0" while unpaid. */
  pay_time: loose,
  /** The empty text while no payment voucher has been uploaded. */
  pay_image: optText,
  /** The text "1" for an order made by an exchange. */
  exchange_order: loose,
  logistics: loose,
  deliveryList: list(record(parcelShape)),
  spell_list: list(record({ collage_id: loose, user_avatar: optText })),
  order_app: optText,
  /** Only snap-up orders carry it. */
  attr: record({ snapup: record(snapupShape) }),
};

/** An order record of the order list and the order detail. */
export type Order = ShapeOf<typeof orderShape>;

/** An order read from any value: a record's fields, defaults for the rest. */
export const decodeOrder = object(orderShape);

const decodeOrderPage = recordAnswer({ data: list(record(orderShape)) });

/** The list's status (`type`, 0 for all) and search text. */
export type OrderQuery = { type: number; keyword: string };

/** One page of the member's orders; page 1 of a tab and keyword without orders answers 404. */
export function orderList(query: OrderQuery, page: number): Promise<Order[]> {
  return request({ url: ORDER_INDEX, data: { ...query, page }, decode: decodeOrderPage }).then(
    (answer) => answer.data,
  );
}

/** Page 1 through the debounced search: only the latest of quick successive calls answers. */
export function searchOrders(query: OrderQuery): Promise<Order[]> {
  return searchQuick(ORDER_INDEX, { ...query, page: 1 }).then((answer) => decodeOrderPage(answer).data);
}

const decodeOrderInfo = recordAnswer({ info: record(orderShape) });

/** One order as the backend holds it now; nothing when the answer holds none. */
export function orderInfo(order_no: string, { showLoading = false } = {}): Promise<Order | undefined> {
  return request({ url: 'order/Order/info', data: { order_no }, showLoading, decode: decodeOrderInfo }).then(
    (answer) => answer.info,
  );
}

/** Confirms receipt of an order's goods; a refusal is shown by the client. */
export function confirmReceipt(order_no: string): Promise<void> {
  return request({
    url: 'order/Order/confirm',
    data: { order_no },
    showLoading: true,
    toastError: true,
  }).then(() => undefined);
}

/** Cancels an unpaid order with the key of the reason the member picked; a refusal is shown by the client. */
export function cancelOrder(order_no: string, cancel_type: string | number | undefined): Promise<void> {
  return request({
    url: 'order/Order/cancel',
    data: { order_no, cancel_type },
    showLoading: true,
    toastError: true,
  }).then(() => undefined);
}

const cancelReasonShape = { key: loose, text: text };

/** One reason the backend offers for cancelling an order; `key` goes back as `cancel_type`. */
export type CancelReason = ShapeOf<typeof cancelReasonShape>;

const decodeCancelTip = recordAnswer({ cancel_list: list(record(cancelReasonShape)) });

export function cancelReasons(order_no: string): Promise<CancelReason[]> {
  return request({
    url: 'order/Order/cancelTip',
    data: { order_no },
    showLoading: true,
    toastError: true,
    decode: decodeCancelTip,
  }).then((answer) => answer.cancel_list);
}

const payMethodShape = { type: text, name: text };

/** A way to pay that the backend offers for an order. */
export type PayMethod = ShapeOf<typeof payMethodShape>;

const payIndexShape = { payList: list(record(payMethodShape)), payPrice: text, money: text };

/** The amount to pay, the ways to pay it and the member's balance. */
export type PayIndex = ShapeOf<typeof payIndexShape>;

const decodePayIndex = recordAnswer(payIndexShape);

/** The pay methods of an order number (or of several joined by "|"). */
export function payIndex(order_no: string): Promise<PayIndex> {
  return request({
    url: 'order/Pay/index',
    data: { order_no },
    showLoading: true,
    toastError: true,
    decode: decodePayIndex,
  });
}

const payResultShape = {
  /** 1 (or "1") when the backend settled the payment itself. */
  complete: loose,
  /** What the pay app's SDK takes, handed on as it came. */
  data: raw,
};

export type PayResult = ShapeOf<typeof payResultShape>;

const decodePayResult = recordAnswer(payResultShape);

/** Starts a payment by one method; a refusal is shown by the client. */
export function payOrder(order_no: string, type: string): Promise<PayResult> {
  return request({
    url: 'order/Pay/pay',
    method: 'POST',
    data: { order_no, type },
    showLoading: true,
    toastError: true,
    decode: decodePayResult,
  });
}

/** Refunds a lost snap-up order in cash. */
export function settleSnapupRefund(order_id: string | number | undefined): Promise<void> {
  return request({ url: 'snapup/Snapup/settleRefund', data: { order_id } }).then(() => undefined);
}
