import { dateToLong, dateToStr, strToDate } from '@/core/utils/date';
import { textOf } from '@/core/utils/values';

/**
 * The phone as the security page shows it: in the first run of eleven digits the middle four become "****";
 * a value without such a run shows as it is. Another masking than the checkout's `mobileStar`, on purpose.
 */
export function getTel(tel: unknown): string {
  return textOf(tel).replace(/\d{11}/, (run) => `${run.slice(0, 3)}****${run.slice(7)}`);
}

/** The sex picker's labels; entry i is sent as the code at place i of `sexCodes`. */
export const sexLabels = ['男', '女', '未知'] as const;
export const sexCodes = [1, 2, 0] as const;

/** 1 male, 2 female, compared loosely (the text forms count); anything else is not stated. */
export function sexLabel(sex: unknown): string {
  const code = Number(sex);
  if (code === 1) return '男';
  if (code === 2) return '女';
  return '未知';
}

/** Unix seconds of the birth date, or nothing when it is not set (0, in any form, or missing). */
function birthSeconds(birthday: unknown): number | undefined {
  if (birthday === undefined || birthday === null || birthday === '') return undefined;
  const seconds = Number(birthday);
  return Number.isFinite(seconds) && seconds !== 0 ? seconds : undefined;
}

export function birthdayText(birthday: unknown): string {
  const seconds = birthSeconds(birthday);
  return seconds === undefined ? '未设置' : dateToStr('yyyy-MM-dd', seconds);
}

/** Where the date picker opens: the stored date, else 2000-01-01. */
export function birthdayPickerValue(birthday: unknown): string {
  const seconds = birthSeconds(birthday);
  return seconds === undefined ? '2000-01-01' : dateToStr('yyyy-MM-dd', seconds);
}

/** The picked day ("yyyy-MM-dd") as the Unix seconds of its local midnight, as the backend stores it. */
export function birthdayOf(day: string): number {
  return Math.floor(dateToLong(strToDate(day)) / 1000);
}
