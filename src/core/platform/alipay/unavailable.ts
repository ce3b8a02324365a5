import { rejected } from '@/core/api/failure';

import type { AlipayAdapter, AlipayUnavailable } from './types';

/** The answer of every build that links no Alipay SDK. */
export const unavailableAlipay: AlipayAdapter = {
  pay: () => rejected({ unavailable: true } satisfies AlipayUnavailable),
};
