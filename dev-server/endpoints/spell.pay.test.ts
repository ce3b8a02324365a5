/*
 * Builds a server and checks what `spell/Pay/index` answers for the outcomes of a paid group-buy
 * order: open, completed, failed, bought alone and unknown. One server serves all the tests, since
 * the endpoint only reads its fixture. Expected times are compared with the clock instead of fixed
 * values, because the endpoint works them out from minute offsets at each request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { callApi } from '../testSupport';

let server: FastifyInstance;

before(async () => {
  server = await buildServer();
});

after(() => server.close());

type Member = { is_main: string; user_avatar: string; user_nickname: string; create_time: number };
type PayResult = {
  list: Member[];
  spellOrder: Record<string, string | number>;
  order_info: string;
  rule_text: string;
};

/**
 * Lifts the payload to the top level beside status and message. Spreading a missing or null result
 * adds no keys, so a refused call can be read the same way.
 */
const result = async (order_no: string) => {
  const answer = await callApi<PayResult>(server, 'spell/Pay/index', { fields: { order_no } });
  return { status: answer.status, message: answer.body.message, ...answer.body.result };
};

const now = () => Date.now() / 1000;

describe('group-buy payment results', () => {
  it('an open group: time left, members who joined before now, the initiator first', async () => {
    const { list, spellOrder, order_info, rule_text } = await result('2025050100000101');
    assert.ok(Number(spellOrder.end_time) > now());
    assert.deepEqual(
      [spellOrder.close_time, spellOrder.complete_status, spellOrder.complete_time],
      [0, 0, 0],
    );
    // `number` counts the people still missing, not the size of the group: 3 missing and 2 joined
    // make a group of five.
    assert.deepEqual([spellOrder.number, spellOrder.currentNumber], ['3', '2']);
    assert.deepEqual(
      list.map((member) => member.is_main),
      ['1', '0'],
    );
    assert.ok(list.every((member) => member.create_time < now() && member.user_avatar.startsWith('data:')));
    assert.ok(order_info !== '' && rule_text !== '');
  });

  it('a completed group: completion flag and time set, nobody missing', async () => {
    const { spellOrder, list } = await result('2025050100000102');
    assert.equal(spellOrder.close_time, 0);
    assert.equal(spellOrder.complete_status, 1);
    assert.ok(Number(spellOrder.complete_time) > 0 && Number(spellOrder.complete_time) < now());
    assert.equal(spellOrder.number, '0');
    assert.equal(list.length, 3);
  });

  it('a failed group: closed after its deadline, completion flags still 0', async () => {
    const { spellOrder } = await result('2025050100000103');
    assert.ok(Number(spellOrder.close_time) > 0);
    assert.ok(Number(spellOrder.end_time) < now());
    assert.deepEqual([spellOrder.complete_status, spellOrder.complete_time], [0, 0]);
  });

  it('an order bought alone: its summary, no members and an empty group', async () => {
    const answer = await result('2025050100000104');
    assert.deepEqual([answer.list, answer.spellOrder], [[], {}]);
    assert.notEqual(answer.order_info, '');
  });

  it('an unknown order number, also one that carries "&" and "=", is not found', async () => {
    // The second number starts with one that exists. Were it put into a query unescaped, the
    // server would read the part before "&" and answer with that order.
    for (const order_no of ['999', '2025050100000101&x=1']) {
      const { status, message } = await result(order_no);
      assert.deepEqual([status, message], [404, '订单不存在']);
    }
  });
});
