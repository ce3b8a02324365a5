import { pad } from '@/core/utils/date';

/** Days as the pickers speak them: "yyyy-MM-dd" texts, which compare in calendar order as plain texts. */
export type YearMonth = { year: number; month: number };

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

export function parseDay(text: string): (YearMonth & { day: number }) | null {
  const match = dayPattern.exec(text);
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

export function formatDay(year: number, month: number, day: number): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** A month laid out in weeks from Sunday: blanks before the first day, then the day numbers. */
export function monthCells(year: number, month: number): (number | null)[] {
  const blanks = new Date(year, month - 1, 1).getDay();
  const days = Array.from({ length: daysInMonth(year, month) }, (_, index) => index + 1);
  return [...Array<null>(blanks).fill(null), ...days];
}

export function isDayAllowed(day: string, start: string, end: string): boolean {
  return day >= start && day <= end;
}

const monthIndex = ({ year, month }: YearMonth) => year * 12 + (month - 1);
const fromIndex = (index: number): YearMonth => ({ year: Math.floor(index / 12), month: (index % 12) + 1 });

/** The month nearest to the one asked for that still holds an allowed day. */
export function clampMonth(wanted: YearMonth, start: string, end: string): YearMonth {
  const first = parseDay(start);
  const last = parseDay(end);
  let index = monthIndex(wanted);
  if (last) index = Math.min(index, monthIndex(last));
  if (first) index = Math.max(index, monthIndex(first));
  return fromIndex(index);
}

/** The month `delta` months away, or null when no allowed day lies in it. */
export function stepMonth(from: YearMonth, delta: number, start: string, end: string): YearMonth | null {
  const target = fromIndex(monthIndex(from) + delta);
  const clamped = clampMonth(target, start, end);
  return clamped.year === target.year && clamped.month === target.month ? target : null;
}

/** The years that hold an allowed day, latest first. */
export function yearsBetween(start: string, end: string): number[] {
  const first = parseDay(start)?.year;
  const last = parseDay(end)?.year;
  if (first === undefined || last === undefined || first > last) return [];
  return Array.from({ length: last - first + 1 }, (_, index) => last - index);
}
