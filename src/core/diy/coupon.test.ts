/*
 * Covers what a coupon ticket shows and does, from loosely typed records to label, tap action,
 * face, condition and stamp. Counts arrive as numbers or texts, so the tables mix both kinds.
 */
import {
  afterTake,
  couponAction,
  couponCondition,
  couponFace,
  couponLabel,
  couponStamp,
  isTakeable,
} from './coupon';

describe('a coupon ticket', () => {
  // Texts would order the other way round: "2" sorts after "10", yet 2 is below 10. A limit of -1
  // is neither 0 nor above the count, so the ticket is not takeable, and not being positive it
  // leads to no goods either.
  it.each([
    ['no limit, none taken', { user_apply: 0, user_recrive: 0 }, true, 'take'],
    ['no limit, taken many times', { user_apply: '0', user_recrive: '9' }, true, 'take'],
    ['below its limit', { user_apply: 2, user_recrive: 1 }, true, 'take'],
    ['at its limit', { user_apply: 2, user_recrive: 2 }, false, 'goods'],
    ['counts as text, compared by value', { user_apply: '10', user_recrive: '2' }, true, 'take'],
    ['text 10 is not below text 9', { user_apply: '9', user_recrive: '10' }, false, 'goods'],
    ['a negative limit', { user_apply: -1, user_recrive: 0 }, false, 'none'],
    ['counts the record leaves out', {}, true, 'take'],
  ])('%s: takeable %s, a tap does %s', (_, coupon, takeable, action) => {
    expect(isTakeable(coupon)).toBe(takeable);
    expect(couponLabel(coupon)).toBe(takeable ? '立即领取' : '去使用');
    expect(couponAction(coupon)).toBe(action);
  });

  it.each([
    [{ type: 1, reduce: '10.50', threshold: '99.00' }, '￥10.50', '满99.00可用'],
    [{ type: '1', reduce: '5', threshold: 0 }, '￥5', '无门槛券'],
    [{ type: 2, discount: 8.5, threshold: '0.00' }, '8.5折', '无门槛券'],
    [{ type: 3, discount: '9', threshold: '-1' }, '9折', '无门槛券'],
  ])('%j shows %s and %s', (coupon, face, condition) => {
    expect(couponFace(coupon)).toBe(face);
    expect(couponCondition(coupon)).toBe(condition);
  });

  // The first row meets both conditions, 100 of 100 being taken, and shows that the member's own
  // take wins. In the last row both totals are undefined, which must not count as equal.
  it.each([
    ['taken by the member', { user_recrive: '1', receive: 100, total: 100 }, 'received'],
    ['all taken by others', { user_recrive: 0, receive: '100', total: 100 }, 'soldOut'],
    ['some left', { user_recrive: 0, receive: 3, total: 100 }, undefined],
    ['no totals sent', { user_recrive: 0 }, undefined],
  ])('%s: stamp %s', (_, coupon, stamp) => {
    expect(couponStamp(coupon)).toBe(stamp);
  });

  it('a take raises the count as a number in a new list and leaves the others as they were', () => {
    const list = [
      { coupon_id: 1, user_recrive: '1', name: 'a' },
      { coupon_id: 2, user_recrive: 0 },
    ];
    // The second argument is a position in the list, not a `coupon_id`. The text "1" is read as a
    // number first, giving 2 rather than "11".
    const after = afterTake(list, 0);
    expect(after).toEqual([{ coupon_id: 1, user_recrive: 2, name: 'a' }, list[1]]);
    expect(after).not.toBe(list);
    // Untouched records keep their identity, and the input record keeps its old count.
    expect(after[1]).toBe(list[1]);
    expect(list[0]!.user_recrive).toBe('1');
  });
});
