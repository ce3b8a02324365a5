import { rejected } from '@/core/api/failure';

import type { WechatPayAdapter, WechatPayAnswer } from './types';
import { unavailableWechatPay } from './unavailable';

/** Scripted WeChat payment: unavailable unless a test gives an answer (or a failure) for the payments. */
export function createFakeWechatPay() {
  const script = { answer: null as WechatPayAnswer | { reject: unknown } | null };
  const calls = { pay: [] as unknown[] };
  const adapter: WechatPayAdapter = {
    pay: (payload) => {
      calls.pay.push(payload);
      const answer = script.answer;
      if (answer === null) return unavailableWechatPay.pay(payload);
      if ('reject' in answer) return rejected(answer.reject as object);
      return Promise.resolve(answer);
    },
  };
  return {
    adapter,
    script,
    calls,
    reset() {
      script.answer = null;
      calls.pay.length = 0;
    },
  };
}

export const fakeWechatPay = createFakeWechatPay();
