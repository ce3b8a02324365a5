/*
 * Checks the two ranking endpoints through a built server: which days an answer covers, how rows
 * are ordered, numbered and paged, which row is the viewer's own, and what a period without days
 * yields. Requests go through `rank`, which signs in as the distributor unless a test passes
 * another token. Expected days are worked out from the local clock, as the endpoint does. One
 * server serves the whole suite, since ranking requests build new rows and leave the fixture as it
 * was.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

/**
 * Taken by position: the first user must be no leader and the second must be the ranked
 * distributor, or the `user_info` checks fail.
 */
const [member, distributor] = users;

let server: FastifyInstance;

before(async () => {
  server = await buildServer();
});

after(() => server.close());

type Row = Record<string, string | number>;
type Ranking = { data: Row[]; start_time: string; stop_time: string; user_info: Row | null };

const rank = async (endpoint: string, fields: Record<string, unknown>, token = distributor!.token) =>
  (await callApi<Ranking>(server, `sale/${endpoint}`, { fields, token })).body.result;

const pad = (value: number) => String(value).padStart(2, '0');
const day = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * The Date constructor carries a day below 1 into the month before: 29 days back from 3 March asks
 * for day -26, which is 2 February in a common year.
 */
const daysBack = (count: number) => {
  const now = new Date();
  return day(new Date(now.getFullYear(), now.getMonth(), now.getDate() - count));
};

const period = { start_time: '', stop_time: '' };

describe('the rankings', () => {
  it('answer the period they ranked for each period type', async () => {
    const now = new Date();
    // Each case holds the type, the dates sent, then the first and last day expected. For the
    // week, `(getDay() + 6) % 7` counts the days since Monday: 0 on a Monday, 6 on a Sunday. 29
    // days back up to today makes 30 days, both ends included.
    const cases: [number, Record<string, string>, string, string][] = [
      [1, period, daysBack(1), daysBack(1)],
      [2, period, daysBack((now.getDay() + 6) % 7), day(now)],
      [3, period, daysBack(now.getDate() - 1), day(now)],
      [0, period, daysBack(29), day(now)],
      [0, { start_time: '2026-03-01', stop_time: '2026-03-31' }, '2026-03-01', '2026-03-31'],
      [0, { start_time: '2026-03-01', stop_time: '' }, '2026-03-01', day(now)],
    ];
    for (const [type, dates, start, stop] of cases) {
      const answer = await rank('Leader/rankingList', { type, number: 1, ...dates, page: 1 });
      assert.deepEqual(
        [answer.start_time, answer.stop_time],
        [start, stop],
        `type ${type} ${dates.start_time}`,
      );
    }
  });

  it('order the members by the figure asked for and page them, places counted over all pages', async () => {
    for (const [number, field] of [
      [1, 'pay_price'],
      [2, 'goods_num'],
      [3, 'sale_money'],
    ] as const) {
      const first = await rank('Leader/rankingList', { type: 3, number, ...period, page: 1 });
      const second = await rank('Leader/rankingList', { type: 3, number, ...period, page: 2 });
      const rows = [...first.data, ...second.data];
      assert.equal(first.data.length, 10);
      assert.equal(rows.length, 20, 'members only: no group is ranked here');
      assert.ok(rows.every((row) => row.group_name === ''));
      // Money comes as text with two decimals, and compared as text "99.00" would stand above
      // "100.00".
      const values = rows.map((row) => Number(row[field]));
      assert.deepEqual(
        values,
        values.toSorted((a, b) => b - a),
      );
      // Places are given before the page is cut, so the second page starts at 11.
      assert.deepEqual(
        rows.map((row) => row.rank),
        rows.map((_, index) => index + 1),
      );
    }
  });

  it('give the viewer its own standing among the ranked, and none to a member who is not ranked', async () => {
    const answer = await rank('Ranking/distributor', { type: 2, number: 1, ...period, page: 1 });
    const all = [
      ...answer.data,
      ...(await rank('Ranking/distributor', { type: 2, number: 1, ...period, page: 2 })).data,
      ...(await rank('Ranking/distributor', { type: 2, number: 1, ...period, page: 3 })).data,
    ];
    assert.equal(all.length, 24, 'distributors and groups');
    assert.equal(answer.user_info?.user_nickname, '演示分销商');
    assert.deepEqual(
      all.find((row) => row.user_nickname === '演示分销商'),
      answer.user_info,
    );
    // No page is needed here: the viewer's row is looked up among all ranked rows, not just the
    // listed page.
    assert.equal(
      (await rank('Ranking/distributor', { type: 2, number: 1, ...period }, member!.token)).user_info,
      null,
    );
  });

  it('rank distributors alone by cumulative points, the first limit of them', async () => {
    const answer = await rank('Ranking/distributor', { type: 2, number: 3, limit: 10, ...period });
    assert.equal(answer.data.length, 10);
    assert.ok(answer.data.every((row) => row.group_name === '' && row.user_nickname !== ''));
    const points = answer.data.map((row) => Number(row.order_total));
    assert.deepEqual(
      points,
      points.toSorted((a, b) => b - a),
    );
  });

  it('count nothing in a range whose start lies after its end', async () => {
    const answer = await rank('Ranking/distributor', {
      type: 0,
      number: 3,
      limit: 10,
      start_time: '2026-05-10',
      stop_time: '2026-05-01',
    });
    assert.deepEqual([answer.start_time, answer.stop_time], ['2026-05-10', '2026-05-01']);
    // The leaders are still listed when the period holds no days; only their figures drop to zero.
    assert.ok(answer.data.every((row) => row.order_total === '0.00' && row.order_sum === 0));
  });
});
