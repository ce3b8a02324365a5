/*
 * Checks how a day offset from a link becomes the list's start and end dates, with the clock
 * passed in so results never depend on the day of the run.
 */
import { customerRange } from './customers';

describe('the range the customer list opens with', () => {
  // Months count from 0, so this is 5 March.
  const noon = new Date(2027, 2, 5, 12, 0, 0);

  it.each([
    [undefined, '2026-12-05'],
    ['-90', '2026-12-05'],
    ['-7', '2027-02-26'],
    [-7, '2027-02-26'],
    ['0', '2027-03-05'],
    ['3', '2027-03-08'],
    ['', '2026-12-05'],
    ['abc', '2026-12-05'],
  ])('dateLen %p starts at %p and ends today', (dateLen, start) => {
    expect(customerRange(dateLen, noon)).toEqual({
      start_time: start,
      stop_time: '2027-03-05',
      newDate: '2027-03-05',
    });
  });

  it('counts back over a month and year end from late in the day', () => {
    expect(customerRange('-1', new Date(2027, 0, 1, 23, 59, 0)).start_time).toBe('2026-12-31');
  });
});
