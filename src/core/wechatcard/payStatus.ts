import { logger } from '@/core/utils/log';

import { cardPayStatus, type CardPayStatus } from './api';

const PAY_STATUS_INTERVAL_MS = 1000;

/** What a payment status asks for: ask again, back to the home page, or the member's details first. */
export type PayStatusStep = 'pending' | 'done' | 'details' | 'unknown';

export function payStatusStep(status: CardPayStatus['status']): PayStatusStep {
  switch (String(status).trim()) {
    case '-1':
      return 'pending';
    case '1':
      return 'done';
    case '0':
      return 'details';
    default:
      return 'unknown';
  }
}

/**
 * Follows a paid order's status: asks, and while the answer is pending asks again `intervalMs` after it.
 * `onSettled` hears the first answer that is not pending; a failed request (which the client has shown) ends it.
 * The returned function ends it at once: nothing more is sent, and an answer under way is dropped.
 */
export function pollPayStatus(
  order_no: string,
  onSettled: (status: CardPayStatus) => void,
  intervalMs = PAY_STATUS_INTERVAL_MS,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ask = () => {
    timer = undefined;
    cardPayStatus(order_no).then(
      (status) => {
        if (stopped) return;
        if (payStatusStep(status.status) === 'pending') timer = setTimeout(ask, intervalMs);
        else onSettled(status);
      },
      (error: unknown) => {
        if (!stopped) logger.warn('支付状态查询失败', error);
      },
    );
  };
  ask();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
