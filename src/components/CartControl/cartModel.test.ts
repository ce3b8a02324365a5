/*
 * Pins down the pure cart rules: grouping rows by reward, the two kinds of check-all, mark colours
 * and quantity steps. Small factories build lines and shops, and most cases are table rows that
 * end in the expected result. The row-list cases feed `rowLists` output into the functions under
 * test, as those work on rowids rather than on lines.
 */
import type { CartLine } from '@/core/cart/api';
import { quantityStep } from '@/core/order/checkoutToken';

import {
  type CartGroup,
  checkAllList,
  editAllList,
  groupCart,
  isAllChecked,
  isAllMarked,
  lineMarkColour,
  MARK_OFF,
  MARK_ON,
  rowLists,
  stepQuantity,
} from './cartModel';

/**
 * `fields` is spread last, so a case names just what matters to it. `line(2)` has id 2, rowid `r2`
 * and app_id 102, is unchecked, and leaves `no_goods` unset, which counts as available.
 */
const line = (id: number, fields: Partial<CartLine> = {}): CartLine => ({
  id,
  rowid: `r${id}`,
  app_id: 100 + id,
  qty: 1,
  checked: 0,
  options: [],
  ...fields,
});

/**
 * With `rewards` left out or undefined the default `[]` applies, which `groupCart` needs because
 * it maps over the rewards directly.
 */
const shop = (items: CartLine[], rewards: CartGroup['rewards'] = []): CartGroup => ({
  store_id: 1,
  name: '店铺',
  coupons: [],
  items,
  rewards,
});

/** The rows under each reward of the first group, by reward id. */
const layout = (groups: CartGroup[]) =>
  groups[0]!.rewards.map((reward) => [reward.id, (reward.goods ?? []).map((entry) => entry.id)]);

// Expected values are pairs of reward id and row ids, in display order. In the second case row 1
// matches only reward 8, while row 2 is in both lists and goes to reward 9, the first that holds
// it. The third case has the text '3' in `has_id` against the numeric row id 3, so it also covers
// the comparison as strings.
describe('grouping by reward', () => {
  it.each([
    ['no rewards at all: one group without banner', [1, 2], undefined, [[0, [1, 2]]]],
    [
      'a row of two rewards stands under the first only',
      [1, 2],
      [
        { id: 9, has_id: [2] },
        { id: 8, has_id: [2, 1] },
      ],
      [
        [9, [2]],
        [8, [1]],
      ],
    ],
    [
      'loose rows come after every reward, whatever their place',
      [1, 2, 3],
      [{ id: 5, has_id: ['3'] }],
      [
        [5, [3]],
        [0, [1, 2]],
      ],
    ],
    [
      'a reward that covers no row keeps no rows',
      [1],
      [{ id: 4, has_id: [77] }],
      [
        [4, []],
        [0, [1]],
      ],
    ],
  ] as const)('%s', (_name, ids, rewards, expected) => {
    // `as const` makes the table readonly, so `has_id` is copied into a mutable array to fit the
    // type.
    const groups = [
      shop(
        ids.map((id) => line(id)),
        rewards?.map((reward) => ({ ...reward, has_id: [...reward.has_id] })),
      ),
    ];
    expect(layout(groupCart(groups))).toEqual(expected);
    // The answer itself is left as it came.
    expect(groups[0]!.rewards?.some((reward) => reward.goods)).toBeFalsy();
  });
});

describe('row lists and check-all', () => {
  const lists = (lines: CartLine[]) => rowLists([shop(lines)]);

  it('checks only the rows whose flag is the number 1', () => {
    expect(lists([line(1, { checked: 1 }), line(2, { checked: '1' }), line(3, { no_goods: 1 })])).toEqual({
      allRowid: ['r1', 'r2', 'r3'],
      noGoodsRowid: ['r3'],
      selectRowid: ['r1'],
    });
  });

  // The counts decide. In the fourth case three rows less one unavailable leave 2, and 2 are
  // checked, so the result is true although r3 is unchecked. In the last case 1 of 3 is checked,
  // so all three rowids are sent.
  it.each([
    [
      'nothing checked: check every available row',
      [line(1), line(2, { no_goods: 1 }), line(3)],
      false,
      ['r1', 'r3'],
    ],
    [
      'every available row checked: uncheck all',
      [line(1, { checked: 1 }), line(2, { no_goods: 1 })],
      true,
      [],
    ],
    ['all unavailable, none checked: counts equal, so an empty list', [line(1, { no_goods: 1 })], true, []],
    [
      'two checked of which one unavailable, one available unchecked: counts equal, uncheck all',
      [line(1, { checked: 1 }), line(2, { checked: 1, no_goods: 1 }), line(3)],
      true,
      [],
    ],
    [
      'some checked: check every available row',
      [line(1, { checked: 1 }), line(2), line(3)],
      false,
      ['r1', 'r2', 'r3'],
    ],
  ])('%s', (_name, rows, allChecked, sent) => {
    expect(isAllChecked(lists(rows))).toBe(allChecked);
    expect(checkAllList(lists(rows))).toEqual(sent);
  });

  it.each([
    ['some marked: all marks go', ['r2'], []],
    ['none marked: every row, unavailable ones too', [], ['r1', 'r2', 'r3']],
  ])('edit bar, %s', (_name, marked, next) => expect(editAllList(marked, ['r1', 'r2', 'r3'])).toEqual(next));

  // The mark `gone` belongs to no row and doesn't disturb the result. The empty case needs its own
  // check in the code, because `every` on an empty array is true.
  it.each([
    [['r1', 'r2'], ['r1', 'r2'], true],
    [['r2', 'r1', 'gone'], ['r1', 'r2'], true],
    [['r1'], ['r1', 'r2'], false],
    [[], [], false],
  ])('marks %p of rows %p: all marked %p', (marked, all, expected) =>
    expect(isAllMarked(marked, all)).toBe(expected),
  );
});

describe('mark colours', () => {
  // The table picks rows by zero-based index, so index 1 is `r2`, the row that is checked and
  // unavailable. In edit mode its mark alone counts, and it turns on.
  const rows = [line(1, { checked: 1 }), line(2, { checked: 1, no_goods: 1 }), line(3)];
  const lists = rowLists([shop(rows)]);
  it.each([
    ['checked and available', 0, false, [], MARK_ON],
    ['checked but unavailable', 1, false, [], MARK_OFF],
    ['unchecked', 2, false, [], MARK_OFF],
    ['edit mode, marked', 1, true, ['r2'], MARK_ON],
    ['edit mode, checked but not marked', 0, true, ['r2'], MARK_OFF],
  ])('%s', (_name, index, edit, marked, colour) =>
    expect(lineMarkColour(rows[index]!, edit, lists, marked)).toBe(colour),
  );
});

describe('quantity steps', () => {
  // The refusal depends on `qty` being equal to the step. A `step_num` of undefined or 0 ends up
  // as step 1, and '2.7' as step 2, so adding to 4 gives 6.
  it.each([
    [2, 'sub', 2, { refused: '不能少于2件商品' }],
    [2, 'add', 2, { qty: 4 }],
    [undefined, 'sub', 3, { qty: 2 }],
    [0, 'sub', 1, { refused: '不能少于1件商品' }],
    ['2.7', 'add', 4, { qty: 6 }],
  ] as const)('step_num %p, %s from %i', (stepNum, direction, qty, outcome) =>
    expect(stepQuantity({ qty, step_num: stepNum }, quantityStep(stepNum), direction)).toEqual(outcome),
  );
});
