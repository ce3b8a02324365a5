/*
 * Pins the exact fields and key order of the commission orders' request, and how a route's type
 * text narrows to one of the four income kinds.
 */
import { commissionOrderFields, incomeKindOf } from './orderQueries';

describe('the commission orders’ request', () => {
  it.each([
    [
      'no route parameters: group goes out as the text null',
      { type: 0, forwarded: {}, group: null },
      { type: 0, page: 1, group: 'null' },
    ],
    [
      'the route’s type and group go out as they came',
      { type: '2', forwarded: { type: '2', group: '7', from: 'poster' }, group: '7' },
      { type: '2', page: 1, group: '7', from: 'poster' },
    ],
    [
      'after a tab, only type, page and group',
      { type: 1, forwarded: {}, group: '7' },
      { type: 1, page: 1, group: '7' },
    ],
  ])('%s', (_case, query, fields) => {
    expect(commissionOrderFields(query, 1)).toEqual(fields);
  });

  // `toEqual` ignores key order, so the keys are listed: the forwarded `type` replaces the value
  // in first place, `from` lands after `page`, and `group` closes.
  it('keeps the order of the keys, a forwarded key overwriting in place', () => {
    const fields = commissionOrderFields({ type: '2', forwarded: { from: 'x', type: '2' }, group: null }, 3);
    expect(Object.keys(fields)).toEqual(['type', 'page', 'from', 'group']);
  });
});

describe('the kind of income a route names', () => {
  // '' converts to 0, '7' is a number without a kind, and 'abc' becomes NaN, which equals nothing.
  it.each([
    [undefined, 0],
    ['', 0],
    ['2', 2],
    ['3', 3],
    ['7', 0],
    ['abc', 0],
  ])('type %p is kind %p', (routeType, kind) => {
    expect(incomeKindOf(routeType)).toBe(kind);
  });
});
