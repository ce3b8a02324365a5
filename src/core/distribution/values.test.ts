import { clampMonth, isDayAllowed, monthCells, stepMonth, yearsBetween } from './calendar';
import { dayLabel, endDayRange, isPresent, sameValue } from './values';

describe('picked days', () => {
  it.each([
    ['2024-05-06', '2024年05月06日'],
    ['1970-01-01', '1970年01月01日'],
    ['2027-12-31', '2027年12月31日'],
  ])('%s is labelled %s, leading zeros kept', (day, label) => {
    expect(dayLabel(day)).toBe(label);
  });

  it.each([
    ['no start chosen', '', { start: '1970-01-01', end: '2027-01-10' }],
    ['a start chosen', '2026-12-20', { start: '2026-12-20', end: '2027-01-10' }],
    ['today as the start', '2027-01-10', { start: '2027-01-10', end: '2027-01-10' }],
  ])('the end picker with %s offers %o', (_case, start, range) => {
    expect(endDayRange(start, '2027-01-10')).toEqual(range);
  });

  it.each([
    ['the earliest day', '1970-01-01', '1970-01-01', true],
    ['today', '2026-12-20', '2027-01-10', true],
    ['tomorrow', '2026-12-20', '2027-01-11', false],
    ['the day before the start', '2026-12-20', '2026-12-19', false],
    ['a start later than a chosen end', '1970-01-01', '2027-01-05', true],
  ])('%s (from %s to 2027-01-10: %s) is offered: %s', (_case, start, day, allowed) => {
    expect(isDayAllowed(day, start, '2027-01-10')).toBe(allowed);
  });

  it.each([
    ['back into the range', { year: 2026, month: 12 }, -1, '2026-12-20', null],
    ['forward past today', { year: 2027, month: 1 }, 1, '2026-12-20', null],
    ['back over a year end', { year: 2027, month: 1 }, -1, '2026-12-20', { year: 2026, month: 12 }],
    ['back from the earliest month', { year: 1970, month: 1 }, -1, '1970-01-01', null],
  ])('stepping a month %s', (_case, from, delta, start, target) => {
    expect(stepMonth(from, delta, start, '2027-01-10')).toEqual(target);
  });

  it('opens a year outside the range on the nearest month that holds an offered day', () => {
    expect(clampMonth({ year: 2030, month: 6 }, '2026-12-20', '2027-01-10')).toEqual({
      year: 2027,
      month: 1,
    });
    expect(clampMonth({ year: 2000, month: 6 }, '2026-12-20', '2027-01-10')).toEqual({
      year: 2026,
      month: 12,
    });
    expect(yearsBetween('2024-03-01', '2027-01-10')).toEqual([2027, 2026, 2025, 2024]);
  });

  it('lays a month out from Sunday', () => {
    // 1 May 2024 was a Wednesday; February 2024 had 29 days.
    expect(monthCells(2024, 5).slice(0, 4)).toEqual([null, null, null, 1]);
    expect(monthCells(2024, 2).filter((cell) => cell !== null)).toHaveLength(29);
  });
});

describe('backend values', () => {
  it.each([
    [1, '1', true],
    ['2', 2, true],
    [0, '', false],
    [undefined, undefined, false],
    [null, 'null', false],
  ])('%p and %p are the same value: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [[], false],
    [0, true],
    [{}, true],
  ])('%p counts as present: %s', (value, present) => {
    expect(isPresent(value)).toBe(present);
  });
});
