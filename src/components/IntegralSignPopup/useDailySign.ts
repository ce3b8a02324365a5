import { useRef } from 'react';

import { isSigned } from '@/core/integral/rules';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { logger } from '@/core/utils/log';

import type { IntegralSignPopupHandle } from './IntegralSignPopup';

/**
 * The sign-in button of a page that holds an `IntegralSignPopup`: it acts only while the page's `signStatus`
 * says "not yet", once at a time, and after a sign-in runs `onSigned` (the page's reload). Taps while the
 * sign-in or the reload after it is under way are dropped, so a second tap never signs in twice.
 */
export function useDailySign(signStatus: unknown, onSigned: () => Promise<unknown>) {
  const popup = useRef<IntegralSignPopupHandle>(null);
  const running = useSingleFlight();
  const sign = () => {
    const handle = popup.current;
    if (isSigned(signStatus) || !handle) return;
    void running.run(() =>
      handle.sign().then(
        () => onSigned().catch((error: unknown) => logger.warn('签到后刷新失败', error)),
        (error: unknown) => logger.warn('签到失败', error),
      ),
    );
  };
  return { popup, sign };
}
