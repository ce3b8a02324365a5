/**
 * `value` when it is set (not 0, false or "") and the list holds it with the same type; else the fallback, which
 * defaults to the first item. Clamps enumerated settings that arrive from the backend.
 */
export function verifyValueInArray<T>(value: unknown, list: readonly T[], fallback: T | undefined = list[0]) {
  return value && list.includes(value as T) ? (value as T) : fallback;
}

/** Position of the first item equal to `value`, or of the first whose field `key` equals it; -1 when none. */
export function getInArrayIndex<T>(value: unknown, list: readonly T[], key?: keyof T & string): number {
  if (key === undefined) return list.indexOf(value as T);
  return list.findIndex((item) => item !== null && typeof item === 'object' && item[key] === value);
}
