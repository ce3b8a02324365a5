/*
 * Checks the notice endpoints: paging and order of the list, the fallback for unusable page
 * values, and the detail view with its refusals. Requests are sent without a token, and the tests
 * share one server because none of them changes its state. `page` fetches one page of the list and
 * serves every test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { callApi } from '../testSupport';

type Notice = { notice_id: number; title: string; describe: string; create_time: string };

let server: FastifyInstance;

// The notices are read only: one server for every test.
before(async () => {
  server = await buildServer();
});

after(() => server.close());

const page = async (fields: Record<string, string | number>) =>
  (await callApi<{ list: Notice[] }>(server, 'sale/Notice/index', { fields })).body.result.list;

describe('notices', () => {
  it('pages the notices ten at a time, newest first, each written out no later than now', async () => {
    const [first, second, third] = [
      await page({ page: 1 }),
      await page({ page: 2 }),
      await page({ page: 3 }),
    ];
    // The fixture holds 13 notices, so page 2 is cut short and page 3 is empty without being an
    // error.
    assert.deepEqual([first.length, second.length, third.length], [10, 3, 0]);
    const times = [...first, ...second].map((notice) => notice.create_time);
    assert.ok(times.every((time) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(time)));
    // Times are zero-padded from year down to minute, so sorting them as text is the same as
    // sorting by time.
    assert.deepEqual(times, [...times].sort().reverse());
    // Read after the pages were fetched, so a notice stamped with the current minute cannot lie
    // ahead of it.
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    const nowText = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
    assert.ok(times[0]! <= nowText);
  });

  for (const [name, fields] of [
    ['without a page', {}],
    ['with a page that is no number', { page: 'x' }],
    ['with page 0', { page: 0 }],
  ] as const) {
    it(`answers the first page ${name}`, async () => {
      assert.deepEqual(await page(fields), await page({ page: 1 }));
    });
  }

  it('opens a listed notice with its content, and refuses an unknown or missing id', async () => {
    const [listed] = await page({ page: 1 });
    const detail = await callApi<{ describe: { title: string; create_time: string; content: string } }>(
      server,
      'sale/Notice/details',
      { fields: { notice_id: listed!.notice_id } },
    );
    assert.equal(detail.body.result.describe.title, listed!.title);
    assert.equal(detail.body.result.describe.create_time, listed!.create_time);
    assert.match(detail.body.result.describe.content, /<p>/);
    // An id that does not exist and an empty one must get the same 404 and message.
    for (const fields of [{ notice_id: 999 }, { notice_id: '' }]) {
      const refused = await callApi(server, 'sale/Notice/details', { fields });
      assert.equal(refused.status, 404);
      assert.equal(refused.body.message, '公告不存在');
    }
  });
});
