import type { VerifyPatterns, VerifyRule } from '@/core/utils/verify';

import type { RealNameInfo } from './centre';

/** 0 personal (name and identity number), 1 enterprise (company and business licence). */
export type RealNameType = 0 | 1;

/** An application as the form edits it. */
export type RealNameApplication = { type: RealNameType; name: string; idcard: string; images: string[] };

export const emptyApplication: RealNameApplication = { type: 0, name: '', idcard: '', images: [] };

/**
 * The shape of the 18-character unified social credit code: two characters, six digits, ten characters, where a
 * character is a digit or a capital letter other than I, O, Z, S and V. The check character is not tested.
 */
const licensePattern = /^[0-9A-HJ-NP-RTUWXY]{2}\d{6}[0-9A-HJ-NP-RTUWXY]{10}$/;

export const realNamePatterns: VerifyPatterns = { license: licensePattern };

/** The checks of an application, `name` first; the pictures have none. */
export function realNameRules(type: RealNameType): Record<'name' | 'idcard', VerifyRule> {
  return type === 0
    ? { name: { reg: 'required', name: '真实姓名' }, idcard: { reg: 'required|idcard', name: '身份证号' } }
    : {
        name: { reg: 'required', name: '企业名称' },
        idcard: { reg: 'required|license', name: '营业执照号' },
      };
}

/** The form's texts of a type: the field labels (placeholders are "请输入" with them) and the agreement link. */
export function formTexts(type: RealNameType) {
  return type === 0
    ? { name: '真实姓名', idcard: '身份证号', images: '身份证正反面', agreement: '个人认证协议' }
    : { name: '公司名称', idcard: '营业执照号', images: '营业执照', agreement: '企业认证协议' };
}

/** The stored certification's texts: its status line and the labels of its three lines. */
export function storedTexts(info: Pick<RealNameInfo, 'status' | 'type'>) {
  const personal = info.type === '0';
  return {
    status: info.status === '1' ? '认证审核中' : info.status === '2' ? '已实名认证' : '',
    name: personal ? '姓名' : '公司名称',
    idcard: personal ? '身份证号' : '营业执照',
    images: personal ? '身份证' : '营业执照',
  };
}

/** A rejected application comes back into the form as it was sent. */
export function applicationOf(info: RealNameInfo): RealNameApplication {
  return {
    type: Number(info.type) === 1 ? 1 : 0,
    name: info.name,
    idcard: info.idcard,
    images: info.images ?? [],
  };
}
