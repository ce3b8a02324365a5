import { statusImageOf } from './orderInit';
import type { OrderState } from './types';

export type OrderStatusType = 'cencel' | 'pay' | 'shared' | 'delivered' | 'received' | 'complete';

export type OrderStatusEntry = {
  type: OrderStatusType;
  /** The status text that screens show. */
  name: string;
  /** A glyph of the icon font. */
  icon: string;
  /** The status picture of the configuration; absent until it has been loaded or when it has none. */
  bg?: string;
};

type StatusRow = Omit<OrderStatusEntry, 'bg'>;

const statusRows: readonly StatusRow[] = [
  { type: 'cencel', name: '交易关闭', icon: 'prompt' },
  { type: 'pay', name: '等待付款', icon: 'wallet' },
  { type: 'shared', name: '待分享', icon: 'packing-labeling' },
  { type: 'delivered', name: '待发货', icon: 'packing-labeling' },
  { type: 'received', name: '待收货', icon: 'Landtransportation' },
  { type: 'complete', name: '交易成功', icon: 'success' },
];

/** One list per pay type, 0 cash on delivery ("货到付款") and 1 online payment ("线上付款"): the same six steps. */
const statusTable: readonly (readonly StatusRow[])[] = [statusRows, statusRows];

/** A place in the table from a number or a text of digits; anything else has none. */
function place(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

function entryAt(payType: unknown, status: number | undefined): OrderStatusEntry | undefined {
  const table = statusTable[place(payType) ?? -1];
  const row = status === undefined ? undefined : table?.[status];
  if (!row) return undefined;
  const bg = statusImageOf(row.type);
  return bg === undefined ? { ...row } : { ...row, bg };
}

/** The status entry of an order, with the status picture known at the time of the call. */
export function orderStatus(order: OrderState): OrderStatusEntry | undefined {
  return entryAt(order.pay_type, place(order.status));
}

/** The entry one step on, for screens that move an order on without reloading it. */
export function nextStatus(order: OrderState): OrderStatusEntry | undefined {
  const status = place(order.status);
  return entryAt(order.pay_type, status === undefined ? undefined : status + 1);
}

/** The closed entry of the order's pay type: after a cancellation, or when the time to pay has run out. */
export function cencelStatus(order: Pick<OrderState, 'pay_type'>): OrderStatusEntry | undefined {
  return entryAt(order.pay_type, 0);
}
