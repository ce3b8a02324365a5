/*
 * Exercises the demo shop's list, category and comment endpoints through a fully built server,
 * checking answers against the fixture data. One Fastify instance is built before the tests and
 * closed after them. Requests go through one posting helper, which insists on status 200 and
 * unwraps the result, and a second helper gathers five pages for tests that need more than the
 * first. The expected titles, ids and counts are tied to the fixtures, so changing those can break
 * tests here.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { signedHeaders } from '../testSupport';

type Rows = Record<string, unknown>[];

/**
 * Assigned only once the `before` hook has run, so requests belong inside test bodies; a
 * `describe` body runs earlier, while tests are still being registered.
 */
let app: FastifyInstance;

/** POSTs as the list control does; answers the envelope's `result`. */
async function post(endpoint: string, payload: Record<string, unknown> = {}) {
  // `inject` hands the request to Fastify in-process, so no port has to be opened.
  const res = await app.inject({
    method: 'POST',
    url: `/a/${endpoint}`,
    headers: signedHeaders(''),
    payload,
  });
  // The body is the assertion message, so a refused request shows the server's own answer.
  assert.equal(res.statusCode, 200, res.body);
  return res.json().result as { data: Rows; attr?: Record<string, unknown>; filter?: Rows; evaluate?: Rows };
}

/**
 * Asks for pages 1 to 5 in turn and keeps them apart, so a test can check page sizes or flatten
 * them. `page` is spread last and overrides one in `fields`. Rows beyond the fifth page are not
 * seen.
 */
async function allPages(endpoint: string, fields: Record<string, unknown> = {}) {
  const pages: Rows[] = [];
  for (let page = 1; page <= 5; page++) pages.push((await post(endpoint, { ...fields, page })).data);
  return pages;
}

const titles = (rows: Rows) => rows.map((row) => String(row.title));

before(async () => {
  app = await buildServer({ webRoot: join(tmpdir(), 'no-web-build-here') });
});
after(() => app.close());

describe('list endpoints', () => {
  const kinds: [string, string][] = [
    ['mall/List/index', 'mall_id'],
    ['article/List/index', 'article_id'],
    ['store/List/index', 'store_id'],
    ['wechatapp/Live/getLiveRoom', 'live_id'],
    ['package/Index/list', 'package_id'],
    ['snapup/List/index', 'snapup_id'],
    ['point/List/index', 'point_id'],
  ];
  for (const [endpoint, key] of kinds) {
    it(`${endpoint} serves three pages, each row once`, async () => {
      const pages = await allPages(endpoint);
      // True marks a partly filled page; a full page of ten and an empty one both give false. With
      // 23 rows the pages hold 10, 10, 3, 0 and 0, which gives exactly this pattern.
      assert.deepEqual(
        pages.map((rows) => rows.length > 0 && rows.length < 10),
        [false, false, true, false, false],
      );
      // A row repeated across pages would make the set of keys smaller than the list.
      const keys = pages.flat().map((row) => row[key]);
      assert.equal(new Set(keys).size, keys.length);
    });
  }

  it('a category lists the goods of every category below it', async () => {
    const rows = (await allPages('mall/List/index', { id: '3' })).flat();
    assert.ok(rows.length >= 5);
    assert.ok(titles(rows).includes('明前龙井 预售'));
    assert.ok(!titles(rows).includes('机械键盘 热插拔'));
  });

  it('options and filters narrow and order the goods as the request fields say', async () => {
    const cheapFirst = (await post('mall/List/index', { price: 'asc' })).data.map((row) =>
      Number(row.sell_price),
    );
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself.
    assert.deepEqual(
      cheapFirst,
      [...cheapFirst].sort((a, b) => a - b),
    );
    const inStock = (await allPages('mall/List/index', { in_stock: 1 })).flat();
    assert.ok(inStock.every((row) => Number(row.store) > 0));
    const bounded = (await allPages('mall/List/index', { min_price: '50', max_price: '100' })).flat();
    assert.ok(
      bounded.length > 0 &&
        bounded.every((row) => Number(row.sell_price) >= 50 && Number(row.sell_price) <= 100),
    );
    const { filter = [] } = await post('mall/List/index');
    const brands = (filter.find((entry) => entry.name === 'brand')?.list ?? []) as { text: string }[];
    // `apply` tells the demo how to filter and must be stripped from the entries sent out.
    assert.ok(filter.every((entry) => !('apply' in entry)));
    // A checkbox field carries zero-based positions in the offered list, so `[4]` picks the fifth
    // brand, not a brand with id 4.
    const byBrand = (await allPages('mall/List/index', { brand: [4] })).flat();
    assert.ok(byBrand.length > 0);
    assert.ok(byBrand.length < (await allPages('mall/List/index')).flat().length);
    assert.ok(brands.length > 5);
  });

  it('a search keeps the goods whose title holds the word', async () => {
    const rows = (await post('mall/List/index', { keyword: '茶' })).data;
    assert.ok(rows.length > 0 && titles(rows).every((title) => title.includes('茶')));
    assert.deepEqual((await post('mall/List/index', { keyword: '没有这种东西' })).data, []);
  });

  it('a coupon lists the goods it applies to, under a banner naming it', async () => {
    const { data, attr } = await post('mall/List/index', { has_type: 'coupon', has_id: '1' });
    assert.ok(data.length > 0);
    assert.deepEqual(attr?.banner, { title: '以下商品可使用「满99减10」' });
  });

  it('the seckill list starts at the current slot, and each slot has its own goods and stock as text', async () => {
    const now = Date.now() / 1000;
    // `has_id` '0' asks for the current slot; any other slot is asked for by its start time, as
    // done further down.
    const { data, attr } = await post('mall/List/index', { has_type: 'seckill', has_id: '0' });
    const slots = attr?.seckill_time_list as { time_stamp: number; time: string; seckill_text: string }[];
    assert.deepEqual(
      slots.map((slot) => slot.seckill_text),
      ['抢购中', '即将开始', '即将开始'],
    );
    const [current, next] = slots;
    // The running slot has begun, and the next begins within 20 seconds of the time read before
    // the request.
    assert.ok(current!.time_stamp <= now && next!.time_stamp > now && next!.time_stamp - now <= 20);
    assert.match(current!.time, /^\d\d:\d\d:\d\d$/);
    // Stock must be text here, although `goodsCard` passes on a number.
    assert.ok(
      data.length > 0 && data.every((row) => typeof row.attr === 'object' && typeof row.store === 'string'),
    );

    const later = await post('mall/List/index', { has_type: 'seckill', has_id: String(next!.time_stamp) });
    assert.notDeepEqual(titles(later.data), titles(data));
  });

  it('live rooms fall into live, coming and past rooms', async () => {
    const now = Date.now() / 1000;
    const rooms = (await post('wechatapp/Live/getLiveRoom')).data;
    const live = rooms.filter((room) => Number(room.start_time) < now && Number(room.end_time) > now);
    const coming = rooms.filter((room) => Number(room.start_time) > now);
    const past = rooms.filter((room) => Number(room.end_time) < now);
    assert.ok(live.length > 0 && coming.length > 0 && past.length > 0);
  });
});

describe('category tree', () => {
  it('is three levels deep on every branch, with pictures', async () => {
    const { data } = await post('shop/Class/index');
    assert.ok(data.length >= 3);
    for (const top of data as { image: string; children: { children: unknown[] }[] }[]) {
      assert.match(top.image, /^data:image\/svg\+xml/);
      assert.ok(top.children.length > 0);
      assert.ok(top.children.every((child) => child.children.length > 0));
    }
  });
});

describe('goods comments', () => {
  it('pages through every comment and counts each tab', async () => {
    const { evaluate = [] } = await post('order/Comment/index', { id: 5, app: 'mall', type: 0 });
    const sums = Object.fromEntries(evaluate.map((tab) => [tab.value, tab.sum]));
    const pages = await allPages('order/Comment/index', { id: 5, app: 'mall', type: 0 });
    // Holds while five pages are enough for all the comments of this goods item.
    assert.equal(pages.flat().length, sums[0]);
    assert.equal(pages[2]!.length > 0, true);
  });

  it('the picture tab holds only comments with pictures', async () => {
    const { data, evaluate = [] } = await post('order/Comment/index', { id: 5, type: 4, page: 1 });
    assert.ok(data.length > 0);
    assert.ok(data.every((comment) => (comment.images as string[]).length > 0));
    // The tab's count is compared with page one alone, so the picture comments must fit on a
    // single page.
    assert.equal(evaluate.find((tab) => tab.value === 4)?.sum, data.length);
  });

  it('goods without comments answer empty tabs without counts', async () => {
    const { data, evaluate = [] } = await post('order/Comment/index', { id: 6, type: 0, page: 1 });
    assert.deepEqual(data, []);
    // The `sum` key must be absent altogether; a count of 0 would fail.
    assert.ok(evaluate.length > 0 && evaluate.every((tab) => !('sum' in tab)));
  });
});

describe('lists that lead to other pages', () => {
  it('a shop category lists the goods of that shop in it', async () => {
    const rows = (
      await allPages('mall/List/index', { mode: 'goods', store_id: '1', store_class_id: '32' })
    ).flat();
    // Both sides are sorted, so only the exact set of titles matters, not their order.
    assert.deepEqual(
      titles(rows).sort(),
      ['便携蓝牙音箱', '机械键盘 热插拔', '蓝牙耳机 限时秒杀', '静音无线鼠标'].sort(),
    );
  });

  it('the bundles with a detail page come first', async () => {
    const { data } = await post('package/Index/list', { page: 1 });
    // Strict comparison also requires the ids to be numbers.
    assert.deepEqual(
      data.slice(0, 2).map((row) => row.package_id),
      [1, 2],
    );
  });
});
