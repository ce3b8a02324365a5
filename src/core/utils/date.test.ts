/*
 * Checks how dates are written, parsed, added and compared, how countdown texts are formed, and
 * when the countdown and instant timers call back. Fake timers hold the clock at one fixed
 * evening, so defaults that mean now give known results, and advancing the timers moves Date.now()
 * and the pending timeouts together. Expected dates are built from local calendar fields, which
 * keeps them in the same time zone as the code under test. The timer cases attach listeners,
 * start, then step the clock and compare the calls heard so far.
 */
import {
  countDown,
  dateAdd,
  dateDiff,
  datePart,
  dateToLong,
  dateToStr,
  endTime,
  formatDuration,
  getMaxDay,
  isDate,
  isLeapYear,
  strFormatToDate,
  strToDate,
  Timer,
} from './date';

/** 6 May 2024, 20:05:09 on the phone's clock. */
const evening = new Date(2024, 4, 6, 20, 5, 9);
/**
 * The evening has no milliseconds, so flooring loses nothing and the seconds convert back to
 * exactly the same instant.
 */
const seconds = Math.floor(evening.getTime() / 1000);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(evening);
});

afterEach(() => jest.useRealTimers());

describe('dateToStr', () => {
  // Case separates month from minute (MM and mm), while hh is an alias of HH, so it gives 20 and
  // not 08.
  it.each([
    ['yyyy-MM-dd', '2024-05-06'],
    ['yyyy-MM-dd HH:mm', '2024-05-06 20:05'],
    ['yyyy-MM-dd HH:mm:ss', '2024-05-06 20:05:09'],
    ['MM-dd HH:mm', '05-06 20:05'],
    ['M-d HH:mm', '5-6 20:05'],
    ['MM/dd HH:mm', '05/06 20:05'],
    ['HH:mm', '20:05'],
    ['MM月dd日HH:mm:ss', '05月06日20:05:09'],
    ['yyyy年MM月dd日', '2024年05月06日'],
    ['yyyy年MM月dd日 HH:mm:ss', '2024年05月06日 20:05:09'],
    ['YYYY-MM-DD', '2024-05-06'],
    ['YYYY-MM-DD HH:mm', '2024-05-06 20:05'],
    ['YYYY-MM-DD HH:mm:ss', '2024-05-06 20:05:09'],
    ['YYYY-MM-dd HH:mm', '2024-05-06 20:05'],
    ['YYYY/MM/DD hh:mm:ss', '2024/05/06 20:05:09'],
  ])('%s', (format, expected) => {
    expect(dateToStr(format, evening)).toBe(expected);
  });

  // Size tells the numeric forms apart: about 1.7e9 is below the 1e11 limit and is read as
  // seconds, about 1.7e12 is above it and is read as milliseconds.
  it.each<[string, Parameters<typeof dateToStr>[1]]>([
    ['a date', evening],
    ['Unix seconds', seconds],
    ['Unix seconds as text', String(seconds)],
    ['milliseconds', evening.getTime()],
    ['milliseconds as text', String(evening.getTime())],
    ['nothing: now', undefined],
    ['a date text', '2024-05-06 20:05:09'],
  ])('reads %s', (_case, time) => {
    expect(dateToStr('yyyy-MM-dd HH:mm:ss', time)).toBe('2024-05-06 20:05:09');
  });

  it.each([['not a date'], [''], ['2024-02-30']])('gives an empty text for %p', (time) => {
    expect(dateToStr('yyyy-MM-dd', time)).toBe('');
  });

  it('pads single-digit fields and early years', () => {
    expect(dateToStr('yyyy-MM-dd HH:mm:ss', new Date(987, 0, 2, 3, 4, 5))).toBe('0987-01-02 03:04:05');
  });
});

describe('parsing and calendar helpers', () => {
  // The Date constructor reads a bare "2024-05-06" as UTC midnight, so the expected value is built
  // from fields to get the local one.
  it('strToDate reads a picker value as local midnight; dateToLong gives its milliseconds', () => {
    const day = strToDate('2024-05-06');
    expect(day).toEqual(new Date(2024, 4, 6));
    expect(dateToLong(day)).toBe(new Date(2024, 4, 6).getTime());
    expect(dateToLong()).toBe(evening.getTime());
  });

  // Month and day accept one or two digits even under MM and dd, but separators must match
  // literally, so slashes fail a format with dashes.
  it.each<[string, string, Date | null]>([
    ['yyyy-MM-dd HH:mm', '2024-5-6 07:08', new Date(2024, 4, 6, 7, 8)],
    ['yyyy年MM月dd日', '2024年05月06日', new Date(2024, 4, 6)],
    ['yyyy-MM-dd', '2023-02-29', null],
    ['yyyy-MM-dd', '2024/05/06', null],
  ])('strFormatToDate(%p, %p)', (format, text, expected) => {
    expect(strFormatToDate(format, text)).toEqual(expected);
  });

  // Numbers are refused even when their digits look like a date; only Date objects and texts can
  // pass.
  it.each<[unknown, boolean]>([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-05-06 20:05:09', true],
    [new Date(NaN), false],
    [evening, true],
    [20240506, false],
  ])('isDate(%p) is %p', (value, expected) => {
    expect(isDate(value)).toBe(expected);
  });

  it.each([
    [2024, true],
    [2023, false],
    [1900, false],
    [2000, true],
  ])('isLeapYear(%i) is %p', (year, expected) => {
    expect(isLeapYear(year)).toBe(expected);
  });

  // The helper asks for day 0 of the following month, which also works for December, where the
  // month index 12 rolls into the next year.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2024, 12, 31],
    [2024, 4, 30],
  ])('getMaxDay(%i, %i) is %i', (year, month, days) => {
    expect(getMaxDay(year, month)).toBe(days);
  });

  // Days and hours are added as fixed milliseconds. Months and years move the calendar month and
  // cap the day: 31 January plus one month is min(31, 29), so 29 February.
  it.each<[Parameters<typeof dateAdd>[0], number, Date, Date]>([
    ['d', -90, evening, new Date(2024, 1, 6, 20, 5, 9)],
    ['d', 1, evening, new Date(2024, 4, 7, 20, 5, 9)],
    ['m', 1, new Date(2024, 0, 31), new Date(2024, 1, 29)],
    ['y', 1, new Date(2024, 1, 29), new Date(2025, 1, 28)],
    ['h', 5, evening, new Date(2024, 4, 7, 1, 5, 9)],
  ])('dateAdd(%p, %i) from %p', (interval, count, from, expected) => {
    expect(dateAdd(interval, count, from)).toEqual(expected);
  });

  it('dateAdd counts from now by default', () => {
    expect(dateToStr('yyyy-MM-dd', dateAdd('d', -90))).toBe('2024-02-06');
  });

  // Fixed intervals drop the unfinished part: 19 days are 2.7 weeks and give 2. Months and years
  // compare calendar fields only, so 31 January to 1 February is already 1 month.
  it.each<[Parameters<typeof dateDiff>[0], Date, Date, number]>([
    ['d', new Date(2024, 0, 1), new Date(2024, 0, 31, 23), 30],
    ['d', new Date(2024, 0, 31), new Date(2024, 0, 1), -30],
    ['h', new Date(2024, 0, 1, 0, 0), new Date(2024, 0, 1, 5, 59), 5],
    ['n', new Date(2024, 0, 1, 0, 0, 0), new Date(2024, 0, 1, 0, 2, 59), 2],
    ['s', new Date(2024, 0, 1, 0, 0, 0), new Date(2024, 0, 1, 0, 0, 42), 42],
    ['w', new Date(2024, 0, 1), new Date(2024, 0, 20), 2],
    ['m', new Date(2024, 0, 31), new Date(2024, 1, 1), 1],
    ['m', new Date(2023, 10, 5), new Date(2024, 2, 5), 4],
    ['q', new Date(2023, 0, 1), new Date(2024, 0, 1), 4],
    ['y', new Date(2023, 11, 31), new Date(2024, 0, 1), 1],
  ])('dateDiff(%p) from %p to %p is %i', (interval, start, end, expected) => {
    expect(dateDiff(interval, start, end)).toBe(expected);
  });

  it('dateDiff reads backend seconds and counts to now by default', () => {
    expect(dateDiff('d', seconds - 3 * 86400)).toBe(3);
  });

  // Minute is "n" because "m" is the month; both are 5 here. Quarter is floor(4 / 3) + 1 = 2 from
  // the zero-based month, and weekday 1 is Monday.
  it.each<[Parameters<typeof datePart>[0], number]>([
    ['y', 2024],
    ['q', 2],
    ['m', 5],
    ['d', 6],
    ['w', 1],
    ['h', 20],
    ['n', 5],
    ['s', 9],
  ])('datePart(%p) of the evening is %i', (interval, expected) => {
    expect(datePart(interval, evening)).toBe(expected);
  });
});

describe('countdown formats', () => {
  // Builds milliseconds from days, hours, minutes and seconds.
  const span = (d: number, h: number, m: number, s: number) => ((d * 24 + h) * 60 + m) * 60000 + s * 1000;

  // The largest unit in the format absorbs the larger ones, so 2 days 2 hours is 50 hours. Seconds
  // round up (1500 ms shows 2), units smaller than those in the format are dropped, and negative
  // spans show zero.
  it.each([
    ['H:M:S', span(0, 1, 2, 3), '01:02:03'],
    ['H:M:S', span(2, 2, 0, 0), '50:00:00'],
    ['D:H:M:S', span(1, 1, 1, 1), '01:01:01:01'],
    ['d天H:M:S', span(3, 4, 5, 6), '3天04:05:06'],
    ['剩余H小时M分钟S秒', span(0, 2, 30, 0), '剩余02小时30分钟00秒'],
    ['s', 59000, '59'],
    ['s', span(0, 0, 2, 5), '125'],
    ['d天h小时后自动确认', span(3, 5, 59, 0), '3天5小时后自动确认'],
    ['H:M:S', 1500, '00:00:02'],
    ['H:M:S', -5000, '00:00:00'],
    ['s', -1, '0'],
  ])('%s of %i ms is %p', (format, ms, expected) => {
    expect(formatDuration(ms, format)).toBe(expected);
  });

  it('endTime counts to a deadline in Unix seconds', () => {
    expect(endTime(seconds + 3 * 86400 + 5 * 3600, 'd天h小时后自动确认', true)).toBe('3天5小时后自动确认');
    expect(endTime(String(seconds - 60), 'H:M:S', true)).toBe('00:00:00');
    // Without the deadline flag the value is a span in milliseconds, so 90000 is 90 seconds.
    expect(endTime(90000, 's')).toBe('90');
  });
});

describe('countDown', () => {
  // Listeners must be attached before start, because the first text is delivered synchronously
  // from inside it.
  function watch(timer: countDown) {
    const ticks: string[] = [];
    const onStop = jest.fn();
    timer.onTime((text) => ticks.push(text));
    timer.onStop(onStop);
    return { ticks, onStop };
  }

  it('counts a span in seconds down to zero, then stops once', () => {
    const timer = new countDown();
    const { ticks, onStop } = watch(timer);
    timer.start(3000, 's');
    expect(ticks).toEqual(['3']);
    // Ticks fall at 0, 1000 and 2000 ms; the last one, with the stop, is due at exactly 3000.
    jest.advanceTimersByTime(2999);
    expect(ticks).toEqual(['3', '2', '1']);
    expect(onStop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ticks).toEqual(['3', '2', '1', '0']);
    expect(onStop).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    expect(ticks).toHaveLength(4);
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('counts to a deadline, ticking whenever the shown second changes', () => {
    // Starting 600 ms into a second leaves 1400 ms, shown as 2. The first wake comes after 1400 %
    // 1000 = 400 ms, and later ones a full second apart.
    jest.setSystemTime(evening.getTime() + 600);
    const timer = new countDown();
    const { ticks, onStop } = watch(timer);
    timer.start(seconds + 2, 'H:M:S', true);
    expect(ticks).toEqual(['00:00:02']);
    jest.advanceTimersByTime(400);
    expect(ticks).toEqual(['00:00:02', '00:00:01']);
    jest.advanceTimersByTime(1000);
    expect(ticks.at(-1)).toBe('00:00:00');
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  // With nothing left, start itself delivers the zero text and the stop, and schedules no timeout.
  it.each([
    ['a deadline in the past', seconds - 3600],
    ['a deadline now', seconds],
  ])('%s gives zero once, then the stop once', (_case, deadline) => {
    const timer = new countDown();
    const { ticks, onStop } = watch(timer);
    timer.start(deadline, 'H:M:S', true);
    jest.advanceTimersByTime(5000);
    expect(ticks).toEqual(['00:00:00']);
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('stop() ends the ticking without the stop call, and is harmless before a start', () => {
    const idle = new countDown();
    expect(() => idle.stop()).not.toThrow();
    const timer = new countDown();
    const { ticks, onStop } = watch(timer);
    timer.start(5000, 's');
    jest.advanceTimersByTime(1000);
    timer.stop();
    jest.advanceTimersByTime(10000);
    expect(ticks).toEqual(['5', '4']);
    expect(onStop).not.toHaveBeenCalled();
  });

  it('a start while running takes the new deadline and keeps a single tick', () => {
    const timer = new countDown();
    const { ticks, onStop } = watch(timer);
    timer.start(seconds + 10, 's', true);
    jest.advanceTimersByTime(1000);
    // One second has passed, so 2 seconds remain and "2" comes at once. A leftover timeout from
    // the first start would read the new end too, repeating texts and the stop call.
    timer.start(seconds + 3, 's', true);
    jest.advanceTimersByTime(1000);
    expect(ticks).toEqual(['10', '9', '2', '1']);
    jest.advanceTimersByTime(1000);
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(ticks.filter((text) => text === '0')).toHaveLength(1);
  });
});

describe('Timer', () => {
  it('calls back at each instant with that very instant until taken off', () => {
    const now = evening.getTime();
    const heard: number[] = [];
    const listener = (instant: number) => heard.push(instant);
    // The past instant is dropped on registration, and the one at 10 seconds is still pending when
    // the listener is taken off.
    Timer.onTime([now + 1000, now - 1000, now + 3000, now + 10000], listener);
    jest.advanceTimersByTime(1000);
    expect(heard).toEqual([now + 1000]);
    jest.advanceTimersByTime(2000);
    expect(heard).toEqual([now + 1000, now + 3000]);
    Timer.offTime(listener);
    jest.advanceTimersByTime(10000);
    expect(heard).toEqual([now + 1000, now + 3000]);
  });

  it('waits for an instant beyond the longest platform timeout instead of firing at once', () => {
    // Forty days are 3,456,000,000 ms, above the limit of 2,147,483,647, so the wait takes two
    // timeouts. The first ends after about 24.8 days, and the 30-day check proves that this step
    // does not reach the listener.
    const far = evening.getTime() + 40 * 86400000;
    const listener = jest.fn();
    Timer.onTime([far], listener);
    jest.advanceTimersByTime(30 * 86400000);
    expect(listener).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10 * 86400000);
    expect(listener).toHaveBeenCalledWith(far);
    Timer.offTime(listener);
  });
});
