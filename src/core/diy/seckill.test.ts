/*
 * Checks the timer instants, the marked slot and the bar width of the seckill block against small
 * tables of inputs.
 */
import { markedSlot, scaleWidth, seckillInstants } from './seckill';

describe('seckill timer instants', () => {
  const now = 1_700_000_000_000;

  it.each([
    [
      '35 s ahead: three refreshes, then the start',
      35,
      [now + 10_000, now + 20_000, now + 30_000, now + 35_000],
    ],
    [
      'exactly 20 s ahead: the second refresh falls on the start',
      20,
      [now + 10_000, now + 20_000, now + 20_000],
    ],
    ['4 s ahead: only the start', 4, [now + 4000]],
    ['already past: only the start', -30, [now - 30_000]],
  ])('%s', (_, ahead, instants) => {
    // The start goes in as Unix seconds, `now` as milliseconds. For 35 s ahead, trunc(35000 /
    // 10000) gives 3 refreshes; a start 30 s past gives -3, so the loop adds none.
    expect(seckillInstants(now / 1000 + ahead, now)).toEqual(instants);
  });
});

describe('the marked seckill slot', () => {
  const slots = [{ time_stamp: 100 }, { time_stamp: '200' }];
  // 0 stands for no choice and marks the first slot; 200 matches the text `'200'` by number.
  it.each([
    [0, 0],
    [200, 1],
    [300, -1],
  ])('with slot %i chosen, entry %i is marked', (selected, marked) => {
    expect(markedSlot(slots, selected)).toBe(marked);
  });
});

describe('the sold share bar', () => {
  it.each([
    [0, '0%'],
    ['45', '45%'],
    [100, '100%'],
    [130, '100%'],
    [undefined, '0%'],
  ])('%j fills %s', (scale, width) => {
    expect(scaleWidth(scale)).toBe(width);
  });
});
