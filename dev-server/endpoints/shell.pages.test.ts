/*
 * Checks the endpoints behind the app's shell and its plain pages: start-up configuration, cart
 * badge, articles and legal texts, share cards and debug reports. Each test sends its requests
 * through `call`, which acts as the first fixture user unless given another token. Adding to the
 * cart and reading an article both change the server's state, so every test gets a server of its
 * own.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

const member = users[0]!;

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer();
});
afterEach(() => server.close());

/**
 * Sends a GET-style request unless `post` is set; the result is typed loosely because each
 * endpoint answers with a different shape.
 */
const call = (endpoint: string, fields: Record<string, unknown> = {}, token = member.token, post = false) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  callApi<Record<string, any>>(server, endpoint, { fields, token, post });

describe('start-up configuration', () => {
  it('serves several tabs, a theme, modules and an update offer at an https address', async () => {
    const { result } = (await call('index/Init/config', {}, '')).body;
    assert.ok(result.tabbar.length >= 4);
    assert.ok((result.tabbar as { type: string }[]).some((tab) => tab.type === 'link'));
    assert.equal(typeof result.theme.primaryColor, 'string');
    assert.ok((result.app as string[]).includes('share'));
    assert.match(result.nativeapp.androidUrl, /^https:\/\//);
  });
});

describe('cart badge total', () => {
  it('counts every piece in the member cart, and needs a member', async () => {
    // The cart may already hold goods, so the test compares with the count before instead of a
    // fixed total.
    const before = (await call('order/Cart/total')).body.result.total as number;
    await call('mall/Mall/addCart', { mall_id: 5, snapup_id: '', pro_id: 501, qty: 2 });
    await call('mall/Mall/addCart', { mall_id: 6, snapup_id: '', pro_id: 601, qty: 1 });
    // Pieces are counted, not cart lines: quantities 2 and 1 add 3, where counting lines would add
    // 2.
    assert.equal((await call('order/Cart/total')).body.result.total, before + 3);
    assert.equal((await call('order/Cart/total', {}, '')).status, 401);
  });
});

describe('articles and texts', () => {
  it('serves an article with its body and counts the read', async () => {
    const first = (await call('article/Info/index', { id: 1 })).body.result.info;
    const second = (await call('article/Info/index', { id: 1 })).body.result.info;
    assert.ok(first.content.length > 0);
    // Reading is what raises the counter, so two requests in a row must differ by exactly one.
    assert.equal(second.view, first.view + 1);
    assert.equal((await call('article/Info/index', { id: 999 })).status, 404);
  });

  it('serves the agreement, the privacy policy and the about text as HTML in content', async () => {
    for (const endpoint of [
      'member/Setting/agreement',
      'member/Register/privacyPolicy',
      'member/Setting/about',
    ]) {
      const { status, body } = await call(endpoint, {}, '');
      assert.equal(status, 200);
      // The pattern is anchored at the start, so text or white space before the heading fails the
      // check.
      assert.match(body.result.content, /^<h3>/);
    }
  });
});

describe('sharing', () => {
  it('serves the share switches and a card per page, with who shared it', async () => {
    const params = (await call('share/Share/getShareParams')).body.result;
    assert.equal(params.config.urlAppShare, '1');
    assert.ok((params.sharePages as { url: string }[]).some((page) => page.url === 'main/article/detail'));
    // The id goes out as text, as it would from a page's query; the endpoint turns it into a
    // number before it looks for the article. If no article matched, the card would fall back to
    // the page's own or the general one, and the title check below would fail.
    const card = (
      await call(
        'share/Share/getPageParams',
        { page: 'main/article/detail', params: { id: '2' } },
        member.token,
        true,
      )
    ).body.result;
    assert.equal(card.title, '会员积分规则说明');
    // The sharer's uid is added only for a signed-in user; otherwise `params` is an empty record.
    assert.deepEqual(card.params, { share_uid: member.uid });
  });
});

describe('debug reports', () => {
  it('takes a report', async () => {
    const { status } = await call('system/Debug/push', { content: 'x', page: 'pages/index/pay' }, '', true);
    assert.equal(status, 200);
  });
});
