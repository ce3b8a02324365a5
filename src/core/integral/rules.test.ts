/*
 * Checks the points rules against values whose type matters as much as their content: a sign
 * status or ledger type of the same digit reads differently as a number and as a text.
 */
import { cashPart, isIncome, isSigned, pointGoodsRoute, pointPriceText } from './rules';

describe('points rules', () => {
  it.each([
    [0, false],
    ['0', true],
    [1, true],
    [undefined, true],
  ])('sign status %p reads as signed: %p', (status, signed) => {
    expect(isSigned(status)).toBe(signed);
  });

  it.each([
    ['1', true],
    [1, false],
    ['0', false],
    ['2', false],
    [undefined, false],
  ])('ledger type %p is income: %p', (type, income) => {
    expect(isIncome(type)).toBe(income);
  });

  it.each([
    [1200, '0.00', undefined, '1200积分'],
    [1200, '', undefined, '1200积分'],
    [800, undefined, undefined, '800积分'],
    [200, '26.90', '26.90', '200积分+26.90元'],
    ['300', '0.5', '0.5', '300积分+0.5元'],
    [100, 'abc', undefined, '100积分'],
    [undefined, undefined, undefined, '积分'],
  ])('points %p with price %p: cash %p, shown as %p', (point, price, cash, shown) => {
    // The cash text is kept as sent, so '26.90' keeps its final zero. 'abc' becomes NaN, which is
    // not above 0, and therefore counts as no cash.
    expect(cashPart(price)).toBe(cash);
    expect(pointPriceText(point, price)).toBe(shown);
  });

  it.each([
    ['mall', 'main/integral/detail'],
    ['coupon', 'main/integral/coupon'],
    ['', 'main/integral/coupon'],
    [undefined, 'main/integral/coupon'],
    ['Mall', 'main/integral/coupon'],
  ])('an item of type %p opens %p', (type, route) => {
    expect(pointGoodsRoute(type)).toBe(route);
  });
});
