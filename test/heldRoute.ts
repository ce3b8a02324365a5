import { act, waitFor } from '@testing-library/react-native';

import type { FakeReply } from './fakeFetch';
import type { Route } from './shopBackend';

/** One request the held endpoint has not answered yet. */
export type HeldCall = {
  /** The query of a GET or the body of a POST, as the backend read them. */
  fields: Record<string, unknown>;
  /** GET or POST: an endpoint may be read by one and written by the other. */
  method: string;
  /** Gives the reply inside `act`, so the page has drawn it when the promise settles. */
  answer: (reply: FakeReply) => Promise<void>;
};

/**
 * An endpoint whose answers the test gives by hand, in any order: `calls` holds each request's fields and the
 * means to answer it, so a test can answer out of order, fail a request or leave it pending while the user goes on.
 */
export function heldRoute() {
  const calls: HeldCall[] = [];
  const route: Route = (fields, { method }) =>
    new Promise<FakeReply>((resolve) => {
      calls.push({ fields, method, answer: (reply) => act(async () => resolve(reply)) });
    });
  return {
    calls,
    route,
    /** What each request asked for, oldest first. */
    fields: () => calls.map((call) => call.fields),
    /** The latest request; fails the test when there is none. */
    last(): HeldCall {
      const call = calls.at(-1);
      if (!call) throw new Error('no request was sent');
      return call;
    },
    /** Waits until the `count`-th request (1 for the first) has arrived, and gives it. */
    async nth(count: number): Promise<HeldCall> {
      await waitFor(() => expect(calls.length).toBeGreaterThanOrEqual(count));
      return calls[count - 1]!;
    },
  };
}

export type HeldEndpoint = ReturnType<typeof heldRoute>;

/** Several held endpoints at once: `backend` for `renderPage`, and each endpoint's requests by its name. */
export function heldEndpoints<E extends string>(...endpoints: E[]) {
  const held = new Map(endpoints.map((endpoint) => [endpoint, heldRoute()]));
  const of = (endpoint: E) => held.get(endpoint)!;
  return {
    backend: Object.fromEntries(endpoints.map((endpoint) => [endpoint, of(endpoint).route])) as Record<
      E,
      Route
    >,
    of,
  };
}
