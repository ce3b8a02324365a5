/*
 * Checks what a member has collected: followed goods, followed shops and viewed goods. The
 * collector's fixture entries fill more than one page of four, while the shopper follows no goods,
 * which shows that lists are kept per member. Follow toggles and footprint deletions change those
 * lists, so each test starts on a new server and the expected ids hold whatever the order of the
 * tests.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { dayLabel } from '../shop/collections';
import { callApi } from '../testSupport';

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer();
});

afterEach(() => server.close());

const collector = users.find((user) => user.uid === 222)!;
const shopper = users.find((user) => user.uid === 3)!;

type Rows = { data: Record<string, unknown>[] };

const get = async <T>(endpoint: string, fields: Record<string, unknown> = {}, token = collector.token) =>
  (await callApi<T>(server, endpoint, { fields, token })).body.result;

/**
 * Reduces one page to a single field of its rows, so that contents and order are compared in one
 * step.
 */
const ids = async (endpoint: string, field: string, page: number, token = collector.token) =>
  (await get<Rows>(endpoint, { page }, token)).data.map((row) => row[field]);

describe('followed goods and shops', () => {
  it('come in two pages of the collector, then an empty one; other members follow nothing', async () => {
    // Six goods part into four and two, five shops into four and one; a page past the end is
    // empty, not an error.
    assert.deepEqual(await ids('shop/Follow/index', 'has_id', 1), [5, 6, 7, 9]);
    assert.deepEqual(await ids('shop/Follow/index', 'has_id', 2), [10, 14]);
    assert.deepEqual(await ids('shop/Follow/index', 'has_id', 3), []);
    assert.deepEqual(await ids('store/Follow/index', 'store_id', 1), [1, 2, 101, 103]);
    assert.deepEqual(await ids('store/Follow/index', 'store_id', 2), [105]);
    assert.deepEqual(await ids('shop/Follow/index', 'has_id', 1, shopper.token), []);

    const [goods] = (await get<Rows>('shop/Follow/index', { page: 1 })).data;
    // Comparing the sorted keys fails on a missing field and on an extra one alike.
    assert.deepEqual(Object.keys(goods!).sort(), [
      'follow_id',
      'has_id',
      'image',
      'price',
      'remark',
      'title',
    ]);
    const shops = (await get<Rows>('store/Follow/index', { page: 2 })).data;
    assert.deepEqual(Object.keys(shops[0]!).sort(), ['description', 'log_id', 'logo', 'name', 'store_id']);
  });

  it('toggle: asking for a followed entry removes it, asking again follows it first', async () => {
    await get('mall/Mall/addFollow', { mall_id: 6, id: 6 });
    // Removing 6 pulls 10 forward from the second page. Following 6 again puts it at the head,
    // which pushes 10 back: the entry does not return to its old place.
    assert.deepEqual(await ids('shop/Follow/index', 'has_id', 1), [5, 7, 9, 10]);
    await get('mall/Mall/addFollow', { mall_id: 6, id: 6 });
    assert.deepEqual(await ids('shop/Follow/index', 'has_id', 1), [6, 5, 7, 9]);

    await get('store/Follow/add', { mall_id: 101, id: 101 });
    assert.deepEqual(await ids('store/Follow/index', 'store_id', 1), [1, 2, 103, 105]);
    assert.equal(
      (await callApi(server, 'store/Follow/add', { fields: { id: 999 }, token: collector.token })).status,
      404,
    );
  });
});

describe('footprints', () => {
  // The endpoint answers a map from day label to items, but an empty list when the page holds
  // nothing.
  type Groups = { data: Record<string, { footprint_id: number; url: string }[]> | [] };

  it('come by day label in pages of four, a label standing on both pages where its items part', async () => {
    const first = (await get<Groups>('shop/Footprint/index', { page: 1 })).data;
    const second = (await get<Groups>('shop/Footprint/index', { page: 2 })).data;
    // Keys keep the order in which the endpoint added them, so this also proves that the newest
    // day comes first.
    assert.deepEqual(Object.keys(first), ['今天', '昨天']);
    assert.equal(Object.keys(second)[0], '昨天');
    // The page size counts footprints, not labels: three of today leave room for one of yesterday,
    // and the next page goes on with yesterday.
    assert.deepEqual(
      Object.values(first).map((items) => items.length),
      [3, 1],
    );
    assert.equal((first as Record<string, { url: string }[]>)['今天']![0]!.url, 'main/goods/detail?id=7');
    assert.deepEqual((await get<Groups>('shop/Footprint/index', { page: 3 })).data, []);
  });

  it('go one by one; an unknown one is refused', async () => {
    const first = (await get<Groups>('shop/Footprint/index', { page: 1 })).data as Record<
      string,
      { footprint_id: number }[]
    >;
    // The same id is deleted twice: the first request takes today's items from three to two, the
    // second finds nothing left.
    const id = first['今天']![0]!.footprint_id;
    assert.equal(
      (await callApi(server, 'shop/Footprint/del', { fields: { id }, token: collector.token })).status,
      200,
    );
    const again = (await get<Groups>('shop/Footprint/index', { page: 1 })).data as Record<string, unknown[]>;
    assert.equal(again['今天']!.length, 2);
    const missing = await callApi(server, 'shop/Footprint/del', { fields: { id }, token: collector.token });
    assert.deepEqual([missing.status, missing.body.message], [404, '足迹不存在']);
  });

  it('are labelled today, yesterday, or by their day', () => {
    // Month numbers start at 0, so this is 10 May, 09:00. Labels go by calendar day, not by hours
    // passed: 23:00 on 9 May is only ten hours earlier, yet counts as yesterday.
    const now = new Date(2025, 4, 10, 9);
    assert.deepEqual(
      [new Date(2025, 4, 10, 0, 5), new Date(2025, 4, 9, 23), new Date(2025, 3, 28, 12)].map((day) =>
        dayLabel(day, now),
      ),
      ['今天', '昨天', '04月28日'],
    );
  });
});
