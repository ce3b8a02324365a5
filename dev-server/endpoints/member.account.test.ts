/*
 * Walks through a member's account life over the real endpoints: registering, signing in,
 * resetting and changing passwords, moving to another phone, the pay password, the profile and the
 * WeChat binding. Most steps depend on SMS codes, so the order of calls matters: a code has to be
 * requested for a phone before it can be used, and a successful change spends it. The server is
 * rebuilt before each test, so phones registered in one test are free again in the next.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import accounts from '../fixtures/accounts.json';
import smsCodes from '../fixtures/smsCodes.json';
import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

/**
 * The code is the same at each sending, so what the tests vary is whether one is still open for a
 * phone, not its digits.
 */
const CODE = smsCodes.demoCode;
const PROMOTION = accounts.promotionCodes[0]!;
/**
 * An existing member, used where a phone must already be taken.
 */
const member = users[0]!;

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer();
});

afterEach(() => server.close());

type SignIn = { token: string; uid: number; data: Record<string, unknown> };

const post = (endpoint: string, fields: Record<string, unknown>, token = '') =>
  callApi<unknown>(server, endpoint, { fields, token, post: true });
const get = (endpoint: string, fields: Record<string, unknown> = {}, token = '') =>
  callApi<unknown>(server, endpoint, { fields, token });

/**
 * Covers refusals by rule, which answer 400 with a message for the user. Other outcomes, such as
 * 401 for a guest or 552 for the binding, are checked directly in their tests.
 */
async function expectRefused(
  answer: Promise<{ status: number; body: { message: string } }>,
  message: string,
) {
  const { status, body } = await answer;
  assert.equal(status, 400);
  assert.equal(body.message, message);
}

/** Registers a new member the way the registration form does, step by step. */
async function register(phone: string, password = 'abc12345') {
  // Checking the promoter code answers with `postData`, which the form has to send back with the
  // registration.
  const checked = await post('member/Register/verifyCode', { sale_code: PROMOTION.code });
  const { postData } = checked.body.result as { postData: Record<string, unknown> };
  assert.equal((await post('member/Register/checkIphone', { username: phone })).status, 200);
  assert.equal((await get('member/Register/getCode', { tel: phone })).status, 200);
  // The `name` goes in the query while the fields go in the body, as the endpoint is called with
  // both.
  assert.equal(
    (await post('member/Register/checkCode?name=register', { tel: phone, code: CODE })).status,
    200,
  );
  // The form's own values come after the spread, so they win over anything of the same name in
  // `postData`.
  const registered = await post('member/Register/reg', {
    ...postData,
    sale_code: PROMOTION.code,
    username: phone,
    code: CODE,
    password,
  });
  // The answer's message is passed along so that a failed registration says why, as many tests
  // start here.
  assert.equal(registered.status, 200, registered.body.message);
  return registered.body.result as SignIn;
}

describe('registration', () => {
  it('registers with a promoter code and a checked SMS code; the member then signs in with the password', async () => {
    const signedIn = await register('13612345678');
    assert.equal(signedIn.data.phone, '13612345678');
    // The new member is placed under the promoter whose code was used.
    assert.equal(signedIn.data.parent_id, PROMOTION.uid);
    // The token is handed over beside `data` and must not be repeated inside the member's record,
    // nor may the password appear there.
    assert.equal('password' in signedIn.data || 'token' in signedIn.data, false);
    const login = await post('member/Login/index', { username: '13612345678', password: 'abc12345' });
    // Signing in gives the token from the registration again, so both sessions share it.
    assert.equal((login.body.result as SignIn).token, signedIn.token);
    // The code was used up by the registration.
    await expectRefused(
      post('member/Register/checkCode', { tel: '13612345678', code: CODE }),
      '验证码错误或已过期',
    );
  });

  it('refuses what the form checks online, and a registration that skipped a check', async () => {
    await expectRefused(post('member/Register/verifyCode', { sale_code: 'ZZZZZ' }), '推广码不存在');
    await expectRefused(post('member/Register/checkIphone', { username: member.phone }), '该手机号已注册');
    await expectRefused(post('member/Register/checkIphone', { username: '2380000' }), '请输入正确的手机号码');
    await get('member/Register/getCode', { tel: '13612345670' });
    await expectRefused(
      post('member/Register/checkCode?name=register', { tel: '13612345670', code: '000000' }),
      '验证码错误或已过期',
    );
    // Only a wrong code has been tried so far, and that did not spend the right one, so this form
    // can still succeed.
    const form = { sale_code: PROMOTION.code, username: '13612345670', code: CODE, password: 'abc12345' };
    await expectRefused(
      post('member/Register/reg', { ...form, password: '12' }),
      '密码需为6-16位数字、字母或字符',
    );
    // A refused registration leaves the code good for the next try.
    assert.equal((await post('member/Register/reg', form)).status, 200);
    // The phone is now taken, and that is the reason given, although the code has been spent as
    // well.
    await expectRefused(post('member/Register/reg', form), '该手机号已注册');
  });
});

describe('password reset', () => {
  it('sets a new password for a registered phone by its code', async () => {
    await register('13612345671');
    await expectRefused(
      post('member/Register/checkTelExistence?type=forget', { username: '13612349999' }),
      '该手机号未注册',
    );
    assert.equal(
      (await post('member/Register/checkTelExistence?type=forget', { username: '13612345671' })).status,
      200,
    );
    await get('member/Register/getCode', { tel: '13612345671' });
    // Checking a code does not spend it; the reset that follows needs the same code again.
    assert.equal((await post('member/Register/checkCode', { tel: '13612345671', code: CODE })).status, 200);
    const reset = await post('member/Register/forgot', {
      username: '13612345671',
      code: CODE,
      password: 'new-pass1',
    });
    assert.equal(reset.body.message, '密码重置成功');
    assert.equal(
      (await post('member/Login/index', { username: '13612345671', password: 'new-pass1' })).status,
      200,
    );
    // The old password must stop working, not just the new one start.
    await expectRefused(
      post('member/Login/index', { username: '13612345671', password: 'abc12345' }),
      '账号或密码错误',
    );
  });
});

describe("the signed-in member's account", () => {
  let token: string;
  const phone = '13612345672';

  // Runs after the outer `beforeEach`, so the server is already there. Each test below gets a
  // newly registered member without a pay password.
  beforeEach(async () => {
    token = (await register(phone)).token;
  });

  // Sends no phone number: the code goes to the phone of the member the token belongs to. Calling
  // it again opens a new code once the last one is spent.
  const ownCode = async () => assert.equal((await get('member/Setting/getCode', {}, token)).status, 200);

  it('asks a guest to sign in', async () => {
    for (const endpoint of ['member/Setting/getCode', 'member/Setting/password', 'member/Setting/update']) {
      assert.equal((await post(endpoint, {})).status, 401);
    }
  });

  it('changes the login password with a code to the own phone', async () => {
    await ownCode();
    // The check leaves the code open for the password change on the next line.
    assert.equal((await post('member/Setting/checkCode?name=setting', { code: CODE }, token)).status, 200);
    const changed = await post('member/Setting/password', { code: CODE, password: 'changed-9' }, token);
    assert.equal(changed.body.message, '密码修改成功');
    assert.equal((await post('member/Login/index', { username: phone, password: 'changed-9' })).status, 200);
  });

  it('moves to a new phone with the codes of both phones, and refuses a phone already bound', async () => {
    // The two refusals differ: the first phone belongs to another member, the second is the
    // member's own.
    await expectRefused(
      post('member/Setting/checkChargeTel', { tel: member.phone }, token),
      '该手机号已被其他账号绑定',
    );
    await expectRefused(
      post('member/Setting/checkChargeTel', { tel: phone }, token),
      '新手机号不能与当前手机号相同',
    );
    await ownCode();
    // Two codes are open from here on, one for the current phone and one for the new phone, and
    // the move needs both.
    await get('member/Register/getCode', { tel: '13612345673' });
    await expectRefused(
      post('member/Setting/chargeTel', { tel: '13612345673', code: CODE, old_code: '111111' }, token),
      '原手机验证码错误或已过期',
    );
    // The same codes work after the refusal above, so a wrong `old_code` does not spend the code
    // of the new phone.
    const moved = await post(
      'member/Setting/chargeTel',
      { tel: '13612345673', code: CODE, old_code: CODE },
      token,
    );
    assert.equal(moved.status, 200);
    // Only the phone changes; the password stays as registered.
    assert.equal(
      (await post('member/Login/index', { username: '13612345673', password: 'abc12345' })).status,
      200,
    );
  });

  it('sets the pay password by code, checks it, changes it with the current one and resets it by code', async () => {
    // Without a pay password the answer asks to set one, which differs from the answer to a wrong
    // one further down.
    await expectRefused(
      get('member/Setting/isCorrect', { pay_password: '135790' }, token),
      '请先设置支付密码',
    );
    await ownCode();
    // One repeated, one rising and one falling run of digits. All three are refused before the
    // code is spent, so the same code still sets the good password below.
    for (const weak of ['111111', '123456', '987654']) {
      await expectRefused(
        post('member/Setting/payPassword', { password: weak, code: CODE }, token),
        '支付密码不能是重复、连续的数字',
      );
    }
    assert.equal(
      (await post('member/Setting/payPassword', { password: '135790', code: CODE }, token)).status,
      200,
    );
    assert.equal((await get('member/Setting/isCorrect', { pay_password: '135790' }, token)).status, 200);
    await expectRefused(get('member/Setting/isCorrect', { pay_password: '135791' }, token), '支付密码错误');

    await expectRefused(
      post('member/Setting/payPassword', { password: '246802', old_password: '000000' }, token),
      '原支付密码错误',
    );
    // With the current pay password no code is needed.
    const changed = { password: '246802', old_password: '135790' };
    assert.equal((await post('member/Setting/payPassword', changed, token)).status, 200);

    // The code was spent when the pay password was first set, so resetting by code fails until a
    // new one is requested.
    await expectRefused(
      post('member/Setting/payPassword', { password: '975310', code: CODE }, token),
      '验证码错误或已过期',
    );
    await ownCode();
    assert.equal(
      (await post('member/Setting/payPassword', { password: '975310', code: CODE }, token)).status,
      200,
    );
    assert.equal((await get('member/Setting/isCorrect', { pay_password: '975310' }, token)).status, 200);
    // No profile answer carries it.
    const profile = await get('member/Setting/info', {}, token);
    // Searches the whole answer as text, so the pay password would be found in any field.
    assert.equal(JSON.stringify(profile.body).includes('975310'), false);
  });

  it('changes the nickname within its rule and ignores fields a member may not change', async () => {
    // Only the nickname is taken over. The `token` and `uid` sent with it are dropped without an
    // error, and the old token still works on the next line.
    const renamed = await post('member/Setting/update', { nickname: '新的昵称', token: 'x', uid: 1 }, token);
    assert.equal(renamed.status, 200);
    const { info } = (await get('member/Setting/info', {}, token)).body.result as { info: SignIn['data'] };
    assert.equal(info.nickname, '新的昵称');
    assert.notEqual(info.uid, 1);
    await expectRefused(
      post('member/Setting/update', { nickname: '短' }, token),
      '昵称需为4-20个字符,可由中英文、数字、_、-组成',
    );
    // With nothing left that a member may change, the request is refused instead of answering as
    // if it had saved something.
    await expectRefused(post('member/Setting/update', { money: '99.00' }, token), '没有可修改的资料');
  });

  it('takes one real-name application at a time', async () => {
    // This number is one character short; the full one below ends in X, which is a valid last
    // character.
    await expectRefused(
      post('member/Real/bind', { name: '张三', idcard: '11010519491231002' }, token),
      '请输入正确的身份证号',
    );
    const application = { name: '张三', idcard: '11010519491231002X' };
    assert.equal((await post('member/Real/bind', application, token)).status, 200);
    // The first application is still waiting, so even an identical second one is refused.
    await expectRefused(post('member/Real/bind', application, token), '认证审核中，请勿重复提交');
  });

  it("takes a member card's details", async () => {
    const details = { card_id: 'card-1', card_ext: '{"code":""}', name: '张三', tel: phone };
    assert.equal((await post('wechatcard/Card/pushMemberInfo', details, token)).status, 200);
    // Everything but the phone is as accepted above, so the refusal comes from the phone alone.
    await expectRefused(
      post('wechatcard/Card/pushMemberInfo', { ...details, tel: '1' }, token),
      '请输入正确的手机号码',
    );
  });
});

describe('the WeChat phone binding', () => {
  it('cannot open a sealed number, so it asks for the phone (552), which binding registration takes', async () => {
    // Status 552 tells the client to ask the member for a phone number and go on with `bingReg`.
    const sealed = await post('wechatapp/Miniapp/bindTel', { code: 'c', iv: 'i', encryptedData: 'e' });
    assert.equal(sealed.status, 552);
    await get('member/Register/getCode', { tel: '13612345674' });
    // Registers without a promoter code or password; the phone and its code are enough here.
    const bound = await post('member/User/bingReg', { tel: '13612345674', tel_code: CODE, iv: 'i' });
    assert.equal(bound.status, 200);
    assert.equal((bound.body.result as SignIn).data.phone, '13612345674');
    // The phone of an existing member signs that member in.
    await get('member/Register/getCode', { tel: member.phone });
    const existing = await post('member/User/bingReg', { tel: member.phone, tel_code: CODE });
    // The same endpoint therefore both registers and signs in, depending on whether the phone is
    // known.
    assert.equal((existing.body.result as SignIn).uid, member.uid);
  });
});
