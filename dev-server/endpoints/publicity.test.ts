/*
 * Checks the materials endpoints: listing by category, keyword search, the picture to share,
 * comments and the promoted goods. One server serves the whole run, so what a test files stays
 * there for those after it; the comment test therefore compares counts before and after instead of
 * expecting a fixed number. Requests go through `call`, which adds the `publicity/` prefix and the
 * member's token.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

/**
 * The comment test expects this member's nickname, 素材会员, on the comment it files.
 */
const member = users.find((user) => user.uid === 31)!;

let server: FastifyInstance;

before(async () => {
  server = await buildServer();
});

after(() => server.close());

type Row = Record<string, unknown> & { publicity_id: number; data: { url: string }[]; comment: number };
type ListAnswer = {
  data: Row[];
  classList: { class_id: number }[];
  config: { images: unknown[]; tip: string };
};

/**
 * The keyword searches set `post`; the other calls, filing a comment included, leave it off.
 */
const call = <Result>(
  endpoint: string,
  fields: Record<string, unknown>,
  post = false,
  token = member.token,
) => callApi<Result>(server, `publicity/${endpoint}`, { fields, token, post });

const ids = (rows: Row[]) => rows.map((row) => row.publicity_id);

describe('materials', () => {
  it('answer 401 to a guest', async () => {
    for (const endpoint of [
      'Index/index',
      'Index/info',
      'Index/shareFileSort',
      'Comment/index',
      'Comment/push',
    ]) {
      assert.equal((await call(endpoint, { id: 101 }, false, '')).status, 401, endpoint);
    }
  });

  it('list the first category for id 0, three a page, and an empty page after the last', async () => {
    const first = (await call<ListAnswer>('Index/index', { id: 0, page: 1 })).body.result;
    const chosen = (await call<ListAnswer>('Index/index', { id: first.classList[0]!.class_id, page: 1 })).body
      .result;
    // Category 0 is not an id of its own: it must give the same page as the first entry of
    // `classList`.
    assert.deepEqual(ids(first.data), ids(chosen.data));
    assert.ok(first.config.images.length > 0 && first.config.tip !== '');
    const second = (await call<ListAnswer>('Index/index', { id: 0, page: 2 })).body.result;
    const third = (await call<ListAnswer>('Index/index', { id: 0, page: 3 })).body.result;
    assert.equal(first.data.length, 3);
    assert.ok(second.data.length > 0);
    assert.deepEqual(third.data, []);
    // The set drops repeated ids, so its size equals the sum of both pages just when no material
    // appears on both.
    assert.equal(new Set([...ids(first.data), ...ids(second.data)]).size, 3 + second.data.length);
  });

  it('search a category (sent as type) by keyword in the title or text; an empty keyword finds it all', async () => {
    const found = (await call<ListAnswer>('Index/index', { keyword: '保温', type: 3, page: 1 }, true)).body
      .result;
    assert.deepEqual(ids(found.data), [102]);
    // The same keyword in another category finds nothing, which shows that the search stays within
    // the category sent as `type`.
    const elsewhere = (await call<ListAnswer>('Index/index', { keyword: '保温', type: 5, page: 1 }, true))
      .body.result;
    assert.deepEqual(elsewhere.data, []);
    const all = (await call<ListAnswer>('Index/index', { keyword: '', type: 3, page: 1 }, true)).body.result;
    const listed = (await call<ListAnswer>('Index/index', { id: 3, page: 1 })).body.result;
    assert.deepEqual(ids(all.data), ids(listed.data));
  });

  it('give a picture entry itself to share and a video entry a cover picture', async () => {
    const pictures = (await call<ListAnswer>('Index/index', { id: 3, page: 1 })).body.result.data[0]!;
    // `sort` counts from 0, so `sort: 1` must return the second entry's own url. This relies on
    // material 101 being the first row of category 3.
    const picture = await call<{ image_url: string }>('Index/shareFileSort', { id: 101, type: 0, sort: 1 });
    assert.equal(picture.body.result.image_url, pictures.data[1]!.url);
    const videos = (await call<ListAnswer>('Index/index', { id: 8, page: 1 })).body.result.data;
    // The entries of this category are videos, so the url of the entry itself cannot serve as the
    // picture; the answer for 302 must be an image instead.
    assert.ok(videos.every((row) => row.data.every((entry) => entry.url.startsWith('data:video/mp4'))));
    const cover = await call<{ image_url: string }>('Index/shareFileSort', { id: 302, type: 1, sort: 1 });
    assert.match(cover.body.result.image_url, /^data:image\//);
    // A `sort` past the last entry is answered with 404, not with the nearest picture.
    assert.equal((await call('Index/shareFileSort', { id: 302, type: 1, sort: 5 })).status, 404);
  });

  it('file a comment, which then leads the list and counts on the material; an empty one is refused', async () => {
    // Inside this test `before` and `after` are answers and hide the hooks of the same names
    // imported above.
    const before = (await call<{ info: { comment: number } }>('Index/info', { id: 104, type: 0 })).body
      .result;
    // Content of nothing but spaces counts as empty. The refused comment must not be counted
    // either: the total below rises by 1 for the two attempts, not by 2.
    const empty = await call('Comment/push', { id: 104, content: '  ', type: 0 });
    assert.deepEqual([empty.status, empty.body.message], [400, '请填写内容']);
    const sent = await call('Comment/push', { id: 104, content: '已转发到朋友圈', type: 0 });
    assert.equal(sent.status, 200);
    const after = (await call<{ info: { comment: number } }>('Index/info', { id: 104, type: 0 })).body.result;
    assert.equal(after.info.comment, before.info.comment + 1);
    const list = (await call<{ list: Record<string, unknown>[] }>('Comment/index', { id: 104, page: 1 })).body
      .result.list;
    assert.deepEqual([list[0]!.nickname, list[0]!.content], ['素材会员', '已转发到朋友圈']);
  });

  it('give the goods a material promotes, and none for a material that promotes nothing', async () => {
    type Info = { info: { mall_data: Record<string, unknown> } };
    const promoting = (await call<Info>('Index/info', { id: 101, type: 0 })).body.result.info.mall_data;
    assert.deepEqual([promoting.mall_id, promoting.sell_price], [5, '59.00']);
    const nothing = (await call<Info>('Index/info', { id: 202, type: 0 })).body.result.info.mall_data;
    // Without promoted goods `mall_data` is still an object, just without keys, so a reader can
    // look up its fields without a null check.
    assert.deepEqual(nothing, {});
  });
});
