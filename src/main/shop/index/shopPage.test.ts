/*
 * Tables of inputs pin down the pure rules behind the shop page: which shop a route opens, which
 * menu is current and whether that menu shows classes.
 */
import { currentMenu, shopIdOf, showsClasses } from './shopPage';

describe('shop page rules', () => {
  it.each([
    [{ id: '7' }, '7'],
    [{ store_id: '3', id: '7' }, '3'],
    [{}, 0],
    [undefined, 0],
  ])('route %p opens shop %p', (params, id) => {
    expect(shopIdOf(params)).toBe(id);
  });

  // Checks of 1 and '1' both count, so the later entry's value 3 replaces 2.
  it.each([
    [
      'the last checked entry wins',
      [
        { value: 2, check: 1 },
        { value: 3, check: '1' },
      ],
      2,
      3,
    ],
    ['none checked keeps the menu', [{ value: 3, check: 0 }], 2, 2],
    ['a missing list keeps the menu', undefined, undefined, undefined],
  ])('%s', (_name, menus, current, expected) => {
    expect(currentMenu(menus, current)).toBe(expected);
  });

  it.each([
    [3, true],
    ['3', true],
    [2, false],
    [undefined, false],
    ['', false],
  ])('menu %p shows classes: %p', (menu, classes) => {
    expect(showsClasses(menu)).toBe(classes);
  });
});
