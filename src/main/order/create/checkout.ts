import { isSet } from '@/core/order/price';
import type { Address } from '@/core/order/types';

/** An extra charge beside an amount, such as points. */
export type ExtraCharge = { type: string; price: string; name: string };

export type CheckoutLine = {
  id: number | string;
  /** The cart line that a quantity change addresses. */
  rowid: number | string;
  image: string;
  name: string;
  options?: { name: string; value: string }[];
  price: string;
  extend_total: ExtraCharge[];
  qty: number | string;
  step_num?: number | string;
};

/** A per-shop choice such as the delivery way; `type` is the key under which the choice goes back. */
export type CheckoutAttr = {
  type: string;
  name: string;
  value: unknown;
  data: { value: unknown; name: string; desc?: string }[];
};

export type CheckoutDeduction = {
  type: string;
  needPrice: string;
  name: string;
  price: string;
  isDeduction?: unknown;
};

export type CheckoutGroup = {
  store_id: number | string;
  name: string;
  items: CheckoutLine[];
  attr: CheckoutAttr[];
  pay_attr?: { deduction?: CheckoutDeduction[] } | null;
  order_price: string;
  extend_pay_price: ExtraCharge[];
  delivery_price: string;
  discount_data: { type: string; name: string; price: string }[];
  discount_price: string;
};

export type CheckoutPreview = {
  address?: Address | null;
  total?: { pay_price?: string; extend_pay_price?: ExtraCharge[] } | null;
  data?: CheckoutGroup[] | null;
};

/** The choices of one shop sent back: each choice's `type` with its value, the applied offers and the remark. */
export type CheckoutPost = {
  deduction: CheckoutDeduction[];
  remark?: string;
  [choice: string]: unknown;
};

export type OrderCreateResult = { order_no?: string; type?: number | string; pay_status?: unknown };

function deductionsOf(group: CheckoutGroup): CheckoutDeduction[] {
  const offers = group.pay_attr?.deduction;
  return Array.isArray(offers) ? offers : [];
}

/**
 * The choices as the preview applied them, one record per shop; a remark typed for a shop stays with the shop at
 * that place in the list.
 */
export function rebuildPosts(data: CheckoutGroup[], previous: readonly CheckoutPost[]): CheckoutPost[] {
  return data.map((group, index) => {
    const post: CheckoutPost = { deduction: [] };
    for (const attr of group.attr ?? []) post[attr.type] = attr.value;
    post.deduction = deductionsOf(group).filter((offer) => isSet(offer.isDeduction));
    const remark = previous[index]?.remark;
    if (remark !== undefined) post.remark = remark;
    return post;
  });
}

function replaceAt(
  posts: readonly CheckoutPost[],
  index: number,
  change: (post: CheckoutPost) => CheckoutPost,
) {
  return posts.map((post, place) => (place === index ? change(post) : post));
}

/** An applied offer of the same kind is taken off; any other is applied, sent whole. */
export function toggleDeduction(
  posts: readonly CheckoutPost[],
  index: number,
  offer: CheckoutDeduction,
): CheckoutPost[] {
  return replaceAt(posts, index, (post) => {
    const applied = post.deduction ?? [];
    const held = applied.some((entry) => entry.type === offer.type);
    return {
      ...post,
      deduction: held ? applied.filter((entry) => entry.type !== offer.type) : [...applied, offer],
    };
  });
}

export function recordChoice(posts: readonly CheckoutPost[], index: number, type: string, value: unknown) {
  return replaceAt(posts, index, (post) => ({ ...post, [type]: value }));
}

export function recordRemark(posts: readonly CheckoutPost[], index: number, remark: string) {
  return replaceAt(posts, index, (post) => ({ ...post, remark }));
}

/** The value a choice shows as chosen: the shop's recorded one, else the choice's own. */
export function chosenValue(post: CheckoutPost | undefined, attr: CheckoutAttr): unknown {
  return post && Object.hasOwn(post, attr.type) ? post[attr.type] : attr.value;
}

/** Several orders, one per shop, come as one text joined by "|" and open the order list. */
export function orderLink(orderNo: string): string {
  const page = orderNo.includes('|') ? 'redirect:main/order/index' : 'redirect:main/order/detail';
  return `${page}?order_no=${orderNo}`;
}

/** The address as one line: every part one after another, without separator. */
export function addressLine(address: Address): string {
  return [address.province, address.city, address.region, address.street, address.address]
    .map((part) => (typeof part === 'string' ? part : ''))
    .join('');
}
