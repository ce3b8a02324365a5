/**
 * The loose readers of values that come from outside (backend answers, page parameters, stored texts). Backend
 * data is typed once, in the endpoint modules, through `@/core/api/decode`; these are the few checks that code
 * outside them still needs.
 */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record, or an empty one for anything else. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** Texts as they are, finite numbers as written, anything else the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** Present at all: not undefined, null or the empty text (0 and false count as present). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Set, as the backend's flags and switches mean it: present and not false or 0; the text "0" counts as set. */
export function isSet(value: unknown): boolean {
  return isPresent(value) && value !== false && value !== 0;
}

/** One layer of URI decoding; a text that is not valid URI encoding stays as it is. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
