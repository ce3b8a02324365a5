/*
 * Pins the form checks: the rule grammar and its messages, the built-in patterns, callers' own
 * patterns, and the batch run over several fields. Most cases pass silent and compare the returned
 * message. The toast cases leave it off and read the fake dialog, which is reset before each test
 * because its record is shared.
 */
import { fakeDialog } from '@/core/platform/dialog/fake';

import { batchVerify, verify, type VerifyRule } from './verify';

/**
 * Builds a rule with a neutral field name, so a pattern case needs just its reg; extra sets the
 * custom messages.
 */
const rule = (reg: string, name = '字段', extra: Partial<VerifyRule> = {}): VerifyRule => ({
  reg,
  name,
  ...extra,
});

beforeEach(() => fakeDialog.reset());

describe('verify', () => {
  // Checks run from left to right and the first failure decides the message. "abc 123" has seven
  // characters, within 6 to 16, but the password pattern stands earlier and rejects the blank. The
  // hyphen counts towards the length: "010-1234567" is 11 characters and passes l7_11, while
  // "0755-1234567" is 12 and fails.
  it.each<[string, unknown, VerifyRule, true | string]>([
    ['required|phone, empty', '', rule('required|phone', '收货人电话'), '请输入收货人电话'],
    [
      'required|phone, ten digits',
      '1381234567',
      rule('required|phone', '收货人电话'),
      '请输入正确的收货人电话',
    ],
    ['required|phone, a mobile number', '13812345678', rule('required|phone', '收货人电话'), true],
    ['required|l2_, one letter', 'a', rule('required|l2_', '收货人'), '收货人长度需大于等于2'],
    ['required|l2_, two letters', '张三', rule('required|l2_', '收货人'), true],
    [
      'required|password|l6_16, five',
      'abc12',
      rule('required|password|l6_16', '密码'),
      '密码长度需介于6 ~ 16',
    ],
    [
      'required|password|l6_16, a blank',
      'abc 123',
      rule('required|password|l6_16', '密码'),
      '请输入正确的密码',
    ],
    ['required|l5, four', '1234', rule('required|l5', '验证码'), '验证码长度需等于5'],
    ['l_3, four', 'abcd', rule('l_3', '昵称'), '昵称长度需小于等于3'],
    ['an upper bound of 0 counts as none', 'ab', rule('l3_0', '昵称'), '昵称长度需大于等于3'],
    ['phone-tel|l7_11, mobile', '13812345678', rule('required|phone-tel|l7_11', '电话'), true],
    ['phone-tel|l7_11, 7 digits', '1234567', rule('required|phone-tel|l7_11', '电话'), true],
    ['phone-tel|l7_11, area code in 11', '010-1234567', rule('required|phone-tel|l7_11', '电话'), true],
    [
      'phone-tel|l7_11, area code over 11',
      '0755-1234567',
      rule('required|phone-tel|l7_11', '电话'),
      '电话长度需介于7 ~ 11',
    ],
    ['phone-tel, neither', 'abc', rule('required|phone-tel|l7_11', '电话'), '请输入正确的电话'],
    ['a word that is no check passes', 'x', rule('required|whatever'), true],
    ['a pattern alone passes an empty value', '', rule('phone'), true],
    ['a bound alone passes an empty value', '', rule('l6'), true],
    ['the number 0 is empty', 0, rule('required', '数量'), '请输入数量'],
    ['false is empty', false, rule('required', '数量'), '请输入数量'],
    ['an absent value is empty', undefined, rule('required|phone', '手机'), '请输入手机'],
    ['a character outside the BMP counts twice', '😀', rule('l2'), true],
    ['so it is too long for one', '😀', rule('l1', '符号'), '符号长度需等于1'],
    ['own messages', '', rule('required', '姓名', { emptyMsg: '姓名不能为空' }), '姓名不能为空'],
    ['own error message', '12', rule('phone', '手机', { errMsg: '手机号不对' }), '手机号不对'],
    ['own length message', '1', rule('l2_', '名', { lengthErrMsg: '太短' }), '太短'],
  ])('%s', (_case, value, verifyRule, expected) => {
    expect(verify(value, verifyRule, {}, true)).toBe(expected);
  });

  // Each row lists values that pass and values that fail. The url pattern is the one without
  // anchors, so an address inside a sentence passes. The first two id numbers differ in the last
  // character alone: the pattern looks at the layout and computes no check digit. For money, "0"
  // fails because a leading zero needs decimals.
  it.each([
    ['money', ['0.5', '12', '12.34', '0.05'], ['0', '012', '12.345', '.5', '-1']],
    [
      'idcard',
      ['11010519491231002X', '110105194912310021', '44030020000229123x'],
      ['11010519491331002X', '01010519491231002X', '1101051949123100'],
    ],
    ['email', ['a.b+c@mail-1.example.cn', 'x_y@z.io'], ['a@b', 'a b@c.cn', '@c.cn']],
    [
      'password',
      ['abc123', '~!#$%^&*()_-+=<>?:"{}|,./;\'\\[]`@', '\u00b7\uff01\uffe5\u2026'],
      ['pass word', '密码123'],
    ],
    ['url', ['https://a.b/c', '见 http://x.cn 详情', 'a://'], ['www.example.com', '://x', 'http:/x']],
    ['number', ['-12', '7', '100'], ['0', '012', '1.5', '-0']],
    ['tel', ['1234567', '0755-12345678'], ['12-1234567', '123456']],
  ])('pattern %s', (name, good, bad) => {
    // The value is compared along with the result, so a failing assertion names the value that
    // caused it.
    for (const value of good) expect([value, verify(value, rule(name), {}, true)]).toEqual([value, true]);
    for (const value of bad)
      expect([value, verify(value, rule(name), {}, true)]).toEqual([value, '请输入正确的字段']);
  });

  it('takes extra patterns, also over a built-in one and before the length grammar', () => {
    // The l5 entry shows the lookup order: "x" has one character and would fail an exact length of
    // 5, but the caller's pattern is found first. In the same way "123" passes as a phone here,
    // though the built-in pattern wants eleven digits.
    const patterns = { license: /^[0-9A-Z]{18}$/, phone: /^\d{3}$/, l5: /^x$/ };
    expect(verify('91350100M000100Y43', rule('required|license'), patterns, true)).toBe(true);
    expect(verify('9135', rule('required|license', '执照'), patterns, true)).toBe('请输入正确的执照');
    expect(verify('123', rule('phone'), patterns, true)).toBe(true);
    expect(verify('x', rule('l5'), patterns, true)).toBe(true);
  });

  it('shows the message as a toast unless silent', () => {
    verify('', rule('required', '姓名'));
    verify('', rule('required', '姓名'), {}, true);
    verify('张三', rule('required', '姓名'));
    // One toast from three calls: the second is silent and the third passes.
    expect(fakeDialog.calls.toasts).toEqual(['请输入姓名']);
  });
});

describe('batchVerify', () => {
  const rules = {
    name: rule('required|l2_', '收货人'),
    tel: rule('required|phone', '收货人电话'),
    address: rule('required', '详细地址'),
  };

  // The order of the rules decides, not that of the values: in the second row address comes first
  // in the values and is empty, yet tel is reported. A missing key skips its rule, while a key
  // holding undefined counts as present and fails required.
  it.each<[string, Record<string, unknown>, boolean, boolean | string]>([
    ['all good', { name: '张三', tel: '13812345678', address: '一路1号' }, false, true],
    ['the first failure in rule order', { address: '', tel: '1', name: '张三' }, true, 'tel'],
    ['false without the return key', { name: '张三', tel: '1', address: '' }, false, false],
    [
      'a field the values lack is skipped, even when required',
      { name: '张三', tel: '13812345678' },
      true,
      true,
    ],
    [
      'a present but undefined field is checked',
      { name: '张三', tel: '13812345678', address: undefined },
      true,
      'address',
    ],
  ])('%s', (_case, values, returnKey, expected) => {
    // The return key is the fifth argument, so patterns and silent have to be written out before
    // it.
    expect(batchVerify(values, rules, {}, true, returnKey)).toBe(expected);
  });

  it('shows one message: the first failing field', () => {
    // All three fields would fail, but the loop ends at name, so the later rules add no toasts.
    expect(batchVerify({ name: '', tel: '', address: '' }, rules)).toBe(false);
    expect(fakeDialog.calls.toasts).toEqual(['请输入收货人']);
  });
});
