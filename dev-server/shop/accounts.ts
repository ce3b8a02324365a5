import { randomBytes } from 'node:crypto';

import { isPhoneNumber } from './smsCodes';
import { ApiError, type Db, type DemoUser, type Fields } from '../types';
import { publicProfile } from '../users';

/**
 * Members' accounts behind the account forms (`fixtures/accounts.json`): registration with a promoter's code,
 * login and pay passwords, phone numbers and real names. New members and every change live in memory only.
 */
type AccountsFixture = { promotionCodes: { code: string; uid: number }[] };

/** A real-name application as the certification page reads it: "1" under review, "2" verified, "0" refused. */
export type RealName = {
  submit: 1;
  status: '0' | '1' | '2';
  type: '0' | '1';
  name: string;
  idcard: string;
  images: { url: string }[];
  auth_reason: string;
};

export const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

function accounts(db: Db): AccountsFixture {
  return db.accounts as AccountsFixture;
}

/** The promoter whose code this is, by uid. */
export function promoterOf(db: Db, code: unknown): number | undefined {
  return accounts(db).promotionCodes.find((entry) => entry.code === text(code))?.uid;
}

export function memberByPhone(db: Db, phone: string): DemoUser | undefined {
  return db.users.find((user) => user.phone === phone);
}

/** A phone number for a form: well formed, and registered or not as the form needs. */
export function phoneFor(db: Db, value: unknown, registered: boolean): string {
  const phone = text(value);
  if (!isPhoneNumber(phone)) throw new ApiError(400, '请输入正确的手机号码');
  if (registered && !memberByPhone(db, phone)) throw new ApiError(400, '该手机号未注册');
  if (!registered && memberByPhone(db, phone)) throw new ApiError(400, '该手机号已注册');
  return phone;
}

const loginPassword = /^[A-Za-z0-9~!#$%^&*()_\-+=<>?:"{}|,./;'\\[\]`@·！￥…]{6,16}$/;

export function passwordOf(fields: Fields): string {
  const password = typeof fields.password === 'string' ? fields.password : '';
  if (!loginPassword.test(password)) throw new ApiError(400, '密码需为6-16位数字、字母或字符');
  return password;
}

/** Adds a member who signs in with this phone (and password, when one is set). */
export function addMember(db: Db, phone: string, password: string, extra: Record<string, unknown> = {}) {
  const uid = Math.max(0, ...db.users.map((user) => user.uid)) + 1;
  const user: DemoUser = {
    uid,
    phone,
    password,
    token: `demo-token-${randomBytes(8).toString('hex')}`,
    nickname: `用户${phone.slice(-4)}`,
    avatar: '',
    sex: '0',
    birthday: '',
    money: '0.00',
    ...extra,
  };
  db.users.push(user);
  return user;
}

/** What a sign-in answers: the token, the id and the profile. */
export function signedIn(user: DemoUser) {
  return { token: user.token, uid: user.uid, data: publicProfile(user) };
}

/** Pay passwords by uid; kept apart from the member record, so that no profile answer can carry one. */
export function payPasswords(db: Db): Record<number, string> {
  db.payPasswords ??= {};
  return db.payPasswords as Record<number, string>;
}

/** Six digits, neither all the same nor a run up or down. */
export function payPasswordOf(fields: Fields): string {
  const digits = typeof fields.password === 'string' ? fields.password : '';
  if (!/^\d{6}$/.test(digits)) throw new ApiError(400, '请输入6位数字支付密码');
  const steps = new Set([...digits].slice(1).map((digit, at) => Number(digit) - Number(digits[at])));
  if (steps.size === 1 && [0, 1, -1].includes([...steps][0]!)) {
    throw new ApiError(400, '支付密码不能是重复、连续的数字');
  }
  return digits;
}

export function realNames(db: Db): Record<number, RealName> {
  db.realNames ??= {};
  return db.realNames as Record<number, RealName>;
}
