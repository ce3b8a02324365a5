/*
 * Checks the pure functions behind the package page on small hand-made items. The first group
 * compares whole purchases, since the three lists are only right together; the second covers the
 * values derived from the answer and the page params.
 */
import type { PackageItem } from '@/core/goods/api';

import { buyFields, chosenText, missingChoice, packageIdOf, productMap, requiredList } from './packageBuy';

const group = [{ name: '色', value: ['黑', '白'] }];
/**
 * Without spec groups, the one SKU sits under the empty key, where `productMap` looks for it.
 */
const plain = (mall_id: number, products_id: number, must = 1): PackageItem => ({
  mall_id,
  must,
  specList: [],
  skuList: { '': { products_id, store: 5 } },
});
/**
 * Product ids are derived from the item's id so that they can be told apart: item 5 has 51 for
 * ':黑' and 52 for ':白'.
 */
const withSpecs = (mall_id: number, must = 1): PackageItem => ({
  mall_id,
  must,
  specList: group,
  skuList: {
    ':黑': { products_id: mall_id * 10 + 1, store: 5 },
    ':白': { products_id: mall_id * 10 + 2, store: 5 },
  },
});

describe('the package purchase lists stay aligned item by item', () => {
  // The last case guards the order. JavaScript lists integer-like keys in ascending order, so
  // walking the maps would give 3, 11, 20; walking the items gives 20, 3, 11.
  it.each<[string, PackageItem[], Record<string, string>, Record<string, number>, Record<string, string>]>([
    [
      'items without specs only',
      [plain(30, 301), plain(4, 41, 0)],
      {},
      {},
      { mall_id: '30|4', pro_id: '301|41', qty: '1|1' },
    ],
    [
      'an optional item left unchosen is left out of all three',
      [withSpecs(5), plain(6, 601), withSpecs(8, 0)],
      { 5: ':白' },
      { 5: 52 },
      { mall_id: '5|6', pro_id: '52|601', qty: '1|1' },
    ],
    [
      'package order, not numeric order, and a chosen optional item',
      [withSpecs(20), plain(3, 31), withSpecs(11, 0)],
      { 11: ':黑', 20: ':黑' },
      { 11: 111, 20: 201 },
      { mall_id: '20|3|11', pro_id: '201|31|111', qty: '1|1|1' },
    ],
  ])('%s', (_name, items, choices, chosenProducts, expected) => {
    // Merged as on the page: the fixed products first, then the chosen ones.
    expect(buyFields(items, choices, { ...productMap(items), ...chosenProducts })).toEqual(expected);
  });
});

describe('what the page derives from the answer', () => {
  // The last item carries `must` as a string, which has to count as required just like the number
  // 1.
  const items = [withSpecs(5), plain(6, 601), withSpecs(8, 0), withSpecs(9, '1' as never)];

  it('needs a choice only for required items with specs', () => {
    expect(requiredList(items)).toEqual(['5', '9']);
    expect(missingChoice(['5', '9'], { 5: ':黑' })).toBe('9');
    expect(missingChoice(['5', '9'], { 5: ':黑', 9: ':白' })).toBeUndefined();
  });

  it('maps only items without specs to their empty-key SKU', () => {
    expect(productMap(items)).toEqual({ 6: 601 });
  });

  // An empty string counts as missing, so the next param is tried. Params stay strings, while the
  // fallback is the number 1.
  it.each([
    [{}, 1],
    [{ id: '' }, 1],
    [{ id: '7' }, '7'],
    [{ mallId: '3', id: '7' }, '3'],
    [{ mallId: '', id: '7' }, '7'],
  ])('opens package %p as %p', (params, id) => {
    expect(packageIdOf(params)).toBe(id);
  });

  it('shows the chosen values with blanks for the colons', () => {
    // Dropping the comma gives ':黑:L', then each colon turns into two blanks, the leading one
    // included.
    expect(chosenText(':黑,:L')).toBe('  黑  L');
  });
});
