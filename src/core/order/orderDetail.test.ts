/*
 * Checks the pure rules that turn order data and a status type into what the order detail shows:
 * buttons, blocks, countdown, comment entry and texts. Several tables give the same value as a
 * number and as a text, because some rules convert before they compare while others compare with a
 * text strictly.
 */
import {
  canComment,
  deliveryWayName,
  detailButtons,
  groupFormed,
  payTimeText,
  payWayText,
  runsPayCountdown,
  showsGroupBlock,
  showsStatusBand,
} from './orderDetail';
import type { OrderStatusType } from './orderStatus';

/**
 * `exchange_order` is a text because `detailButtons` compares it strictly with '1'; the empty
 * `pay_image` counts as no voucher, so an unpaid order offers the upload.
 */
const plain = { pay_image: '', exchange_order: '0', order_source: 'mall' };
const spell = { ...plain, order_source: 'spell' };

describe('the bottom bar', () => {
  it.each<[string, typeof plain, OrderStatusType, string[]]>([
    ['unpaid, no voucher', plain, 'pay', ['voucher', 'cancel', 'pay']],
    ['unpaid, voucher uploaded', { ...plain, pay_image: 'https://img/v.png' }, 'pay', ['cancel', 'pay']],
    ['unpaid exchange order', { ...plain, exchange_order: '1' }, 'pay', ['voucher', 'pay']],
    ['group buy awaiting members', spell, 'shared', ['cancel', 'invite']],
    ['awaiting members, not a group buy', plain, 'shared', ['cancel']],
    ['to be shipped', plain, 'delivered', []],
    ['shipped', plain, 'received', ['receive']],
    ['shipped group buy', spell, 'received', ['receive']],
    ['completed', plain, 'complete', []],
    ['closed', plain, 'cencel', []],
  ])('%s shows %j', (_case, info, type, buttons) => {
    // `toEqual` also compares the order of the array, which is the order of the buttons on the
    // bar.
    expect(detailButtons(info, type)).toEqual(buttons);
  });

  it('an order outside the status table shows no buttons', () => {
    expect(detailButtons(plain, undefined)).toEqual([]);
  });
});

describe('the blocks', () => {
  // An ordinary order in 'shared' gets neither block: the group block needs 'spell', and the band
  // is off for 'shared' whatever the order source.
  it.each<[string, string, OrderStatusType | undefined, boolean, boolean]>([
    ['group buy awaiting members', 'spell', 'shared', true, false],
    ['group buy shipped', 'spell', 'received', false, true],
    ['ordinary order awaiting members', 'mall', 'shared', false, false],
    ['ordinary unpaid order', 'mall', 'pay', false, true],
    ['order outside the table', 'mall', undefined, false, false],
  ])('%s: group block %s, status band %s', (_case, order_source, type, group, band) => {
    expect(showsGroupBlock({ order_source }, type)).toBe(group);
    expect(showsStatusBand(type)).toBe(band);
  });

  it.each<[string, string | number | undefined, OrderStatusType, boolean]>([
    ['online, unpaid', '1', 'pay', true],
    ['cash on delivery, unpaid', '0', 'pay', false],
    ['online, paid', '1', 'delivered', false],
    // The backend writes the pay type of the detail as text; a number is not that text.
    ['online as a number', 1, 'pay', false],
  ])('%s: the payment countdown runs: %s', (_case, pay_type, type, runs) => {
    expect(runsPayCountdown({ pay_type }, type)).toBe(runs);
  });

  const member = { collage_id: 1, is_main: '1', user_avatar: '' };
  // The last row rests on `parseInt` giving NaN for words: NaN > 0 is false, so unreadable values
  // count as not formed instead of throwing.
  it.each<[string, unknown, unknown, number, boolean]>([
    ['accepted with a time and members', '1', '1715000000', 1, true],
    ['accepted as numbers', 2, 1715000000, 2, true],
    ['not accepted', '0', '1715000000', 1, false],
    ['accepted without a time', '1', '0', 1, false],
    ['accepted without members', '1', '1715000000', 0, false],
    ['unreadable values', 'yes', 'soon', 1, false],
  ])('group members: %s → %s', (_case, status, time, count, formed) => {
    // Only the length of the list matters to `groupFormed`, so one member object can fill it
    // repeatedly.
    const members = Array.from({ length: count }, () => member);
    expect(
      groupFormed({ order_accept_status: status as string, order_accept_time: time as string }, members),
    ).toBe(formed);
  });
});

describe('the goods lines and order data', () => {
  // Both fields pass through `Number` first, so '0' and '1' behave like 0 and 1.
  it.each<[string, unknown, unknown, OrderStatusType, boolean]>([
    ['completed, allowed, not commented', 0, 1, 'complete', true],
    ['as texts', '0', '1', 'complete', true],
    ['already commented', 1, 1, 'complete', false],
    ['comments not allowed', 0, 0, 'complete', false],
    ['not completed yet', 0, 1, 'received', false],
  ])('"评价" for a line %s: %s', (_case, comment_status, attr_comment, type, shown) => {
    expect(
      canComment({ comment_status: comment_status as number, attr_comment: attr_comment as number }, type),
    ).toBe(shown);
  });

  // '3' is a whole number past the three names and falls back to an empty text; undefined becomes
  // NaN and fails the integer check before any lookup.
  it.each([
    ['0', '无配送'],
    ['1', '快递'],
    [2, '线下门店'],
    ['3', ''],
    [undefined, ''],
  ])('delivery way %s is "%s"', (type, name) => {
    expect(deliveryWayName(type)).toBe(name);
  });

  // Everything that does not convert to 1 reads as cash on delivery, an absent pay type included.
  it.each([
    [1, '在线支付'],
    ['1', '在线支付'],
    ['0', '货到付款'],
    [undefined, '货到付款'],
  ])('pay type %s is paid "%s"', (type, text) => {
    expect(payWayText(type)).toBe(text);
  });

  it('writes "待支付" while unpaid and the payment time once paid', () => {
    expect(payTimeText('0')).toBe('待支付');
    // Month 4 is May, since `Date` counts months from zero, and the division turns milliseconds
    // into seconds. The date is built from local parts, so the expected text holds in any time
    // zone as long as `dateToStr` writes local time.
    expect(payTimeText(new Date(2024, 4, 6, 8, 30).getTime() / 1000)).toBe('2024-05-06 08:30');
    expect(payTimeText(undefined)).toBe('');
  });
});
