import {
  list,
  loose,
  num,
  object,
  optText,
  raw,
  record,
  recordAnswer,
  type ShapeOf,
  text,
} from '@/core/api/decode';
import { request } from '@/core/api/request';
import { type DeliveryTrace, traceShape } from '@/core/order/api';

const refundShape = {
  refund_id: loose,
  /** The service number: the key of every after-sales endpoint and page. */
  refund_no: text,
  /** "0" refund only, "1" return and refund, "2" exchange. */
  type: text,
  /** 0 to 4, as a number or a text of digits. */
  status: loose,
  /** When the shop approved the case, in Unix seconds; 0 until then. */
  auth_time: num,
  /** The shop's name. */
  name: text,
  goods_image: optText,
  goods_name: text,
  /** The chosen spec as one text. */
  goods_options: text,
  goods_price: text,
  pay_price: text,
  goods_qty: loose,
  /** The amount to refund, as the list reads it. */
  price: text,
  /** The amount to refund, as the detail reads it. */
  refund_price: text,
  cause: text,
  content: text,
  /** Display text. */
  create_time: text,
  store_chat_id: loose,
  store_name: text,
  store_logo: text,
  /** The return shipment, once the member has entered it. */
  delivery_name: text,
  delivery_no: text,
};

/** One after-sales case: a row of the list, and the case of its detail. */
export type Refund = ShapeOf<typeof refundShape>;

const decodeRefundPage = recordAnswer({ data: list(record(refundShape)) });

/** One page (from 1) of the member's cases; an empty page means there is none further. */
export function refundList(page: number): Promise<Refund[]> {
  return request({ url: 'order/Refund/index', data: { page }, decode: decodeRefundPage }).then(
    (answer) => answer.data,
  );
}

const refundFormShape = {
  causeList: list(optText),
  /** The most that can be refunded, as it came: the request sends it back unchanged. */
  payPrice: loose,
  /** The postage that amount includes, as it came. */
  deliveryPrice: loose,
};

/** The reasons to choose from and the amounts of a request for one order line. */
export type RefundForm = ShapeOf<typeof refundFormShape>;

const decodeRefundForm = recordAnswer(refundFormShape);

/** A refusal is shown by the client. */
export function refundForm(id: string): Promise<RefundForm> {
  return request({ url: 'order/Refund/refund', data: { id }, toastError: true, decode: decodeRefundForm });
}

/** A request for one order line, with the amounts as the reasons' answer gave them. */
export type RefundRequest = {
  id: string;
  cause: string;
  price: string | number | undefined;
  delivery_price: string | number | undefined;
  images: string[];
  type: string;
};

/** Sends a request; a refusal is shown by the client. */
export function pushRefund(body: RefundRequest): Promise<void> {
  return request({ url: 'order/Refund/push', method: 'POST', data: body, toastError: true }).then(
    () => undefined,
  );
}

/** The endpoint of one case; the detail keeps its skeleton under the same key. */
export const REFUND_INFO = 'order/Refund/info';

const refundInfoShape = {
  info: object(refundShape),
  detailed: object({
    /** The status headline. */
    text: text,
    refund_total_money: text,
    /** Set once the return shipment has been entered. */
    is_logistics: raw,
  }),
  /** The shop's return address. */
  receive: object({ name: text, tel: text, address: text }),
};

export type RefundInfo = ShapeOf<typeof refundInfoShape>;

const decodeRefundInfo = recordAnswer(refundInfoShape);

export function refundInfo(refund_no: string): Promise<RefundInfo> {
  return request({ url: REFUND_INFO, data: { refund_no }, decode: decodeRefundInfo });
}

const stepShape = { title: text, auth_remark: text, time: text };

/** One step of a case's negotiation: what happened, its remark and when (display text). */
export type RefundProgressStep = ShapeOf<typeof stepShape>;

const decodeSchedule = recordAnswer({ detailed_schedule: list(record(stepShape)) });

/** The steps in the order the backend gives them. */
export function refundSchedule(refund_no: string): Promise<RefundProgressStep[]> {
  return request({
    url: 'order/Refund/detailedSchedule',
    data: { refund_no },
    decode: decodeSchedule,
  }).then((answer) => answer.detailed_schedule);
}

/** The return shipment as the member typed it. */
export type RefundShipment = { refund_no: string; delivery_name: string; delivery_no: string };

/** Tells the shop how the goods were sent back; a refusal is shown by the client. */
export function refundDelivery(shipment: RefundShipment): Promise<void> {
  return request({
    url: 'order/Refund/delivery',
    method: 'POST',
    data: shipment,
    toastError: true,
  }).then(() => undefined);
}

const decodeRefundExpress = recordAnswer({ express: object({ traces: list(record(traceShape)) }) });

/** The tracking lines of a case's return shipment; a refusal is shown by the client. */
export function refundExpress(refund_no: string): Promise<DeliveryTrace[]> {
  return request({
    url: 'order/Refund/getExpress',
    data: { refund_no },
    toastError: true,
    decode: decodeRefundExpress,
  }).then((answer) => answer.express.traces);
}
