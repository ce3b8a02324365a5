import { passwordOf, payPasswordOf, payPasswords, text } from '../shop/accounts';
import { codeMatches, isPhoneNumber, issueCode, takeCode } from '../shop/smsCodes';
import { ApiError, type DemoUser, type EndpointMap, type Fields } from '../types';

const WRONG_CODE = '验证码错误或已过期';

function ownPhone(user: DemoUser): string {
  if (!isPhoneNumber(user.phone)) throw new ApiError(400, '请先绑定手机号');
  return user.phone;
}

/** A phone the member can move to: well formed, not the current one, nobody else's. */
function newPhone(fields: Fields, user: DemoUser, users: DemoUser[]): string {
  const tel = text(fields.tel);
  if (!isPhoneNumber(tel)) throw new ApiError(400, '请输入正确的手机号码');
  if (tel === user.phone) throw new ApiError(400, '新手机号不能与当前手机号相同');
  if (users.some((other) => other.phone === tel)) throw new ApiError(400, '该手机号已被其他账号绑定');
  return tel;
}

/** A birth date counts as set once it holds a day other than 0. */
const hasBirthday = (user: DemoUser) => user.birthday !== undefined && Number(user.birthday || 0) !== 0;

/** The profile fields a member may change, each with its check; more can be added here. */
const editable: Record<string, (value: unknown, user: DemoUser) => unknown> = {
  nickname: (value) => {
    const nickname = text(value);
    if (!/^[\u4e00-\u9fa5A-Za-z0-9_-]{4,20}$/.test(nickname)) {
      throw new ApiError(400, '昵称需为4-20个字符,可由中英文、数字、_、-组成');
    }
    return nickname;
  },
  /** An address of the upload endpoint's (a data address in the demo) or of a picture host. */
  avatar: (value) => {
    const avatar = text(value);
    if (!/^(https?:\/\/|data:image\/)/.test(avatar)) throw new ApiError(400, '请上传头像图片');
    return avatar;
  },
  /** 1 male, 2 female, 0 not stated; kept as text, as the fixtures hold it. */
  sex: (value) => {
    const sex = text(value);
    if (!['0', '1', '2'].includes(sex)) throw new ApiError(400, '请选择性别');
    return sex;
  },
  /** Unix seconds of a day in the past, given once. */
  birthday: (value, user) => {
    if (hasBirthday(user)) throw new ApiError(400, '出生日期只能修改一次');
    const seconds = Number(text(value));
    if (!Number.isInteger(seconds) || seconds <= 0 || seconds * 1000 > Date.now()) {
      throw new ApiError(400, '请选择正确的出生日期');
    }
    return seconds;
  },
};

/** The signed-in member's own account: codes to their phone, passwords, phone number and profile. */
export default {
  'Setting/getCode': (ctx) => {
    const { db } = ctx;
    const code = issueCode(db, ownPhone(ctx.requireUser()));
    return { message: `演示环境不发送短信，验证码为${code}`, result: null };
  },

  /** The code sent to the member's own phone (`name=setting`, or for the pay password). */
  'Setting/checkCode': (ctx) => {
    const { db, fields } = ctx;
    if (!codeMatches(db, ownPhone(ctx.requireUser()), text(fields.code))) throw new ApiError(400, WRONG_CODE);
    return { message: '验证通过', result: null };
  },

  'Setting/checkChargeTel': (ctx) => {
    const { db, fields } = ctx;
    newPhone(fields, ctx.requireUser(), db.users);
    return { message: '手机号可用', result: null };
  },

  'Setting/password': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const password = passwordOf(fields);
    if (!takeCode(db, ownPhone(user), text(fields.code))) throw new ApiError(400, WRONG_CODE);
    user.password = password;
    return { message: '密码修改成功', result: null };
  },

  /** Moves the member to a new phone; `old_code`, when sent, proves the current one. */
  'Setting/chargeTel': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const tel = newPhone(fields, user, db.users);
    if (!codeMatches(db, tel, text(fields.code))) throw new ApiError(400, WRONG_CODE);
    const proving = fields.old_code !== undefined;
    if (proving && !codeMatches(db, user.phone, text(fields.old_code))) {
      throw new ApiError(400, '原手机验证码错误或已过期');
    }
    takeCode(db, tel, text(fields.code));
    if (proving) takeCode(db, user.phone, text(fields.old_code));
    user.phone = tel;
    return { message: '绑定成功', result: null };
  },

  /** Sets the pay password with a code to the member's phone, or changes it with the current one. */
  'Setting/payPassword': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const digits = payPasswordOf(fields);
    const held = payPasswords(db);
    if (fields.old_password !== undefined) {
      if (held[user.uid] === undefined || held[user.uid] !== text(fields.old_password)) {
        throw new ApiError(400, '原支付密码错误');
      }
    } else if (!takeCode(db, ownPhone(user), text(fields.code))) {
      throw new ApiError(400, WRONG_CODE);
    }
    held[user.uid] = digits;
    return { message: '设置成功', result: null };
  },

  'Setting/isCorrect': (ctx) => {
    const { db, fields } = ctx;
    const held = payPasswords(db)[ctx.requireUser().uid];
    if (held === undefined) throw new ApiError(400, '请先设置支付密码');
    if (held !== text(fields.pay_password)) throw new ApiError(400, '支付密码错误');
    return { message: '验证通过', result: null };
  },

  /** Changes the profile fields sent that a member may change; other fields are ignored. */
  'Setting/update': (ctx) => {
    const { fields } = ctx;
    const user = ctx.requireUser();
    const changes = Object.entries(editable).filter(([field]) => fields[field] !== undefined);
    if (changes.length === 0) throw new ApiError(400, '没有可修改的资料');
    const checked = changes.map(([field, check]) => [field, check(fields[field], user)] as const);
    for (const [field, value] of checked) user[field] = value;
    return { message: '修改成功', result: null };
  },
} satisfies EndpointMap;
