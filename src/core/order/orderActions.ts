import { rejected } from '@/core/api/failure';
import { request } from '@/core/api/request';
import { showModal, toast } from '@/core/utils/platform';

import type { OrderActionError } from './types';

type ConfirmedAction = {
  title: string;
  content: string;
  url: string;
  data: Record<string, unknown>;
  success: string;
};

/** Asks first; a declined dialog sends nothing. The client shows a refused request itself. */
async function confirmed({ title, content, url, data, success }: ConfirmedAction): Promise<void> {
  const answer = await showModal({ title, content, cancelText: '取消', confirmText: '确定' });
  if (!answer.confirm) return rejected({ message: '取消操作' } satisfies OrderActionError);
  await request({ url, data, showLoading: true, toastError: true });
  toast(success);
}

/** Confirms receipt of an order's goods. */
export function receive(order_no: string): Promise<void> {
  return confirmed({
    title: '确认收货',
    content: '请确认已经收到货品',
    url: 'order/Order/confirm',
    data: { order_no },
    success: '确认成功',
  });
}

/** Cancels an unpaid order; `cancel_type` is the key of the reason the member picked. */
export function cancel(order_no: string, cancel_type: string | number): Promise<void> {
  return confirmed({
    title: '取消订单',
    content: '您确定要取消这个订单吗？',
    url: 'order/Order/cancel',
    data: { order_no, cancel_type },
    success: '取消成功',
  });
}
