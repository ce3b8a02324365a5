/*
 * Checks the logic of a specification chooser: keys built from chosen values and read back, where
 * a choice starts, when a new SKU map resets it, and which values stay enabled after a tap. Most
 * reachability cases go through the helper enabled, where buildReachability itself picks the
 * positional or the general form. The last block compares the two forms on generated maps, with
 * the general one as the reference. The sample groups and map are shared between tests, so
 * variations are made on spread copies.
 */
import {
  buildReachability,
  chosenValuesText,
  isRegular,
  isSpecChange,
  keyValues,
  leastQuantity,
  powerset,
  selectionKey,
  skuKey,
  slashValuesText,
  startSelect,
  subsetReachability,
  toggleValue,
} from './sku';
import type { SkuMap, SpecGroup } from './api';

/**
 * Group order is also the order of values inside a key: colour at position 0, size at position 1.
 * No text occurs in both groups, which lets these goods take the positional form.
 */
const colourSize: SpecGroup[] = [
  { name: '颜色', value: ['红', '蓝'] },
  { name: '尺码', value: ['S', 'M'] },
];
// The worked example: the second SKU is out of stock.
const example: SkuMap = {
  ':红,:S': { products_id: 1, store: 5 },
  ':红,:M': { products_id: 2, store: 0 },
  ':蓝,:M': { products_id: 3, store: '2' },
};

describe('keys', () => {
  it.each([
    [['红色', 'XL'], ':红色,:XL'],
    [['红'], ':红'],
    [[], ''],
  ])('skuKey(%j) is %j', (values, key) => {
    expect(skuKey(values)).toBe(key);
  });

  // Reading back is not an exact inverse for the empty key: skuKey([]) gives '', but splitting ''
  // gives one empty part, so goods without specs have one empty choice.
  it.each([
    [':红色,:XL', ['红色', 'XL']],
    ['', ['']],
  ])('keyValues(%j) is %j', (key, values) => {
    expect(keyValues(key)).toEqual(values);
  });

  // One empty place is enough for null, so an unfinished choice never turns into a malformed key
  // such as ':红,:'.
  it.each([
    [['红', 'S'], ':红,:S'],
    [['红', ''], null],
    [[''], null],
    [[], null],
  ])('a choice %j reports %j', (select, key) => {
    expect(selectionKey(select)).toBe(key);
  });

  it.each([
    [':红色', '选择  红色'],
    [':红色,:XL,:棉', '选择  红色  XL  棉'],
  ])('the controlled popup writes %j as %j', (key, text) => {
    expect('选择' + chosenValuesText(key)).toBe(text);
  });

  it('the cart-and-buy popup writes values with slashes', () => {
    expect(slashValuesText(':红色,:XL')).toBe('红色/XL');
  });

  // Each value is appended to a copy of every subset so far: '', a, b, ab exist before c adds four
  // more. Order inside a subset matters because subsetReachability compares joined texts.
  it('powerset keeps the values in order and doubles with every value', () => {
    expect(powerset(['a', 'b', 'c']).map((s) => s.join(''))).toEqual([
      '',
      'a',
      'b',
      'ab',
      'c',
      'ac',
      'bc',
      'abc',
    ]);
  });
});

describe('least quantity', () => {
  it.each([
    [{ min_num: 3 }, 3],
    [{ min_num: '2' }, 2],
    [{ min_num: 0 }, 1],
    [{ min_num: '' }, 1],
    [{}, 1],
    [undefined, 1],
  ])('%j gives %d', (entry, least) => {
    expect(leastQuantity(entry)).toBe(least);
  });
});

// Stock plays no part in the start, so the first row begins on a key with store 0. 'constructor'
// is rejected because only the map's own keys count.
describe('start and change', () => {
  it.each([
    [
      'no specName: the first key, whatever its stock',
      { ':红,:M': { store: 0 }, ':蓝,:M': { store: 1 } },
      undefined,
      ['红', 'M'],
    ],
    ['a known specName', example, ':蓝,:M', ['蓝', 'M']],
    ['an unknown specName falls back to the first key', example, ':绿,:S', ['红', 'S']],
    ['an inherited property is no key', example, 'constructor', ['红', 'S']],
    ['goods without specs', { '': { store: 1 } }, undefined, ['']],
    ['an empty map gives nothing to choose', {}, undefined, []],
  ])('%s', (_name, map: SkuMap, specName: string | undefined, select: string[]) => {
    expect(startSelect(map, specName)).toEqual(select);
  });

  // Overriding a key after a spread keeps its place in the key order, so the last two rows differ
  // from the first map only in the entry's contents.
  it.each([
    ['the same map', example, { ...example }, false],
    ['a SKU more', example, { ...example, ':蓝,:S': { products_id: 4 } }, true],
    [
      'another key order',
      example,
      { ':蓝,:M': example[':蓝,:M']!, ':红,:S': example[':红,:S']!, ':红,:M': example[':红,:M']! },
      true,
    ],
    ['another product id', example, { ...example, ':红,:M': { products_id: 9, store: 0 } }, true],
    ['only the stock changed', example, { ...example, ':红,:M': { products_id: 2, store: 8 } }, false],
  ])('isSpecChange: %s', (_name, before: SkuMap, after: SkuMap, changed: boolean) => {
    expect(isSpecChange(after, before)).toBe(changed);
  });

  // A cleared group becomes '' instead of being removed, so the other choices keep their group
  // index.
  it('a tap chooses a value and a second tap on it clears the group', () => {
    expect(toggleValue(['红', 'S'], 1, 'M')).toEqual(['红', 'M']);
    expect(toggleValue(['红', 'S'], 0, '红')).toEqual(['', 'S']);
  });
});

/** The values of each group that a choice leaves enabled, as "group: values" lines. */
function enabled(specData: SpecGroup[], map: SkuMap, select: string[], filterStore = true): string[] {
  // The flags run parallel to the groups and their values, and true means disabled, so the filter
  // keeps the values whose flag is false.
  const flags = buildReachability(specData, map, filterStore).disabled(specData, select);
  return specData.map(
    (group, g) => `${group.name}: ${group.value.filter((_, i) => !flags[g]![i]).join(' ')}`,
  );
}

// Only ':红,:S' and ':蓝,:M' are in stock. With 红 and S chosen, M is tested together with 红 and
// fails; once the colour is cleared, M is tested alone and passes. A group's own choice is ignored
// when its values are tested.
describe('disabled values', () => {
  // The worked example, tap after tap.
  it.each([
    ['start', ['红', 'S'], ['颜色: 红', '尺码: S']],
    ['colour cleared', ['', 'S'], ['颜色: 红', '尺码: S M']],
    ['then M', ['', 'M'], ['颜色: 蓝', '尺码: S M']],
    ['then 蓝', ['蓝', 'M'], ['颜色: 蓝', '尺码: M']],
  ])('worked example, %s', (_step, select, lines) => {
    expect(enabled(colourSize, example, select)).toEqual(lines);
  });

  it.each([
    ['with filterStore off every SKU counts', false, ['颜色: 红', '尺码: S M']],
    ['with filterStore on only stock counts', true, ['颜色: 红', '尺码: S']],
  ])('%s', (_name, filterStore, lines) => {
    expect(enabled(colourSize, example, ['红', 'S'], filterStore)).toEqual(lines);
  });

  it('an out-of-stock first key keeps its values chosen and disabled; in-stock partners stay tappable', () => {
    const map: SkuMap = { ':红,:S': { store: 0 }, ':红,:M': { store: 3 }, ':蓝,:S': { store: 1 } };
    // 红 goes with M, S with 蓝: each chosen value is disabled against the other choice.
    expect(enabled(colourSize, map, startSelect(map, undefined))).toEqual(['颜色: 蓝', '尺码: M']);
  });

  // The shape check looks at all keys but the SKU list holds only those in stock, so this map
  // takes the positional form with no SKUs at all.
  it('a sold-out map disables everything', () => {
    expect(enabled(colourSize, { ':红,:S': { store: 0 } }, ['红', 'S'])).toEqual(['颜色: ', '尺码: ']);
  });

  it('the same value text in two groups is one text of the reachable set', () => {
    const groups: SpecGroup[] = [
      { name: 'A', value: ['x', 'y'] },
      { name: 'B', value: ['x', 'z'] },
    ];
    // The reachable texts are '', 'x', 'z' and 'x,z', so y is the only value found in none.
    const map: SkuMap = { ':x,:z': { store: 1 } };
    expect(isRegular(groups, Object.keys(map))).toBe(false);
    // B's "x" stays enabled with nothing chosen in A, because "x" alone is reachable through A.
    expect(enabled(groups, map, ['', ''])).toEqual(['A: x', 'B: x z']);
  });

  // With a single group there is no other choice to satisfy, so 蓝 stays enabled while 红 is chosen.
  it('values that no key names are disabled, one group at a time', () => {
    const groups: SpecGroup[] = [{ name: '颜色', value: ['红', '蓝', '绿'] }];
    expect(enabled(groups, { ':红': { store: 1 }, ':蓝': { store: 1 } }, ['红'])).toEqual(['颜色: 红 蓝']);
  });

  // The subsets [] and [''] both join to '', which is why the empty list counts as reachable.
  it('goods without specs: the empty key is reachable and there is nothing to draw', () => {
    const reach = subsetReachability(['']);
    expect(reach.has([])).toBe(true);
    expect(reach.disabled([], [''])).toEqual([]);
  });
});

describe('the positional form answers as the general one', () => {
  // A small deterministic generator, so a failure names its seed.
  function random(seed: number) {
    // The state alone determines the next number, so a seed repeats its maps and choices exactly.
    // Results stay below 1, so multiplying by a length and rounding down gives a valid index.
    let state = seed;
    return () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
  }

  it('on random regular maps, with stock and choices of every kind', () => {
    for (let seed = 1; seed <= 40; seed++) checkSeed(seed);
  });

  function checkSeed(seed: number) {
    const next = random(seed);
    // One to four groups hold one to four values each. The group index in every value text keeps
    // it in a single position, as the positional form requires.
    const groupCount = 1 + Math.floor(next() * 4);
    const specData: SpecGroup[] = Array.from({ length: groupCount }, (_, g) => ({
      name: `g${g}`,
      value: Array.from({ length: 1 + Math.floor(next() * 4) }, (_, v) => `${g}-${v}`),
    }));
    const map: SkuMap = {};
    // Twelve draws may hit the same key again; the later one replaces its stock, so a map can hold
    // fewer than twelve SKUs.
    for (let n = 0; n < 12; n++) {
      const values = specData.map((group) => group.value[Math.floor(next() * group.value.length)]!);
      map[skuKey(values)] = { store: next() < 0.4 ? 0 : 1 };
    }
    // Stock is filtered by hand here because subsetReachability takes bare keys, whereas
    // buildReachability filters for itself.
    const general = subsetReachability(Object.keys(map).filter((key) => map[key]!.store === 1));
    const fast = buildReachability(specData, map, true);
    // Without this check an irregular map would make buildReachability return the general form,
    // and the comparison would test that form against itself.
    expect(isRegular(specData, Object.keys(map))).toBe(true);
    for (let n = 0; n < 20; n++) {
      // About three in ten places stay empty, and a chosen value may belong to no SKU in stock, so
      // incomplete and unreachable choices are compared too.
      const select = specData.map((group) =>
        next() < 0.3 ? '' : group.value[Math.floor(next() * group.value.length)]!,
      );
      expect({ seed, select, flags: fast.disabled(specData, select) }).toEqual({
        seed,
        select,
        flags: general.disabled(specData, select),
      });
    }
  }
});
