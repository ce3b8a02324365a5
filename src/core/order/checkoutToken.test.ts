/*
 * Tables of inputs and expected outputs pin down the pure helpers that put a quantity into a
 * token, read a quantity step and split a price at its point.
 */
import { quantityStep, quickWithQuantity } from './checkoutToken';
import { splitPrice } from './price';

describe('buy-now token quantity', () => {
  // 'a-b' has only two parts, so one empty part is added before index 3 is set, giving 'a-b--4'.
  it.each([
    ['mall-12-34-2', 5, 'mall-12-34-5'],
    ['mall-12-34-2-spell-7', 3, 'mall-12-34-3-spell-7'],
    ['a-b-c-d-e-f', 1, 'a-b-c-1-e-f'],
    ['a-b-c', 4, 'a-b-c-4'],
    ['a-b', 4, 'a-b--4'],
  ])('%s with quantity %i gives %s', (quick, qty, expected) => {
    expect(quickWithQuantity(quick, qty)).toBe(expected);
  });

  it.each([
    [3, 3],
    ['3', 3],
    ['2.9', 2],
    [0, 1],
    ['0', 1],
    [undefined, 1],
    [null, 1],
    ['', 1],
    ['x', 1],
    [-2, 1],
  ])('a step_num of %p steps by %i', (stepNum, step) => {
    expect(quantityStep(stepNum)).toBe(step);
  });
});

describe('splitPrice', () => {
  it.each([
    ['88.50', '88', '50'],
    ['100', '100', ''],
    ['0.5', '0', '5'],
    ['', '', ''],
    [undefined, '', ''],
    [12, '12', ''],
  ])('%p → %p . %p', (price, whole, fraction) => {
    expect(splitPrice(price)).toEqual({ whole, fraction });
  });
});
