import {
  list,
  loose,
  num,
  object,
  optText,
  orElse,
  raw,
  record,
  recordAnswer,
  type ShapeOf,
  text,
} from '@/core/api/decode';
import { request } from '@/core/api/request';
import { couponShape } from '@/core/coupon/api';

/** A spec option of a line, as the cart, the checkout and the orders show it. */
export const optionShape = { name: text, value: text };

const cartLineShape = {
  id: loose,
  /** The row key every cart endpoint takes. */
  rowid: text,
  /** The goods id. */
  app_id: loose,
  image: optText,
  name: optText,
  price: optText,
  qty: num,
  step_num: loose,
  /** Checked for checkout only when it is the number 1. */
  checked: loose,
  /** Out of stock for now, by any set value: the row cannot be checked. */
  no_goods: raw,
  /** 1 when the stock does not cover the row. */
  cart_inequacy: loose,
  options: list(record(optionShape)),
  package: record({ title: optText, discount: optText }),
};

/** One cart row as the backend keeps it. */
export type CartLine = ShapeOf<typeof cartLineShape>;

const rewardShape = { id: loose, desc: optText, has_id: list(loose) };

/** A full-reduction reward of a shop. */
export type CartRewardRecord = ShapeOf<typeof rewardShape>;

const cartGroupShape = {
  store_id: loose,
  name: optText,
  coupons: list(record(couponShape)),
  items: list(record(cartLineShape)),
  rewards: list(record(rewardShape)),
};

/** One shop's part of the cart, as the backend sends it. */
export type CartGroupRecord = ShapeOf<typeof cartGroupShape>;

const invalidLineShape = { rowid: text, image: optText, name: optText, price: optText };

/** A row that can no longer be bought. */
export type InvalidLine = ShapeOf<typeof invalidLineShape>;

const cartTotalShape = { checked_items: orElse(loose, 0), checked_total: orElse(optText, '0.00') };

export type CartTotal = ShapeOf<typeof cartTotalShape>;

const cartShape = {
  cartData: list(record(cartGroupShape)),
  failureData: list(record(invalidLineShape)),
  total: object(cartTotalShape),
};

export type CartAnswer = ShapeOf<typeof cartShape>;

const decodeCart = recordAnswer(cartShape);

/** The member's cart by shop, the rows that can no longer be bought and the totals of the checked rows. */
export function cartIndex(): Promise<CartAnswer> {
  return request({ url: 'order/Cart/index', toastError: true, decode: decodeCart });
}

/** Sets which rows are checked for checkout. */
export function checkCartRows(checked: string[]): Promise<void> {
  return request({ url: 'order/Cart/checked', method: 'POST', data: { checked }, showLoading: true }).then(
    () => undefined,
  );
}

/** A row's new quantity; the checkout names its kind of cart (`type`), the cart itself leaves it out. */
export function setCartQuantity(
  line: { rowid: string | number | undefined; qty: number; type?: string },
  { showLoading = false } = {},
): Promise<void> {
  return request({ url: 'order/Cart/num', data: line, showLoading }).then(() => undefined);
}

/** Removes rows, their keys joined by ",". */
export function deleteCartRows(rowid: string, { toastError = false } = {}): Promise<void> {
  return request({
    url: 'order/Cart/del',
    method: 'POST',
    data: { rowid },
    showLoading: true,
    toastError,
  }).then(() => undefined);
}

/** Removes every row that can no longer be bought. */
export function clearInvalidRows(): Promise<void> {
  return request({ url: 'order/Cart/clearFailure', showLoading: true }).then(() => undefined);
}

const decodeCartTotal = recordAnswer({ total: loose });

/** How many goods the member's cart holds, for the tab badge. */
export function cartTotal(): Promise<number | string | undefined> {
  return request({ url: 'order/Cart/total', decode: decodeCartTotal }).then((answer) => answer.total);
}

const addCartShape = { cart: object({ number: loose }) };

/** What adding to the cart answers: the cart's new count among it. */
export type AddCartAnswer = ShapeOf<typeof addCartShape>;

const decodeAddCart = recordAnswer(addCartShape);

export type AddCartFields = {
  mall_id: number | string;
  /** The empty text for ordinary goods. */
  snapup_id: number | string;
  pro_id: number | string;
  qty: number | string;
};

/** Adds a SKU to the cart, or to the snap-up cart when the goods are bought in a snap-up. */
/** Adding goods to the cart; the quick-buy catalogue sets its quantities through the same endpoint. */
export const ADD_CART = 'mall/Mall/addCart';

export function addToCart(fields: AddCartFields, snapup: boolean): Promise<AddCartAnswer> {
  return request({
    url: snapup ? 'snapup/Snapup/addCart' : ADD_CART,
    data: fields,
    showLoading: true,
    toastError: true,
    decode: decodeAddCart,
  });
}
