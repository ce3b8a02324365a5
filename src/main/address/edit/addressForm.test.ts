/*
 * Checks the address editor's form functions and its rule table without rendering a screen. The
 * rules run through the real `batchVerify`, so the cases fix the order of the checks and the
 * wording shown, read from the toasts of the fake dialog.
 */
import { fakeDialog } from '@/core/platform/dialog/fake';
import { batchVerify } from '@/core/utils/verify';

import { addressRules, applyParsed, emptyForm, initialForm, isDefault, isEditing } from './addressForm';

/**
 * Must pass every rule by itself: each refusal case changes only the fields it names and expects
 * the message to come from those.
 */
const valid = { ...emptyForm, name: '张三', tel: '13800138000', province: '广东省', address: '科技园路1号' };

describe('the address form', () => {
  it('lays the route fields over the defaults, keeping fields it does not know', () => {
    // `default` arrives as text here; `isDefault` compares as text, so 1 and '1' count alike.
    const form = initialForm({ add_id: '12', name: '李四', default: '1', label: '公司' });
    expect(form).toMatchObject({ add_id: '12', name: '李四', tel: '', street: '', label: '公司' });
    expect([isEditing(form), isDefault(form)]).toEqual([true, true]);
    expect([isEditing(initialForm({})), isDefault(initialForm({}))]).toEqual([false, false]);
  });

  it.each([
    ['an empty name', { name: '' }, '请输入收货人姓名'],
    ['a one-character name', { name: '张' }, '收货人姓名长度需大于等于2'],
    ['an empty phone', { tel: '' }, '请输入收货人电话'],
    ['a ten-digit phone', { tel: '1380013800' }, '请输入正确的收货人电话'],
    ['a phone that does not begin with 1', { tel: '23800138000' }, '请输入正确的收货人电话'],
    ['no region', { province: '' }, '请选择所在地区'],
    ['no detailed address', { address: '' }, '请输入详细地址'],
    ['the first of several failures', { name: '张', tel: '', address: '' }, '收货人姓名长度需大于等于2'],
  ])('refuses %s', (_name, change, message) => {
    // Cleared for each row, since the exact comparison below allows one toast only.
    fakeDialog.reset();
    expect(batchVerify({ ...valid, ...change }, addressRules)).toBe(false);
    expect(fakeDialog.calls.toasts).toEqual([message]);
  });

  it('passes a complete form', () => expect(batchVerify(valid, addressRules, {}, true)).toBe(true));

  const parsed = {
    name: '王五',
    mobile: '18612345678',
    detail: '建国门外大街1号',
    province: { region_name: '北京市' },
    city: { region_name: '北京市' },
    district: { region_name: '朝阳区' },
  };

  it.each([
    ['with a street', { ...parsed, street: { region_name: '建外街道' } }, '建外街道'],
    ['without a street record', parsed, ''],
  ])('takes the seven parsed fields together, %s', (_name, answer, street) => {
    // The old street has to give way even when the answer brings none, as it belonged to the
    // former district. `add_id` and `default` are not among the parsed fields and must survive.
    const form = { ...valid, add_id: 7, default: 1, street: '粤海街道' };
    expect(applyParsed(form, answer)).toEqual({
      ...form,
      name: '王五',
      tel: '18612345678',
      address: '建国门外大街1号',
      province: '北京市',
      city: '北京市',
      region: '朝阳区',
      street,
    });
  });

  it.each([
    ['no answer', null],
    ['no district record', { ...parsed, district: undefined }],
    ['no city record', { ...parsed, city: undefined }],
  ])('leaves the form unchanged with %s', (_name, answer) => expect(applyParsed(valid, answer)).toBeNull());
});
