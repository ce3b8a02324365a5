/*
 * Checks the helpers that turn a page designer's loosely typed records into styles, sizes and menu
 * pages. Most cases are table rows that feed one input to a pure function and compare the result.
 * Lengths go through `pxTransform`, so the window mocked before each test decides their numbers.
 * The `setValue` cases also compare by identity, since redrawing depends on which objects are new.
 */
import { Dimensions } from 'react-native';

import {
  getPage,
  goodsFillerWidth,
  goodsItemLayout,
  goodsTheme,
  imagesHeight,
  imagesItemBox,
  menuColumns,
} from './layout';
import { setValue } from './path';
import type { DiyBlock } from './api';
import { styleFormat } from './styleFormat';
import { flagOf, numberOf } from './values';

/** On a 375-wide window a 750-canvas length is halved, which keeps the expected numbers readable. */
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('styleFormat', () => {
  // Keys take effect in the order they are written: with `vPadding` last the top is 20 / 2 = 10,
  // with `paddingTop` last it is 40 / 2 = 20. Only the input's fraction is dropped, so 101.9
  // counts as 101 and still gives 50.5.
  it.each([
    ['the number 0 gives no entry', { height: 0 }, {}],
    ['the text "0" is a height of 0', { height: '0' }, { height: 0 }],
    ['lengths go through the transform', { fontSize: 24 }, { fontSize: 12 }],
    ['the integer part is used', { width: 101.9 }, { width: 50.5 }],
    ['numeric text counts by value', { marginTop: '40' }, { marginTop: 20 }],
    [
      'shorthands cover both sides',
      { vPadding: 20, hMargin: 10 },
      { paddingTop: 10, paddingBottom: 10, marginLeft: 5, marginRight: 5 },
    ],
    ['a later key overwrites', { paddingTop: 10, vPadding: 20 }, { paddingTop: 10, paddingBottom: 10 }],
    [
      'an earlier shorthand is overwritten by a later key',
      { vPadding: 20, paddingTop: 40 },
      { paddingTop: 20, paddingBottom: 10 },
    ],
    [
      'other keys are copied',
      { color: '#333', textAlign: 'center', fontWeight: '700' },
      { color: '#333', textAlign: 'center', fontWeight: '700' },
    ],
    ['a length written as a word is left out', { height: 'auto' }, {}],
  ])('%s', (_, style, expected) => {
    expect(styleFormat(style)).toEqual(expected);
  });
});

describe('setValue', () => {
  // Built once for the whole group, so a `setValue` that wrote in place would also change what the
  // later cases start from.
  const page: DiyBlock[] = [
    { tpl: 'view', child: [{ tpl: 'text' }, { tpl: 'coupon', data: [{ id: 1 }] }] },
    { tpl: 'image', data: { image: 'a' } },
  ];

  it('writes at the path through lists and records and leaves the original untouched', () => {
    const next = setValue([0, 'child', 1, 'data'], page, [{ id: 1, taken: 1 }]);
    expect(next[0]!.child![1]!.data).toEqual([{ id: 1, taken: 1 }]);
    expect(page[0]!.child![1]!.data).toEqual([{ id: 1 }]);
  });

  it('copies every list and record on the path and shares the branches beside it', () => {
    const next = setValue([0, 'child', 1, 'data'], page, []);
    // Identity is what counts here: the page list, its first record, the child list and the coupon
    // record are copied, while the text and image blocks stay the same objects.
    expect(next).not.toBe(page);
    expect(next[0]).not.toBe(page[0]);
    expect(next[0]!.child).not.toBe(page[0]!.child);
    expect(next[0]!.child![0]).toBe(page[0]!.child![0]);
    expect(next[1]).toBe(page[1]);
  });

  it('a path of only the place replaces the whole record', () => {
    expect(setValue([1], page, { tpl: 'text' })[1]).toEqual({ tpl: 'text' });
  });

  it('an empty path changes nothing', () => {
    // With no step to take, `'x'` is dropped and the very same list comes back, not a copy.
    expect(setValue([], page, 'x')).toBe(page);
  });
});

describe('style readers', () => {
  it.each([
    [{}, true],
    [{ tile: false }, false],
    [{ tile: 0 }, false],
    [{ tile: '' }, false],
    [{ tile: 1 }, true],
  ])('flag %j reads %s with default true', (style, expected) => {
    // Only `undefined` takes the default, so 0 and an empty text count as given and read as false.
    expect(flagOf(style, 'tile', true)).toBe(expected);
  });

  it.each([
    [{}, 20],
    [{ marginTop: '30' }, 30],
    [{ marginTop: 0 }, 0],
    [{ marginTop: 'wide' }, 20],
  ])('number %j reads %d with default 20', (style, expected) => {
    expect(numberOf(style, 'marginTop', 20)).toBe(expected);
  });
});

describe('menu pages', () => {
  const entries = (count: number) => Array.from({ length: count }, (_, i) => i);

  // In the first row a page holds 4 × 2 = 8, so 10 entries split into 8 and 2, and 170 × 2 = 340
  // halves to 170. With `maxRow` 0, 7 entries need ceil(7 / 3) = 3 rows, 510 halved. `'-1'` loses
  // its sign and 1.9 its fraction, so both mean one row.
  it.each([
    // entries, maxRow, column, page sizes, page height (375 window: half of 170 × rows)
    [10, 2, 4, [8, 2], 170],
    [3, 2, 4, [3], 170],
    [7, 0, 3, [7], 255],
    [0, 2, 4, [], 170],
    [9, '-1', 3, [3, 3, 3], 85],
    [5, 1.9, 5, [5], 85],
  ])('%i entries, maxRow %j, %i columns', (count, maxRow, column, sizes, height) => {
    const { pages, pageHeight } = getPage(entries(count), maxRow, column);
    expect(pages.map((page) => page.length)).toEqual(sizes);
    expect(pageHeight).toBe(height);
  });

  it.each([
    [3, 3],
    [5, 5],
    [6, 4],
    ['3', 4],
    [undefined, 4],
  ])('column %j gives %i', (column, expected) => {
    expect(menuColumns(column)).toBe(expected);
  });
});

describe('goods layouts', () => {
  it.each([
    [2, 2],
    [5, 5],
    ['3', 1],
    [6, 1],
    [null, 1],
  ])('theme %j draws layout %i', (theme, expected) => {
    expect(goodsTheme(theme)).toBe(expected);
  });

  it('layout 5 draws every fifth item large and full width, the others in two columns', () => {
    const looks = Array.from({ length: 7 }, (_, place) => goodsItemLayout(5, true, place));
    expect(looks.map((look) => look.look)).toEqual([4, 1, 1, 1, 1, 4, 1]);
    expect(looks.map((look) => look.width)).toEqual([720, 350, 350, 350, 350, 720, 350]);
    // Only place 0 goes without a gap, because the first row of layout 5 is a single large item.
    expect(looks.map((look) => look.gap)).toEqual([false, true, true, true, true, true, true]);
  });

  it.each([
    [1, false, 365, 365, 365, 2],
    [2, true, 720, 210, 180, 1],
    [3, true, 230, 230, 230, 3],
    [4, false, 750, 750, 562, 1],
    [4, true, 720, 720, 540, 1],
  ] as const)(
    'layout %i, tile %s: item %i, picture %i × %i, %i without a gap',
    (theme, tile, width, w, h, ungapped) => {
      // `ungapped` counts the items of the first row, so place `ungapped - 1` is the last without
      // a gap and place `ungapped` the first with one.
      const first = goodsItemLayout(theme, tile, ungapped - 1);
      const next = goodsItemLayout(theme, tile, ungapped);
      expect([first.width, first.imageWidth, first.imageHeight]).toEqual([width, w, h]);
      expect([first.gap, next.gap]).toEqual([false, true]);
    },
  );

  it('the filler is as wide as the picture, and layout 5 has none', () => {
    expect(goodsFillerWidth(3, true)).toBe(230);
    expect(goodsFillerWidth(2, false)).toBe(210);
    expect(goodsFillerWidth(5, true)).toBeUndefined();
  });
});

describe('picture grid', () => {
  it('places items by their cells, through the integer part of each length', () => {
    // With `tile` a cell is 50.83333333: six cells and five gaps come to 354.99999998, cut to 354,
    // and two cells with one gap to about 111.67, cut to 111. The second item starts at 6 ×
    // 60.83333333, cut to 364.
    const half = { start: [0, 0], end: [6, 2] };
    // 375 window: the transform halves the integer part.
    expect(imagesItemBox(half, true)).toEqual({ left: 0, top: 0, width: 354 / 2, height: 111 / 2 });
    expect(imagesItemBox({ start: [6, 0], end: [12, 2] }, true).left).toBe(364 / 2);
    expect(imagesHeight([half], true)).toBe(111 / 2);
  });

  it('an empty grid is 0 high, and an item without corners takes no room', () => {
    expect(imagesHeight([], true)).toBe(0);
    // Both corners read as [0, 0]; a span of 0 cells would come to -10 through its gap term and is
    // held at 0.
    expect(imagesItemBox({}, false)).toEqual({ left: 0, top: 0, width: 0, height: 0 });
  });
});
