import { rejected } from '@/core/api/failure';
import { showModal, showToast } from '@/core/utils/platform';

import { cancelOrder, confirmReceipt } from './api';
import type { OrderActionError } from './types';

type ConfirmedAction = { title: string; content: string; send: () => Promise<void>; success: string };

/** Asks first; a declined dialog sends nothing. The client shows a refused request itself. */
async function confirmed({ title, content, send, success }: ConfirmedAction): Promise<void> {
  const answer = await showModal({ title, content, cancelText: '取消', confirmText: '确定' });
  if (!answer.confirm) return rejected({ message: '取消操作' } satisfies OrderActionError);
  await send();
  showToast(success);
}

/** Confirms receipt of an order's goods. */
export function receive(order_no: string): Promise<void> {
  return confirmed({
    title: '确认收货',
    content: '请确认已经收到货品',
    send: () => confirmReceipt(order_no),
    success: '确认成功',
  });
}

/** Cancels an unpaid order; `cancel_type` is the key of the reason the member picked. */
export function cancel(order_no: string, cancel_type: string | number | undefined): Promise<void> {
  return confirmed({
    title: '取消订单',
    content: '您确定要取消这个订单吗？',
    send: () => cancelOrder(order_no, cancel_type),
    success: '取消成功',
  });
}
