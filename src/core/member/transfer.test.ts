import { isTransferAmount } from './transfer';

describe('a transfer amount', () => {
  it.each([
    ['12.5', true],
    ['0.01', true],
    [' 3 ', true],
    ['0', false],
    ['0.00', false],
    ['', false],
    ['  ', false],
    ['-1', false],
    ['abc', false],
    ['12元', false],
  ])('%j can be transferred: %p', (amount, ok) => {
    expect(isTransferAmount(amount)).toBe(ok);
  });
});
