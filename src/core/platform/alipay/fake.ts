import { rejected } from '@/core/api/failure';

import type { AlipayAdapter, AlipayPayAnswer } from './types';

/** Scripted Alipay: unavailable unless a test gives an answer (or a failure) for the next payment. */
export function createFakeAlipay() {
  const script = { answer: null as AlipayPayAnswer | { reject: unknown } | null };
  const calls = { pay: [] as unknown[] };
  const adapter: AlipayAdapter = {
    pay: (payload) => {
      calls.pay.push(payload);
      const answer = script.answer;
      if (answer === null) return rejected({ unavailable: true });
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

export const fakeAlipay = createFakeAlipay();
