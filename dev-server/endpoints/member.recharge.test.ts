/*
 * Sends top-up requests through the HTTP layer and checks both the answer and what it did to the
 * member's balance. Each test gets a server of its own, so a balance raised by one test never
 * reaches the next and 20.00 holds as the starting figure. The balance is read back through the
 * profile endpoint, so the asserts see what the app would show.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

const member = users.find((user) => user.uid === 35)!;

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer();
});

afterEach(() => server.close());

const call = (endpoint: string, token: string, fields: Record<string, unknown> = {}) =>
  callApi<Record<string, unknown>>(server, endpoint, { fields, token });

const balance = async () =>
  ((await call('member/Setting/info', member.token)).body.result.info as { money: string }).money;

describe('top-ups', () => {
  it('offers presets of both kinds and the methods, to guests too', async () => {
    const { data, payList } = (await call('member/Recharge/index', '')).body.result as {
      data: { money: unknown }[];
      payList: { type: string }[];
    };
    // Presets come as numbers and as strings, and the app has to cope with both; the order matters
    // here as well as the types.
    assert.deepEqual(
      data.map((preset) => typeof preset.money),
      ['number', 'number', 'string', 'string'],
    );
    assert.deepEqual(
      payList.map((method) => method.type),
      ['demo', 'wechat_app', 'alipay_app'],
    );
  });

  it('settles the demo method at once and raises the balance, with an entry in the ledger', async () => {
    const paid = await call('member/Recharge/pay', member.token, { type: 'demo', money: '30.5' });
    assert.deepEqual(paid.body.result, { complete: 1 });
    // The starting 20.00 plus 30.50 gives 50.50.
    assert.equal(await balance(), '50.50');
    const ledger = await callApi<{ data: { title: string; money: string; type: number }[] }>(
      server,
      'member/Finance/index',
      { token: member.token, post: true },
    );
    // Spreading the actual entry first makes its other fields equal to themselves, so just title,
    // money and type are really compared. Index 0 relies on the ledger listing the newest entry
    // first.
    assert.deepEqual(ledger.body.result.data[0], {
      ...ledger.body.result.data[0],
      title: '账户充值',
      money: '30.50',
      type: 1,
    });
  });

  it('hands the pay apps their payload and changes nothing', async () => {
    const wechat = (await call('member/Recharge/pay', member.token, { type: 'wechat_app', money: 10 })).body
      .result;
    assert.equal(wechat.complete, 0);
    assert.equal((wechat.data as Record<string, unknown>).package, 'Sign=WXPay');
    const alipay = (await call('member/Recharge/pay', member.token, { type: 'alipay_app', money: 10 })).body
      .result;
    assert.equal(typeof alipay.data, 'string');
    assert.equal(await balance(), '20.00');
  });

  it('refuses amounts that are no positive money, an unknown method and guests', async () => {
    // The endpoint checks the amount before the method, so the last two rows need a valid amount
    // to reach the method's message. 50000.01 has to exceed the fixture's `maxCents`.
    for (const [fields, message] of [
      [{ type: 'demo', money: '0' }, '请输入正确的充值金额'],
      [{ type: 'demo', money: 'abc' }, '请输入正确的充值金额'],
      [{ type: 'demo', money: '1.234' }, '请输入正确的充值金额'],
      [{ type: 'demo', money: '50000.01' }, '请输入正确的充值金额'],
      [{ type: 'cash', money: '10' }, '请选择支付方式'],
      [{ money: '10' }, '请选择支付方式'],
    ] as const) {
      const refused = await call('member/Recharge/pay', member.token, fields);
      assert.deepEqual([refused.status, refused.body.message], [400, message]);
    }
    assert.equal((await call('member/Recharge/pay', '', { type: 'demo', money: '10' })).status, 401);
    assert.equal(await balance(), '20.00');
  });
});
