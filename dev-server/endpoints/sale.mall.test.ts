/*
 * Tests the goods open to distribution and the notices through real requests to one server. The
 * expected ids, prices and counts are those of the fixtures, so a change to the fixture data has
 * to be carried over here. Small helpers unwrap the answers, which lets most tests compare plain
 * lists of ids or rows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

const distributor = users.find((user) => user.uid === 2)!;

let server: FastifyInstance;

// Nothing here changes the state: one server for the file.
before(async () => {
  server = await buildServer();
});

after(() => server.close());

type Row = {
  mall_id: number;
  title: string;
  mall_sale_rate: string;
  mall_sale_money: string;
  sell_price: string;
};

/**
 * Sends no token, so these lists are read as a guest. Setting post asks the same endpoint the way
 * the quick search does.
 */
const goods = async (fields: Record<string, string | number>, post = false) =>
  (await callApi<{ data: { mallList: Row[] } }>(server, 'sale/mall/index', { fields, post })).body.result.data
    .mallList;

const ids = (rows: Row[]) => rows.map((row) => row.mall_id);

describe('the goods open to distribution', () => {
  it('pages newest first by default, six to a page, and answers an empty page past the end', async () => {
    const first = await goods({ page: 1 });
    assert.deepEqual(ids(first), [10, 6, 14, 8, 11, 5]);
    assert.deepEqual(await goods({ page: 1, orderTime: 'desc' }), first);
    // Nine goods in all: six fill the first page and three are left for the second.
    assert.deepEqual(ids(await goods({ page: 2 })), [15, 7, 13]);
    assert.deepEqual(await goods({ page: 3 }), []);
  });

  it('sorts by the one key given, either way', async () => {
    const byPrice = ids(await goods({ orderPrice: 'asc', page: 1 }));
    // Just the three cheapest are compared, which leaves the order of the rest open.
    assert.deepEqual(byPrice.slice(0, 3), [15, 5, 14]);
    const bySales = await goods({ orderSale: 'desc', page: 1 });
    assert.equal(bySales[0]!.title, '天然矿泉水 整箱');
    // The last page of the ascending order holds 14, 6, 10: the first three of the descending
    // order, reversed.
    assert.deepEqual(ids(await goods({ orderTime: 'asc', page: 2 })), [14, 6, 10]);
  });

  it('works out the commission from the rate and finds goods by keyword, also by the quick search', async () => {
    const [coffee] = await goods({ keyword: '咖啡', page: 1 }, true);
    // 899.00 is 89900 cents; 12 per cent of that is 10788 cents, written as 107.88.
    assert.deepEqual(
      [coffee!.title, coffee!.sell_price, coffee!.mall_sale_rate, coffee!.mall_sale_money],
      ['家用意式咖啡机 拼团价', '899.00', '12%', '107.88'],
    );
    assert.deepEqual(await goods({ keyword: '没有这样的商品', page: 1 }), []);
  });

  it("draws the goods QR card with the distributor's link, and refuses goods outside distribution", async () => {
    const card = await callApi<{ url: string }>(server, 'sale/Mall/qrcode', {
      fields: { id: 6 },
      token: distributor.token,
    });
    // The card is an SVG in a percent-encoded data URL, so it is decoded before matching. Its text
    // is XML-escaped, which turns the "&" of the link into "&amp;". The ">" and "<" around the
    // pattern check that the query is printed as a line of its own.
    assert.match(decodeURIComponent(card.body.result.url), />\?id=6&amp;sale_uid=2</);
    // No token is needed for this refusal: it depends on the goods, not on who asks.
    const outside = await callApi(server, 'sale/Mall/qrcode', { fields: { id: 9 } });
    assert.equal(outside.status, 400);
    assert.equal(outside.body.message, '该商品不参与分销');
  });
});

describe('notices', () => {
  type Notice = { notice_id: number; title: string; create_time: string };
  const page = async (number: number) =>
    (await callApi<{ list: Notice[] }>(server, 'sale/Notice/index', { fields: { page: number } })).body.result
      .list;

  it('pages the notices newest first, ten and then three, with the time written out', async () => {
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    assert.deepEqual([first.length, second.length, third.length], [10, 3, 0]);
    assert.equal(first[0]!.title, '端午节发货安排');
    assert.match(first[0]!.create_time, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // Comparing the texts compares the times, because they run from year to minute with padded
    // digits.
    assert.ok(first[0]!.create_time >= first[1]!.create_time);
  });

  it('gives one notice with its rich text, and 404 for an unknown one', async () => {
    const [latest] = await page(1);
    const detail = await callApi<{ describe: Record<string, string> }>(server, 'sale/Notice/details', {
      fields: { notice_id: latest!.notice_id },
    });
    assert.equal(detail.body.result.describe.title, latest!.title);
    assert.match(detail.body.result.describe.content!, /^<p>/);
    // An empty id counts as unknown and gets 404 too.
    const unknown = await callApi(server, 'sale/Notice/details', { fields: { notice_id: '' } });
    assert.equal(unknown.status, 404);
  });
});
