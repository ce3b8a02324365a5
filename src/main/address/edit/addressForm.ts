import type { ParsedAddress } from '@/core/address/api';
import type { VerifyRule } from '@/core/utils/verify';

/** The editor's record: the address fields and whatever else the list handed over (kept and sent back). */
export type AddressForm = {
  name: string;
  tel: string;
  address: string;
  province: string;
  city: string;
  region: string;
  street: string;
  default: number | string;
  add_id?: number | string;
  [field: string]: unknown;
};

export const emptyForm: AddressForm = {
  name: '',
  tel: '',
  address: '',
  province: '',
  city: '',
  region: '',
  street: '',
  default: 0,
};

/** The route's fields laid over the defaults; an edit carries every field of the address as listed. */
export function initialForm(params: Record<string, unknown>): AddressForm {
  return { ...emptyForm, ...params };
}

export function isEditing(form: AddressForm): boolean {
  return form.add_id !== undefined && form.add_id !== null && String(form.add_id) !== '';
}

export function isDefault(form: AddressForm): boolean {
  return String(form.default) === '1';
}

/** Checked in this order; the first failure is shown and stops the save. */
export const addressRules: Record<string, VerifyRule> = {
  name: { reg: 'required|l2_', name: '收货人姓名' },
  tel: { reg: 'required|phone', name: '收货人电话' },
  province: { reg: 'required', name: '所在地区', emptyMsg: '请选择所在地区' },
  address: { reg: 'required', name: '详细地址' },
};

const regionName = (level?: { region_name?: string }) => level?.region_name || '';

/**
 * The form with the parser's seven fields laid over it, all together; null when the answer lacks the province,
 * city or district record, which leaves the form as it was.
 */
export function applyParsed(form: AddressForm, parsed: ParsedAddress | null | undefined): AddressForm | null {
  if (!parsed?.province || !parsed.city || !parsed.district) return null;
  return {
    ...form,
    name: parsed.name ?? '',
    tel: parsed.mobile ?? '',
    address: parsed.detail ?? '',
    province: regionName(parsed.province),
    city: regionName(parsed.city),
    region: regionName(parsed.district),
    street: regionName(parsed.street),
  };
}

/** Taps on "保存地址": one taken tap shuts out every tap of the next 1000 ms and every tap while saving. */
export const SAVE_GUARD_MS = 1000;
