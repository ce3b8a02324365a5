import { request, type RequestError } from './request';

/** One search entry per endpoint and key, kept for the life of the app. */
type Entry = {
  timer?: ReturnType<typeof setTimeout>;
  /** The request whose outcome still counts. */
  flight?: object;
  reject?: (error: RequestError) => void;
};

const SEARCH_DELAY_MS = 600;

const entries = new Map<string, Entry>();

/**
 * A POST search that keeps only the latest of quick successive calls: it is sent after 600 ms of quiet, a call
 * still waiting is superseded with code 1, one whose request is out with code 2 (callers show nothing for these).
 */
export function searchQuick<T = unknown>(
  url: string,
  data: Record<string, unknown> = {},
  key = '',
): Promise<T> {
  const id = url + key;
  const entry = entries.get(id) ?? {};
  entries.set(id, entry);
  if (entry.timer !== undefined) {
    clearTimeout(entry.timer);
    entry.timer = undefined;
    entry.reject?.({ message: '过快请求', code: 1 });
  }
  if (entry.flight) {
    // Not cancelled on the network; its answer just changes nothing.
    entry.flight = undefined;
    entry.reject?.({ message: '请求被覆盖', code: 2 });
  }
  return new Promise<T>((resolve, reject) => {
    const failWith: (error: RequestError) => void = reject;
    entry.reject = failWith;
    entry.timer = setTimeout(() => {
      entry.timer = undefined;
      const flight = {};
      entry.flight = flight;
      const settle = (finish: () => void) => {
        if (entry.flight !== flight) return;
        entry.flight = undefined;
        entry.reject = undefined;
        finish();
      };
      request<T>({ url, data, method: 'POST' }).then(
        (result) => settle(() => resolve(result)),
        (error: RequestError) => settle(() => failWith(error)),
      );
    }, SEARCH_DELAY_MS);
  });
}
