import type { Order } from '@/core/order/api';
import { orderStatus, type OrderStatusEntry } from '@/core/order/orderStatus';

/** An order as the list shows it: the backend's row with the status entry the list adds. */
export type OrderRow = Order & { statusData: OrderStatusEntry };

/** The tabs in order: the route's `type` names the index, the request sends the status. */
export const ORDER_TABS = [
  { text: '全部', type: 0 },
  { text: '待付款', type: 1 },
  { text: '待发货', type: 3 },
  { text: '待收货', type: 4 },
  { text: '待评价', type: 5 },
] as const;

/** The tab the route asks for; anything that names no tab opens the first. */
export function tabFromParam(value: unknown): number {
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 && index < ORDER_TABS.length ? index : 0;
}

/** Thrown for an answer holding an order the status table does not know; the list keeps what it shows. */
class UnknownStatusError extends Error {}

/** The answer's rows, each with its status entry. */
export function toRows(rows: readonly Order[]): OrderRow[] {
  return rows.map((row) => {
    const statusData = orderStatus(row);
    if (!statusData) throw new UnknownStatusError(`订单状态未知: ${row.order_no}`);
    return { ...row, statusData };
  });
}

/** A snap-up order carries the snap-up state in `attr`. */
export function isSnapup(order: OrderRow): boolean {
  return Boolean(order.attr);
}

export function statusText(order: OrderRow): string {
  return isSnapup(order) ? (order.attr?.snapup?.snapup_status_text ?? '') : order.statusData.name;
}

/** A lost snap-up that is not settled yet may be refunded, as cash only when it settles by type 4. */
export function canRefund(order: OrderRow): boolean {
  const snapup = order.attr?.snapup;
  if (!order.attr || !snapup) return false;
  const settle = Number(snapup.settle_type);
  return (
    (settle === 3 || settle === 4) &&
    Number(snapup.snapup_status) === 2 &&
    Number(snapup.is_winning) === 0 &&
    Number(snapup.complete_time) === 0
  );
}

export type OrderButton = 'voucher' | 'cancel' | 'invite' | 'receive' | 'pay' | 'express' | 'refund';

export const BUTTON_TEXT: Record<OrderButton, string> = {
  voucher: '上传凭证',
  cancel: '取消订单',
  invite: '邀请好友拼单',
  receive: '确认收货',
  pay: '支付订单',
  express: '查看物流',
  refund: '退款',
};

/** The buttons of a card, from left to right. */
export function orderButtons(order: OrderRow): OrderButton[] {
  const type = order.statusData.type;
  const shown: [OrderButton, boolean][] = [
    ['voucher', type === 'pay' && order.pay_image === ''],
    ['cancel', (type === 'pay' || type === 'shared') && order.exchange_order !== '1'],
    ['invite', type === 'shared'],
    ['receive', type === 'received'],
    ['pay', type === 'pay'],
    ['express', Number(order.logistics) === 1 && type !== 'complete'],
    ['refund', canRefund(order)],
  ];
  return shown.filter(([, show]) => show).map(([button]) => button);
}
