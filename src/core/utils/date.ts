/**
 * A time as callers hand it over: a date, Unix seconds from the backend (number or numeric text), milliseconds
 * from `dateToLong`, or a date text such as "2024-05-06 08:30".
 */
export type TimeInput = Date | number | string | null | undefined;

const dayMs = 86400000;

/** Below this, a number is Unix seconds (it would be a moment of 1973 as milliseconds, of year 5138 as seconds). */
const secondsLimit = 1e11;

/** A whole number written with at least `length` digits, zeros in front: months, days and clock fields. */
export const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The date a time stands for; absent means now; an unreadable time gives an invalid date. */
function toDate(time?: TimeInput): Date {
  if (time === undefined || time === null) return new Date();
  if (time instanceof Date) return new Date(time.getTime());
  if (typeof time === 'number') return new Date(Math.abs(time) < secondsLimit ? time * 1000 : time);
  const text = time.trim();
  if (text !== '' && Number.isFinite(Number(text))) return toDate(Number(text));
  return strFormatToDate('yyyy-MM-dd HH:mm:ss', text) ?? strFormatToDate('yyyy-MM-dd', text) ?? new Date(NaN);
}

/** Format tokens and the aliases that screens also write ("YYYY", "DD", "hh" are the 24-hour "HH"). */
const dateTokens = /yyyy|YYYY|yy|MM|M|dd|DD|d|HH|hh|H|mm|m|ss|s/g;

/** Writes a time in a format such as "yyyy-MM-dd HH:mm:ss"; characters that are no token stand as they are. */
export function dateToStr(format = 'yyyy-MM-dd HH:mm:ss', time?: TimeInput): string {
  const date = toDate(time);
  if (!isDate(date)) return '';
  return format.replace(dateTokens, (token) => {
    switch (token) {
      case 'yyyy':
      case 'YYYY':
        return pad(date.getFullYear(), 4);
      case 'yy':
        return pad(date.getFullYear() % 100);
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'M':
        return String(date.getMonth() + 1);
      case 'dd':
      case 'DD':
        return pad(date.getDate());
      case 'd':
        return String(date.getDate());
      case 'HH':
      case 'hh':
        return pad(date.getHours());
      case 'H':
        return String(date.getHours());
      case 'mm':
        return pad(date.getMinutes());
      case 'm':
        return String(date.getMinutes());
      case 'ss':
        return pad(date.getSeconds());
      default:
        return String(date.getSeconds());
    }
  });
}

/** Milliseconds since the epoch. */
export function dateToLong(date: Date = new Date()): number {
  return date.getTime();
}

/** Reads a picker value "yyyy-MM-dd" as that day's local midnight. */
export function strToDate(text: string): Date {
  return strFormatToDate('yyyy-MM-dd', text) ?? new Date(NaN);
}

const parseTokens: Record<string, 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second'> = {
  yyyy: 'year',
  YYYY: 'year',
  MM: 'month',
  M: 'month',
  dd: 'day',
  DD: 'day',
  d: 'day',
  HH: 'hour',
  hh: 'hour',
  H: 'hour',
  mm: 'minute',
  m: 'minute',
  ss: 'second',
  s: 'second',
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Reads a text written in `format`; null when it does not have that form or names no real day. */
export function strFormatToDate(format: string, text: string): Date | null {
  const fields: (typeof parseTokens)[string][] = [];
  let source = '';
  let last = 0;
  for (const match of format.matchAll(/yyyy|YYYY|MM|M|dd|DD|d|HH|hh|H|mm|m|ss|s/g)) {
    source += escapeRegExp(format.slice(last, match.index));
    source += match[0] === 'yyyy' || match[0] === 'YYYY' ? '(\\d{4})' : '(\\d{1,2})';
    fields.push(parseTokens[match[0]]!);
    last = match.index + match[0].length;
  }
  source += escapeRegExp(format.slice(last));
  const found = new RegExp(`^${source}$`).exec(text.trim());
  if (!found) return null;
  const part = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  fields.forEach((field, i) => (part[field] = Number(found[i + 1])));
  const date = new Date(part.year, part.month - 1, part.day, part.hour, part.minute, part.second);
  // The date constructor rolls 2024-02-30 over into March; such a text names no day.
  const same =
    date.getFullYear() === part.year &&
    date.getMonth() === part.month - 1 &&
    date.getDate() === part.day &&
    date.getHours() === part.hour &&
    date.getMinutes() === part.minute &&
    date.getSeconds() === part.second;
  return same ? date : null;
}

/** A valid date, or a text "yyyy-MM-dd" (optionally with "HH:mm:ss") that names a real day. */
export function isDate(value: unknown): boolean {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  if (typeof value !== 'string') return false;
  return (strFormatToDate('yyyy-MM-dd HH:mm:ss', value) ?? strFormatToDate('yyyy-MM-dd', value)) !== null;
}

export function isLeapYear(year: number | Date = new Date()): boolean {
  const y = year instanceof Date ? year.getFullYear() : year;
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

/** Days in a month, the month counted from 1. */
export function getMaxDay(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export function maxDayOfDate(date: Date = new Date()): number {
  return getMaxDay(date.getFullYear(), date.getMonth() + 1);
}

/**
 * Intervals: "y" years, "q" quarters, "m" months, "w" weeks, "d" days, "h" hours, "n" minutes, "s" seconds.
 */
export type DateInterval = 'y' | 'q' | 'm' | 'w' | 'd' | 'h' | 'n' | 's';

const fixedIntervals: Partial<Record<DateInterval, number>> = {
  s: 1000,
  n: 60000,
  h: 3600000,
  d: dayMs,
  w: 7 * dayMs,
};

/** The date `count` intervals after `from` (before it for a negative count). */
export function dateAdd(interval: DateInterval, count: number, from: TimeInput = new Date()): Date {
  const date = toDate(from);
  const fixed = fixedIntervals[interval];
  if (fixed) return new Date(date.getTime() + count * fixed);
  const months = interval === 'y' ? 12 * count : interval === 'q' ? 3 * count : count;
  const day = date.getDate();
  date.setDate(1);
  date.setMonth(date.getMonth() + months);
  // Adding a month to 31 January ends on the last day of February, not in March.
  date.setDate(Math.min(day, maxDayOfDate(date)));
  return date;
}

/**
 * Whole intervals from `start` to `end`, negative when `end` is earlier: elapsed time for fixed intervals,
 * calendar fields for months, quarters and years.
 */
export function dateDiff(interval: DateInterval, start: TimeInput, end: TimeInput = new Date()): number {
  const from = toDate(start);
  const to = toDate(end);
  const fixed = fixedIntervals[interval];
  if (fixed) return Math.trunc((to.getTime() - from.getTime()) / fixed);
  const months = (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
  if (interval === 'y') return to.getFullYear() - from.getFullYear();
  if (interval === 'q') return Math.trunc(months / 3);
  return months;
}

/**
 * One field of a date: "y" year, "q" quarter (1–4), "m" month (1–12), "d" day, "w" weekday (0 Sunday),
 * "h" hour, "n" minute, "s" second.
 */
export function datePart(interval: DateInterval, date: TimeInput = new Date()): number {
  const d = toDate(date);
  switch (interval) {
    case 'y':
      return d.getFullYear();
    case 'q':
      return Math.floor(d.getMonth() / 3) + 1;
    case 'm':
      return d.getMonth() + 1;
    case 'd':
      return d.getDate();
    case 'w':
      return d.getDay();
    case 'h':
      return d.getHours();
    case 'n':
      return d.getMinutes();
    default:
      return d.getSeconds();
  }
}

const durationUnits = [
  { letters: 'Dd', ms: dayMs },
  { letters: 'Hh', ms: 3600000 },
  { letters: 'M', ms: 60000 },
  { letters: 'Ss', ms: 1000 },
];

/**
 * Writes a time span in a countdown format: D/d days, H/h hours, M minutes, S/s seconds. The largest unit in the
 * format takes the whole span ("s" alone is every second left, "H:M:S" counts hours past 24); upper-case letters
 * are written with two digits, lower-case ones as they are. Partial seconds count as a whole one, so the text
 * reaches zero only when the time is up.
 */
export function formatDuration(ms: number, format: string): string {
  let rest = Math.max(0, Math.ceil(ms / 1000)) * 1000;
  const values = new Map<string, number>();
  for (const unit of durationUnits) {
    if (![...unit.letters].some((letter) => format.includes(letter))) continue;
    const value = Math.floor(rest / unit.ms);
    rest -= value * unit.ms;
    for (const letter of unit.letters) values.set(letter, value);
  }
  return format.replace(/[DdHhMSs]/g, (letter) => {
    const value = values.get(letter) ?? 0;
    return letter === letter.toUpperCase() ? pad(value) : String(value);
  });
}

/** Milliseconds until a deadline in Unix seconds, or a span in milliseconds as it is. */
function remainingOf(time: number | string, isDeadline: boolean): number {
  const value = Number(time);
  return isDeadline ? value * 1000 - Date.now() : value;
}

/** The time left until a deadline in Unix seconds (or in a span of milliseconds), written in `format`. */
export function endTime(time: number | string, format = 'H:M:S', isDeadline = false): string {
  return formatDuration(remainingOf(time, isDeadline), format);
}

type TickListener = (text: string) => void;

/**
 * Counts down to a deadline or through a span: `onTime` hears the text of the time left at once and then every
 * time it changes (at least once a second), `onStop` once when the time is up. A deadline already passed gives the
 * zero text once and then the stop.
 */
export class countDown {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private tickListener: TickListener | undefined;
  private stopListener: (() => void) | undefined;
  private endsAt = 0;
  private format = 'H:M:S';

  onTime(listener: TickListener): void {
    this.tickListener = listener;
  }

  onStop(listener: () => void): void {
    this.stopListener = listener;
  }

  /** A deadline in Unix seconds with `isDeadline`, else a span in milliseconds; a running count takes the new end. */
  start(time: number | string, format = 'H:M:S', isDeadline = false): void {
    this.clear();
    this.format = format;
    this.endsAt = Date.now() + remainingOf(time, isDeadline);
    this.tick();
  }

  /** Ends the ticking without a stop call; harmless when not running. */
  stop(): void {
    this.clear();
  }

  private clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private tick = (): void => {
    const left = this.endsAt - Date.now();
    this.tickListener?.(formatDuration(left, this.format));
    if (left <= 0) {
      this.timer = undefined;
      this.stopListener?.();
      return;
    }
    // Wake when the shown second changes, so the text never lags behind.
    this.timer = setTimeout(this.tick, left % 1000 || 1000);
  };
}

type InstantListener = (instant: number) => void;

/** Timers longer than this fire at once on some platforms, so long waits are taken in steps. */
const longestTimeout = 2 ** 31 - 1;

const pending = new Map<InstantListener, Set<ReturnType<typeof setTimeout>>>();

function waitFor(listener: InstantListener, instant: number): void {
  const timers = pending.get(listener);
  if (!timers) return;
  const wait = instant - Date.now();
  const timer = setTimeout(
    () => {
      timers.delete(timer);
      if (wait > longestTimeout) waitFor(listener, instant);
      else listener(instant);
    },
    Math.max(0, Math.min(wait, longestTimeout)),
  );
  timers.add(timer);
}

/**
 * Calls back at given instants (milliseconds since the epoch) with that very instant, whatever page is on screen.
 * Instants already past are dropped.
 */
export const Timer = {
  onTime(instants: readonly number[], listener: InstantListener): void {
    if (!pending.has(listener)) pending.set(listener, new Set());
    const now = Date.now();
    for (const instant of instants) if (instant >= now) waitFor(listener, instant);
  },

  /** Cancels every instant still pending for the listener. */
  offTime(listener: InstantListener): void {
    pending.get(listener)?.forEach((timer) => clearTimeout(timer));
    pending.delete(listener);
  },
};
