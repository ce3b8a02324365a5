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
  recordWithRest,
  type WithRest,
} from '@/core/api/decode';
import { request } from '@/core/api/request';
import { decodeAddress } from '@/core/address/api';

import { optionShape } from '@/core/cart/api';

/** The checkout preview; its skeleton is kept under the same key. */
export const CHECKOUT_PREVIEW = 'order/Cart/submit';

const chargeShape = { type: text, price: text, name: text };

/** An extra charge beside an amount, such as points. */
export type ExtraCharge = ShapeOf<typeof chargeShape>;

const checkoutLineShape = {
  id: loose,
  /** The cart line that a quantity change addresses. */
  rowid: loose,
  image: text,
  name: text,
  options: list(record(optionShape)),
  price: text,
  extend_total: list(record(chargeShape)),
  qty: loose,
  step_num: loose,
};

export type CheckoutLine = ShapeOf<typeof checkoutLineShape>;

const attrShape = {
  /** The key under which the choice goes back. */
  type: text,
  name: text,
  /** Sent back as it came. */
  value: raw,
  data: list(record({ value: raw, name: text, desc: optText })),
};

/** A per-shop choice such as the delivery way. */
export type CheckoutAttr = ShapeOf<typeof attrShape>;

const deductionShape = { type: text, needPrice: text, name: text, price: text, isDeduction: raw };

/** An offer such as points against money; an applied one goes back whole. */
export type CheckoutDeduction = WithRest<typeof deductionShape>;

const checkoutGroupShape = {
  store_id: loose,
  name: text,
  items: list(record(checkoutLineShape)),
  attr: list(record(attrShape)),
  pay_attr: record({ deduction: list(recordWithRest(deductionShape)) }),
  order_price: text,
  extend_pay_price: list(record(chargeShape)),
  delivery_price: text,
  discount_data: list(record({ type: text, name: text, price: text })),
  discount_price: text,
};

export type CheckoutGroup = ShapeOf<typeof checkoutGroupShape>;

const previewShape = {
  address: decodeAddress,
  total: object({ pay_price: text, extend_pay_price: list(record(chargeShape)) }),
  data: list(record(checkoutGroupShape)),
};

/** What the selection would order, shop by shop, with the address in use and the total. */
export type CheckoutPreview = ShapeOf<typeof previewShape>;

const decodePreview = recordAnswer(previewShape);

/** The choices of the shops, the address and the cart or buy-now token that a checkout request sends. */
export type CheckoutRequest = { data: unknown[]; add_id: unknown; quick: string; type: string };

export function checkoutPreview(order: CheckoutRequest): Promise<CheckoutPreview> {
  return request({
    url: CHECKOUT_PREVIEW,
    method: 'POST',
    data: order,
    toastError: true,
    decode: decodePreview,
  });
}

const createdShape = {
  /** Several orders, one per shop, come as one text joined by "|". */
  order_no: text,
  /** 0 opens the order, 2 the voucher upload, others go to payment. */
  type: loose,
  pay_status: raw,
};

export type OrderCreateResult = ShapeOf<typeof createdShape>;

const decodeCreated = recordAnswer(createdShape);

/** Creates the orders of the checkout. */
export function createOrders(order: CheckoutRequest): Promise<OrderCreateResult> {
  return request({
    url: 'order/Cart/checkout',
    method: 'POST',
    data: order,
    showLoading: true,
    toastError: true,
    decode: decodeCreated,
  });
}

/** The order of a cashier's quick-pay code, asked for by a link that opens the app; the client shows a refusal. */
export function createCashierOrder(fields: Record<string, unknown>): Promise<void> {
  return request({ url: 'mall/Cashier/create', data: fields, toastError: true, showLoading: true }).then(
    () => undefined,
  );
}
