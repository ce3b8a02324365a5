/*
 * Pins down the pure functions behind a form: show conditions, default values, reads and writes by
 * path, and whether a value counts as on. Much of it is tables of input and expected result, with
 * each table feeding one assertion. Tests that use the sample schema call `sampleFormSchema`
 * themselves, and those that write build their values inside the test, because `recursionSetValue`
 * changes its argument in place.
 */
import { sampleFormSchema } from './sampleForm';
import type { FormField } from './schema';
import {
  chechWhere,
  getFormDefaultValue,
  isOn,
  recursionGetValue,
  recursionSetValue,
  withValueAt,
} from './values';

describe('chechWhere', () => {
  // A list matches when one of its elements does, and `!=` is the plain negation of `==`, so the
  // empty list differs from 'a'. Orderings hold only between comparable values: 'a' against 1
  // becomes NaN and a list is an object, so both give false. '2' > '10' is true because two texts
  // compare by character, while 2 > 10 compares numbers.
  it.each([
    // texts, numbers and truth values against each other
    ['1', '1', '==', true],
    ['2', 2, '==', true],
    [1, '3', '==', false],
    [1, '1', '!=', false],
    ['', 0, '==', true],
    ['abc', 0, '==', false],
    [true, 1, '==', true],
    [false, '0', '==', true],
    [true, 'true', '==', false],
    [undefined, undefined, '==', true],
    [undefined, '', '==', false],
    [undefined, '1', '!=', true],
    [{ a: 1 }, { a: 1 }, '==', false],
    // lists on either side
    [['checkbox', 'select'], 'select', '==', true],
    [['checkbox', 'select'], 'select', '!=', false],
    ['2', ['1', '2'], '==', true],
    [3, ['1', '2'], '==', false],
    [['a', 'b'], ['c', 'a'], '==', true],
    [['a', 'b'], ['c', 'd'], '==', false],
    [[], 'a', '!=', true],
    // orderings: two texts by character order, anything else as numbers
    ['2', '10', '>', true],
    [2, 10, '>', false],
    ['2', 10, '<', true],
    [5, 5, '>=', true],
    ['b', 'a', '<=', false],
    ['a', 1, '>', false],
    [['3'], '2', '>', false],
    // unknown comparisons never hold
    ['1', '1', '~', false],
    ['1', '1', '', false],
  ])('%j against %j with %s is %s', (value, where, judge, expected) => {
    expect(chechWhere(value, where, judge)).toBe(expected);
  });

  it('compares with == when no comparison is given', () => {
    expect(chechWhere('2', 2)).toBe(true);
    expect(chechWhere('2', 3)).toBe(false);
  });
});

describe('getFormDefaultValue', () => {
  beforeEach(() => {
    // Months count from 0, so this is 9 March, 07:05. The date and time defaults read the clock,
    // and their expected texts hold only while it stands still.
    jest.useFakeTimers({ now: new Date(2026, 2, 9, 7, 5) });
  });
  // Restores the real clock so that the later suites do not run on the frozen one.
  afterEach(() => jest.useRealTimers());

  // Falls back to an empty list, so a sample without this table would fail the comparison below
  // instead of throwing here.
  const table = () => sampleFormSchema().form[7]?.child ?? [];

  it('gives the sample table’s cells their defaults', () => {
    expect(getFormDefaultValue(table())).toEqual({
      input: '',
      textarea: '',
      switch: false,
      steep: 0,
      rate: 5,
      radio: 'radio',
    });
  });

  it.each<[string, FormField, unknown]>([
    ['a date is today', { tpl: 'date', name: 'v' }, '2026-03-09'],
    ['a time is now', { tpl: 'time', name: 'v' }, '07:05'],
    [
      'a multiple choice is an empty list',
      { tpl: 'select', name: 'v', option: { option: [{ value: 1 }] } },
      [],
    ],
    [
      'a single choice is its first choice',
      { tpl: 'select', name: 'v', option: { type: 'radio', option: [{ value: 7 }] } },
      7,
    ],
    ['a rating without rule is 5', { tpl: 'rate', name: 'v' }, 5],
    ['a table is an empty list', { tpl: 'child-array', name: 'v', child: [{ tpl: 'input', name: 'a' }] }, []],
    ['a stepper without min stays absent', { tpl: 'steep', name: 'v', option: {} }, undefined],
    ['a slider stays absent', { tpl: 'slider', name: 'v' }, undefined],
    ['an upload stays absent', { tpl: 'upload', name: 'v' }, undefined],
    ['a check stays absent', { tpl: 'check', name: 'v' }, undefined],
  ])('%s', (_, field, expected) => {
    // Kinds without a default never write `v`, so reading it gives undefined.
    expect(getFormDefaultValue([field]).v).toEqual(expected);
  });

  it('fills containers’ fields at their own level and a nested record from its own fields', () => {
    // The column and the page carry no `tpl`, and that case recurses into the same values record,
    // which is why `a`, `b` and `c` end up side by side. Only `child-object` starts a record of
    // its own, giving `o: { d: '' }`.
    const fields: FormField[] = [
      { tpl: 'flex', child: [{ key: 'c', child: [{ tpl: 'switch', name: 'a' }] }] },
      { tpl: 'tab', child: [{ child: [{ tpl: 'input', name: 'b' }] }] },
      { tpl: 'row', child: [{ tpl: 'rate', name: 'c', option: { rule: 100 } }] },
      { tpl: 'child-object', name: 'o', child: [{ tpl: 'input', name: 'd' }] },
    ];
    expect(getFormDefaultValue(fields)).toEqual({ a: false, b: '', c: 100, o: { d: '' } });
  });

  it('keeps every value that is there, however empty, and does not search given records', () => {
    const fields: FormField[] = [
      { tpl: 'input', name: 'a' },
      { tpl: 'switch', name: 'b' },
      { tpl: 'steep', name: 'c', option: { min: 3 } },
      { tpl: 'child-object', name: 'o', child: [{ tpl: 'input', name: 'd' }] },
    ];
    // `c` stays 0 although its `min` is 3, and `o` gains no `d`: a field whose own value is not
    // undefined is skipped before its kind is looked at.
    const given = { a: '', b: false, c: 0, o: {}, extra: 'kept' };
    expect(getFormDefaultValue(fields, given)).toEqual(given);
    expect(given).toEqual({ a: '', b: false, c: 0, o: {}, extra: 'kept' });
  });
});

describe('recursionGetValue and recursionSetValue', () => {
  it('walks the sample’s field tree by positions under `child`', () => {
    const { form } = sampleFormSchema();
    // Resolves to `form[5].child[0].child[0]`; the sub-key is not applied after the last step, so
    // the result is the field itself and not its children.
    expect(recursionGetValue([5, 0, 0], form, 'child')).toMatchObject({ key: 'felx2', name: 'felx1' });
    expect(recursionGetValue([7, 3], form, 'child')).toMatchObject({ key: 'child-array32' });
    expect(recursionGetValue([30], form, 'child')).toBeUndefined();
    expect(recursionGetValue([2, 0], form, 'child')).toBeUndefined();
  });

  // 'constructor' is inherited rather than an own property, so it reads as undefined. The empty
  // path also gives undefined, not the root.
  it.each([
    [['child_array', 0, 'steep'], 2],
    [['child_object', 'rate'], 2],
    [['checkbox', 1], 'select'],
    [['child_array', 5, 'steep'], undefined],
    [['control1', 'x'], undefined],
    [['constructor'], undefined],
    [[], undefined],
  ])('reads %j of the sample values as %j', (path, expected) => {
    expect(recursionGetValue(path, sampleFormSchema().values)).toEqual(expected);
  });

  it('changes only the stepper of the table’s first row, and leaves the caller’s path alone', () => {
    const { values } = sampleFormSchema();
    // The write below happens in place, so a deep copy is needed; a shallow one would share the
    // table rows and change along with them.
    const before = structuredClone(values);
    const path = ['child_array', 0, 'steep'];
    recursionSetValue(path, values, 3);
    expect(path).toEqual(['child_array', 0, 'steep']);
    expect(values).toEqual({
      ...before,
      child_array: [{ ...(before.child_array as object[])[0], steep: 3 }],
    });
  });

  // The type of the following step picks the replacement: 'a' turns 'text' into a record, while
  // the number 0 turns 5 into a list.
  it('writes through steps whose value is of an unexpected kind', () => {
    const values: Record<string, unknown> = { object: 'text', rows: 5 };
    recursionSetValue(['object', 'a'], values, 1);
    recursionSetValue(['rows', 0, 'b'], values, 2);
    expect(values).toEqual({ object: { a: 1 }, rows: [{ b: 2 }] });
  });

  it('withValueAt copies the records along the path and nothing else', () => {
    const { values } = sampleFormSchema();
    const next = withValueAt(['child_array', 0, 'steep'], values, 4);
    expect(recursionGetValue(['child_array', 0, 'steep'], values)).toBe(2);
    expect(recursionGetValue(['child_array', 0, 'steep'], next)).toBe(4);
    // Identity matters here, not equality: the untouched branch must be the same object, and the
    // list on the path a new one.
    expect(next.child_object).toBe(values.child_object);
    expect(next.child_array).not.toBe(values.child_array);
  });
});

describe('isOn', () => {
  // '0' is the row where this departs from JavaScript truthiness: a non-empty text, yet off. The
  // empty list is on because it is none of the listed off values.
  it.each([
    [true, true],
    ['1', true],
    [1, true],
    ['abc', true],
    [[], true],
    [false, false],
    [0, false],
    ['', false],
    ['0', false],
    [undefined, false],
  ])('%j is %s', (value, expected) => {
    expect(isOn(value)).toBe(expected);
  });
});
