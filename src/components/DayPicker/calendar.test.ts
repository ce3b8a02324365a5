/*
 * Checks the calendar arithmetic without rendering anything: which days are offered, where a month
 * step or a clamp ends, and how a month is laid out. Most ranges cross from December 2026 to
 * January 2027, so the year change is exercised along with the bounds.
 */
import { clampMonth, isDayAllowed, monthCells, stepMonth, yearsBetween } from './calendar';

describe('the days a picker offers', () => {
  it.each([
    ['the earliest day', '1970-01-01', '1970-01-01', true],
    ['today', '2026-12-20', '2027-01-10', true],
    ['tomorrow', '2026-12-20', '2027-01-11', false],
    ['the day before the start', '2026-12-20', '2026-12-19', false],
    ['a start later than a chosen end', '1970-01-01', '2027-01-05', true],
  ])('%s (from %s to 2027-01-10: %s) is offered: %s', (_case, start, day, allowed) => {
    // Both bounds are inclusive, so the start and the end themselves are offered.
    expect(isDayAllowed(day, start, '2027-01-10')).toBe(allowed);
  });

  it.each([
    ['back into the range', { year: 2026, month: 12 }, -1, '2026-12-20', null],
    ['forward past today', { year: 2027, month: 1 }, 1, '2026-12-20', null],
    ['back over a year end', { year: 2027, month: 1 }, -1, '2026-12-20', { year: 2026, month: 12 }],
    ['back from the earliest month', { year: 1970, month: 1 }, -1, '1970-01-01', null],
  ])('stepping a month %s', (_case, from, delta, start, target) => {
    // A step that clamping would alter gives null: February 2027 clamps back to January, so there
    // is no month to go to.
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
    // Only the years of the bounds count, so a start in March still lists 2024.
    expect(yearsBetween('2024-03-01', '2027-01-10')).toEqual([2027, 2026, 2025, 2024]);
  });

  it('lays a month out from Sunday', () => {
    // 1 May 2024 was a Wednesday; February 2024 had 29 days.
    expect(monthCells(2024, 5).slice(0, 4)).toEqual([null, null, null, 1]);
    // 1 February 2024 was a Thursday, so four blanks come first and must be dropped before
    // counting the 29 days.
    expect(monthCells(2024, 2).filter((cell) => cell !== null)).toHaveLength(29);
  });
});
