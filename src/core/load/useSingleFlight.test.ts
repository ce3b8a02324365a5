/*
 * Exercises the single-flight hook through its rendered result, with works that stay pending,
 * settle, throw or return nothing. Whether a run was let through is read from two signs: the mock
 * work's call count and the undefined that a skipped run resolves to. Each case renders its own
 * hook, so the busy and finished states never carry over from one case to the next.
 */
import { renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/** A work whose promise the test settles. */
function held() {
  // Empty until `work` is called, because the promise executor fills it; `settle()` may therefore
  // be used only after the flight has started the work.
  let settle: { resolve: (value: string) => void; reject: (error: Error) => void } | undefined;
  const work = jest.fn(() => new Promise<string>((resolve, reject) => (settle = { resolve, reject })));
  return { work, settle: () => settle! };
}

const flightOf = () => renderHook(() => useSingleFlight());

describe('useSingleFlight', () => {
  it.each([
    ['answered', (work: ReturnType<typeof held>) => work.settle().resolve('ok')],
    ['refused', (work: ReturnType<typeof held>) => work.settle().reject(new Error('refused'))],
  ])('runs nothing while a run is out, and the next one once it is %s', async (_how, settle) => {
    const { result } = flightOf();
    const first = held();
    const running = result.current.run(first.work);
    const second = jest.fn(() => Promise.resolve('second'));
    await expect(result.current.run(second)).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();

    settle(first);
    // Waiting here lets the release in `finally` happen before the next run; the catch keeps the
    // refused case from failing the test.
    await running.catch(() => undefined);
    await expect(result.current.run(second)).resolves.toBe('second');
  });

  it('settles a run as its work does', async () => {
    const { result } = flightOf();
    await expect(result.current.run(() => Promise.resolve(7))).resolves.toBe(7);
    await expect(result.current.run(() => Promise.reject(new Error('拒绝')))).rejects.toThrow('拒绝');
  });

  it.each([
    [
      'throws before it returns a promise',
      () => {
        throw new Error('at once');
      },
    ],
    ['returns no promise, its checks having stopped it', () => undefined],
  ])('is free at once after a work that %s', (_how, work) => {
    const { result } = flightOf();
    // The throwing work makes `run` return a rejected promise, which would otherwise go unhandled.
    // Nothing is awaited before the next run, so the flight must be freed synchronously.
    result.current.run(work).catch(() => undefined);
    const next = jest.fn(() => Promise.resolve());
    void result.current.run(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('runs nothing more once finished, also after the run that finished it', async () => {
    const { result } = flightOf();
    await result.current.run(() => {
      // Finishing in mid-run matters: the release that follows clears only the busy state, so the
      // later run must still be stopped.
      result.current.finish();
      return Promise.resolve();
    });
    const later = jest.fn(() => Promise.resolve());
    await result.current.run(later);
    expect(later).not.toHaveBeenCalled();
  });

  it('is the same flight at every render', async () => {
    const { result, rerender } = flightOf();
    const first = result.current;
    const out = held();
    void first.run(out.work);
    rerender({});
    // The same object must survive the render, since the busy state lives in its closure.
    expect(result.current).toBe(first);
    const second = jest.fn(() => Promise.resolve());
    await result.current.run(second);
    expect(second).not.toHaveBeenCalled();
  });
});
