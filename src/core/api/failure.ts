import type { RequestError } from './types';

/**
 * Core calls fail with plain records ({message, code}, or {message, error} from `nav`; the map launcher's route
 * planning with a text), never with platform exceptions: callers spread, compare and show them as they are.
 * These two helpers are the one place that throws such values.
 */
export function fail(record: object | string): never {
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- failures are records by design
  throw record;
}

export function rejected(record: object | string): Promise<never> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- failures are records by design
  return Promise.reject(record);
}

/** Any failure as the client reports it: a record's message and code, an exception's message, code 500. */
export function requestError(failure: unknown): RequestError {
  if (
    typeof failure === 'object' &&
    failure !== null &&
    typeof (failure as RequestError).message === 'string'
  ) {
    const { message, code } = failure as { message: string; code?: unknown };
    return { message, code: typeof code === 'number' ? code : 500 };
  }
  return { message: typeof failure === 'string' ? failure : '请求失败', code: 500 };
}

/** What the user is told of a failure that is no answer of the backend's but a fault of the app's own code. */
const APP_FAULT: RequestError = { code: 500, message: '出错了，请稍后再试' };

/**
 * A failure as a screen may show it: the client's and the backend's records as they are; an exception thrown by
 * the app's own code (which the log keeps) as a plain message, never its programming text.
 */
export function shownError(failure: unknown): RequestError {
  return failure instanceof Error ? APP_FAULT : requestError(failure);
}
