/*
 * Runs `searchQuick` on fake timers with a scripted fetch, so its 600 ms quiet time can be stepped
 * through exactly. Each call is wrapped in `track`, then `pass` moves the clock, and the recorded
 * outcome is read without awaiting. Tests that reuse an endpoint share its entries, so each lets
 * its last search settle.
 */
import { fakeFetch, reply } from '@test/fakeFetch';
import { searchQuick } from './search';

const pass = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/** How a promise settled, read without waiting for it. */
function track(promise: Promise<unknown>) {
  const state: { value?: unknown; error?: unknown } = {};
  // Both handlers are attached at once because a superseded call rejects before the test looks at
  // it; otherwise that would be an unhandled rejection.
  promise.then(
    (value) => (state.value = value),
    (error: unknown) => (state.error = error),
  );
  return state;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('searchQuick', () => {
  it('sends only the last of quick calls, 600 ms after it, as a POST', async () => {
    const { calls } = fakeFetch((call) => reply({ body: { result: JSON.parse(call.body!).keyword } }));
    const first = track(searchQuick('order/Order/index', { keyword: 'a' }));
    await pass(300);
    const second = track(searchQuick('order/Order/index', { keyword: 'ab' }));
    await pass(300);
    const third = track(searchQuick('order/Order/index', { keyword: 'abc' }));
    // The calls come at 0, 300 and 600 ms and each restarts the wait, so the request is due at
    // 1200; this stops at 1199.
    await pass(599);
    expect(calls).toEqual([]);
    await pass(1);
    expect(first.error).toEqual({ message: '过快请求', code: 1 });
    expect(second.error).toEqual({ message: '过快请求', code: 1 });
    expect(third.value).toBe('abc');
    expect(calls).toEqual([expect.objectContaining({ method: 'POST' })]);
  });

  it('supersedes a call whose request is out at once, and ignores that late answer', async () => {
    let answerFirst!: () => void;
    fakeFetch((call, index) =>
      index === 0
        ? new Promise((resolve) => (answerFirst = () => resolve(reply({ body: { result: 'old' } }))))
        : reply({ body: { result: JSON.parse(call.body!).keyword } }),
    );
    const first = track(searchQuick('a/B/search', { keyword: 'old' }));
    await pass(600);
    const second = track(searchQuick('a/B/search', { keyword: 'new' }));
    await pass(0);
    expect(first.error).toEqual({ message: '请求被覆盖', code: 2 });
    // The answer arrives while the second call still waits. Its flight no longer matches the
    // entry, so it cannot clear the `reject` that now belongs to the second call.
    answerFirst();
    await pass(600);
    expect(first.value).toBeUndefined();
    expect(second.value).toBe('new');
  });

  it('keeps the entries of different keys apart', async () => {
    fakeFetch((call) => reply({ body: { result: JSON.parse(call.body!).keyword } }));
    const list = track(searchQuick('a/B/search', { keyword: 'x' }, 'list'));
    const other = track(searchQuick('a/B/search', { keyword: 'y' }, 'other'));
    await pass(600);
    expect([list.value, other.value]).toEqual(['x', 'y']);
  });

  it('fails with the request error of a failing search', async () => {
    fakeFetch(() => reply({ status: 500, body: { message: '服务器错误', result: null } }));
    const search = track(searchQuick('a/B/fail'));
    await pass(600);
    expect(search.error).toEqual({ message: '服务器错误', code: 500 });
  });
});
