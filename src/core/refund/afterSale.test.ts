/*
 * Checks the texts and rules of after-sales cases through tables of inputs and expected results,
 * with no request sent. The kinds travel as the texts "0", "1" and "2", and the same keys pick the
 * status texts, the card labels and the request form's address. The last test starts from raw page
 * parameters, so it also covers how they are decoded before the option lines are built from them.
 */
import {
  afterSaleEntries,
  awaitsReturn,
  kindLabel,
  mergeVouchers,
  optionLines,
  readAfterSaleLine,
  statusText,
} from './afterSale';

describe('statusText', () => {
  it.each([
    ['0', 0, '取消'],
    ['0', 1, '待审核'],
    ['0', 2, ''],
    ['0', 3, '退款成功'],
    ['0', 4, ''],
    ['1', 0, '取消'],
    ['1', 1, '待审核'],
    ['1', 2, '处理中'],
    ['1', 3, '退款成功'],
    ['1', 4, ''],
    ['2', 0, '取消'],
    ['2', 1, '待审核'],
    ['2', 2, '处理中'],
    ['2', 3, ''],
    ['2', 4, '换货成功'],
  ])('kind %s in status %i reads "%s"', (type, status, text) => {
    expect(statusText(type, status)).toBe(text);
    // A case's status comes as a number or as digits, so both forms must find the same text.
    expect(statusText(type, String(status))).toBe(text);
  });

  // None of these finds an entry: 5 lies past the exchange row's last index 4, -1 and 2.5 are no
  // indexes of the row, and an unknown kind has no row at all.
  it.each([
    ['2', 5],
    ['2', -1],
    ['2', 2.5],
    ['2', 'x'],
    ['2', undefined],
    ['3', 1],
    ['', 1],
    ['constructor', 1],
  ])('kind %p in status %p shows nothing', (type, status) => {
    expect(statusText(type, status)).toBe('');
  });
});

describe('kindLabel', () => {
  // Without the own-key check, 'toString' would find the method every object inherits and return a
  // function instead of an empty label.
  it.each([
    ['0', '退款'],
    ['1', '退货'],
    ['2', '换货'],
    ['9', ''],
    ['toString', ''],
  ])('kind %p is labelled "%s"', (type, label) => {
    expect(kindLabel(type)).toBe(label);
  });
});

describe('afterSaleEntries', () => {
  const names = (statusType: string | undefined) => afterSaleEntries(statusType).map((entry) => entry.name);
  const all = ['退款（无需退货）', '退货退款', '换货'];

  // Only 'delivered' stands in a hide list, so an empty, unknown or missing status type leaves all
  // three entries on offer.
  it.each([
    ['delivered', ['退款（无需退货）']],
    ['received', all],
    ['complete', all],
    ['pay', all],
    ['', all],
    [undefined, all],
  ])('an order of status type %p offers %p', (statusType, offered) => {
    expect(names(statusType)).toEqual(offered);
  });

  it('leads each entry to the request form of its kind, in place of the type choice', () => {
    expect(afterSaleEntries(undefined).map((entry) => entry.url)).toEqual([
      'redirect:/main/after_service/submit?type=0',
      'redirect:/main/after_service/submit?type=1',
      'redirect:/main/after_service/submit?type=2',
    ]);
  });
});

describe('mergeVouchers', () => {
  const pictures = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);

  // Picked pictures go first and the cut at six falls on the end: five held and three picked make
  // eight, so h4 and h5 drop out.
  it.each([
    [[], ['n1'], ['n1']],
    [pictures('h', 2), pictures('n', 2), ['n1', 'n2', 'h1', 'h2']],
    // A picker that gives more than it was asked for: the new ones first, the held ones cut.
    [pictures('h', 3), pictures('n', 4), ['n1', 'n2', 'n3', 'n4', 'h1', 'h2']],
    [pictures('h', 5), pictures('n', 3), ['n1', 'n2', 'n3', 'h1', 'h2', 'h3']],
    [pictures('h', 6), [], pictures('h', 6)],
  ])('held %p with %p picked keeps %p', (held, picked, kept) => {
    expect(mergeVouchers(held, picked)).toEqual(kept);
  });
});

describe('awaitsReturn', () => {
  // Both conditions must hold: status 2 without an approval time fails, and so does an approval
  // time with any other status.
  it.each([
    [2, 1714953600, true],
    ['2', 1714953600, true],
    [2, 0, false],
    [1, 1714953600, false],
    [3, 1714953600, false],
    [undefined, 1714953600, false],
  ])('a case in status %p approved at %p awaits the goods: %p', (status, auth_time, awaits) => {
    expect(awaitsReturn({ status, auth_time })).toBe(awaits);
  });
});

describe('readAfterSaleLine', () => {
  it('reads the line of a page address, and writes one line per option', () => {
    const line = readAfterSaleLine({
      id: 16,
      goods_name: '不锈钢保温杯 500ml',
      goods_options: [
        { name: '颜色', value: '白色' },
        { name: '尺码', value: 'L' },
      ],
      statusType: 'complete',
    });
    // The numeric id 16 comes back as the text '16'.
    expect(line).toMatchObject({ id: '16', goods_name: '不锈钢保温杯 500ml', statusType: 'complete' });
    expect(optionLines(line)).toEqual(['颜色:白色', '尺码:L']);
    // Options that are no list are read as an empty list, so mapping over them gives no lines
    // instead of throwing.
    expect(optionLines(readAfterSaleLine({ goods_options: '' }))).toEqual([]);
  });
});
