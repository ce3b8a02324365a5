import { parseAddress, withParams } from '@/core/navigation/linkQuery';
import { decodeOnce } from '@/core/utils/values';

/**
 * Matchers for a mocked `nav` that compare links by where they lead rather than by their text: `'main/a?id=5'`
 * and `'/main/a', { id: 5 }` open the same page with the same parameters, compared as the page reads them (its
 * parameters decode once more than the runtime's). A link of another kind (`back:`, `tel:`, a web address) is
 * compared as it is written.
 */

type Call = readonly [url: string, params?: Record<string, unknown>];

const pageKinds = new Set(['redirect', 'relaunch']);

/** The page change `nav` makes of a call: its kind, the route and the parameters as the page reads them. */
function target([url, params = {}]: Call): unknown {
  const colon = url.indexOf(':');
  const prefix = colon < 0 ? undefined : url.slice(0, colon);
  if (prefix !== undefined && !pageKinds.has(prefix)) return { link: url, params };
  const rest = prefix === undefined ? url : url.slice(colon + 1);
  const address = parseAddress(withParams(rest, params));
  const read = Object.entries(address.params).map(([name, value]) => [name, value && decodeOnce(value)]);
  return { kind: prefix ?? 'navigate', route: address.route, params: Object.fromEntries(read) };
}

function callsOf(received: unknown): Call[] {
  if (!jest.isMockFunction(received)) throw new Error('expected a mocked nav');
  return received.mock.calls as Call[];
}

expect.extend({
  /** Some call of the mock opens what `nav(url, params)` opens. */
  toHaveBeenCalledWithLink(received: unknown, url: string, params?: Record<string, unknown>) {
    const expected = target([url, params]);
    const calls = callsOf(received);
    const pass = calls.some((call) => this.equals(target(call), expected));
    return {
      pass,
      message: () =>
        `expected ${pass ? 'no call' : 'a call'} that opens ${this.utils.printExpected(expected)}\n` +
        `calls open: ${this.utils.printReceived(calls.map(target))}`,
    };
  },
  /** The last call of the mock opens what `nav(url, params)` opens. */
  toHaveBeenLastCalledWithLink(received: unknown, url: string, params?: Record<string, unknown>) {
    const expected = target([url, params]);
    const last = callsOf(received).at(-1);
    const pass = last !== undefined && this.equals(target(last), expected);
    return {
      pass,
      message: () =>
        `expected the last call ${pass ? 'not ' : ''}to open ${this.utils.printExpected(expected)}\n` +
        `it opens: ${this.utils.printReceived(last && target(last))}`,
    };
  },
  /** The calls of the mock open, one for one and in order, what these calls of `nav` open. */
  toHaveBeenCalledWithLinks(received: unknown, expected: readonly Call[]) {
    const opened = callsOf(received).map(target);
    const wanted = expected.map(target);
    const pass = this.equals(opened, wanted);
    return {
      pass,
      message: () => this.utils.diff(wanted, opened) ?? '',
    };
  },
});

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace jest {
    interface Matchers<R> {
      toHaveBeenCalledWithLink(url: string, params?: Record<string, unknown>): R;
      toHaveBeenLastCalledWithLink(url: string, params?: Record<string, unknown>): R;
      toHaveBeenCalledWithLinks(calls: readonly (readonly [string, Record<string, unknown>?])[]): R;
    }
  }
}
