/*
 * Checks how member answers are decoded and how the password forms turn an answer into a message
 * or a failure. The requests run against a shop backend set up per case, keyed by address, so
 * decoding and error handling are tested through the public functions. The password cases also
 * read the toasts recorded by a shared fake dialog, which has to be emptied before each of them.
 */
import { fakeDialog } from '@/core/platform/dialog/fake';
import { ok, refuse, shopBackend } from '@test/shopBackend';

import { member, memberInfo, passwordLogin } from './api';
import { changePassword, resetPassword } from './account';

describe('the member record as the app reads it', () => {
  it.each([
    ['numbers where texts belong', { nickname: 7, money: 12.5 }, { nickname: '7', money: '12.5' }],
    [
      'the id, sex and birthday as they came',
      { uid: '9', sex: 1, birthday: '0' },
      { uid: '9', sex: 1, birthday: '0' },
    ],
    ['fields of no known kind, and unknown fields', { avatar: { url: 'a.png' }, level: 3 }, {}],
  ])('reads %s', (_name, answer, read) => {
    // `toEqual` ignores keys whose value is undefined, so `{}` also matches a record whose fields
    // were all read as undefined.
    expect(member(answer)).toEqual(read);
  });

  it.each([null, 'member', [1]])('reads no member from %j', (answer) => {
    expect(member(answer)).toBeUndefined();
  });

  it('reads a sign-in: the token and id, and the profile under data', async () => {
    // `extra` is in no shape and must be gone from the result, while `uid` stays the number 1
    // because it is read loosely.
    shopBackend({
      'member/Login/index': () => ok({ token: 'top', uid: 1, data: { nickname: '演示会员', extra: 1 } }),
    });
    await expect(passwordLogin('13800000000', 'demo1234')).resolves.toEqual({
      token: 'top',
      uid: 1,
      data: { nickname: '演示会员' },
    });
  });

  it.each([
    ['an answer without info', {}, {}],
    ['an info that is no record', { info: 'x' }, {}],
  ])('reads the profile from %s as empty', async (_name, result, profile) => {
    shopBackend({ 'member/Setting/info': () => ok(result) });
    await expect(memberInfo()).resolves.toEqual(profile);
  });

  it('fails the profile when the answer is no record', async () => {
    // A missing or malformed `info` gives an empty profile, but a list in place of the whole
    // answer is refused.
    shopBackend({ 'member/Setting/info': () => ok(['x']) });
    await expect(memberInfo()).rejects.toEqual({ message: '返回数据格式错误', code: 500 });
  });
});

describe('the password forms, whose answer carries the text to show', () => {
  beforeEach(() => fakeDialog.reset());

  it('resolves with the message of a 200 answer', async () => {
    shopBackend({ 'member/Register/forgot': () => ({ body: { message: '密码已重置', result: null } }) });
    await expect(resetPassword({ username: '13612345678' })).resolves.toBe('密码已重置');
    expect(fakeDialog.calls.toasts).toEqual([]);
  });

  // The toast comes from a different place in each case: the client shows a refusal's own message,
  // while `postForMessage` adds the fallback text only when the message is empty. Comparing the
  // whole list catches a toast shown twice as well as one left out.
  it.each([
    [
      'a refusal',
      () => refuse('验证码错误或已过期'),
      { message: '验证码错误或已过期', code: 400 },
      ['验证码错误或已过期'],
    ],
    [
      'a 500 without a message',
      () => ({ status: 500, body: { result: null } }),
      { message: '请求失败（500）', code: 500 },
      ['请求失败（500）'],
    ],
  ])('fails on %s, whose message the client shows once', async (_case, answer, failure, toasts) => {
    shopBackend({ 'member/Setting/password': answer });
    await expect(changePassword({ code: '246810' })).rejects.toEqual(failure);
    expect(fakeDialog.calls.toasts).toEqual(toasts);
  });
});
