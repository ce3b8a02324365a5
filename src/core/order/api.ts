import {
  type Decoder,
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
import { optionShape } from '@/core/cart/api';
import { searchQuick } from '@/core/api/search';

const ORDER_INDEX = 'order/Order/index';

/** A spec option of a goods line ("颜色": "白色"), as orders and carts carry it. */

const orderLineShape = {
  id: loose,
  /** The goods id. */
  has_id: loose,
  goods_image: optText,
  goods_name: optText,
  goods_options: list(record(optionShape)),
  goods_price: optText,
  goods_qty: loose,
  pay_price: optText,
  /** 0 while the line has not been commented on. */
  comment_status: loose,
  /** 1 when the line may be commented on. */
  attr_comment: loose,
  /** The line's after-sales state and case number. */
  service_status: loose,
  refund_no: optText,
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

/** The order detail's skeleton key in the remote configuration (the endpoint itself is `order/Order/info`). */
export const ORDER_DETAIL_SKELETON = 'mall/Order/info';

const orderDetailShape = {
  ...orderShape,
  /** The instant, in Unix seconds, at which an unpaid online order is closed. */
  cancel_hour: loose,
  /** The instant, in Unix seconds, of the automatic receipt. */
  confirm_time: loose,
  pay_price: optText,
  delivery_price: optText,
  /** "0" none, "1" express, "2" pickup in store. */
  delivery_type: loose,
  receive_province: optText,
  receive_city: optText,
  receive_region: optText,
  receive_street: optText,
  receive_address: optText,
  receive_remark: optText,
  /** Set (any value but false, 0, null or "") while the address may still be changed. */
  edit_address: raw,
  store_logo: optText,
  store_chat_id: loose,
  order_create_time: loose,
  /** The text "0" while unpaid. */
  pay_time: loose,
  /** Both above 0 once the group has formed. */
  order_accept_status: loose,
  order_accept_time: loose,
};

/** The order as its detail page reads it. */
export type OrderDetailInfo = ShapeOf<typeof orderDetailShape>;

const spellMemberShape = { collage_id: loose, is_main: loose, user_avatar: optText };

/** A member of the order's group buy. */
export type SpellMember = ShapeOf<typeof spellMemberShape>;

const spellShape = {
  list: list(record(spellMemberShape)),
  /** `number`: members still missing ("0" when full); `end_time`: the group's deadline in Unix seconds. */
  spellOrder: object({ number: loose, end_time: loose }),
};

const payLineShape = { type: loose, name: text, price: text };

/** An extra price line of an order (a discount, a deduction). */
export type PayLine = ShapeOf<typeof payLineShape>;

const takeInfoShape = {
  store_name: text,
  province: text,
  city: text,
  region: text,
  street: text,
  address: text,
  lat: loose,
  lng: loose,
  start_time: text,
  stop_time: text,
  tel: text,
};

/** The store where a pickup order is collected. */
export type TakeInfo = ShapeOf<typeof takeInfoShape>;

/** A snap-up order's state; the backend sends an empty record (or list) for every other order. */
const snapupState: Decoder<{ snapup_status_text: string } | undefined> = (value) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0
    ? { snapup_status_text: text((value as Record<string, unknown>).snapup_status_text) }
    : undefined;

const orderDetailAnswerShape = {
  info: record(orderDetailShape),
  orderGoods: list(record(orderLineShape)),
  spell: object(spellShape),
  /** The order's parcel; an empty record while nothing has been shipped. */
  deliveryInfo: object({ delivery_id: loose, delivery_no: optText }),
  payData: list(record(payLineShape)),
  takeInfo: object(takeInfoShape),
  snapupInfo: snapupState,
};

/** One order with its lines, group, parcel, price lines and pickup store. */
export type OrderDetail = ShapeOf<typeof orderDetailAnswerShape>;

const decodeOrderDetail = recordAnswer(orderDetailAnswerShape);

export function orderDetail(order_no: string, { showLoading = false } = {}): Promise<OrderDetail> {
  return request({ url: 'order/Order/info', data: { order_no }, showLoading, decode: decodeOrderDetail });
}

/** One order as the backend holds it now; nothing when the answer holds none. */
export function orderInfo(order_no: string, { showLoading = false } = {}): Promise<Order | undefined> {
  return orderDetail(order_no, { showLoading }).then((answer) => answer.info);
}

/** Asks whether the order's address may still be changed; a refusal is shown by the client. */
export function verifyUpdateAddress(order_no: string): Promise<void> {
  return request({
    url: 'order/Order/verifyUpdateAddress',
    data: { order_no },
    showLoading: true,
    toastError: true,
  }).then(() => undefined);
}

/** Ships the order to another address of the member's address book; a refusal is not shown. */
export function updateAddress(order_no: string, add_id: string | number | undefined): Promise<void> {
  return request({ url: 'order/Order/updateAddress', data: { order_no, add_id } }).then(() => undefined);
}

/** The endpoint of one parcel's tracking; the tracking page keeps its skeleton under the same key. */
export const ORDER_DELIVERY = 'order/Order/delivery';

export const traceShape = { msg: text, date: text };

/** One tracking line of a parcel: what happened, and when (display text). */
export type DeliveryTrace = ShapeOf<typeof traceShape>;

const deliveryGoodsShape = {
  goods_image: optText,
  goods_name: text,
  goods_options: list(record(optionShape)),
  goods_qty: loose,
};

/** An order line as a parcel carries it. */
export type DeliveryGoods = ShapeOf<typeof deliveryGoodsShape>;

const deliveryShape = {
  delivery_id: loose,
  delivery_name: text,
  delivery_no: text,
  /** The parcel's state as display text. */
  delivery_status: text,
  /** The latest tracking line as display text. */
  delivery_log: text,
  order_items: list(record(deliveryGoodsShape)),
};

/** One parcel of an order. */
export type Delivery = ShapeOf<typeof deliveryShape>;

const trackingShape = {
  deliveryInfo: object({ delivery_id: loose, delivery_name: text, delivery_no: text }),
  logList: list(record(traceShape)),
};

/** A parcel's carrier and number with its tracking lines, in the order the backend gives them. */
export type DeliveryTracking = ShapeOf<typeof trackingShape>;

const decodeDeliveryTracking = recordAnswer(trackingShape);

export function orderDelivery(
  delivery_id: string | number | undefined,
  { toastError = false } = {},
): Promise<DeliveryTracking> {
  return request({ url: ORDER_DELIVERY, data: { delivery_id }, toastError, decode: decodeDeliveryTracking });
}

const decodeDeliveryList = recordAnswer({ list: list(record(deliveryShape)) });

/** The parcels of an order in the order the backend gives them. */
export function deliveryList(order_no: string): Promise<Delivery[]> {
  return request({ url: 'order/Order/getDeliveryList', data: { order_no }, decode: decodeDeliveryList }).then(
    (answer) => answer.list,
  );
}

/** A rating of one order line: stars for the goods and the shop, a text and picture addresses. */
export type OrderComment = {
  id: string | number | undefined;
  level: number;
  shopLevel: number;
  content: string;
  images: string[];
};

/** Sends a rating; a refusal is shown by the client. */
export function pushComment(comment: OrderComment): Promise<void> {
  return request({
    url: 'order/Comment/push',
    method: 'POST',
    data: comment,
    showLoading: true,
    toastError: true,
  }).then(() => undefined);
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

const remittanceShape = {
  /** The account holder. */
  name: text,
  /** The bank (the backend's spelling). */
  blank: text,
  /** The account or card number. */
  no: text,
  /** The transfer note, as HTML. */
  content: text,
};

/** The shop's account that an order paid by bank transfer is paid into. */
export type RemittanceInfo = ShapeOf<typeof remittanceShape>;

const decodeRemittance = recordAnswer(remittanceShape);

export function remittanceInfo(): Promise<RemittanceInfo> {
  return request({ url: 'order/Order/ydInfo', decode: decodeRemittance });
}

/**
 * Hands in the transfer receipt of an order, or of several whose numbers are joined by "|": `image` lists the
 * uploaded pictures joined by ",". A refusal is shown by the client.
 */
export function uploadVoucher(image: string, order_no: string): Promise<void> {
  return request({
    url: 'order/Order/voucher',
    data: { image, order_no },
    toastError: true,
    // Nothing of the answer is read.
    decode: raw,
  }).then(() => undefined);
}
