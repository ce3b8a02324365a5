import { useState } from 'react';

export type SingleFlight = {
  /**
   * Runs `work` unless an earlier run is still under way: the flight is held until the promise `work` returns has
   * settled, and a run asked for meanwhile does nothing and resolves to undefined. A work that returns no promise
   * (its checks stopped it before anything was sent) leaves the flight free at once. A run that went out settles
   * as the work does, rejection included.
   */
  run<T>(work: () => Promise<T> | undefined): Promise<T | undefined>;
  /** The action has gone through for good (the page is on its way out): from now on a run does nothing. */
  finish(): void;
};

/**
 * One request per tap until it is answered, for what a double tap must not send twice: a payment, a submission,
 * an endpoint that toggles, a picker and the upload after it, a dialog and the request it leads to.
 */
export function useSingleFlight(): SingleFlight {
  const [flight] = useState(() => {
    let busy = false;
    let finished = false;
    const release = () => {
      busy = false;
    };
    return {
      run<T>(work: () => Promise<T> | undefined): Promise<T | undefined> {
        if (busy || finished) return Promise.resolve(undefined);
        busy = true;
        let running: Promise<T> | undefined;
        try {
          running = work();
        } catch (error) {
          release();
          return Promise.reject(error as Error);
        }
        if (!running) {
          release();
          return Promise.resolve(undefined);
        }
        return running.finally(release);
      },
      finish() {
        finished = true;
      },
    };
  });
  return flight;
}
