/*
 * Checks the next list of open places that `toggled` returns for opening, closing and place 0.
 */
import { toggled } from './layout';

describe('toggled', () => {
  it.each<[string, number[], number, number[]]>([
    ['opens a closed place', [], 1, [1]],
    ['opens it after those already open', [1], 3, [1, 3]],
    ['closes an open place and leaves the others', [1, 3], 1, [3]],
    ['closes the last open place', [3], 3, []],
    ['opens place 0 like any other', [2], 0, [2, 0]],
  ])('%s', (_case, places, place, expected) => {
    expect(toggled(places, place)).toEqual(expected);
  });

  // Place 1 is in the list and 2 is not, so neither the closing nor the opening branch may alter
  // it.
  it('leaves the list it was given as it was', () => {
    const places = [1, 3];
    toggled(places, 1);
    toggled(places, 2);
    expect(places).toEqual([1, 3]);
  });
});
