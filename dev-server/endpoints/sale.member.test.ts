/*
 * Tests the member centre from the distributor's side, with a plain member and a guest as
 * counter-cases: the hub, the downline, the distribution orders, the daily commission and the
 * customers. One server serves all tests, as they only read. Several checks compare two endpoints
 * with each other instead of with fixed numbers, such as the hub's counts with the downline's
 * total, so those figures must agree across endpoints. Dates are counted from today.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

/**
 * Taken by position: the fixture must keep the plain member first and the distributor second.
 */
const [member, distributor] = users;

let server: FastifyInstance;

before(async () => {
  server = await buildServer();
});

after(() => server.close());

type Envelope = { message: string; result: Record<string, unknown> };

/**
 * A call with a body goes out as POST, even if the body is an empty object; without one it is a
 * GET.
 */
const call = (endpoint: string, token: string, body?: Record<string, unknown>) =>
  callApi<Envelope['result']>(server, `sale/${endpoint}`, { fields: body, token, post: body !== undefined });

/**
 * Built from local date parts, where toISOString would give the UTC day.
 */
const today = (() => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
})();

type Row = Record<string, unknown>;
const rows = (body: Envelope) => body.result.list as Row[];

describe('member-centre endpoints', () => {
  it('answer 401 to a guest', async () => {
    for (const endpoint of ['Index/indexData', 'User/childList', 'Order/saleOrder', 'Qrcode/index']) {
      assert.equal((await call(endpoint, '')).status, 401, endpoint);
    }
  });

  it('give the distributor a hub with counts per type that add up to the downline', async () => {
    const hub = (await call('Index/indexData', distributor!.token)).body.result;
    const tabs = hub.bannerTab as { type: number; count: number }[];
    // An empty keyword and layer 0 filter nothing, so childCount is the size of the whole
    // downline.
    const all = (await call('User/childList', distributor!.token, { keyword: '', layer: 0, page: 1 })).body;
    assert.equal(
      tabs.reduce((sum, tab) => sum + tab.count, 0),
      all.result.childCount,
    );
    // The downline comes 20 to a page, so a count above 20 needs a second one.
    assert.ok(
      tabs.every((tab) => tab.count > 20),
      'every type fills more than one page',
    );
    assert.notEqual(hub.areaInfo, '');
  });

  it('give a plain member an empty network and no inviter, poster or downline', async () => {
    const hub = (await call('Index/indexData', member!.token)).body.result;
    assert.deepEqual(hub.areaInfo, '');
    assert.equal(hub.saleOrderNum, 0);
    // Having no inviter is a normal answer with null, while the poster is refused, because it
    // exists for distributors only.
    assert.equal((await call('User/parentInfo', member!.token)).body.result.parentInfo, null);
    const poster = await call('Qrcode/index', member!.token);
    assert.equal(poster.status, 400);
    assert.equal(poster.body.message, '您还不是分销商');
  });

  it('page the downline by 20 and filter it by type, layer and nickname together', async () => {
    const first = (
      await call('User/childList', distributor!.token, { type: 2, layer: 0, page: 1, limit: 20 })
    ).body;
    const third = (
      await call('User/childList', distributor!.token, { type: 2, layer: 0, page: 3, limit: 20 })
    ).body;
    assert.equal(rows(first).length, 20);
    // Two full pages come before the third, so it holds the count less 40: a count of 47 would
    // leave 7.
    assert.equal(rows(third).length, Number(first.result.childCount) - 40);
    // Both matches sit in layer 1. The same keyword with layer 2 finds nobody, which shows that
    // the filters narrow together and do not add up.
    const direct = await call('User/childList', distributor!.token, { keyword: '林', layer: 1, page: 1 });
    assert.deepEqual(
      rows(direct.body).map((row) => [row.user_nickname, row.layer]),
      [
        ['林小雨', '1'],
        ['林间鹿', '1'],
      ],
    );
    const indirect = await call('User/childList', distributor!.token, { keyword: '林', layer: 2, page: 1 });
    assert.equal(indirect.body.result.childCount, 0);
  });

  it('filter distribution orders by payment days and total the commission of what they find', async () => {
    // The limit of 100 is meant to bring the orders in one answer, as the measure for the filtered
    // lists below.
    const all = (await call('Order/saleOrder', distributor!.token, { page: 1, limit: 100 })).body;
    const todays = (
      await call('Order/saleOrder', distributor!.token, { start_time: today, stop_time: today, page: 1 })
    ).body;
    // Today's orders must be some but not all, or a filter that did nothing would go unnoticed.
    assert.ok(rows(todays).length > 0 && rows(todays).length < rows(all).length);
    // Adds up in whole cents, because decimals drift: 0.29 * 100 gives 28.999999999999996, which
    // rounds to 29.
    const cents = (value: unknown) => Math.round(Number(value) * 100);
    assert.equal(
      cents(todays.result.sale_count_money),
      rows(todays).reduce((sum, row) => sum + cents(row.order_sale_money), 0),
    );
    // Takes the phone number from a real row, so the keyword is sure to have a match.
    const byPhone = (
      await call('Order/saleOrder', distributor!.token, { keyword: String(rows(all)[0]!.order_user_tel) })
    ).body;
    assert.ok(rows(byPhone).every((row) => row.order_user_tel === rows(all)[0]!.order_user_tel));
  });

  it("list a day's commission five orders a page with one line per goods", async () => {
    const day = (await call('Order/saleOrderDetail', distributor!.token, { date_time: today, page: 1 })).body;
    const orders = (
      await call('Order/saleOrder', distributor!.token, { start_time: today, stop_time: today })
    ).body;
    // The day's detail must repeat the first five orders of the same day's list, in the same order
    // and with the same commission. The third value compares lengths: one type_list entry for each
    // goods line.
    assert.deepEqual(
      rows(day).map((row) => [row.order_no, row.money_total, (row.type_list as unknown[]).length]),
      rows(orders)
        .slice(0, 5)
        .map((row) => [row.order_no, row.order_sale_money, (row.goods_data as unknown[]).length]),
    );
    // A page far past the end is empty, not an error.
    const later = (await call('Order/saleOrderDetail', distributor!.token, { date_time: today, page: 9 }))
      .body;
    assert.deepEqual(rows(later), []);
  });
});

describe('the customers', () => {
  const daysBack = (count: number) => {
    const now = new Date();
    // The Date constructor carries a day below 1 into the month before: the 3rd less 5 days lands
    // near the end of the previous month. Counting calendar days also avoids the shift that
    // subtracting 24-hour spans brings when the clocks change.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - count);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  };
  const customers = async (start_time: string, stop_time: string, page = 1) =>
    (
      await callApi<{ pageList: Row[] }>(server, 'sale/User/index', {
        fields: { start_time, stop_time, page },
        token: distributor!.token,
      })
    ).body.result.pageList;

  it('list those who joined within the days, newest first, twelve a page', async () => {
    const first = await customers(daysBack(90), today);
    const second = await customers(daysBack(90), today, 2);
    // Both pages are joined before the order is checked, so the step from one page to the next is
    // covered too.
    const joined = [...first, ...second].map((row) => String(row.join_time));
    assert.equal(first.length, 12);
    assert.ok(second.length > 0 && second.length < 12);
    // Sorting as text is enough here, as the times begin with the date, year first; toSorted
    // leaves the list under test untouched.
    assert.deepEqual(joined, joined.toSorted().reverse());
    assert.ok(joined.every((time) => time.slice(0, 10) >= daysBack(90) && time.slice(0, 10) <= today));
    // A window that ends before today checks the stop day as well as the start day.
    assert.deepEqual(
      (await customers(daysBack(9), daysBack(5))).map((row) => row.user_nickname),
      ['林间鹿'],
    );
    assert.deepEqual(await customers(today, daysBack(5)), [], 'a start after the end holds nobody');
  });

  it('open a chat only with a customer who has an account, by the chat id of that account', async () => {
    const lookup = (user_id: number, token = distributor!.token) =>
      callApi<{ data: { uid: string } }>(server, 'sale/Leader/getCustomerUid', {
        fields: { user_id },
        token,
      });
    // The customer's id, 1001, is not the account's uid. The account is found by its phone number,
    // and the chat id is built from that account's uid.
    const account = users.find((user) => user.phone === '13900001001')!;
    assert.deepEqual((await lookup(1001)).body.result, { data: { uid: `member-${account.uid}` } });
    const without = await lookup(1002);
    assert.deepEqual([without.status, without.body.message], [400, '该客户还未开通在线聊天']);
    // The status tells the cases apart: 400 for one's own customer without an account, 404 for a
    // customer who belongs to someone else.
    assert.equal((await lookup(1001, member!.token)).status, 404, "another member's customer");
  });
});
