/*
 * Pins which typed texts become a transfer amount, in what spelling, and the question asked before
 * sending it.
 */
import { transferAmount, transferQuestion } from './transfer';

describe('a transfer amount', () => {
  // "007.50" splits into "007" and "50", trimmed to "7" and "5". "0.00" leaves "0" without a
  // fraction and is refused; full-width digits fail because `\d` matches ASCII only.
  it.each<[string, string | undefined]>([
    ['12.5', '12.5'],
    ['0.01', '0.01'],
    [' 3 ', '3'],
    ['007.50', '7.5'],
    ['100.00', '100'],
    ['100', '100'],
    ['0', undefined],
    ['0.00', undefined],
    ['', undefined],
    ['  ', undefined],
    ['-1', undefined],
    ['+1', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['1.234', undefined],
    ['1.', undefined],
    ['.5', undefined],
    ['1,000', undefined],
    ['１２', undefined],
    ['Infinity', undefined],
    ['abc', undefined],
    ['12元', undefined],
  ])('%j sends %p', (typed, sent) => {
    expect(transferAmount(typed)).toBe(sent);
  });
});

it('asks with the payee, the number typed and the amount', () => {
  expect(transferQuestion({ nickname: '演示会员' }, '13800000000', '6.66')).toBe(
    '确定向演示会员（13800000000）转账6.66元吗？',
  );
});
