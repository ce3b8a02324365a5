/*
 * Covers the commission side of a distributor's account: the orders of their network, the filters
 * of the points detail, the commission log and the return audits. Most calls go out with the
 * distributor's token by default; the plain member and the guest serve as counter-cases that see
 * an empty list, a refusal or a 401. Lists are read page by page until an empty page, so the
 * expected totals hold across pages. The order numbers, counts and audit ids are tied to the
 * fixture data.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

/**
 * Taken by position: the first two users of the fixture must stay the plain member and the
 * distributor, in that order.
 */
const [member, distributor] = users;

let server: FastifyInstance;

// Audits change the requests' states: each test gets a server of its own.
beforeEach(async () => {
  server = await buildServer();
});

afterEach(() => server.close());

type Row = Record<string, unknown>;
type Line = { goods_price: string; goods_qty: number; goods_options: { name: string; value: string }[] };

/**
 * An empty token stands for a guest; leaving it out signs in the distributor.
 */
const call = (endpoint: string, fields: Record<string, string | number> = {}, token = distributor!.token) =>
  callApi<Record<string, Row[]>>(server, `sale/${endpoint}`, { fields, token });

const orders = async (fields: Record<string, string | number>) =>
  (await call('Order/index', fields)).body.result.pageList!;

/** Every page of a filter, as the list asks for them, until an empty one. */
async function allOrders(fields: Record<string, string | number>) {
  // Relies on the endpoint answering an empty page past the end. If it repeated the last page
  // instead, this loop would not finish.
  const found: Row[] = [];
  for (let page = 1; ; page += 1) {
    const rows = await orders({ ...fields, page });
    if (rows.length === 0) return found;
    found.push(...rows);
  }
}

/**
 * Joins both status fields into one text, so that a Set can tell distinct pairs apart.
 */
const statusOf = (row: Row) => `${String(row.order_status)}/${String(row.order_complete_status)}`;

/**
 * Prices arrive as text. The order's price is the sum over its lines: two of "10.00" and one of
 * "5.00" make 25.
 */
const price = (row: Row) =>
  (row.goods_data as Line[]).reduce((sum, line) => sum + Number(line.goods_price) * line.goods_qty, 0);

/**
 * Uses the local calendar day, where toISOString would give the UTC day. getMonth counts from 0,
 * hence the added 1.
 */
const today = (() => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
})();

/** The points detail's request: every filter field, empty ones as empty texts. */
const detail = (filters: Record<string, string | number>) => ({
  start_time: '',
  stop_time: '',
  type: 0,
  start_price: '',
  stop_price: '',
  no: '',
  ...filters,
});

describe('commission orders', () => {
  it('answer 401 to a guest', async () => {
    for (const endpoint of ['Order/index', 'Account/index', 'Refund/auditList', 'Refund/auditRefund']) {
      assert.equal((await call(endpoint, {}, '')).status, 401, endpoint);
    }
  });

  it('list the network’s orders ten a page, and each status tab only its own', async () => {
    // 25 orders in pages of ten: 10, 10 and 5, then an empty fourth page.
    assert.deepEqual(
      await Promise.all([1, 2, 3, 4].map(async (page) => (await orders({ type: 0, page })).length)),
      [10, 10, 5, 0],
    );
    // Each tab holds a single status pair, and the three pairs differ, so no order appears under
    // two tabs. Together with the total of 25 below, this shows that the tabs split the whole
    // list.
    const tabs = await Promise.all([1, 2, 3].map((type) => allOrders({ type, group: 'null' })));
    assert.deepEqual(
      tabs.map((rows) => [...new Set(rows.map(statusOf))]),
      [['1/0'], ['1/1'], ['0/0']],
    );
    assert.equal(tabs.flat().length, 25);
  });

  it('keep to the group a link names; the text "null" names none', async () => {
    const grouped = await allOrders({ type: 0, group: '7' });
    assert.equal(grouped.length, 4);
    assert.equal((await allOrders({ type: 0, group: 'null' })).length, 25);
    assert.equal(
      (await allOrders({ type: 2, group: '7' })).every((row) => statusOf(row) === '1/1'),
      true,
    );
  });

  it('carry the member the commission comes through, the goods with their specs, the orderer and the address', async () => {
    const [first] = await orders({ type: 0, page: 1 });
    assert.equal(first!.order_no, 'SO20275000');
    assert.deepEqual(
      (first!.goods_data as Line[]).map((line) => line.goods_options),
      [
        [],
        [
          { name: '颜色', value: '白色' },
          { name: '尺码', value: 'XL' },
        ],
      ],
    );
    for (const field of ['user_nickname', 'sale_level', 'sale_money', 'order_show_name', 'receive_tel']) {
      assert.ok(first![field], field);
    }
    assert.ok(String(first!.receive_address).length > 0);
  });
});

describe('the points detail’s filters', () => {
  it('sorts by kind of income; empty fields filter nothing', async () => {
    const counts = await Promise.all(
      [0, 1, 2, 3].map(async (type) => (await allOrders(detail({ type }))).length),
    );
    // The three kinds add up to the unfiltered list: 3 + 16 + 6 = 25.
    assert.deepEqual(counts, [25, 3, 16, 6]);
  });

  it('finds by order number, by day of the order and by its price range', async () => {
    // The number is typed in lower case on purpose: the search has to ignore case.
    assert.deepEqual(
      (await allOrders(detail({ no: 'so20275000' }))).map((row) => row.order_no),
      ['SO20275000'],
    );
    // The same day as start and stop must still find that day's orders, so both ends are
    // inclusive.
    const todays = await allOrders(detail({ start_time: today, stop_time: today }));
    assert.deepEqual(
      todays.map((row) => row.order_no),
      ['SO20275000', 'SO20275037', 'SO20275074'],
    );
    // The range applies to the goods total of the whole order, as price works it out, not to
    // single lines. The length check keeps the test from passing on an empty or an unfiltered
    // list.
    const priced = await allOrders(detail({ start_price: '100', stop_price: '300' }));
    assert.ok(priced.length > 0 && priced.length < 25);
    assert.ok(priced.every((row) => price(row) >= 100 && price(row) <= 300));
    // One bound alone is enough; the empty start price sets no lower limit.
    const cheap = await allOrders(detail({ stop_price: '99.99' }));
    assert.ok(cheap.length > 0 && cheap.every((row) => price(row) <= 99.99));
  });
});

describe('the commission log', () => {
  it('holds the commissions of orders not cancelled and the withdrawals, newest first', async () => {
    const entries: Row[] = [];
    for (let page = 1; ; page += 1) {
      const rows = (await call('Account/index', { page })).body.result.data!;
      if (rows.length === 0) break;
      entries.push(...rows);
    }
    const times = entries.map((entry) => Number(entry.time));
    // Sorts a copy, since sort works in place and would otherwise reorder the very list being
    // checked.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    const earned = entries.filter((entry) => entry.type === '1');
    const withdrawn = entries.filter((entry) => entry.type === '2');
    assert.equal(earned.length, 21);
    assert.ok(
      withdrawn.length > 0 && withdrawn.every((entry) => String(entry.remark).startsWith('提现申请')),
    );
    // SO20275111 was cancelled.
    assert.equal(
      entries.some((entry) => String(entry.remark).includes('SO20275111')),
      false,
    );
    // Someone without commissions gets an empty list, not an error.
    assert.deepEqual((await call('Account/index', { page: 1 }, member!.token)).body.result.data, []);
  });
});

describe('return audits', () => {
  const audits = async (page: number, token = distributor!.token) =>
    (await call('Refund/auditList', { page }, token)).body.result.data!;
  // Sends 1 to pass and 0 to reject. These are not the states the list shows: there a waiting
  // request has auth_status 1, a passed one 2 and a rejected one 0.
  const audit = (rid: number, status: number, token = distributor!.token) =>
    callApi(server, 'sale/Refund/auditRefund', { fields: { status, rid, remark: '' }, token, post: true });

  it('list the network’s return requests five a page, newest first', async () => {
    // Eight requests in pages of five: 5, 3, then none.
    const pages = await Promise.all([1, 2, 3].map((page) => audits(page)));
    assert.deepEqual(
      pages.map((rows) => rows.length),
      [5, 3, 0],
    );
    const [first] = pages[0]!;
    assert.deepEqual(
      {
        id: first!.sale_refund_id,
        state: first!.auth_status,
        order: first!.order_no,
        price: first!.refund_price,
      },
      { id: 301, state: 1, order: 'SO20275074', price: '158.00' },
    );
    assert.deepEqual(await audits(1, member!.token), []);
  });

  it('pass or reject a waiting request once', async () => {
    assert.equal((await audit(301, 1)).status, 200);
    assert.equal((await audit(302, 0)).status, 200);
    // Read after both audits have been answered, so the list shows their effect: 301 sent with 1
    // is now 2, and 302 sent with 0 is now 0.
    const states = new Map((await audits(1)).map((row) => [row.sale_refund_id, row.auth_status]));
    assert.deepEqual([states.get(301), states.get(302)], [2, 0]);
    // Covers the refusals in turn: a request audited just above, one already audited at the start,
    // an unknown id, a status that is neither pass nor reject, and another member's request. The
    // last gets the same message as an unknown id. The first case depends on the audits made
    // earlier in this test.
    for (const [rid, status, message, token] of [
      [301, 0, '该申请已审核', distributor!.token],
      [303, 1, '该申请已审核', distributor!.token],
      [999, 1, '退货申请不存在', distributor!.token],
      [304, 2, '请选择审核结果', distributor!.token],
      [304, 1, '退货申请不存在', member!.token],
    ] as const) {
      const refused = await audit(rid, status, token);
      assert.equal(refused.status, 400);
      assert.equal((refused.body as { message: string }).message, message);
    }
  });
});
