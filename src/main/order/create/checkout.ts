import type { Address } from '@/core/address/api';
import type { CheckoutAttr, CheckoutDeduction, CheckoutGroup } from '@/core/checkout/api';
import { isSet } from '@/core/utils/values';
import { pageLink } from '@/core/navigation/open';

/** The choices of one shop sent back: each choice's `type` with its value, the applied offers and the remark. */
export type CheckoutPost = {
  deduction: CheckoutDeduction[];
  remark?: string;
  [choice: string]: unknown;
};

function deductionsOf(group: CheckoutGroup): CheckoutDeduction[] {
  return group.pay_attr?.deduction ?? [];
}

/**
 * The choices as the preview applied them, one record per shop; a remark typed for a shop stays with the shop at
 * that place in the list.
 */
export function rebuildPosts(data: CheckoutGroup[], previous: readonly CheckoutPost[]): CheckoutPost[] {
  return data.map((group, index) => {
    const post: CheckoutPost = { deduction: [] };
    for (const attr of group.attr) post[attr.type] = attr.value;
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
  const page = orderNo.includes('|') ? 'main/order/index' : 'main/order/detail';
  return pageLink(page, { order_no: orderNo }, 'redirect');
}

/** The address as one line: every part one after another, without separator. */
export function addressLine(address: Address): string {
  return [address.province, address.city, address.region, address.street, address.address].join('');
}
