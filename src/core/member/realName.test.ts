/*
 * Puts a real-name application through `batchVerify` with the rules of its type and reads the
 * outcome from what the user would see: "sent" when the checks pass, otherwise the first toast the
 * fake dialog recorded.
 */
import { fakeDialog } from '@/core/platform/dialog/fake';
import { batchVerify } from '@/core/utils/verify';

import { realNamePatterns, realNameRules, type RealNameType } from './realName';

const check = (type: RealNameType, name: string, idcard: string) => {
  // Without the reset, `toasts[0]` could be the message of an earlier case.
  fakeDialog.reset();
  // `images` stays empty in every case because the rules have no entry for it, so "sent" speaks
  // for the two text fields only.
  const passed = batchVerify({ name, idcard, images: [] }, realNameRules(type), realNamePatterns);
  return passed === true ? 'sent' : fakeDialog.calls.toasts[0];
};

describe('the checks of a real-name application', () => {
  // The licence number splits as 91, 350100 and M000100Y43; the generated rows swap the Y in the
  // last group for a letter the pattern leaves out. Blanks count as a name here, and a lower-case
  // x passes in an identity number while lower case fails in a licence.
  it.each<[string, RealNameType, string, string, string | undefined]>([
    ['a personal one with name and identity number', 0, '张三', '11010519491231002X', 'sent'],
    ['a personal one checked by name first', 0, '', '123', '请输入真实姓名'],
    ['a personal one without number', 0, '张三', '', '请输入身份证号'],
    ['a personal one with a short number', 0, '张三', '11010519491231002', '请输入正确的身份证号'],
    ['a personal one with a licence number', 0, '张三', '91350100M000100Y43', '请输入正确的身份证号'],
    ['a personal one of blanks only', 0, '  ', '11010519491231002x', 'sent'],
    ['an enterprise one with its licence number', 1, '某某科技有限公司', '91350100M000100Y43', 'sent'],
    ['an enterprise one without company name', 1, '', '91350100M000100Y43', '请输入企业名称'],
    ['an enterprise one without number', 1, '某某科技有限公司', '', '请输入营业执照号'],
    ['an enterprise one in lower case', 1, '某某', '91350100m000100y43', '请输入正确的营业执照号'],
    ...(['I', 'O', 'Z', 'S', 'V'].map((letter) => [
      `an enterprise one containing ${letter}`,
      1,
      '某某',
      `91350100M000100${letter}43`,
      '请输入正确的营业执照号',
    ]) as [string, RealNameType, string, string, string][]),
    [
      'an enterprise one with letters among the six digits',
      1,
      '某某',
      '9135A100M000100Y43',
      '请输入正确的营业执照号',
    ],
    ['an enterprise one of 17 characters', 1, '某某', '91350100M000100Y4', '请输入正确的营业执照号'],
  ])('%s', (_case, type, name, idcard, outcome) => {
    expect(check(type, name, idcard)).toBe(outcome);
  });
});
