/*
 * Puts each stock value through all three readings side by side to show where they part: the
 * number 0 is sold out for two of them, the empty text only for the loose one.
 */
import { isLooselySoldOut, isSeckillSoldOut, isSoldOut } from './stock';

describe('sold-out readings of a stock value', () => {
  it.each([
    // store, isSoldOut, isLooselySoldOut, isSeckillSoldOut
    [0, true, true, false],
    ['0', true, true, true],
    ['', false, true, false],
    [undefined, false, false, false],
    [null, false, false, false],
    [3, false, false, false],
    ['12', false, false, false],
  ])('stock %p: %p, loosely %p, seckill %p', (store, soldOut, loosely, seckill) => {
    expect([isSoldOut(store), isLooselySoldOut(store), isSeckillSoldOut(store)]).toEqual([
      soldOut,
      loosely,
      seckill,
    ]);
  });
});
