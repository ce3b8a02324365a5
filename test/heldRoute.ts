import { act } from '@testing-library/react-native';

import type { FakeReply } from './fakeFetch';
import type { Route } from './shopBackend';

/**
 * An endpoint whose answers the test gives by hand, in any order: `calls` holds each request's fields and the
 * means to answer it (inside `act`, so the page has drawn the answer when the promise settles).
 */
export function heldRoute() {
  const calls: { fields: Record<string, unknown>; answer: (reply: FakeReply) => Promise<void> }[] = [];
  const route: Route = (fields) =>
    new Promise<FakeReply>((resolve) => {
      calls.push({ fields, answer: (reply) => act(async () => resolve(reply)) });
    });
  return { calls, route, fields: () => calls.map((call) => call.fields) };
}
