import { rejected } from '@/core/api/failure';

/**
 * A payment SDK that tests script: it answers with the answer (or failure) set in `script`, and while none is set
 * it behaves as `unscripted` says, which is how the app finds the SDK when none is linked.
 */
export function createScriptedPayment<Answer extends object>(
  unscripted: (payload: unknown) => Promise<Answer>,
) {
  const script = { answer: null as Answer | { reject: unknown } | null };
  const calls = { pay: [] as unknown[] };
  const adapter = {
    pay: (payload: unknown): Promise<Answer> => {
      calls.pay.push(payload);
      const answer = script.answer;
      if (answer === null) return unscripted(payload);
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
