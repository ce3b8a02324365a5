import { optNum } from '@/core/api/decode';

import type { SpellOrder } from './api';

/**
 * The integer a backend value begins with: a number cut to its whole part; a text after leading blanks, an
 * optional sign and its leading digits ("12abc" is 12). A missing, empty or non-numeric value has none.
 */
export function leadingInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const digits = /^\s*([+-]?\d+)/.exec(value);
  return digits ? Number(digits[1]) : undefined;
}

/** Whether a value has a leading integer that passes the test; a value without one passes no test. */
const holds = (value: unknown, test: (integer: number) => boolean) => {
  const integer = leadingInteger(value);
  return integer !== undefined && test(integer);
};

export type SpellGroupState = {
  /** The group closed without completing. */
  failed: boolean;
  complete: boolean;
  /** Still gathering members: the time left, the missing count, the invitation and the rules show. */
  open: boolean;
};

/**
 * A group's state from its three outcome flags. The states are not exclusive: the open test reads only the
 * completion flags, so a closed group whose completion flags are still 0 counts as open as well as failed.
 */
export function spellGroupState(
  order: Pick<SpellOrder, 'close_time' | 'complete_status' | 'complete_time'>,
): SpellGroupState {
  return {
    failed: holds(order.close_time, (n) => n > 0),
    complete: holds(order.complete_status, (n) => n > 0) && holds(order.complete_time, (n) => n > 0),
    open: holds(order.complete_status, (n) => n <= 0) && holds(order.complete_time, (n) => n === 0),
  };
}

/** The payment result's title: the failure first, then the completion, else the payment itself. */
export function spellResultTitle(state: SpellGroupState): string {
  if (state.failed) return '拼单失败';
  if (state.complete) return '拼单成功';
  return '付款成功';
}

/** The count the share popup asks friends for: `number` minus `currentNumber`, empty unless both are numbers. */
export function shareMissingCount(order: Pick<SpellOrder, 'number' | 'currentNumber'>): string {
  const missing = optNum(order.number);
  const current = optNum(order.currentNumber);
  return missing === undefined || current === undefined ? '' : String(missing - current);
}
