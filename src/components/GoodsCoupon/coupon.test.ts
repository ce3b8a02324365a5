/*
 * Checks the texts, amounts and colours a coupon strip shows and what a tap on it does. The tables
 * pair a coupon holding just a few fields with the result expected for it. Codes and counts come
 * both as numbers and as text, because the functions must read the two alike; the limit 0 is the
 * exception.
 */
import type { Coupon } from '@/core/coupon/api';

import {
  conditionText,
  couponAction,
  couponColours,
  couponValue,
  displayAmount,
  validityText,
} from './coupon';

const theme = { mutedColor: '#666666', dangerColor: '#ea4335' };
const coupon = (fields: Partial<Coupon>): Coupon => ({ coupon_id: 1, ...fields });
// Noon keeps the day the same in every time zone the tests run in.
const may1 = Date.UTC(2026, 4, 1, 12) / 1000;
/**
 * Date.UTC counts months from zero, so 4 is May, and the division turns milliseconds into the
 * seconds a coupon carries.
 */
const may31 = Date.UTC(2026, 4, 31, 12) / 1000;

describe('coupon display values', () => {
  it.each([
    ['100.00', '100'],
    ['9.90', '9.90'],
    ['99.50', '99.50'],
    ['10', '10'],
    [undefined, ''],
  ])('amount %p shows as %p', (value, shown) => expect(displayAmount(value)).toBe(shown));

  // Number('') is 0, so an empty threshold reads as no minimum spend, just like "0.00".
  it.each([
    [{ threshold: '0.00' }, '无门槛券'],
    [{ threshold: '100.00' }, '满100可用'],
    [{ threshold: '99.50' }, '满99.50可用'],
    [{ threshold: '' }, '无门槛券'],
  ])('condition of %p', (fields, text) => expect(conditionText(coupon(fields))).toBe(text));

  it.each([
    [
      { type: 1, reduce: '10.00' },
      { unitBefore: '￥', value: '10', unitAfter: '' },
    ],
    [
      { type: '2', discount: '8.5' },
      { unitBefore: '', value: '8.5', unitAfter: '折' },
    ],
  ])('value of %p', (fields, value) => expect(couponValue(coupon(fields))).toEqual(value));

  // The two displays take the end date from different fields: expired_time for the user, end_time
  // for receiving.
  it.each([
    ['user', { time_type: 1, start_time: may1, expired_time: may31 }, '使用时间段: 2026-05-01 - 2026-05-31'],
    ['user', { time_type: 2, expired_time: may31 }, '有效期至：2026-05-31'],
    ['receive', { time_type: '1', start_time: may1, end_time: may31 }, '2026-05-01 - 2026-05-31'],
    ['receive', { time_type: 2, day: 7 }, '领取当日7天内有效'],
    ['receive', { time_type: 3, day: '30' }, '领取次日30天内有效'],
    ['receive', { time_type: 5 }, '未知时间'],
  ] as const)('%s display, %p: %p', (display, fields, text) =>
    expect(validityText(coupon(fields), display)).toBe(text),
  );
});

describe('coupon actions', () => {
  // Counts are cut to whole numbers before they are compared: "2.00" received is 2, below the
  // limit of "3", so another may be taken.
  it.each([
    ['receive', { user_apply: '0', user_recrive: 12 }, '领取', 2],
    ['receive', { user_apply: '1', user_recrive: 0 }, '领取', 2],
    ['receive', { user_apply: '1', user_recrive: '1' }, '去使用', 1],
    ['receive', { user_apply: '3', user_recrive: '2.00' }, '领取', 2],
    // Only the text "0" lifts the limit.
    ['receive', { user_apply: 0, user_recrive: 0 }, '去使用', 1],
    ['user', { status: 0 }, '去使用', 1],
    ['user', { status: '1' }, '已使用', 0],
    ['user', { status: 2 }, '已过期', 0],
  ] as const)('%s display, %p: %s', (display, fields, text, mode) =>
    expect(couponAction(coupon(fields), display)).toEqual({ text, mode }),
  );

  // The light shade moves each channel 80% of the way to 255 and drops the fraction: 0x66 is 102,
  // and 102 + 0.8 × 153 = 224.4 gives 224.
  it.each([
    ['user', { status: 1 }, '#666666', 'rgb(224,224,224)'],
    ['user', { status: 2 }, '#666666', 'rgb(224,224,224)'],
    ['user', { status: 0 }, '#ea4335', 'rgb(250,217,214)'],
    ['receive', { status: 2 }, '#ea4335', 'rgb(250,217,214)'],
  ] as const)('%s display, %p is coloured %s', (display, fields, state, light) =>
    expect(couponColours(coupon(fields), display, theme)).toEqual({ state, light }),
  );
});
