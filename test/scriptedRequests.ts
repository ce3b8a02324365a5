import { useEffect, useRef } from 'react';

import type { RequestOptions } from '@/core/api/request';

/** One call of a mocked `request`, answered whenever the test decides. */
export type ScriptedCall = {
  options: RequestOptions;
  resolve(result: unknown): void;
  reject(error: { message: string; code: number }): void;
};

/**
 * Makes a mocked `request` hand every call to the test instead of answering it, so a test can answer calls out
 * of order, fail them or leave them pending. An answer goes through the endpoint's decoder, as the client would
 * take it; an answer the decoder refuses fails the call.
 */
export function scriptRequests(mocked: jest.Mock) {
  const calls: ScriptedCall[] = [];
  mocked.mockImplementation(
    (options: RequestOptions | string) =>
      new Promise((resolve, reject) => {
        const given = typeof options === 'string' ? { url: options } : options;
        // Failures are records, like the client's.
        const failWith: (reason: unknown) => void = reject;
        const answer = (result: unknown) => {
          try {
            resolve(given.decode ? given.decode(result) : result);
          } catch (error) {
            failWith(error);
          }
        };
        calls.push({ options: given, resolve: answer, reject });
      }),
  );
  return {
    calls,
    /** The calls of one endpoint, oldest first. */
    to: (url: string) => calls.filter((call) => call.options.url === url),
    last: (url: string) => {
      const matching = calls.filter((call) => call.options.url === url);
      const call = matching[matching.length - 1];
      if (!call) throw new Error(`no request of ${url}`);
      return call;
    },
  };
}

/** Each mounted page's show handler, oldest first, so a test can bring a page to the front again. */
export const pageShows: (() => void)[] = [];

/**
 * Stands in for `@/core/navigation/pageHooks` on a page rendered without a navigator: `usePageShow` runs once on
 * mount and leaves its handler in `pageShows`. A test file takes it in with
 * `jest.mock('@/core/navigation/pageHooks', () => jest.requireActual('@test/scriptedRequests').pageShowHooks)`
 * and empties `pageShows` before each case.
 */
export const pageShowHooks = {
  usePageShow(effect: () => void) {
    const latest = useRef(effect);
    latest.current = effect;
    useEffect(() => {
      const show = () => latest.current();
      pageShows.push(show);
      show();
    }, []);
  },
};
