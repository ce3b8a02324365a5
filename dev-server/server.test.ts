/*
 * Builds servers in process and sends them requests through inject, so no port is opened. Small
 * probe endpoints added beside the registered ones expose what a handler receives and how its
 * answers and errors become responses. The API tests share one server and therefore one in-memory
 * database, while the tests for fixture copies, client settings and the web build create their
 * own. Headers are signed by a separate HMAC calculation, so a mistake in the signing module
 * cannot confirm itself.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { demoDefaults } from '../src/core/config/demoDefaults';
import users from './fixtures/users.json';
import { buildServer } from './server';
import { expectedSignature, parseAuthorization } from './sign';
import { ApiError, type EndpointMap } from './types';

/**
 * The first fixture user stands for the signed-in member; its token goes into headers, and its uid
 * and nickname are the expected values.
 */
const member = users[0]!;
const config = '/a/index/Init/config';

/** The signature written out from its definition, independent of the module under test. */
function hmacSignature(appid: string, secret: string): string {
  return createHmac('sha256', secret)
    .update(appid + secret)
    .digest('base64');
}

/**
 * With no token the header still ends in a colon, which the parser needs: 'Qor 1:c2ln:' is
 * accepted with an empty token, 'Qor 1:c2ln' is not.
 */
function auth(token = '', appid: string = demoDefaults.appid, secret: string = demoDefaults.secret) {
  return { authorization: `Qor ${appid}:${hmacSignature(appid, secret)}:${token}` };
}

/**
 * Merged over the registered endpoints under the app name probe, so Echo/fields is reached at
 * /a/probe/Echo/fields.
 */
const probes: Record<string, EndpointMap> = {
  probe: {
    'Echo/fields': ({ fields }) => ({ result: fields }),
    'Member/uid': ({ requireUser }) => ({ result: requireUser().uid }),
    'Fail/deep': () => {
      // An ApiError carries its own status, message and result into the envelope, unlike the plain
      // Error below, whose text is replaced by a general message and status 500.
      throw new ApiError(418, '太烫了', { retry: false });
    },
    'Fail/bug': () => {
      throw new Error('handler bug');
    },
    'Users/rename': ({ db }) => {
      // Writes to the server's own database, so that Users/first can show whether the change lasts
      // and how far it reaches.
      db.users[0]!.nickname = 'changed';
      return { result: db.users.length };
    },
    'Users/first': ({ db }) => ({ result: db.users[0]!.nickname }),
    'Notice/later': async () => {
      // The answer arrives in a later microtask, which checks that the server awaits handlers. It
      // sets no result, so the envelope has to fill in null.
      await Promise.resolve();
      return { status: 501, message: '请先完善资料|main/user/info|1' };
    },
  },
};

describe('request signature', () => {
  it('is HMAC-SHA256 of appid + secret keyed with the secret, in padded Base64', () => {
    for (const [appid, secret] of [
      [demoDefaults.appid, demoDefaults.secret],
      ['1234567890123456', 'ffffffffffffffffffffffffffffffff'],
    ] as const) {
      const signature = expectedSignature(appid, secret);
      assert.equal(signature, hmacSignature(appid, secret));
      // A SHA-256 digest has 32 bytes, which Base64 writes as 43 characters and one padding sign.
      assert.match(signature, /^[A-Za-z0-9+/]{43}=$/);
    }
  });

  // Each row holds a name, the header and the parsed parts, with null for a header that must be
  // refused. Only the first two colons separate parts, so 'a:b' survives whole as a token.
  const headers: [string, string | undefined, ReturnType<typeof parseAuthorization>][] = [
    ['signed in', 'Qor 1:c2ln+/=:tok', { appid: '1', signature: 'c2ln+/=', token: 'tok' }],
    ['nobody signed in', 'Qor 1:c2ln:', { appid: '1', signature: 'c2ln', token: '' }],
    ['token with a colon', 'Qor 1:c2ln:a:b', { appid: '1', signature: 'c2ln', token: 'a:b' }],
    ['no header', undefined, null],
    ['other scheme', 'Bearer 1:c2ln:tok', null],
    ['no token part', 'Qor 1:c2ln', null],
    ['empty signature', 'Qor 1::tok', null],
    ['no blank after the scheme', 'Qor1:c2ln:tok', null],
  ];
  for (const [name, header, expected] of headers) {
    it(`parses the header: ${name}`, () => assert.deepEqual(parseAuthorization(header), expected));
  }
});

describe('API', () => {
  let app: FastifyInstance;
  before(async () => {
    // The folder does not exist, so the test for a missing web build gets the same result whether
    // or not the repository has one.
    app = await buildServer({ endpoints: probes, webRoot: join(tmpdir(), 'no-web-build-here') });
  });
  after(() => app.close());

  it('answers a signed config request with the envelope', async () => {
    const res = await app.inject({ url: config, headers: auth() });
    assert.equal(res.statusCode, 200);
    assert.match(res.headers['content-type'] as string, /^application\/json/);
    const body = res.json();
    assert.deepEqual(Object.keys(body).sort(), ['message', 'result']);
    assert.ok(body.result.tabbar.length >= 4);
    assert.equal(body.result.site.config.site_status, '1');
    // The request is signed but has no token, so it is accepted as coming from nobody and the
    // member stays null.
    assert.equal(body.result.member.info, null);
  });

  it('puts the signed-in member into the config without password or token', async () => {
    const res = await app.inject({ url: config, headers: auth(member.token) });
    const info = res.json().result.member.info;
    assert.equal(info.phone, '13800000000');
    assert.equal(info.uid, member.uid);
    assert.ok(!('password' in info) && !('token' in info));
  });

  // Every row must give the same 403 answer, so the response does not tell which part of the
  // header was wrong. The last row drops the padding sign, leaving 43 of the 44 signature
  // characters.
  const refused: [string, Record<string, string>][] = [
    ['no header', {}],
    [
      'other scheme',
      {
        authorization: `Bearer ${demoDefaults.appid}:${hmacSignature(demoDefaults.appid, demoDefaults.secret)}:`,
      },
    ],
    ['malformed', { authorization: 'Qor nonsense' }],
    ['unknown client id, signed with its own id', auth('', '9999999999999999')],
    ['wrong secret', auth('', demoDefaults.appid, 'fedcba9876543210fedcba9876543210')],
    ['cut signature', { authorization: auth().authorization.replace(/=:$/, ':') }],
  ];
  for (const [name, headers] of refused) {
    it(`refuses a request with ${name}`, async () => {
      const res = await app.inject({ url: config, headers });
      assert.equal(res.statusCode, 403);
      assert.deepEqual(res.json(), { message: '签名错误', result: null });
      // The origin header is set before the signature check; without it a browser would hide the
      // refusal from a page on another origin.
      assert.equal(res.headers['access-control-allow-origin'], '*');
    });
  }

  it('checks the signature before reading the body', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/a/probe/Echo/fields',
      headers: { 'content-type': 'application/json' },
      payload: '{broken',
    });
    // Reading this broken body would give 400, so 403 shows that the signature check came first.
    assert.equal(res.statusCode, 403);
  });

  // These paths miss in different ways: an unknown action or app, a name that plain objects
  // inherit, too few or too many segments, and the bare prefix, which the wildcard route does not
  // match. The constructor path is a miss because the registry is looked up in Maps.
  const unknown = [
    '/a/index/Init/nothing',
    '/a/nothing/Init/config',
    '/a/constructor/Init/config',
    '/a/index/Init',
    '/a/index/Init/config/extra',
    '/a',
  ];
  for (const url of unknown) {
    it(`answers 404 in the envelope for ${url}`, async () => {
      const res = await app.inject({ url, headers: auth() });
      assert.equal(res.statusCode, 404);
      assert.deepEqual(res.json(), { message: '接口不存在', result: null });
    });
  }

  it('hands GET query fields and POST JSON fields to the handler, the body over the query', async () => {
    const get = await app.inject({
      url: '/a/probe/Echo/fields?keyword=%E9%9E%8B%20a&page=2',
      headers: auth(),
    });
    // Query values arrive decoded but remain strings, so page is '2' and not 2.
    assert.deepEqual(get.json().result, { keyword: '鞋 a', page: '2' });

    const post = await app.inject({
      method: 'POST',
      url: '/a/probe/Echo/fields?page=1&from=query',
      headers: { ...auth(), 'content-type': 'application/json' },
      payload: { page: 3, list: [1, 2] },
    });
    assert.equal(post.statusCode, 200);
    // The JSON number 3 replaces the query's '1' and keeps its type, while from, absent from the
    // body, is kept from the query.
    assert.deepEqual(post.json().result, { page: 3, from: 'query', list: [1, 2] });
  });

  it('reads an empty JSON body as no fields and refuses one that does not parse', async () => {
    const headers = { ...auth(), 'content-type': 'application/json' };
    const empty = await app.inject({ method: 'POST', url: '/a/probe/Echo/fields', headers, payload: '' });
    // The JSON parser turns a zero-length body into an empty object, so the handler runs as if no
    // fields were sent.
    assert.deepEqual(empty.json(), { message: 'success', result: {} });

    const broken = await app.inject({
      method: 'POST',
      url: '/a/probe/Echo/fields',
      headers,
      payload: '{page',
    });
    // The parser's 4xx status passes through the error handler unchanged. The message includes the
    // parser's own text, so only the null result is checked.
    assert.equal(broken.statusCode, 400);
    assert.equal(broken.json().result, null);
  });

  // Columns are name, token, status and result. An unknown token counts as nobody signed in, so it
  // gets the same 401 as an empty one.
  const signIn: [string, string, number, unknown][] = [
    ['no token', '', 401, null],
    ['an unknown token', 'not-a-member-token', 401, null],
    ["the member's token", member.token, 200, member.uid],
  ];
  for (const [name, token, status, result] of signIn) {
    it(`answers an endpoint that needs a member with ${status} for ${name}`, async () => {
      const res = await app.inject({ url: '/a/probe/Member/uid', headers: auth(token) });
      assert.equal(res.statusCode, status);
      assert.deepEqual(res.json(), { message: status === 401 ? '请先登录' : 'success', result });
    });
  }

  // Covers the three ways a call can end without success: a thrown ApiError, an unexpected error,
  // and a returned answer that sets its own status.
  const failures: [string, number, unknown][] = [
    ['/a/probe/Fail/deep', 418, { message: '太烫了', result: { retry: false } }],
    ['/a/probe/Fail/bug', 500, { message: '服务器错误', result: null }],
    ['/a/probe/Notice/later', 501, { message: '请先完善资料|main/user/info|1', result: null }],
  ];
  for (const [url, status, body] of failures) {
    it(`answers ${status} from ${url}`, async () => {
      const res = await app.inject({ url, headers: auth() });
      assert.equal(res.statusCode, status);
      assert.deepEqual(res.json(), body);
    });
  }

  it('gives every server its own copy of the fixtures', async () => {
    await app.inject({ url: '/a/probe/Users/rename', headers: auth() });
    const changed = await app.inject({ url: '/a/probe/Users/first', headers: auth() });
    // The new nickname is seen by a later request, so changes last as long as the server does.
    assert.equal(changed.json().result, 'changed');

    const fresh = await buildServer({ endpoints: probes });
    try {
      const res = await fresh.inject({ url: '/a/probe/Users/first', headers: auth() });
      // A second server still has the fixture's nickname, so the change above stayed with the
      // first one.
      assert.equal(res.json().result, member.nickname);
    } finally {
      await fresh.close();
    }
  });

  // Browsers send a preflight without the Authorization header, so demanding a signature here
  // would block every cross-origin call from the app.
  it('answers a CORS preflight without a signature', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: config,
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-qor-platform,x-qor-version,x-ajax',
      },
    });
    assert.equal(res.statusCode, 204);
    assert.equal(res.headers['access-control-allow-origin'], '*');
    // Header names ignore case, so the list is lowered before comparing; 'X-Ajax' from the server
    // matches 'x-ajax'.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    for (const name of ['authorization', 'content-type', 'x-qor-platform', 'x-qor-version', 'x-ajax']) {
      assert.ok(allowed.includes(name), name);
    }
    // Browsers reject a wildcard origin combined with allowed credentials, so this header has to
    // be absent.
    assert.equal(res.headers['access-control-allow-credentials'], undefined);
  });

  it('answers /healthz without a signature', async () => {
    const res = await app.inject({ url: '/healthz' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.body, 'ok');
  });

  it('tells to build the web app when there is no build', async () => {
    const res = await app.inject({ url: '/' });
    assert.equal(res.statusCode, 404);
    // No file matches and there is no index.html to fall back on, so the not-found handler answers
    // with the build command.
    assert.match(res.body, /npm run build:web/);
  });
});

describe('client settings', () => {
  it('checks against the appid and secret it was given, and serves the API under its prefix', async () => {
    const app = await buildServer({
      appid: '1234567890123456',
      secret: 'ffffffffffffffffffffffffffffffff',
      apiPrefix: 'api',
    });
    try {
      const own = auth('', '1234567890123456', 'ffffffffffffffffffffffffffffffff');
      assert.equal((await app.inject({ url: '/api/index/Init/config', headers: own })).statusCode, 200);
      // The default appid and secret sign correctly for a default server, yet must fail here
      // because this one was given its own pair.
      assert.equal((await app.inject({ url: '/api/index/Init/config', headers: auth() })).statusCode, 403);
    } finally {
      await app.close();
    }
  });
});

describe('web build', () => {
  // The folder is made while the suite is being defined; its files are written in the before hook.
  const webRoot = mkdtempSync(join(tmpdir(), 'demo-web-'));
  const indexHtml = '<!doctype html><title>shop</title><div id="root"></div>';
  let app: FastifyInstance;
  before(async () => {
    writeFileSync(join(webRoot, 'index.html'), indexHtml);
    writeFileSync(join(webRoot, 'app.js'), 'console.log("app")');
    app = await buildServer({ webRoot });
  });
  after(async () => {
    // The server closes before the folder it serves from is deleted.
    await app.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  // The second address has no file behind it and gets index.html, so that the app can route it;
  // app.js exists and is sent with its own type.
  const pages: [string, string, RegExp][] = [
    ['/', indexHtml, /^text\/html/],
    ['/main/goods/detail?id=5', indexHtml, /^text\/html/],
    ['/app.js', 'console.log("app")', /javascript/],
  ];
  for (const [url, body, type] of pages) {
    it(`serves ${url}`, async () => {
      const res = await app.inject({ url });
      assert.equal(res.statusCode, 200);
      assert.equal(res.body, body);
      assert.match(res.headers['content-type'] as string, type);
    });
  }

  it('does not answer API paths with the page', async () => {
    // The path resembles the page address above but starts with the API prefix. Unsigned it stops
    // at the signature check, and signed it must still get JSON, because a page with status 200
    // would look like a successful API answer.
    for (const headers of [auth(), {}]) {
      const res = await app.inject({ url: '/a/main/goods/detail', headers });
      assert.match(res.headers['content-type'] as string, /^application\/json/);
      assert.notEqual(res.statusCode, 200);
    }
  });
});
