import { list, loose, optText, record, recordAnswer, type ShapeOf, text } from '@/core/api/decode';
import { request } from '@/core/api/request';

// The distributor's commissions: the log of commissions earned and paid out, the commission orders of the
// network, and the customers' return requests to audit. Apart from `./api`, which the home page loads at start.

/** One entry of the commission log. */
const commissionEntryShape = {
  log_id: loose,
  remark: text,
  /** Unix seconds. */
  time: loose,
  /** The text "1" for income; anything else is an amount paid out. */
  type: loose,
  money: text,
};

export type CommissionEntry = ShapeOf<typeof commissionEntryShape>;

const decodeCommissionLog = recordAnswer({ data: list(record(commissionEntryShape)) });

export function commissionLog(page: number): Promise<CommissionEntry[]> {
  return request({ url: 'sale/Account/index', data: { page }, decode: decodeCommissionLog }).then(
    (answer) => answer.data,
  );
}

/** A chosen spec value of a goods line. */
const specValueShape = { name: text, value: text };

export type SpecValue = ShapeOf<typeof specValueShape>;

const saleOrderLineShape = {
  id: loose,
  goods_image: optText,
  goods_name: text,
  goods_options: list(record(specValueShape)),
  goods_qty: text,
  goods_price: text,
};

export type SaleOrderLine = ShapeOf<typeof saleOrderLineShape>;

/** An order of the network that earns the member a commission. */
const saleOrderShape = {
  order_id: loose,
  order_no: text,
  /** 0 cancelled, 1 not; a number or its text. */
  order_status: loose,
  /** 0 while not completed; read only while `order_status` is 1. */
  order_complete_status: loose,
  /** The member the order concerns. */
  user_avatar: optText,
  user_nickname: text,
  sale_level: text,
  /** Unix seconds. */
  order_create_time: loose,
  sale_money: text,
  goods_data: list(record(saleOrderLineShape)),
  /** The member who placed the order. */
  order_user_avatar: optText,
  order_show_name: text,
  receive_name: text,
  receive_tel: text,
  receive_province: text,
  receive_city: text,
  receive_region: text,
  receive_address: text,
};

export type SaleOrder = ShapeOf<typeof saleOrderShape>;

/** The query of `sale/Order/index`, as each screen builds it (`./orderQueries`). */
export type SaleOrderFields = Record<string, string | number | undefined>;

const decodeSaleOrders = recordAnswer({ pageList: list(record(saleOrderShape)) });

export function saleOrders(fields: SaleOrderFields): Promise<SaleOrder[]> {
  return request({ url: 'sale/Order/index', data: fields, decode: decodeSaleOrders }).then(
    (answer) => answer.pageList,
  );
}

/** A customer's return request that the member audits. */
const refundAuditShape = {
  sale_refund_id: loose,
  order_no: text,
  /** 0 rejected, 1 waiting, 2 passed; a number or its text. */
  auth_status: loose,
  avatar: optText,
  show_name: text,
  /** Unix seconds. */
  create_time: loose,
  goods_image: optText,
  goods_name: text,
  /** The returned goods' spec, where the backend names it. */
  goods_options: optText,
  goods_qty: text,
  refund_price: text,
};

export type RefundAudit = ShapeOf<typeof refundAuditShape>;

const decodeRefundAudits = recordAnswer({ data: list(record(refundAuditShape)) });

export function refundAudits(page: number): Promise<RefundAudit[]> {
  return request({ url: 'sale/Refund/auditList', data: { page }, decode: decodeRefundAudits }).then(
    (answer) => answer.data,
  );
}

/** 0 rejects a return request, 1 passes it. */
export type AuditVerdict = 0 | 1;

export function auditRefund(rid: RefundAudit['sale_refund_id'], status: AuditVerdict): Promise<void> {
  return request({
    url: 'sale/Refund/auditRefund',
    method: 'POST',
    data: { status, rid, remark: '' },
    toastError: true,
  }).then(() => undefined);
}
