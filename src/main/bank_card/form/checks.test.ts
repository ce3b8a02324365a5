/*
 * Runs the form's checks from a table: each row gives a form, the switches and the first message
 * expected, or null for a pass. Where a row blanks two fields, its message shows which check comes
 * first.
 */
import { bindingProblem, type CardForm, emptyCardForm } from './checks';

const filled: CardForm = {
  account_name: '演示分销商',
  account: '6210001234567890',
  bank_of_deposit: '东方演示银行西湖支行',
  bank_has_no: '102331000123',
  tel: '13900000000',
  code: '246810',
};

/**
 * An empty record turns neither switch on, so every check applies.
 */
const both = {};
/**
 * Either switch alone lifts the checks on the interbank number, phone and code.
 */
const numberOff = { is_bank_number: '1' };
const codeOff = { is_bank_code: '1' };

describe('the checks of the bank-card form, in order', () => {
  it.each([
    [emptyCardForm, both, '请输入持卡人姓名'],
    [{ ...filled, account: '' }, both, '请输入持卡号'],
    [{ ...filled, bank_of_deposit: '', tel: '' }, both, '请输入开户行'],
    [{ ...filled, bank_has_no: '', tel: '' }, both, '请输入银行联行号'],
    [{ ...filled, tel: '', code: '' }, both, '请输入手机号码'],
    [{ ...filled, code: '' }, both, '请输入验证码'],
    [filled, both, null],
    [{ ...filled, bank_has_no: '', tel: '', code: '' }, numberOff, null],
    [{ ...filled, bank_has_no: '', tel: '', code: '' }, codeOff, null],
    [{ ...filled, bank_of_deposit: '' }, codeOff, '请输入开户行'],
    // Only the text "1" switches a check off.
    [{ ...filled, code: '' }, { is_bank_number: '0', is_bank_code: 'yes' }, '请输入验证码'],
  ])('%p with switches %p stops with %p', (form, switches, problem) => {
    expect(bindingProblem(form, switches)).toBe(problem);
  });
});
