/** The account forms' requests: the online checks, the SMS codes and each form's final action. */
import { optAnyRecord, recordAnswer, type ShapeOf } from '@/core/api/decode';
import { fail } from '@/core/api/failure';
import { request } from '@/core/api/request';
import { toast } from '@/core/utils/platform';
import { isRecord } from '@/core/utils/values';

import { decodeSignIn, type SignIn } from './api';

/** The online checks of the account forms; a check may hand back values for the rest of its form. */
export const ACCOUNT_CHECK = {
  saleCode: 'member/Register/verifyCode',
  newPhone: 'member/Register/checkIphone',
  registerCode: 'member/Register/checkCode?name=register',
  phoneCode: 'member/Register/checkCode',
  knownPhone: 'member/Register/checkTelExistence?type=forget',
  accountCode: 'member/Setting/checkCode?name=setting',
  memberCode: 'member/Setting/checkCode',
  freePhone: 'member/Setting/checkChargeTel',
} as const;

export type AccountCheckUrl = (typeof ACCOUNT_CHECK)[keyof typeof ACCOUNT_CHECK];

/** SMS codes: to a phone number the form names, or to the signed-in member's own phone. */
export const SMS_CODE = {
  toPhone: 'member/Register/getCode',
  toMember: 'member/Setting/getCode',
} as const;

export type SmsCodeUrl = (typeof SMS_CODE)[keyof typeof SMS_CODE];

const accountCheckShape = { postData: optAnyRecord };

/** A passed check: `postData` holds values that the backend adds to the form's collected values. */
export type AccountCheck = ShapeOf<typeof accountCheckShape>;

const decodeAccountCheck = recordAnswer(accountCheckShape);

/** One online check of an account form; a refusal's message is the caller's to show. */
export function accountCheck(url: AccountCheckUrl, data: Record<string, unknown>): Promise<AccountCheck> {
  return request({ url, method: 'POST', data, decode: decodeAccountCheck });
}

/** Asks for an SMS code; a refusal's message is shown by the client. */
export function requestSmsCode(url: SmsCodeUrl, data: Record<string, unknown>): Promise<void> {
  return request({ url, data, toastError: true }).then(() => undefined);
}

/**
 * A POST whose answer's own message is the success text to show. The client hands back the whole answer only
 * with `getErrorData`, and then resolves failures too, so they are turned back into failures here.
 */
async function postForMessage(url: string, data: Record<string, unknown>): Promise<string> {
  const answer = await request<unknown>({ url, method: 'POST', data, toastError: true, getErrorData: true });
  const { code, message } = isRecord(answer) ? answer : {};
  const text = typeof message === 'string' ? message : '';
  if (code === 200) return text;
  const status = typeof code === 'number' ? code : 500;
  // The client has shown the answer's message; an answer without one gets the client's usual words.
  if (!text) toast(`请求失败（${status}）`);
  fail({ message: text || `请求失败（${status}）`, code: status });
}

const sendForm = (url: string, data: Record<string, unknown>, showLoading = false): Promise<void> =>
  request({ url, method: 'POST', data, toastError: true, showLoading }).then(() => undefined);

/** Registration with the collected values; signs the new member in. */
export function registerMember(values: Record<string, unknown>): Promise<SignIn> {
  return request({
    url: 'member/Register/reg',
    method: 'POST',
    data: values,
    toastError: true,
    decode: decodeSignIn,
  });
}

/** Registration that binds a phone number to a WeChat sign-in; signs the member in. */
export function bindPhoneRegister(values: Record<string, unknown>): Promise<SignIn> {
  return request({
    url: 'member/User/bingReg',
    method: 'POST',
    data: values,
    toastError: true,
    decode: decodeSignIn,
  });
}

/** Sets a new login password by phone and SMS code; resolves with the answer's message. */
export function resetPassword(values: Record<string, unknown>): Promise<string> {
  return postForMessage('member/Register/forgot', values);
}

/** The signed-in member's new login password; resolves with the answer's message. */
export function changePassword(values: Record<string, unknown>): Promise<string> {
  return postForMessage('member/Setting/password', values);
}

/** Binds the signed-in member to a (new) phone number. */
export function changePhone(values: Record<string, unknown>): Promise<void> {
  return sendForm('member/Setting/chargeTel', values);
}

/** Sets, changes or resets the pay password. */
export function savePayPassword(values: Record<string, unknown>): Promise<void> {
  return sendForm('member/Setting/payPassword', values);
}

/** Sends the member's real name and identity number. */
export function bindRealName(values: Record<string, unknown>): Promise<void> {
  return sendForm('member/Real/bind', values, true);
}

/**
 * Whether the digits are the member's current pay password; refused when they are not. The backend takes them
 * in the query, so this address is never logged.
 */
export function payPasswordIsCorrect(pay_password: string): Promise<void> {
  return request({ url: 'member/Setting/isCorrect', data: { pay_password } }).then(() => undefined);
}

/** Finishes a mini-program sign-in with the phone number that WeChat handed over. */
export function bindWechatPhone(values: Record<string, unknown>): Promise<SignIn> {
  return request({
    url: 'wechatapp/Miniapp/bindTel',
    method: 'POST',
    data: values,
    toastError: true,
    showLoading: true,
    decode: decodeSignIn,
  });
}
