/*
 * Replays taps on the sort tabs and checks the query they lead to, along with the keyword field
 * and the price text.
 */
import { firstSort, goodsQuery, priceWithCents, type SortKey, sortAfterTap } from './goodsSort';

describe('sorting the goods to promote', () => {
  it.each<[string, SortKey[], Record<string, string>]>([
    ['nothing tapped', [], { orderTime: 'desc' }],
    ['"最新" again', ['orderTime'], { orderTime: 'asc' }],
    ['"销量" once', ['orderSale'], { orderSale: 'desc' }],
    ['"销量" twice', ['orderSale', 'orderSale'], { orderSale: 'asc' }],
    ['"销量" three times', ['orderSale', 'orderSale', 'orderSale'], { orderSale: 'desc' }],
    ['"销量" twice, then "价格"', ['orderSale', 'orderSale', 'orderPrice'], { orderPrice: 'desc' }],
    ['"价格", "销量", "价格"', ['orderPrice', 'orderSale', 'orderPrice'], { orderPrice: 'desc' }],
  ])('%s sends %p and no other sort key', (_case, taps, sent) => {
    // Each tap is folded over the previous sort, starting from newest first, so two taps on "销量"
    // go desc, then asc.
    const sort = taps.reduce(sortAfterTap, firstSort);
    // The strict matcher also fails on a key whose value is undefined, so an absent keyword has to
    // be left out altogether.
    expect(goodsQuery(sort, undefined)).toStrictEqual(sent);
  });

  it('sends the keyword once there is one, the empty one included', () => {
    expect(goodsQuery(firstSort, '')).toStrictEqual({ keyword: '', orderTime: 'desc' });
    expect(goodsQuery(firstSort, '杯')).toStrictEqual({ keyword: '杯', orderTime: 'desc' });
  });

  it.each([
    ['99', '99.00'],
    ['99.00', '99.00'],
    ['99.5', '99.5'],
    ['0', '0.00'],
  ])('a price of %p shows as %p', (price, shown) => {
    expect(priceWithCents(price)).toBe(shown);
  });
});
