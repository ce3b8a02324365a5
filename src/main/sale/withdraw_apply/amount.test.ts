/*
 * Pins the pure rules behind the amount field as tables of input and expected result: parsing, the
 * balance warning, the fee line and the order of the checks. No rendering or backend is involved.
 */
import { applicationProblem, exceedsBalance, feeLine, typedAmount } from './amount';

describe('the withdrawal amount', () => {
  it.each([
    ['12', 12],
    ['12.5', 12],
    ['0088', 88],
    ['-5', -5],
    ['+7', 7],
    ['', ''],
    ['.5', ''],
    ['abc', ''],
    ['5元', 5],
  ])('the typed text %p holds %p', (text, held) => {
    // `toBe` also checks the type, so '0088' must give the number 88, not a text.
    expect(typedAmount(text)).toBe(held);
  });

  // An empty balance text counts as 0, so 100 warns; an undefined one becomes NaN and never does.
  it.each([
    [100, '88.50', true],
    ['88.50', '88.50', false],
    [88, '88.50', false],
    ['', '88.50', false],
    [100, undefined, false],
    [100, '', true],
  ])('%p against the balance %p warns: %p', (money, balance, warns) => {
    expect(exceedsBalance(money, balance)).toBe(warns);
  });
});

describe('the fee line', () => {
  // The text '0.00' is a fee and is shown, while the number 0 is not.
  it.each([
    [{ rate: '0.60', tex: '0.53' }, '手续费比例为：0.60%、手续费为：0.53元'],
    [{ rate: '0.60', tex: '0.00' }, '手续费比例为：0.60%、手续费为：0.00元'],
    [{ rate: 1, tex: 2 }, '手续费比例为：1%、手续费为：2元'],
    [{ rate: '0.60', tex: '' }, null],
    [{ rate: '0.60', tex: 0 }, null],
    [{}, null],
  ])('%p reads %p', (quote, line) => {
    expect(feeLine(quote)).toBe(line);
  });
});

describe('the checks before an application is sent', () => {
  // With amount and channel both missing, the amount is reported.
  it.each([
    [{ money: '', type: '1', account: '' }, '请输入提现金额'],
    [{ money: 0, type: '1', account: '' }, '请输入提现金额'],
    [{ money: -5, type: '1', account: '' }, '请输入提现金额'],
    [{ money: 10, type: null, account: '' }, '请选择提现方式'],
    [{ money: '', type: null, account: '' }, '请输入提现金额'],
    [{ money: 10, type: '2', account: '' }, '请输入支付宝账号'],
    [{ money: 10, type: '2', account: 'pay@example.com' }, null],
    [{ money: '88.50', type: '0', account: '' }, null],
    [{ money: 99999, type: '3', account: '' }, null],
  ])('%p stops with %p', (application, problem) => {
    expect(applicationProblem(application)).toBe(problem);
  });
});
