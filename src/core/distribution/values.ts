import { dateToStr } from '@/core/utils/date';

/** The earliest day the date pickers offer. */
export const EARLIEST_DAY = '1970-01-01';

const isPlain = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** Backend flags, types and codes arrive as numbers or texts; 1 and "1" are the same value. */
export function sameValue(a: unknown, b: unknown): boolean {
  return isPlain(a) && isPlain(b) && String(a) === String(b);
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
