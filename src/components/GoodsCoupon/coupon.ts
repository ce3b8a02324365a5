import type { Coupon } from '@/core/coupon/api';
import { colorLighten } from '@/core/utils/colour';
import { dateToStr } from '@/core/utils/date';
import { textOf } from '@/core/utils/values';

/** The receive display for offered coupons, the user display for the member's own ones. */
export type CouponDisplay = 'receive' | 'user';

/** What a tap on the strip does: nothing, open the coupon's goods, or receive it. */
export type CouponMode = 0 | 1 | 2;

/** "100.00" shows as "100", "9.90" stays. */
export function displayAmount(value: unknown): string {
  const text = textOf(value);
  return text.includes('.00') ? text.slice(0, text.indexOf('.')) : text;
}

function hasThreshold(coupon: Coupon): boolean {
  return Number(coupon.threshold) > 0;
}

/** The value on the left part: the amount off after "￥", or the rate before "折". */
export function couponValue(coupon: Coupon): { unitBefore: string; value: string; unitAfter: string } {
  if (textOf(coupon.type) === '2') return { unitBefore: '', value: textOf(coupon.discount), unitAfter: '折' };
  return { unitBefore: '￥', value: displayAmount(coupon.reduce), unitAfter: '' };
}

export function conditionText(coupon: Coupon): string {
  return hasThreshold(coupon) ? `满${displayAmount(coupon.threshold)}可用` : '无门槛券';
}

const day = (time: unknown) => dateToStr('yyyy-MM-dd', time as number | string);

export function validityText(coupon: Coupon, display: CouponDisplay): string {
  const timeType = textOf(coupon.time_type);
  if (display === 'user') {
    return timeType === '1'
      ? `使用时间段: ${day(coupon.start_time)} - ${day(coupon.expired_time)}`
      : `有效期至：${day(coupon.expired_time)}`;
  }
  switch (timeType) {
    case '1':
      return `${day(coupon.start_time)} - ${day(coupon.end_time)}`;
    case '2':
      return `领取当日${textOf(coupon.day)}天内有效`;
    case '3':
      return `领取次日${textOf(coupon.day)}天内有效`;
    default:
      return '未知时间';
  }
}

const whole = (value: unknown) => parseInt(textOf(value), 10);

/** Only the text "0" lifts the limit; a number 0 limits the coupon to none. */
export function mayReceive(userApply: unknown, received: unknown): boolean {
  return userApply === '0' || whole(received) < whole(userApply);
}

function isSpent(coupon: Coupon): boolean {
  const status = textOf(coupon.status);
  return status === '1' || status === '2';
}

/** The strip's text and what its tap does; the receive display judges by the record's own count. */
export function couponAction(coupon: Coupon, display: CouponDisplay): { text: string; mode: CouponMode } {
  if (display === 'user') {
    const status = textOf(coupon.status);
    if (status === '1') return { text: '已使用', mode: 0 };
    if (status === '2') return { text: '已过期', mode: 0 };
    return { text: '去使用', mode: 1 };
  }
  return mayReceive(coupon.user_apply, coupon.user_recrive)
    ? { text: '领取', mode: 2 }
    : { text: '去使用', mode: 1 };
}

export type CouponColours = { state: string; light: string };

export function couponColours(
  coupon: Coupon,
  display: CouponDisplay,
  theme: { mutedColor: string; dangerColor: string },
): CouponColours {
  const state = display === 'user' && isSpent(coupon) ? theme.mutedColor : theme.dangerColor;
  return { state, light: colorLighten(state, 0.8) };
}
