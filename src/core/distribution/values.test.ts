/*
 * Pins the day texts and ranges of the date pickers and the loose equality used for backend
 * values.
 */
import { dayLabel, endDayRange, sameValue } from './values';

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
    // Today is passed in, so the result does not depend on the clock.
    expect(endDayRange(start, '2027-01-10')).toEqual(range);
  });
});

describe('backend values', () => {
  // Numbers and texts are compared as text, so 0 becomes "0" and differs from an empty text. Null
  // and undefined are refused before that, so null never equals "null".
  it.each([
    [1, '1', true],
    ['2', 2, true],
    [0, '', false],
    [undefined, undefined, false],
    [null, 'null', false],
  ])('%p and %p are the same value: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});
