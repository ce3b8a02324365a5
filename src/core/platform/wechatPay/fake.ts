import { createScriptedPayment } from '@/core/platform/scriptedPayment';

import type { WechatPayAnswer } from './types';
import { unavailableWechatPay } from './unavailable';

/** Scripted WeChat payment: unavailable unless a test gives an answer (or a failure) for the payments. */
export function createFakeWechatPay() {
  return createScriptedPayment<WechatPayAnswer>((payload) => unavailableWechatPay.pay(payload));
}

export const fakeWechatPay = createFakeWechatPay();
