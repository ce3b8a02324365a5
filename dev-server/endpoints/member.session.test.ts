/*
 * Checks sign-in, the access rule of the profile, the demo samples and the picture upload against
 * one server that is built once and shared by all the tests here. JSON requests go through `call`.
 * The uploads need a raw multipart body, so they build one with `form` and inject it straight into
 * the server with the signed headers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi, signedHeaders } from '../testSupport';

const member = users[0]!;

let server: FastifyInstance;

before(async () => {
  server = await buildServer();
});

after(() => server.close());

type Envelope = { message: string; result: unknown };

/**
 * Giving a body is what makes this a POST; without one the fields stay undefined and `post` is
 * false.
 */
const call = (endpoint: string, token = '', body?: Record<string, unknown>) =>
  callApi<Envelope['result']>(server, endpoint, { fields: body, token, post: body !== undefined });

/** A multipart body as a phone sends it. */
function form(parts: { name: string; value: string | Buffer; filename?: string; type?: string }[]) {
  // The boundary must not occur inside any part's value, or the parser would end that part early.
  const boundary = '----demo-boundary-7f3a';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = `form-data; name="${part.name}"${part.filename ? `; filename="${part.filename}"` : ''}`;
    const type = part.type ? `\r\nContent-Type: ${part.type}` : '';
    // The blank line (two CRLFs in a row) ends the part's headers; what follows is its value.
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n`));
    // Buffers go in untouched, because binary picture bytes would be damaged by a trip through a
    // string.
    chunks.push(Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  // The two extra hyphens mark the end of the whole body; without them the form counts as cut off.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

describe('sign-in', () => {
  it('answers the token, the id and the profile for the demo account', async () => {
    const { status, body } = await call('member/Login/index', '', {
      username: member.phone,
      password: 'demo1234',
    });
    assert.equal(status, 200);
    const result = body.result as { token: string; uid: number; data: Record<string, unknown> };
    assert.equal(result.token, member.token);
    assert.equal(result.uid, member.uid);
    assert.equal(result.data.nickname, member.nickname);
    // The profile under `data` must carry neither the password nor a second copy of the token.
    assert.equal('password' in result.data || 'token' in result.data, false);
  });

  it('refuses a wrong password and an unknown phone with one message, and empty fields', async () => {
    for (const [username, password, message] of [
      [member.phone, 'wrong', '账号或密码错误'],
      ['13000000000', 'demo1234', '账号或密码错误'],
      ['', '', '请输入手机号和密码'],
    ] as const) {
      const { status, body } = await call('member/Login/index', '', { username, password });
      assert.equal(status, 400);
      assert.equal(body.message, message);
    }
  });

  it('gives the profile to its member only: 401 without a valid token', async () => {
    assert.equal((await call('member/Setting/info', member.token)).status, 200);
    // A missing token and an unknown one get the same answer, so the app needs one way to handle
    // both.
    for (const token of ['', 'stale-token']) {
      const { status, body } = await call('member/Setting/info', token);
      assert.equal(status, 401);
      assert.equal(body.message, '请先登录');
    }
  });
});

describe('samples', () => {
  it('answers 501 with text, route and, when asked, the confirmation flag', async () => {
    const plain = await call('demo/Sample/redirect');
    assert.equal(plain.status, 501);
    // Without a `confirm` parameter the third segment stays empty but its bar is still there, so
    // the message always splits into the same positions.
    assert.match(plain.body.message, /^这是一个跳转示例\|redirect:main\/common\/info\?title=.+\|$/);
    const asking = await call('demo/Sample/redirect?confirm=1&route=main%2Fcart%2Findex');
    assert.equal(asking.body.message, '这是一个跳转示例|main/cart/index|1');
  });

  it('answers the slow sample after the wait it is given', async () => {
    const started = Date.now();
    const { body } = await call('demo/Sample/slow?ms=50');
    assert.deepEqual(body.result, { waited: 50 });
    // Allows 5 ms less than the 50 asked for, since a timer and the clock may round differently.
    assert.ok(Date.now() - started >= 45);
  });
});

describe('uploads', () => {
  it('takes file1… in order, files and data texts alike, and answers one address each', async () => {
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
    const body = form([
      { name: 'file1', value: picture, filename: 'a.png', type: 'image/png' },
      { name: 'file2', value: 'data:image/png;base64,iVBORw0KGgo=' },
    ]);
    const response = await server.inject({
      method: 'POST',
      url: '/a/member/Upload/index',
      headers: { ...signedHeaders(member.token), 'content-type': body.type },
      payload: body.payload,
    });
    assert.equal(response.statusCode, 200);
    // The file's bytes come back base64-encoded behind the type it was sent with, while the data
    // text returns unchanged.
    assert.deepEqual(response.json<Envelope>().result, [
      { url: `data:image/png;base64,${picture.toString('base64')}` },
      { url: 'data:image/png;base64,iVBORw0KGgo=' },
    ]);
  });

  it('refuses a guest, and a form without pictures', async () => {
    // A plain text field named `file1` is no picture. The guest still gets 401, not 400, because
    // the endpoint asks for the user before it looks at the parts.
    const body = form([{ name: 'file1', value: 'not a picture' }]);
    for (const [token, status] of [
      ['', 401],
      [member.token, 400],
    ] as const) {
      const response = await server.inject({
        method: 'POST',
        url: '/a/member/Upload/index',
        headers: { ...signedHeaders(token), 'content-type': body.type },
        payload: body.payload,
      });
      assert.equal(response.statusCode, status);
    }
  });
});
