/*
 * Pins the query helpers in both directions, as plain input and output with nothing shared between
 * cases. Two tables cover writing a query and joining it to an address. The reading cases then go
 * through queryFields and parseQuery, and the last one sends a record through buildQuery and back.
 */
import { buildQuery, parseQuery, queryFields, withQuery } from './query';

describe('buildQuery', () => {
  it.each([
    ['names and values encoded', { 'a b': 'x&y=z#1' }, {}, 'a%20b=x%26y%3Dz%231'],
    ['records and lists as JSON', { f: { x: 1 }, ids: [1, 2] }, {}, 'f=%7B%22x%22%3A1%7D&ids=%5B1%2C2%5D'],
    [
      'undefined left out, null sent empty',
      { skip: undefined, none: null, flag: false },
      {},
      'none=&flag=false',
    ],
    ['null left out with dropNull', { none: null, n: 0 }, { dropNull: true }, 'n=0'],
  ])('writes %s', (_name, data, options, query) => {
    expect(buildQuery(data, options)).toBe(query);
  });
});

describe('withQuery', () => {
  it.each([
    ['main/list/index', 'a=1', 'main/list/index?a=1'],
    ['main/list/index?', 'a=1', 'main/list/index?a=1'],
    ['main/list/index?b=2', 'a=1', 'main/list/index?b=2&a=1'],
    ['main/list/index?b=2&', 'a=1', 'main/list/index?b=2&a=1'],
    ['main/list/index?b=2', '', 'main/list/index?b=2'],
  ])('%s with %s is %s', (address, query, joined) => {
    expect(withQuery(address, query)).toBe(joined);
  });
});

describe('reading a query', () => {
  it('decodes each name and value once, keeps a bad escape as it is and skips empty pieces', () => {
    // "%2520" must stop at "%20", which shows a single decoding. "%E0%A4%A" breaks off inside an
    // escape, so decodeURIComponent throws and decodeOnce hands back the raw text.
    expect(queryFields('a%20b=%E7%BA%A2%2520&&flag&bad=%E0%A4%A&a%20b=2')).toEqual([
      ['a b', '红%20'],
      ['flag', ''],
      ['bad', '%E0%A4%A'],
      ['a b', '2'],
    ]);
  });

  it('gives the last field of a name in the record', () => {
    expect(parseQuery('id=1&id=2&q=x')).toEqual({ id: '2', q: 'x' });
  });

  it('reads back what it wrote', () => {
    const data = { q: '茶 & 礼#1=?', list: [1, '二'] };
    // A query carries no types, so the list returns as its JSON text and not as a list.
    expect(parseQuery(buildQuery(data))).toEqual({ q: data.q, list: JSON.stringify(data.list) });
  });
});
