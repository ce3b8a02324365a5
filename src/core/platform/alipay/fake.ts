import { rejected } from '@/core/api/failure';
import { createScriptedPayment } from '@/core/platform/scriptedPayment';

import type { AlipayPayAnswer } from './types';

/** Scripted Alipay: unavailable unless a test gives an answer (or a failure) for the next payment. */
export function createFakeAlipay() {
  return createScriptedPayment<AlipayPayAnswer>(() => rejected({ unavailable: true }));
}

export const fakeAlipay = createFakeAlipay();
