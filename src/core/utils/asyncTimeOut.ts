/**
 * Wraps a timer in a promise that carries its own clear(). The timer variable doubles as the
 * pending flag: finishing or clearing empties it, so a late or repeated clear() does nothing. A
 * promise derived with then() has no clear(), so callers keep the original handle.
 */
export type TimeoutResult = { code: 200; message: '倒计时结束'; type: 'timeout' };
export type TimeoutHandle = Promise<TimeoutResult> & { clear(): void };

/** A promise that resolves after `ms`; `clear()` before then stops it and rejects it with code 500. */
export function asyncTimeOut(ms: number): TimeoutHandle {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let reject: (reason: { code: number; message: string }) => void = () => {};
  const promise = new Promise<TimeoutResult>((resolve, rejectPromise) => {
    reject = rejectPromise;
    timer = setTimeout(() => {
      timer = undefined;
      resolve({ code: 200, message: '倒计时结束', type: 'timeout' });
    }, ms);
  });
  return Object.assign(promise, {
    clear() {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      reject({ code: 500, message: '清除倒计时' });
    },
  });
}
