import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer();
});

afterEach(() => server.close());

const byUid = (uid: number) => users.find((user) => user.uid === uid);
const [member, distributor, shopper, buyer, collector] = [1, 2, 3, 21, 222].map(byUid);

const post = (endpoint: string, fields: Record<string, unknown>, token: string) =>
  callApi<unknown>(server, endpoint, { fields, token, post: true });
const get = (endpoint: string, fields: Record<string, unknown>, token: string) =>
  callApi<unknown>(server, endpoint, { fields, token });

const profileOf = async (token: string) =>
  ((await get('member/Setting/info', {}, token)).body.result as { info: Record<string, unknown> }).info;

const refusal = async (answer: ReturnType<typeof post>) => {
  const { status, body } = await answer;
  return status === 200 ? 'taken' : body.message;
};

describe('the profile fields', () => {
  const token = collector!.token;
  const day = Math.floor(new Date(1990, 4, 5).getTime() / 1000);

  it('takes an avatar address, a sex code and a birth date of the past, each checked', async () => {
    const cases: [Record<string, unknown>, string][] = [
      [{ avatar: 'data:image/png;base64,AAAA' }, 'taken'],
      [{ avatar: 'https://pictures.example.com/a.png' }, 'taken'],
      [{ avatar: '' }, '请上传头像图片'],
      [{ avatar: 'javascript:alert(1)' }, '请上传头像图片'],
      [{ sex: 2 }, 'taken'],
      [{ sex: '1' }, 'taken'],
      [{ sex: 3 }, '请选择性别'],
      [{ birthday: 'soon' }, '请选择正确的出生日期'],
      [{ birthday: Math.floor(Date.now() / 1000) + 86_400 }, '请选择正确的出生日期'],
    ];
    for (const [fields, outcome] of cases) {
      assert.equal(
        await refusal(post('member/Setting/update', fields, token)),
        outcome,
        JSON.stringify(fields),
      );
    }
    const profile = await profileOf(token);
    assert.equal(profile.avatar, 'https://pictures.example.com/a.png');
    assert.equal(profile.sex, '1');
  });

  it('takes the birth date once', async () => {
    assert.equal(await refusal(post('member/Setting/update', { birthday: day }, token)), 'taken');
    assert.equal((await profileOf(token)).birthday, day);
    assert.equal(
      await refusal(post('member/Setting/update', { birthday: day + 86_400 }, token)),
      '出生日期只能修改一次',
    );
    assert.equal((await profileOf(token)).birthday, day);
  });

  it('sends the bound phone as `tel`', async () => {
    assert.equal((await profileOf(token)).tel, collector!.phone);
  });
});

describe('the real-name certification', () => {
  const infoOf = async (token: string) =>
    ((await get('member/Real/index', {}, token)).body.result as { info: Record<string, unknown> }).info;

  it('starts unverified, verified, under review or rejected by member', async () => {
    const cases: [string, Record<string, unknown>][] = [
      [member!.token, { submit: 0 }],
      [distributor!.token, { submit: 1, status: '2', type: '0' }],
      [shopper!.token, { submit: 1, status: '1' }],
      [buyer!.token, { submit: 1, status: '0', auth_reason: '身份证照片不清晰，请重新上传' }],
    ];
    for (const [token, expected] of cases) {
      const info = await infoOf(token);
      assert.deepEqual({ ...info, ...expected }, info);
    }
    const { images } = await infoOf(distributor!.token);
    assert.match((images as { url: string }[])[0]!.url, /^data:image\/svg\+xml/);
  });

  it('holds an application for review, refuses another meanwhile, and lets a verified person upgrade', async () => {
    const licence = { type: 1, name: '某某科技有限公司', idcard: '91350100M000100Y43' };
    assert.equal(
      await refusal(post('member/Real/bind', { ...licence, idcard: '91350100M000100O43' }, member!.token)),
      '请输入正确的营业执照号',
    );
    assert.equal(await refusal(post('member/Real/bind', licence, member!.token)), 'taken');
    assert.deepEqual(
      { ...(await infoOf(member!.token)), status: '1', type: '1', images: [] },
      await infoOf(member!.token),
    );
    assert.equal(await refusal(post('member/Real/bind', licence, member!.token)), '认证审核中，请勿重复提交');

    const personal = { type: 0, name: '陈晓明', idcard: '11010519491231002X' };
    assert.equal(await refusal(post('member/Real/bind', personal, distributor!.token)), '您已完成实名认证');
    assert.equal(await refusal(post('member/Real/bind', licence, distributor!.token)), 'taken');
    // A rejected member applies again.
    assert.equal(await refusal(post('member/Real/bind', personal, buyer!.token)), 'taken');
  });

  it('answers the agreement of each type', async () => {
    const agreement = async (type: string) =>
      ((await get('member/Real/agreement', { type }, member!.token)).body.result as { content: string })
        .content;
    assert.match(await agreement('0'), /个人认证协议/);
    assert.match(await agreement('1'), /企业认证协议/);
  });
});

describe('the personal centre', () => {
  it('takes a suggestion with up to three pictures, not an empty one', async () => {
    const token = member!.token;
    const pictures = ['data:image/png;base64,AA', 'data:image/png;base64,BB'];
    assert.equal(
      await refusal(post('member/Setting/feedback', { content: ' ', images: pictures }, token)),
      'taken',
    );
    assert.equal(
      await refusal(post('member/Setting/feedback', { content: '', images: [] }, token)),
      '请输入反馈内容',
    );
    assert.equal(
      await refusal(
        post('member/Setting/feedback', { content: '太慢', images: [...pictures, ...pictures] }, token),
      ),
      '最多上传3张图片',
    );
  });

  it('cancels the account: its token and its password sign nobody in any more', async () => {
    assert.equal((await get('member/User/cancelUser', {}, collector!.token)).status, 200);
    assert.equal((await get('member/Setting/info', {}, collector!.token)).status, 401);
    const signIn = await post('member/Login/index', { username: collector!.phone, password: 'demo1234' }, '');
    assert.equal(signIn.status, 400);
  });
});
