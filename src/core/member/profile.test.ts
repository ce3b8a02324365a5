/*
 * Runs the profile's formatters over tables of inputs as numbers, as text and missing, since they
 * take `unknown`. Birthdays are checked in both directions, from stored seconds to a shown day and
 * from a picked day back to seconds.
 */
import { birthdayOf, birthdayPickerValue, birthdayText, getTel, sexLabel } from './profile';

describe('getTel', () => {
  // The pattern has no anchors: "1381234567899" is masked in its first eleven digits and keeps its
  // last two, "138****5678" and "99".
  it.each([
    ['an eleven-digit mobile number', '13812345678', '138****5678'],
    ['the number as a number', 13812345678, '138****5678'],
    ['only the first run of a longer number', '1381234567899', '138****567899'],
    ['the first run among other text', '+86 13812345678 / 13900000000', '+86 138****5678 / 13900000000'],
    ['a number of ten digits, unchanged', '1381234567', '1381234567'],
    ['digits broken by a blank, unchanged', '138 1234 5678', '138 1234 5678'],
    ['nothing', undefined, ''],
  ])('masks %s', (_case, tel, shown) => {
    expect(getTel(tel)).toBe(shown);
  });
});

describe('the profile values', () => {
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    ['2', '女'],
    [0, '未知'],
    ['', '未知'],
    [undefined, '未知'],
    [3, '未知'],
  ])('sex %p shows %s', (sex, label) => {
    expect(sexLabel(sex)).toBe(label);
  });

  // Months count from 0, so 4 is May; local midnight keeps the expectation independent of the
  // machine's time zone.
  const may5 = Math.floor(new Date(1990, 4, 5).getTime() / 1000);

  it.each([
    ['0', 0, '未设置', '2000-01-01'],
    ['the text "0"', '0', '未设置', '2000-01-01'],
    ['the empty text', '', '未设置', '2000-01-01'],
    ['missing', undefined, '未设置', '2000-01-01'],
    ['Unix seconds', may5, '1990-05-05', '1990-05-05'],
    ['Unix seconds as text', String(may5), '1990-05-05', '1990-05-05'],
  ])('a birthday of %s shows %p and opens the picker at %p', (_case, birthday, shown, start) => {
    expect(birthdayText(birthday)).toBe(shown);
    expect(birthdayPickerValue(birthday)).toBe(start);
  });

  it("sends a picked day as the Unix seconds of that day's midnight", () => {
    expect(birthdayOf('1990-05-05')).toBe(may5);
    // The picker's fallback day still shows as a date once it is really picked.
    expect(birthdayText(birthdayOf('2000-01-01'))).toBe('2000-01-01');
  });
});
