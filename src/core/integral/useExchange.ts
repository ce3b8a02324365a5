import { useCallback } from 'react';

import { useSingleFlight } from '@/core/load/useSingleFlight';
import { openPage } from '@/core/navigation/open';
import { logger } from '@/core/utils/log';

import { type ExchangeFields, pointBuyCart } from './api';

/**
 * The exchange of a points goods item or benefit: asks for the checkout token and opens the checkout with it.
 * One exchange at a time, so a second tap while the token is asked for (or the checkout opens) asks nothing.
 * A refusal has been shown by the client, which also hid its loading mask; the page stays as it was.
 */
export function useExchange(): (fields: ExchangeFields) => void {
  const running = useSingleFlight();
  return useCallback(
    (fields: ExchangeFields) =>
      void running.run(() =>
        pointBuyCart(fields).then(
          (quick) => openPage('main/order/create', { quick }),
          (error: unknown) => logger.warn('积分兑换失败', error),
        ),
      ),
    [running],
  );
}
