import { ok, shopBackend } from '@test/shopBackend';

import { member, memberInfo, passwordLogin } from './api';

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
    expect(member(answer)).toEqual(read);
  });

  it.each([null, 'member', [1]])('reads no member from %j', (answer) => {
    expect(member(answer)).toBeUndefined();
  });

  it('reads a sign-in: the token and id, and the profile under data', async () => {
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
    shopBackend({ 'member/Setting/info': () => ok(['x']) });
    await expect(memberInfo()).rejects.toEqual({ message: '返回数据格式错误', code: 500 });
  });
});
