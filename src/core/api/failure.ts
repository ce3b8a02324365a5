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
