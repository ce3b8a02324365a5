import { list, loose, object, optNum, optText, record, type ShapeOf, text } from '@/core/api/decode';
import { optionShape } from '@/core/cart/api';

/**
 * The texts and rules of after-sales cases. A case's `type` is the kind of request, as text: "0" refund only
 * (nothing goes back), "1" return and refund, "2" exchange; its `status` runs from 0 to 4.
 */

/** Status texts by kind, then by status; an empty text is a status the kind passes without a word. */
const statusTexts: Readonly<Record<string, readonly string[]>> = {
  '0': ['取消', '待审核', '', '退款成功'],
  '1': ['取消', '待审核', '处理中', '退款成功'],
  '2': ['取消', '待审核', '处理中', '', '换货成功'],
};

/** The status text of a case; a status beyond its kind's row, or an unknown kind, shows nothing. */
export function statusText(type: string, status: unknown): string {
  const index = optNum(status);
  const row = Object.hasOwn(statusTexts, type) ? statusTexts[type] : undefined;
  return (index === undefined ? undefined : row?.[index]) ?? '';
}

/**
 * The kind label at the top of a case's card. The backend's table names only refunds and returns; an
 * exchange is labelled with the word its status line and its detail use for it.
 */
const kindLabels: Readonly<Record<string, string>> = { '0': '退款', '1': '退货', '2': '换货' };

export function kindLabel(type: string): string {
  return (Object.hasOwn(kindLabels, type) ? kindLabels[type] : undefined) ?? '';
}

export function isExchange(type: string): boolean {
  return type === '2';
}

/** One kind of request that the type choice offers, with the form it leads to. */
export type AfterSaleEntry = {
  name: string;
  icon: string;
  prompt: string;
  url: string;
  /** The order status types for which the entry is not offered. */
  hide: readonly string[];
};

export const afterSaleList: readonly AfterSaleEntry[] = [
  {
    name: '退款（无需退货）',
    icon: 'tuikuan',
    prompt: '没收到货，或与卖家协商同意不用退货只退款',
    url: 'redirect:/main/after_service/submit?type=0',
    hide: [],
  },
  {
    name: '退货退款',
    icon: 'huanhuo',
    prompt: '已收到货，需要退货换还收到的货物',
    url: 'redirect:/main/after_service/submit?type=1',
    hide: ['delivered'],
  },
  {
    name: '换货',
    icon: 'huanhuo_',
    prompt: '商品存在质量问题、商品尺码规格更换，联系卖家换货',
    url: 'redirect:/main/after_service/submit?type=2',
    hide: ['delivered'],
  },
];

/** The kinds of request that fit an order of this status type (a missing one hides nothing). */
export function afterSaleEntries(statusType: string | undefined): AfterSaleEntry[] {
  return afterSaleList.filter((entry) => statusType === undefined || !entry.hide.includes(statusType));
}

/** The most voucher pictures a request carries. */
export const MAX_VOUCHERS = 6;

/** Newly picked pictures go in front of the held ones, and the list keeps its first six. */
export function mergeVouchers(held: readonly string[], picked: readonly string[]): string[] {
  return [...picked, ...held].slice(0, MAX_VOUCHERS);
}

/** The shop's return address and the shipment rows show once the shop has agreed to take goods back. */
export function awaitsReturn(info: { status?: unknown; auth_time: number }): boolean {
  return optNum(info.status) === 2 && info.auth_time > 0;
}

const lineShape = {
  /** The order line's id, the key of the request. */
  id: text,
  /** The goods id. */
  has_id: loose,
  goods_image: optText,
  goods_name: text,
  goods_options: list(record(optionShape)),
  pay_price: text,
  store_chat_id: loose,
  store_name: text,
  store_logo: text,
  /** The type of the order's status entry, e.g. `delivered` while it waits to be shipped. */
  statusType: optText,
};

/** The order line that a request is made for, as the request pages read it from their parameters. */
export type AfterSaleLine = ShapeOf<typeof lineShape>;

export const readAfterSaleLine = object(lineShape);

/** One line per option of the line's spec: its name, ":", its value. */
export function optionLines(line: Pick<AfterSaleLine, 'goods_options'>): string[] {
  return line.goods_options.map((option) => `${option.name}:${option.value}`);
}
