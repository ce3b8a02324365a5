/*
 * Pins down how the decoders read well-formed, missing and misplaced values, from single fields
 * through records and lists to whole answers. Inside an answer an unreadable value becomes a
 * default or is dropped; only a whole answer of the wrong kind throws.
 */
import {
  BAD_ANSWER,
  dict,
  list,
  listAnswer,
  listOrValues,
  loose,
  num,
  object,
  optNum,
  optText,
  record,
  recordAnswer,
  recordWithRest,
  text,
} from './decode';

describe('scalar decoders', () => {
  // Each row runs one value through five decoders, with the expected results in the order of the
  // comment below.
  it.each<
    [string, unknown, string, string | undefined, number, number | undefined, string | number | undefined]
  >([
    // value, text, optText, num, optNum, loose
    ['a text', 'abc', 'abc', 'abc', 0, undefined, 'abc'],
    ['a numeric text', '12.50', '12.50', '12.50', 12.5, 12.5, '12.50'],
    ['a number', 3, '3', '3', 3, 3, 3],
    ['the number 0', 0, '0', '0', 0, 0, 0],
    ['the text "0"', '0', '0', '0', 0, 0, '0'],
    ['the empty text', '', '', '', 0, undefined, ''],
    ['a blank text', '  ', '  ', '  ', 0, undefined, '  '],
    ['nothing', undefined, '', undefined, 0, undefined, undefined],
    ['null', null, '', undefined, 0, undefined, undefined],
    ['NaN', Number.NaN, '', undefined, 0, undefined, undefined],
    ['a flag', true, '', undefined, 0, undefined, undefined],
    ['a record', { a: 1 }, '', undefined, 0, undefined, undefined],
    ['a list', ['a'], '', undefined, 0, undefined, undefined],
  ])('%s', (_case, value, asText, asOptText, asNum, asOptNum, asLoose) => {
    // `toBe` compares by kind as well as by value, so "3" and 3 count as different; that is what
    // sets `loose` apart from `text` and `num`.
    expect(text(value)).toBe(asText);
    expect(optText(value)).toBe(asOptText);
    expect(num(value)).toBe(asNum);
    expect(optNum(value)).toBe(asOptNum);
    expect(loose(value)).toBe(asLoose);
  });
});

describe('records and lists', () => {
  const goods = record({
    id: loose,
    name: text,
    price: optText,
    images: list(optText),
    shop: record({ name: text }),
  });

  it.each<[string, unknown, unknown]>([
    [
      'a full record, extra fields dropped',
      { id: '5', name: '茶', price: '9.90', images: ['a', 'b'], shop: { name: '店' }, secret: 'x' },
      { id: '5', name: '茶', price: '9.90', images: ['a', 'b'], shop: { name: '店' } },
    ],
    ['missing fields', {}, { name: '', images: [] }],
    [
      'wrong kinds in every field',
      { id: {}, name: ['x'], price: null, images: 'a.png', shop: '店' },
      { name: '', images: [] },
    ],
    [
      'a list of mixed items keeps the texts',
      { images: ['a', 3, null, {}] },
      { name: '', images: ['a', '3'] },
    ],
    ['a text where the record belongs', '<html>', undefined],
    ['a list where the record belongs', [1], undefined],
  ])('%s', (_case, value, expected) => {
    // `toEqual` treats an undefined field like a missing one, so these rows do not show whether an
    // unreadable `id` is left out or set to undefined.
    expect(goods(value)).toEqual(expected);
  });

  it('reads a record in place of a missing one as defaults with `object`', () => {
    expect(object({ total: num, rows: list(text) })('oops')).toEqual({ total: 0, rows: [] });
  });

  it('drops list items that are no records', () => {
    // The numeric text "1" becomes 1, while the text and the null decode to nothing and leave no
    // gap in the list.
    expect(list(record({ id: num }))([{ id: '1' }, 'x', null, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('reads a list sent as a record by its values, and a map by its keys', () => {
    expect(listOrValues(text)({ a: 'x', b: 'y' })).toEqual(['x', 'y']);
    // The entry `bad` holds a text where a record belongs, so its key disappears instead of
    // staying with an undefined value.
    expect(dict(record({ stock: num }))({ '1_2': { stock: '3' }, bad: 'x' })).toEqual({
      '1_2': { stock: 3 },
    });
  });
});

describe('whole answers', () => {
  const answer = recordAnswer({ info: record({ title: text }), list: list(text) });

  it.each([undefined, null])('reads an absent result (%p) as the defaults', (value) => {
    // `info` has no default because `record` gives nothing for a missing value, whereas `list`
    // gives an empty list.
    expect(answer(value)).toEqual({ list: [] });
    expect(listAnswer(text)(value)).toEqual([]);
  });

  it.each(['text', 3, [1, 2]])('refuses %p where a record belongs', (value) => {
    // Matches on code and message, so it does not matter what kind of object is thrown.
    expect(() => answer(value)).toThrow(expect.objectContaining(BAD_ANSWER) as Error);
  });

  it.each(['text', { a: 1 }])('refuses %p where a list belongs', (value) => {
    // A record is refused here even though `listOrValues` would read its values: a whole answer
    // gets no such leniency.
    expect(() => listAnswer(text)(value)).toThrow(expect.objectContaining(BAD_ANSWER) as Error);
  });
});

describe('a record sent back whole', () => {
  const decode = recordWithRest({ add_id: loose, name: text });

  it.each([
    [
      'decodes the fields it reads and keeps the others as they came',
      { add_id: '12', name: 7, label: '公司', lat: 22.5 },
      { add_id: '12', name: '7', label: '公司', lat: 22.5 },
    ],
    ['gives its own defaults for fields that are missing or unreadable', { name: null }, { name: '' }],
    ['drops a read field that decodes to nothing', { add_id: {}, name: '张三' }, { name: '张三' }],
  ])('%s', (_case, value, expected) => {
    // Strict on purpose for the last row: a field that decodes to nothing must be absent, because
    // `toStrictEqual` tells `add_id: undefined` from no `add_id`.
    expect(decode(value)).toStrictEqual(expected);
  });

  // A list is an object to JavaScript but not a record here, so it gives nothing instead of a
  // record keyed by index.
  it.each([
    ['a text', '地址'],
    ['a list', [{ name: '张三' }]],
    ['nothing', null],
  ])('is nothing for %s', (_case, value) => expect(decode(value)).toBeUndefined());
});
