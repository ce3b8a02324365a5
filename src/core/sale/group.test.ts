/*
 * Checks where members land in the six-place team tree and how a month is written, using short
 * name grids in place of whole person objects.
 */
import type { PlanMember } from './api';
import { monthText, planColumns } from './group';

const person = (name: string) => ({ user_nickname: name, user_avatar: `${name}.png`, user_tel: '139' });
/**
 * With no further names the items list is empty, not absent, as planColumns indexes into it for
 * any member present.
 */
const member = (name: string, ...under: string[]): PlanMember => ({
  ...person(name),
  items: under.map(person),
});

/** Each column from the top: the place number and who fills it ('' for an empty place). */
const drawn = (hasData: PlanMember[]) =>
  planColumns(hasData).map((column) =>
    column.map(({ place, person: filled }) => `${place}:${filled?.user_nickname ?? ''}`),
  );

describe('the places of the team tree', () => {
  // Place numbers are fixed by position, so gaps never shift them: 乙 is at index 1, giving places
  // 2, 3 + 2 = 5 and 4 + 2 = 6, even when 甲 has nobody below.
  it.each<[string, PlanMember[], string[][]]>([
    [
      'no member',
      [],
      [
        ['1:', '3:', '4:'],
        ['2:', '5:', '6:'],
      ],
    ],
    [
      'one member with one member under it',
      [member('甲', '甲一')],
      [
        ['1:甲', '3:甲一', '4:'],
        ['2:', '5:', '6:'],
      ],
    ],
    [
      'two full members',
      [member('甲', '甲一', '甲二'), member('乙', '乙一', '乙二')],
      [
        ['1:甲', '3:甲一', '4:甲二'],
        ['2:乙', '5:乙一', '6:乙二'],
      ],
    ],
    [
      'a member with three under it: the third has no place',
      [member('甲'), member('乙', '乙一', '乙二', '乙三')],
      [
        ['1:甲', '3:', '4:'],
        ['2:乙', '5:乙一', '6:乙二'],
      ],
    ],
    [
      'three members: only the first two are drawn',
      [member('甲'), member('乙', '乙一'), member('丙', '丙一')],
      [
        ['1:甲', '3:', '4:'],
        ['2:乙', '5:乙一', '6:'],
      ],
    ],
  ])('%s', (_case, hasData, columns) => {
    expect(drawn(hasData)).toEqual(columns);
  });
});

describe('the month of operation points', () => {
  it.each([
    ['202103', '2021-03'],
    ['202112', '2021-12'],
  ])('%p is written %p', (date, shown) => {
    expect(monthText(date)).toBe(shown);
  });
});
