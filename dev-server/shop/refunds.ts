import { ApiError, type Db, type Fields } from '../types';
import { fieldText } from './goods';
import { type DemoOrder, fromCents, nowSeconds, type OrderLineRecord, ordersOf, toCents } from './orders';

/** "0" refund only, "1" return and refund, "2" exchange. */
export type RefundType = '0' | '1' | '2';

/**
 * 0 cancelled, 1 waiting for review, 2 agreed and under way (a return or exchange waits for the goods),
 * 3 refunded, 4 exchanged.
 */
export type RefundStatus = 0 | 1 | 2 | 3 | 4;

type Trace = { time: number; msg: string };

/** One step of a case's negotiation, as its progress lists it. */
type Step = { time: number; title: string; auth_remark: string };

export type RefundCase = {
  refund_id: number;
  refund_no: string;
  uid: number;
  order_no: string;
  line_id: number;
  type: RefundType;
  status: RefundStatus;
  /** Unix seconds. */
  created: number;
  /** When the shop agreed, in Unix seconds; 0 until then. */
  approved: number;
  cause: string;
  content: string;
  images: string[];
  refund_price: string;
  delivery_price: string;
  /** The goods on their way back, once the member has entered the shipment; tracking lines newest first. */
  shipment?: { delivery_name: string; delivery_no: string; traces: Trace[] };
  /** Newest first. */
  steps: Step[];
};

type ReturnAddress = { store_id: number; name: string; tel: string; address: string };

/** A case of `fixtures/refunds.json`: times are counted back from the start of the server. */
type PreparedCase = {
  refund_no: string;
  uid: number;
  type: RefundType;
  status: RefundStatus;
  created_hours_ago: number;
  approved_hours_ago?: number;
  cause: string;
  content: string;
  /** The amounts as they were offered, where the order has moved on since (a refunded order is closed). */
  refund_price?: string;
  delivery_price?: string;
  shipment?: {
    delivery_name: string;
    delivery_no: string;
    traces: { hours_ago: number; msg: string }[];
  };
  steps: { hours_ago: number; title: string; auth_remark: string }[];
};

type RefundFixture = {
  pageSize: number;
  causes: string[];
  returnAddresses: ReturnAddress[];
  cases: PreparedCase[];
};

type RefundBook = { cases: RefundCase[]; nextNumber: number };

const HOUR = 3600;

/** The most voucher pictures a request carries. */
export const MAX_VOUCHERS = 6;

const kindWords: Record<RefundType, string> = { '0': '退款', '1': '退货退款', '2': '换货' };

function settings(db: Db): RefundFixture {
  return db.refunds as RefundFixture;
}

export function refundCauses(db: Db): string[] {
  return settings(db).causes;
}

/** The member's order lines, each with its order. */
function linesOf(db: Db, uid: number): { order: DemoOrder; line: OrderLineRecord }[] {
  return ordersOf(db, uid).flatMap((order) => order.lines.map((line) => ({ order, line })));
}

/**
 * What a request for the line may refund: the amount paid for it, and the postage with it when it is the only
 * line of an order that has not been shipped.
 */
function refundable(order: DemoOrder, line: OrderLineRecord) {
  const postage = order.status === 3 && order.lines.length === 1 ? toCents(order.delivery_price) : 0;
  return { payPrice: fromCents(toCents(line.pay_price) + postage), deliveryPrice: fromCents(postage) };
}

function preparedCase(db: Db, entry: PreparedCase, refund_id: number, now: number): RefundCase {
  const found = linesOf(db, entry.uid).find(({ line }) => line.refund_no === entry.refund_no);
  if (!found) throw new Error(`No order line carries the after-sales case ${entry.refund_no}`);
  const offer = refundable(found.order, found.line);
  const ago = (hours: number) => now - hours * HOUR;
  return {
    refund_id,
    refund_no: entry.refund_no,
    uid: entry.uid,
    order_no: found.order.order_no,
    line_id: found.line.id,
    type: entry.type,
    status: entry.status,
    created: ago(entry.created_hours_ago),
    approved: entry.approved_hours_ago === undefined ? 0 : ago(entry.approved_hours_ago),
    cause: entry.cause,
    content: entry.content,
    images: [],
    refund_price: entry.refund_price ?? offer.payPrice,
    delivery_price: entry.delivery_price ?? offer.deliveryPrice,
    ...(entry.shipment
      ? {
          shipment: {
            delivery_name: entry.shipment.delivery_name,
            delivery_no: entry.shipment.delivery_no,
            traces: entry.shipment.traces.map((trace) => ({ time: ago(trace.hours_ago), msg: trace.msg })),
          },
        }
      : {}),
    steps: entry.steps.map((step) => ({
      time: ago(step.hours_ago),
      title: step.title,
      auth_remark: step.auth_remark,
    })),
  };
}

/** The cases, which start with the prepared ones, each on the order line that names it. */
function book(db: Db): RefundBook {
  if (!db.refundBook) {
    const now = nowSeconds();
    const prepared = settings(db).cases;
    const numbers = prepared.map((entry) => Number(entry.refund_no.replace(/\D/g, '')) || 0);
    db.refundBook = {
      cases: prepared.map((entry, index) => preparedCase(db, entry, index + 1, now)),
      nextNumber: Math.max(0, ...numbers) + 1,
    } satisfies RefundBook;
  }
  return db.refundBook as RefundBook;
}

/** The member's cases, newest first. */
export function casesOf(db: Db, uid: number): RefundCase[] {
  return book(db)
    .cases.filter((entry) => entry.uid === uid)
    .sort((a, b) => b.created - a.created || b.refund_id - a.refund_id);
}

/** One page (from 1) of the member's cases; a page past the end is empty. */
export function refundPage(db: Db, uid: number, page: unknown): RefundCase[] {
  const size = settings(db).pageSize;
  const number = Math.max(1, Math.trunc(Number(page)) || 1);
  return casesOf(db, uid).slice((number - 1) * size, number * size);
}

/** The member's case of that service number; another member's case is as unknown as a missing one. */
export function findCase(db: Db, uid: number, refundNo: unknown): RefundCase {
  const found = book(db).cases.find((entry) => entry.uid === uid && entry.refund_no === fieldText(refundNo));
  if (!found) throw new ApiError(404, '售后单不存在');
  return found;
}

/** The order line of a case. */
export function caseLine(db: Db, entry: RefundCase): { order: DemoOrder; line: OrderLineRecord } {
  const found = linesOf(db, entry.uid).find(({ line }) => line.id === entry.line_id);
  if (!found) throw new Error(`The after-sales case ${entry.refund_no} has lost its order line`);
  return found;
}

/** A line of a paid order that has no case yet: the only kind a request can be made for. */
function requestableLine(db: Db, uid: number, lineId: unknown) {
  const found = linesOf(db, uid).find(({ line }) => String(line.id) === fieldText(lineId));
  if (!found) throw new ApiError(404, '订单商品不存在');
  if (![3, 4, 5].includes(found.order.status)) throw new ApiError(400, '订单当前状态不能申请售后');
  if (found.line.service_status !== 0) throw new ApiError(400, '该商品已申请售后');
  return found;
}

/** The reasons to choose from and the amounts a request for the line refunds. */
export function refundOffer(db: Db, uid: number, lineId: unknown) {
  const { order, line } = requestableLine(db, uid, lineId);
  return { causeList: refundCauses(db), ...refundable(order, line) };
}

function vouchersOf(fields: Fields): string[] {
  const images = fields.images ?? [];
  if (!Array.isArray(images) || !images.every((image) => typeof image === 'string')) {
    throw new ApiError(400, '图片格式错误');
  }
  if (images.length > MAX_VOUCHERS) throw new ApiError(400, `最多上传${MAX_VOUCHERS}张凭证`);
  return images;
}

function typeOf(value: unknown): RefundType {
  const type = fieldText(value);
  if (type !== '0' && type !== '1' && type !== '2') throw new ApiError(400, '请选择售后类型');
  return type;
}

/**
 * Opens a case for an order line (`id`): the kind (`type`), a reason of the list (`cause`), the amounts that
 * `refundOffer` gave (`price`, `delivery_price`) and up to six voucher pictures (`images`).
 */
export function openCase(db: Db, uid: number, fields: Fields): RefundCase {
  const { order, line } = requestableLine(db, uid, fields.id);
  const type = typeOf(fields.type);
  if (type !== '0' && order.status === 3) throw new ApiError(400, '商品尚未发货，请申请仅退款');
  const cause = fieldText(fields.cause);
  if (!refundCauses(db).includes(cause)) throw new ApiError(400, '请选择退款原因');
  const images = vouchersOf(fields);
  const offer = refundable(order, line);
  if (
    toCents(fields.price) !== toCents(offer.payPrice) ||
    toCents(fields.delivery_price) !== toCents(offer.deliveryPrice)
  ) {
    throw new ApiError(400, '退款金额有误，请重新申请');
  }
  const state = book(db);
  const now = nowSeconds();
  const refund_no = `RF${state.nextNumber++}`;
  const entry: RefundCase = {
    refund_id: Math.max(0, ...state.cases.map((known) => known.refund_id)) + 1,
    refund_no,
    uid,
    order_no: order.order_no,
    line_id: line.id,
    type,
    status: 1,
    created: now,
    approved: 0,
    cause,
    content: '',
    images,
    refund_price: offer.payPrice,
    delivery_price: offer.deliveryPrice,
    steps: [{ time: now, title: '提交申请', auth_remark: `您的${kindWords[type]}申请已提交，等待商家审核` }],
  };
  state.cases.push(entry);
  line.service_status = 1;
  line.refund_no = refund_no;
  return entry;
}

/** The shop has agreed to take the goods of a return or an exchange back, and is waiting for them. */
export function awaitsReturn(entry: RefundCase): boolean {
  return entry.type !== '0' && entry.status === 2 && entry.approved > 0;
}

/** The status headline of a case's detail. */
export function headline(entry: RefundCase): string {
  switch (entry.status) {
    case 0:
      return '售后已取消';
    case 1:
      return '等待商家审核';
    case 2:
      if (!awaitsReturn(entry)) return '商家处理中';
      return entry.shipment ? '商品已寄回，等待商家确认收货' : '商家已同意，请寄回商品';
    case 3:
      return '退款成功';
    default:
      return '换货成功';
  }
}

/** Where the goods of a case go back to: the return address of the order's shop. */
export function returnAddress(db: Db, entry: RefundCase): ReturnAddress | undefined {
  const { order } = caseLine(db, entry);
  return settings(db).returnAddresses.find((address) => String(address.store_id) === String(order.store_id));
}

/** Records how the goods of an agreed return or exchange are sent back: carrier and tracking number. */
export function enterShipment(db: Db, uid: number, fields: Fields): RefundCase {
  const entry = findCase(db, uid, fields.refund_no);
  if (!awaitsReturn(entry)) throw new ApiError(400, '当前售后状态不能填写物流');
  if (entry.shipment) throw new ApiError(400, '物流信息已提交');
  const delivery_name = fieldText(fields.delivery_name).trim();
  const delivery_no = fieldText(fields.delivery_no).trim();
  if (!delivery_name) throw new ApiError(400, '请填写物流公司');
  if (!delivery_no) throw new ApiError(400, '请填写物流单号');
  const now = nowSeconds();
  // The demo has no carrier to ask: the shipment's one tracking line says it has been entered.
  entry.shipment = {
    delivery_name,
    delivery_no,
    traces: [{ time: now, msg: '退货物流已登记，等待快递公司揽收' }],
  };
  entry.steps.unshift({
    time: now,
    title: '买家已退货',
    auth_remark: `物流公司：${delivery_name}，物流单号：${delivery_no}`,
  });
  return entry;
}
