import { addMember, memberByPhone, passwordOf, phoneFor, promoterOf, signedIn, text } from '../shop/accounts';
import { codeMatches, isPhoneNumber, takeCode } from '../shop/smsCodes';
import { ApiError, type EndpointMap } from '../types';

const WRONG_CODE = '验证码错误或已过期';

/**
 * Registration and the password reset. The SMS code checked at one step stays good for the form's final
 * request, which uses it up; everything else is checked again there.
 */
export default {
  /** A promoter's code; the promoter comes back for the registration. */
  'Register/verifyCode': ({ db, fields }) => {
    const promoter = promoterOf(db, fields.sale_code);
    if (promoter === undefined) throw new ApiError(400, '推广码不存在');
    return { message: '推广码可用', result: { postData: { sale_uid: promoter } } };
  },

  /** A phone that nobody has registered yet. */
  'Register/checkIphone': ({ db, fields }) => {
    phoneFor(db, fields.username, false);
    return { message: '手机号可用', result: null };
  },

  /** A registered phone (`type=forget`: the password reset). */
  'Register/checkTelExistence': ({ db, fields }) => {
    phoneFor(db, fields.username, true);
    return { message: '手机号已注册', result: null };
  },

  /** The code sent to `tel`, for registration (`name=register`) or the password reset. */
  'Register/checkCode': ({ db, fields }) => {
    if (!codeMatches(db, text(fields.tel), text(fields.code))) throw new ApiError(400, WRONG_CODE);
    return { message: '验证通过', result: null };
  },

  'Register/reg': ({ db, fields }) => {
    const inviter = promoterOf(db, fields.sale_code);
    if (inviter === undefined) throw new ApiError(400, '推广码不存在');
    const phone = phoneFor(db, fields.username, false);
    const password = passwordOf(fields);
    if (!takeCode(db, phone, text(fields.code))) throw new ApiError(400, WRONG_CODE);
    const user = addMember(db, phone, password, { parent_id: inviter });
    return { message: '注册成功', result: signedIn(user) };
  },

  'Register/forgot': ({ db, fields }) => {
    const phone = phoneFor(db, fields.username, true);
    const password = passwordOf(fields);
    if (!takeCode(db, phone, text(fields.code))) throw new ApiError(400, WRONG_CODE);
    memberByPhone(db, phone)!.password = password;
    return { message: '密码重置成功', result: null };
  },

  /**
   * A WeChat sign-in that the backend could not match to a phone, finished with a phone and its code: the
   * member of that phone, or a new one without a login password.
   */
  'User/bingReg': ({ db, fields }) => {
    const phone = text(fields.tel);
    if (!isPhoneNumber(phone)) throw new ApiError(400, '请输入正确的手机号码');
    if (!takeCode(db, phone, text(fields.tel_code))) throw new ApiError(400, WRONG_CODE);
    const user = memberByPhone(db, phone) ?? addMember(db, phone, '', { nickname: '微信用户' });
    return { message: '注册成功', result: signedIn(user) };
  },
} satisfies EndpointMap;
