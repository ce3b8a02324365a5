/*
 * Checks the rules behind the stepper of a quick-buy line as plain functions, without rendering
 * anything. One table decides which goods get the stepper inline, a second turns a tap on
 * differently shaped items into request fields, and the last test reads the rows out of a cart
 * map.
 */
import type { QuickGoods } from '@/core/goods/api';

import { addFields, cartRows, hasInlineStepper } from './quickCart';

/**
 * The mall is fixed at 8, so a goods or row of another mall shows which of the two ids a result
 * took.
 */
const sku = (products_id: number, cart_qty = 0) => ({ mall_id: 8, products_id, price: '9.90', cart_qty });

describe('which quick-buy line gets the inline stepper', () => {
  it.each<[string, Partial<QuickGoods>, boolean]>([
    ['no spec groups and no map', { spec_data: [] }, true],
    ['no spec groups, one SKU', { spec_data: [], spec: { '': sku(601) } }, true],
    [
      'one group with one SKU',
      { spec_data: [{ name: '色', value: ['黑'] }], spec: { ':黑': sku(801) } },
      true,
    ],
    [
      'one group with two SKUs',
      { spec_data: [{ name: '色', value: ['黑', '白'] }], spec: { ':黑': sku(801), ':白': sku(802) } },
      false,
    ],
    [
      'two groups',
      {
        spec_data: [
          { name: '色', value: ['黑'] },
          { name: '码', value: ['S'] },
        ],
        spec: { ':黑,:S': sku(501) },
      },
      false,
    ],
    ['spec_data absent', { spec: { '': sku(601) } }, false],
  ])('%s', (_name, goods, inline) => {
    // `mall_id` is filler for the type. A case without `spec_data` leaves it undefined, which is
    // not an array and so gives false even with a single SKU.
    expect(hasInlineStepper({ mall_id: 1, ...goods })).toBe(inline);
  });
});

describe('the fields of a stepper tap', () => {
  it.each([
    [
      'plus on a goods with cart_qty 2',
      { mall_id: 6, cart_qty: 2, products_id: 601 },
      1,
      { mall_id: 6, qty: 3, pro_id: 601 },
    ],
    [
      'minus on a row with qty 1',
      { rowid: 'r1', app_id: 6, id: 601, qty: 1 },
      -1,
      { mall_id: 6, qty: 0, pro_id: 601 },
    ],
    [
      'a row with a spec map takes its first id',
      { rowid: 'r2', app_id: 8, id: 0, qty: 2, spec: { ':白': { id: 802 } } },
      1,
      { mall_id: 8, qty: 3, pro_id: 802 },
    ],
    [
      'a goods with a spec map takes its first product',
      { mall_id: 7, cart_qty: 0, products_id: '', spec: { ':红': sku(701), ':蓝': sku(702) } },
      1,
      { mall_id: 7, qty: 1, pro_id: 701 },
    ],
    ['an overlay SKU entry', sku(802, 4), -1, { mall_id: 8, qty: 3, pro_id: 802 }],
    [
      'a goods with text counts',
      { mall_id: 6, cart_qty: '5', products_id: 601 },
      1,
      { mall_id: 6, qty: 6, pro_id: 601 },
    ],
  ] as const)('%s', (_name, item, delta, expected) => {
    // `type` and `mode` are the same for every item, so the table leaves them out. `qty` is the
    // new total, not the step: 2 plus 1 sends 3, and the text '5' must become 6, not '51'.
    expect(addFields(item, delta)).toEqual({ ...expected, type: 'quick', mode: 1 });
  });
});

it('lists only records with a row id, in map order', () => {
  // `b` stands before `a` so that sorting by key would fail with [1, 2]. The string entry has to
  // be dropped by its type first, because `in` throws on a string.
  const list = { b: { rowid: 'b', app_id: 2 }, a: { rowid: 'a', app_id: 1 }, junk: 'x' } as never;
  expect(cartRows({ list }).map((row) => row.app_id)).toEqual([2, 1]);
  expect(cartRows(undefined)).toEqual([]);
});
