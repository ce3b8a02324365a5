import { optNum } from '@/core/api/decode';
import { dateAdd, dateToStr } from '@/core/utils/date';

import type { CustomerRange } from './api';

/** Days back from today that the customer list starts with, unless its link says otherwise. */
const DEFAULT_DATE_LEN = -90;

/**
 * The range the customer list opens with: from `dateLen` days after today (back for a negative number) to
 * today, with today as the latest day the end may be. A `dateLen` that is no number is the default.
 */
export function customerRange(dateLen: unknown, now: Date = new Date()): CustomerRange & { newDate: string } {
  const today = dateToStr('YYYY-MM-DD', now);
  const days = optNum(dateLen) ?? DEFAULT_DATE_LEN;
  return { start_time: dateToStr('yyyy-MM-dd', dateAdd('d', days, now)), stop_time: today, newDate: today };
}
