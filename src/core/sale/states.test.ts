/*
 * Fixes the texts, colours and audit flag derived from backend codes, with attention to which of
 * them accept a number and its text alike.
 */
import { auditStateText, awaitsAudit, commissionAmount, saleOrderStatus } from './states';

describe('the state of a commission order', () => {
  // Anything that is neither cancelled nor exactly 1 with 0 falls through to '已完成', even two
  // missing flags.
  it.each([
    [0, 0, '取消'],
    ['0', 1, '取消'],
    [1, 0, '待完成'],
    ['1', '0', '待完成'],
    [1, 1, '已完成'],
    [2, 0, '已完成'],
    [undefined, undefined, '已完成'],
  ])(
    'order_status %p with order_complete_status %p reads %p',
    (order_status, order_complete_status, text) => {
      expect(saleOrderStatus({ order_status, order_complete_status })).toBe(text);
    },
  );
});

describe('the audit state of a return request', () => {
  // An empty text must not pass for 0, or it would read '审核不通过'.
  it.each([
    [0, '审核不通过', false],
    ['1', '待处理', true],
    [1, '待处理', true],
    [2, '通过审核', false],
    [3, '', false],
    ['', '', false],
    [undefined, '', false],
  ])('auth_status %p reads %p; it can be audited: %p', (auth_status, text, waiting) => {
    expect(auditStateText(auth_status)).toBe(text);
    expect(awaitsAudit(auth_status)).toBe(waiting);
  });
});

describe('a commission log amount', () => {
  // The type is compared strictly: the number 1 gives "-" where the text '1' gives "+".
  it.each([
    ['1', '+8.00', '#F02822'],
    [1, '-8.00', '#333'],
    ['2', '-8.00', '#333'],
    [0, '-8.00', '#333'],
    [undefined, '-8.00', '#333'],
  ])('of type %p reads %p in %p', (type, text, colour) => {
    expect(commissionAmount(type, '8.00')).toEqual({ text, colour });
  });
});
