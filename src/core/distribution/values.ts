import { dateToStr } from '@/core/utils/date';

/** The earliest day the date pickers offer. */
export const EARLIEST_DAY = '1970-01-01';

const isPlain = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** Backend flags and types arrive as numbers or texts; 1 and "1" are the same value. */
export function sameValue(a: unknown, b: unknown): boolean {
  return isPlain(a) && isPlain(b) && String(a) === String(b);
}

/** Missing, null, the empty text and the empty list count as nothing; any other value, 0 and {} too, counts. */
export function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

/** Today as the pickers bound and report days. */
export function todayText(): string {
  return dateToStr('yyyy-MM-dd');
}

/** "2024-05-06" as "2024年05月06日": the parts as they stand, leading zeros kept. */
export function dayLabel(day: string): string {
  const [year = '', month = '', date = ''] = day.split('-');
  return `${year}年${month}月${date}日`;
}

/** The days an end-date picker offers: from the chosen start (or the earliest day) to today. */
export function endDayRange(startDay: string, today: string = todayText()): { start: string; end: string } {
  return { start: startDay || EARLIEST_DAY, end: today };
}

/** A list from the backend, or nothing when the field holds anything else. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
