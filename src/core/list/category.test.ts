/*
 * Checks that numbers and numeric texts are truncated and then limited to layouts 1 to 3.
 */
import { categoryLevel } from './category';

describe('categoryLevel', () => {
  it.each<[unknown, number]>([
    [undefined, 1],
    [0, 1],
    ['', 1],
    ['abc', 1],
    [-2, 1],
    [1, 1],
    ['2', 2],
    [2, 2],
    ['2.7', 2],
    [3, 3],
    [5, 3],
    ['5', 3],
  ])('%j gives layout %i', (value, level) => {
    expect(categoryLevel(value)).toBe(level);
  });
});
