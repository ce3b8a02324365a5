import { act } from '@testing-library/react-native';

import { ok, refuse, type Route } from './shopBackend';

/** One request the held endpoint has not answered yet. */
export type HeldCall = {
  /** The query of a GET or the body of a POST, as the backend read them. */
  fields: Record<string, unknown>;
  /** Answers with this result, then lets the page take it in. */
  answer(result: unknown): Promise<void>;
  /** Refuses with this message and status, then lets the page take it in. */
  refuse(message: string, status?: number): Promise<void>;
};

/**
 * Lets the client and the page work through an answer: the client reads the body, the page draws it and its
 * list lays out the new rows, all on jest's fake timers.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/**
 * An endpoint of the test backend that holds every request until the test answers it, so that a test can
 * answer out of order, fail a request or leave it pending while the user goes on. For tests on fake timers
 * (`jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })`), so that requests left pending at the
 * end of a test hold no real time-out.
 */
export function heldRoute() {
  const calls: HeldCall[] = [];
  const route: Route = (fields) =>
    new Promise((resolve) => {
      calls.push({
        fields,
        answer: async (result) => {
          resolve(ok(result));
          await settle();
        },
        refuse: async (message, status = 400) => {
          resolve(refuse(message, status));
          await settle();
        },
      });
    });
  return {
    route,
    calls,
    /** The latest request; fails the test when there is none. */
    last(): HeldCall {
      const call = calls.at(-1);
      if (!call) throw new Error('no request was sent');
      return call;
    },
    /** What each request asked for, oldest first. */
    sent: () => calls.map((call) => call.fields),
  };
}
