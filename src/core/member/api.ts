import { loose, object, optText, record, recordAnswer, type ShapeOf } from '@/core/api/decode';
import { request } from '@/core/api/request';

/** The shop's texts that the sign-in and the consent link to, shown by the rich-text page. */
export const AGREEMENT = 'member/Setting/agreement';
export const PRIVACY_POLICY = 'member/Register/privacyPolicy';

const memberShape = {
  /** The bearer token; a non-empty one means signed in. */
  token: optText,
  uid: loose,
  nickname: optText,
  avatar: optText,
  show_name: optText,
  sale_code: optText,
  /** 1 male, 2 female; compared loosely. */
  sex: loose,
  /** Unix seconds; 0 means not set. */
  birthday: loose,
  phone: optText,
  tel: optText,
  /** The balance, a money text. */
  money: optText,
};

/** The member record as the backend sends it, with the fields that screens read. */
export type Member = ShapeOf<typeof memberShape>;

/** A member record, or nothing where the answer holds none. */
export const member = record(memberShape);

const signInShape = { uid: loose, token: optText, data: object(memberShape) };

/** A sign-in's answer: the member's id and token, and the profile fields under `data`. */
export type SignIn = ShapeOf<typeof signInShape>;

export const decodeSignIn = recordAnswer(signInShape);

/** Password sign-in; a refusal's message is shown by the client. */
export function passwordLogin(username: string, password: string): Promise<SignIn> {
  return request({
    url: 'member/Login/index',
    method: 'POST',
    data: { username, password },
    toastError: true,
    decode: decodeSignIn,
  });
}

/** Sign-in with the code of a WeChat app authorisation. */
export function appLogin(code: string | undefined): Promise<SignIn> {
  return request({ url: 'wechatapp/App/appLogin', data: { code }, decode: decodeSignIn });
}

const decodeMemberInfo = recordAnswer({ info: object(memberShape) });

/** The signed-in member's profile. */
export function memberInfo(): Promise<Member> {
  return request({ url: 'member/Setting/info', decode: decodeMemberInfo }).then((answer) => answer.info);
}

/** Sends profile changes; a refusal's message is shown by the client. */
export function updateMember(fields: Record<string, unknown>): Promise<void> {
  return request({ url: 'member/Setting/update', method: 'POST', data: fields, toastError: true }).then(
    () => undefined,
  );
}

/** Binds the signed-in member to the promoter whose code the app was opened with. */
export function bindSaleCode(sale_code: string): Promise<void> {
  return request({ url: 'member/Login/bind', data: { sale_code } }).then(() => undefined);
}
