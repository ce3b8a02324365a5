/*
 * Checks the distributor's team pages: team orders, joined teams, the team plan, the points tiers
 * and the monthly operation points with their entries. The tests read without changing anything,
 * so one server serves them all. `get` fetches a result, `list` takes its rows and `allPages`
 * walks the pages, keeping them apart so that page sizes can be checked as well as contents.
 * Amounts are added up across endpoints to show that entries, months and the sales centre agree.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

/**
 * Taken by position, so the first two users of the fixture have to stay in this order.
 */
const [member, distributor] = users;

let server: FastifyInstance;

before(async () => {
  server = await buildServer();
});

after(() => server.close());

type Row = Record<string, unknown>;

/**
 * The status is dropped here, so a refused call shows up only through the contents of its result.
 */
const get = async (endpoint: string, fields: Record<string, unknown> = {}, token = distributor!.token) =>
  (await callApi<Row>(server, `sale/${endpoint}`, { fields, token })).body.result;

/**
 * A `token` left out is passed on as undefined, which lets the default in `get` apply: the
 * distributor's.
 */
const list = async (endpoint: string, fields: Record<string, unknown>, token?: string) =>
  (await get(endpoint, fields, token)).list as Row[];

/** Every page of a list until the first empty one. */
async function allPages(endpoint: string, fields: Record<string, unknown> = {}) {
  const pages: Row[][] = [];
  // The bound of nine pages ends the loop even if the endpoint never answers an empty page.
  for (let page = 1; page < 10; page += 1) {
    const rows = await list(endpoint, { ...fields, page });
    if (rows.length === 0) break;
    pages.push(rows);
  }
  return pages;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyyMM" of the month `back` months before this one. */
function monthBack(back: number): string {
  const now = new Date();
  // Counting from day 1 matters: one month back from 31 March would otherwise be 31 February,
  // which rolls over into March again. A negative month is fine, as `Date` carries it into the
  // year before: in January, `back` 1 gives month -1, last December.
  const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${month.getFullYear()}${pad(month.getMonth() + 1)}`;
}

describe('team lists', () => {
  it('page the team orders newest first, keep those of one goods item by id, and mark complete teams "1"', async () => {
    const pages = await allPages('Group/index');
    assert.deepEqual(
      pages.map((page) => page.length),
      [10, 3],
    );
    const times = pages.flat().map((row) => row.create_time as number);
    // `toSorted` returns a copy. Sorting `times` in place would compare the array with itself and
    // pass whatever the order.
    assert.deepEqual(
      times,
      times.toSorted((a, b) => b - a),
    );
    assert.ok(
      pages.flat().some((row) => row.status === '0') && pages.flat().some((row) => row.status === '1'),
    );

    const ofOne = await list('Group/index', { id: 10, page: 1 });
    assert.equal(ofOne.length, 3);
    assert.ok(
      ofOne.every(
        (row) => row.goods_name === '家用意式咖啡机 拼团价' && row.goods_original_price === '899.00',
      ),
    );
  });

  it('page the joined teams with their leaders, and give a member without teams empty lists', async () => {
    const pages = await allPages('Group/join', { id: '' });
    assert.deepEqual(
      pages.map((page) => page.length),
      [10, 2],
    );
    assert.deepEqual(Object.keys(pages[0]![0]!).sort(), ['group_nickname', 'group_status', 'time']);
    assert.deepEqual(await list('Group/join', { id: '', page: 1 }, member!.token), []);
    assert.deepEqual(await list('Group/index', { page: 1 }, member!.token), []);
  });
});

describe('the team plan', () => {
  it('has the member as leader, two members with their own members, and the join log in order', async () => {
    const plan = await get('Group/info');
    assert.deepEqual(plan.info, { user_avatar: '', user_nickname: '演示分销商', user_tel: '13900000000' });
    const hasData = plan.hasData as { user_nickname: string; items: { user_nickname: string }[] }[];
    assert.deepEqual(
      hasData.map((entry) => [entry.user_nickname, entry.items.map((item) => item.user_nickname)]),
      [
        ['林小雨', ['冯浩然', '谢婉清']],
        ['林间鹿', ['邓海燕']],
      ],
    );
    const log = plan.logList as { time: number; user_nickname: string }[];
    // The log runs from the earliest join: the two direct members come first, then the members
    // below them.
    assert.deepEqual(
      log.map((entry) => entry.user_nickname),
      ['林小雨', '林间鹿', '冯浩然', '谢婉清', '邓海燕'],
    );
  });
});

describe('enterprise and operation points', () => {
  it('name the tier reached and the next one in each scheme, the group-buying one by default', async () => {
    const members = await get('Group/bonus', { type: 1 });
    // `diff` is what is still missing for the next tier: 30 - 12 = 18.
    assert.deepEqual(members, {
      current: { num: 12, name: 'MD总监', money: '1500.00', people: 128 },
      next: { num: 30, diff: 18, name: 'VP副总', money: '6000.00', people: 21 },
    });
    const buying = await get('Group/bonus', { type: 0 });
    assert.deepEqual(buying, await get('Group/bonus'));
    assert.equal((buying.current as Row).num, 2);
  });

  it('page the months just past, five at a time, with totals that add up to the sales centre figure', async () => {
    const pages = await allPages('Group/operate');
    assert.deepEqual(
      pages.map((page) => page.length),
      [5, 5, 2],
    );
    const months = pages.flat();
    // `index + 1` starts at last month, so the running month must not be listed; the twelve months
    // fill pages of 5, 5 and 2.
    assert.deepEqual(
      months.map((month) => month.date),
      Array.from({ length: 12 }, (_, index) => monthBack(index + 1)),
    );
    // Adding whole cents keeps the sum exact. The rounding is needed because 19.99 * 100 gives
    // 1998.9999999999998 in floating point.
    const cents = months.reduce((sum, month) => sum + Math.round(Number(month.money) * 100), 0);
    const account = (await get('Index/index')).accountInfo as Row;
    assert.equal((cents / 100).toFixed(2), account.operateMoney);
  });

  it("list a month's entries by its yyyy-MM, newest first, summing to the month's total", async () => {
    const [latest] = await list('Group/operate', { page: 1 });
    const date = String(latest!.date);
    // The months are listed as yyyyMM but asked for as yyyy-MM, so "202403" is sent as "2024-03".
    const pages = await allPages('Group/areaLog', { month: `${date.slice(0, 4)}-${date.slice(4)}` });
    assert.deepEqual(
      pages.map((page) => page.length),
      [10, 2],
    );
    const entries = pages.flat();
    const times = entries.map((entry) => entry.time as number);
    assert.deepEqual(
      times,
      times.toSorted((a, b) => b - a),
    );
    for (const time of times) {
      // The entries carry seconds and `Date` takes milliseconds. The month is read in local time,
      // as in `monthBack`, so an entry near midnight at a month's end depends on the time zone.
      const day = new Date(time * 1000);
      assert.equal(`${day.getFullYear()}${pad(day.getMonth() + 1)}`, date);
    }
    const cents = entries.reduce((sum, entry) => sum + Math.round(Number(entry.reward) * 100), 0);
    assert.equal((cents / 100).toFixed(2), latest!.money);
    // A month without entries is answered with an empty list, not with an error.
    assert.deepEqual(await list('Group/areaLog', { month: '1999-01', page: 1 }), []);
  });
});
