import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

const [member, distributor] = users;

let server: FastifyInstance;

// Transfers change balances and ledgers: each test gets a server of its own.
beforeEach(async () => {
  server = await buildServer();
});

afterEach(() => server.close());

type Entry = {
  log_id: number;
  type: number;
  title: string;
  show_time: string;
  type_text: string;
  remark: string;
  money: string;
  time: number;
};

const call = (endpoint: string, token: string, fields: Record<string, string | number> = {}, post = false) =>
  callApi<Record<string, unknown>>(server, `member/Finance/${endpoint}`, { fields, token, post });

const ledger = async (token: string, fields: Record<string, string | number>) =>
  (await call('index', token, fields, true)).body.result.data as Entry[];

const transfer = (token: string, to: number, money: string) =>
  call('transfer', token, { username: to, type: 1, money });

describe('the ledger', () => {
  it('answers the wallet whole by filter and the points ledger page by page, newest first', async () => {
    const every = await ledger(distributor!.token, { type: 0 });
    assert.equal(every.length, 13);
    assert.deepEqual(
      every.map((entry) => entry.time),
      [...every.map((entry) => entry.time)].sort((a, b) => b - a),
    );
    const income = await ledger(distributor!.token, { type: 1 });
    const spending = await ledger(distributor!.token, { type: 2 });
    assert.ok(income.length > 0 && income.every((entry) => entry.type === 1));
    // A payment (2) is spending for the wallet, as a transfer out (0) is.
    assert.deepEqual([...new Set(spending.map((entry) => entry.type))].sort(), [0, 2]);
    assert.equal(income.length + spending.length, every.length);

    const pages = await Promise.all([1, 2, 3].map((page) => ledger(distributor!.token, { type: 0, page })));
    assert.deepEqual(
      pages.map((rows) => rows.length),
      [10, 3, 0],
    );
    assert.deepEqual(pages.flat(), every);
    const [first] = every;
    assert.match(first!.show_time, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    assert.ok(first!.type_text && first!.remark && first!.title);
  });

  it('is each member’s own and closed to guests', async () => {
    assert.equal((await ledger(member!.token, {})).length, 3);
    assert.equal((await call('index', '', {}, true)).status, 401);
  });
});

describe('the payee search', () => {
  it('finds a member by phone, and neither an unknown phone nor oneself', async () => {
    const found = await call('search', distributor!.token, { username: member!.phone, type: 0 });
    assert.deepEqual(found.body.result, { user_id: member!.uid, avatar: '', nickname: member!.nickname });
    for (const [phone, message] of [
      ['13800000001', '未找到该用户'],
      [distributor!.phone, '不能转账给自己'],
    ]) {
      const refused = await call('search', distributor!.token, { username: phone!, type: 0 });
      assert.equal(refused.status, 400);
      assert.equal(refused.body.message, message);
    }
  });
});

describe('the transfer', () => {
  it('moves the amount from the payer’s balance to the payee’s and writes both ledgers', async () => {
    const sent = await transfer(distributor!.token, member!.uid, '12.50');
    assert.equal(sent.status, 200);
    const [out] = await ledger(distributor!.token, { type: 0, page: 1 });
    const [received] = await ledger(member!.token, { type: 0, page: 1 });
    assert.deepEqual(
      { type: out!.type, type_text: out!.type_text, money: out!.money, remark: out!.remark },
      { type: 0, type_text: '转账支出', money: '12.50', remark: '转给演示会员（138****0000）' },
    );
    assert.deepEqual(
      { type: received!.type, type_text: received!.type_text, money: received!.money },
      { type: 1, type_text: '转账收入', money: '12.50' },
    );
    // The member started with 1000.00: only the received amount lets the whole of it go back.
    assert.equal((await transfer(member!.token, distributor!.uid, '1012.51')).body.message, '余额不足');
    assert.equal((await transfer(member!.token, distributor!.uid, '1012.50')).status, 200);
  });

  it('refuses more than the payer holds and changes nothing then', async () => {
    assert.equal((await transfer(distributor!.token, member!.uid, '860.01')).body.message, '余额不足');
    assert.equal((await ledger(member!.token, {})).length, 3);
    assert.equal((await transfer(distributor!.token, member!.uid, '860.00')).status, 200);
    assert.equal((await transfer(distributor!.token, member!.uid, '0.01')).body.message, '余额不足');
  });

  it('refuses amounts that are no positive sum of yuan and fen', async () => {
    for (const money of ['', '0', '0.00', 'abc', '-5', '1.234']) {
      const answer = await transfer(distributor!.token, member!.uid, money);
      assert.equal(answer.body.message, '请输入正确的转账金额', money);
    }
  });

  it('refuses an unknown payee and oneself', async () => {
    assert.equal((await transfer(distributor!.token, 999, '1.00')).body.message, '未找到该用户');
    assert.equal(
      (await transfer(distributor!.token, distributor!.uid, '1.00')).body.message,
      '不能转账给自己',
    );
  });
});
