/*
 * Checks how backend values of mixed types end up as the group's title, its open blocks and the
 * popup's count. The integer reading comes first because the state flags are read through it. The
 * state cases then see `failed` and `complete` only through the title, while `open` is checked
 * directly, since it may hold alongside a failure. The popup's count goes through `optNum`
 * instead.
 */
import { leadingInteger, shareMissingCount, spellGroupState, spellResultTitle } from './spellGroup';

describe('leadingInteger', () => {
  it.each<[unknown, number | undefined]>([
    [3, 3],
    [2.9, 2],
    ['17', 17],
    ['  42abc', 42],
    ['+5', 5],
    ['-3', -3],
    ['1.9', 1],
    ['0', 0],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['-', undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [true, undefined],
  ])('of %p is %p', (value, integer) => {
    // A dot ends the digit run, so the text '1.9' gives 1, while the number 2.9 is truncated to 2.
    // NaN is of type number but not finite, so it has no integer.
    expect(leadingInteger(value)).toBe(integer);
  });
});

type Flags = { close_time?: unknown; complete_status?: unknown; complete_time?: unknown };

describe('the group state of a payment result', () => {
  it.each<[string, Flags, string, boolean]>([
    ['an open group', { close_time: 0, complete_status: 0, complete_time: 0 }, '付款成功', true],
    [
      'a completed group',
      { close_time: 0, complete_status: 1, complete_time: 1700000000 },
      '拼单成功',
      false,
    ],
    [
      'a failed group, completion flags still 0',
      { close_time: 1700000000, complete_status: 0, complete_time: 0 },
      '拼单失败',
      true,
    ],
    [
      'a failed group flagged complete',
      { close_time: '1700000000', complete_status: '1', complete_time: '1700000000' },
      '拼单失败',
      false,
    ],
    [
      'completion status without a time',
      { close_time: 0, complete_status: 1, complete_time: 0 },
      '付款成功',
      false,
    ],
    [
      'a completion time without the status',
      { close_time: 0, complete_status: 0, complete_time: 1700000000 },
      '付款成功',
      false,
    ],
    ['a negative status', { complete_status: -1, complete_time: '0' }, '付款成功', true],
    [
      'flags as texts with trailing letters',
      { close_time: '0s', complete_status: ' 0 ', complete_time: '0x' },
      '付款成功',
      true,
    ],
    ['a missing status', { close_time: 0, complete_time: 0 }, '付款成功', false],
    [
      'a non-numeric completion time',
      { close_time: 0, complete_status: 0, complete_time: 'never' },
      '付款成功',
      false,
    ],
    ['empty flags', { close_time: '', complete_status: '', complete_time: '' }, '付款成功', false],
    ['no answer yet', {}, '付款成功', false],
  ])('%s: title and open blocks', (_case, flags, title, open) => {
    const state = spellGroupState(flags as Parameters<typeof spellGroupState>[0]);
    expect(spellResultTitle(state)).toBe(title);
    // A status of -1 still counts as open because the test is `n <= 0`, whereas the time must be
    // exactly 0. A flag without a leading integer fails both tests, so `{}` is neither complete
    // nor open and gets the payment title.
    expect(state.open).toBe(open);
  });
});

describe('the count in the share popup', () => {
  it.each<[unknown, unknown, string]>([
    [2, 1, '1'],
    ['3', '1', '2'],
    ['2', 0, '2'],
    // Kept as the backend says it, even when more have joined than were missing.
    [1, 2, '-1'],
    [undefined, 1, ''],
    [2, undefined, ''],
    ['', '1', ''],
    ['two', '1', ''],
  ])('number %p less currentNumber %p is %p', (number, currentNumber, shown) => {
    expect(shareMissingCount({ number, currentNumber } as Parameters<typeof shareMissingCount>[0])).toBe(
      shown,
    );
  });
});
