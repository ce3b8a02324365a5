import { isRecord } from '@/core/utils/values';

import type { DiyPath } from './types';

/** A copy of a list or record that the next step can be written into. */
function shallowCopy(target: unknown, step: string | number): Record<string | number, unknown> {
  if (Array.isArray(target)) return [...(target as unknown[])] as unknown as Record<number, unknown>;
  if (isRecord(target)) return { ...target };
  return typeof step === 'number' ? ([] as unknown as Record<number, unknown>) : {};
}

/**
 * `value` written at the path below `target`, as a new list or record at every step of the way, so that each
 * component on the path sees a changed prop and draws again; the untouched branches are shared. No step leaves
 * the target as it is.
 */
export function setValue<T>(steps: DiyPath, target: T, value: unknown): T {
  if (steps.length === 0) return target;
  const [first, ...rest] = steps as [string | number, ...(string | number)[]];
  const copy = shallowCopy(target, first);
  copy[first] = rest.length === 0 ? value : setValue(rest, copy[first], value);
  return copy as T;
}

/** The path a change or event carries, with the steps of the level above in front. */
export function prefixPath(prefix: DiyPath, index: DiyPath | undefined): DiyPath {
  return [...prefix, ...(index ?? [])];
}
