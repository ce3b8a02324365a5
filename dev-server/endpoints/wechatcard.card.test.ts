/*
 * Checks the member card centre from showing and activating a card to paying for a term. Two
 * accounts are used: `holder` already has a card, while `buyer` has none and a balance of 500.00.
 * A balance payment takes the money at once but hands the card over only when polling reports it
 * paid, so the tests look at the balance, the poll answers and the card centre separately.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

const buyer = users.find((user) => user.uid === 34)!;
const holder = users.find((user) => user.uid === 19)!;

let server: FastifyInstance;

// Payments change balances and cards: each test gets a server of its own.
beforeEach(async () => {
  server = await buildServer();
});

afterEach(() => server.close());

type Centre = {
  memberCardInfo: { card_id?: string; end_time?: number };
  staus: boolean;
  goods_list: { card_goods_id: number; card_id: string; price: string; term_name: string }[];
};

const call = (endpoint: string, token: string, fields: Record<string, unknown> = {}) =>
  callApi<Record<string, unknown>>(server, `wechatcard/Card/${endpoint}`, { fields, token, post: true });

const centre = async (token: string) => (await call('index', token)).body.result as unknown as Centre;

/**
 * Reads the balance from the `system` entry of the payment methods; it is undefined when that
 * method is not offered.
 */
const balance = async (token: string) => {
  const { payList } = (await call('getPayList', token)).body.result as {
    payList: { type: string; money?: string }[];
  };
  return payList.find((method) => method.type === 'system')?.money;
};

describe('the card centre', () => {
  it('shows a held card with its end and offers the terms; a member without one holds nothing', async () => {
    const held = await centre(holder.token);
    assert.equal(held.memberCardInfo.card_id, 'demo-card-gold');
    // The end is only bounded from below, at 199 days from now, so the time passing during the
    // test does not matter.
    assert.ok(held.memberCardInfo.end_time! > Date.now() / 1000 + 199 * 24 * 3600);
    assert.equal(held.staus, true);
    const none = await centre(buyer.token);
    assert.deepEqual(none.memberCardInfo, {});
    assert.equal(none.staus, false);
    assert.deepEqual(
      none.goods_list.map((term) => term.price),
      ['99.00', '99.50', '365.00'],
    );
    assert.equal((await call('index', '')).status, 401);
  });

  it('activates only the link of its own card', async () => {
    const done = await call('activate', buyer.token, {
      card_id: 'demo-card-gold',
      encrypt_code: 'demo-activate-2026',
    });
    assert.equal(done.status, 200);
    assert.equal(done.body.message, '会员卡激活成功');
    // Each pair has one right half and one wrong, so the link is accepted only when card and code
    // both match.
    for (const fields of [
      { card_id: 'demo-card-gold', encrypt_code: 'wrong' },
      { card_id: 'other', encrypt_code: 'demo-activate-2026' },
    ]) {
      const refused = await call('activate', buyer.token, fields);
      assert.deepEqual([refused.status, refused.body.message], [400, '激活链接无效']);
    }
  });
});

describe('paying a term', () => {
  it('takes the balance, answers pending twice and then paid, and only then hands the card over', async () => {
    const [month] = (await centre(buyer.token)).goods_list;
    const paid = await call('pay', buyer.token, {
      type: 'system',
      money: month!.price,
      card_goods_id: month!.card_goods_id,
      card_id: month!.card_id,
    });
    assert.equal(paid.status, 200);
    const { order_no } = paid.body.result as { order_no: string };
    // 500.00 less the month's 99.00. The money is gone before the first poll, although the order
    // still answers pending.
    assert.equal(await balance(buyer.token), '401.00');

    const statuses = [];
    for (let poll = 0; poll < 4; poll += 1) {
      statuses.push((await call('paySuccess', buyer.token, { order_no })).body.result.status);
      // Checked right after the second pending answer: the card must still be missing here, since
      // the third poll is the one that reports payment.
      if (poll === 1) assert.deepEqual((await centre(buyer.token)).memberCardInfo, {});
    }
    assert.deepEqual(statuses, [-1, -1, 1, 1]);
    const after = await centre(buyer.token);
    // A second term of 30 days would push this to about 60. The lower bound leaves 0.1 day, or 2.4
    // hours, for the run itself.
    const days = (after.memberCardInfo.end_time! - Date.now() / 1000) / (24 * 3600);
    // Asked again after "paid", the same order adds no second term.
    assert.ok(days > 29.9 && days <= 30, `${days}`);
    assert.equal(after.staus, true);
    // An order can be polled only by the member who placed it.
    assert.equal((await call('paySuccess', holder.token, { order_no })).status, 400);
  });

  it('refuses a price other than the term’s, an unknown term or method, and more than the balance', async () => {
    const [month, , year] = (await centre(buyer.token)).goods_list;
    const pay = (fields: Record<string, unknown>) =>
      call('pay', buyer.token, { type: 'system', card_id: 'demo-card-gold', ...fields });
    const cases: [Record<string, unknown>, string][] = [
      [{ money: '0.01', card_goods_id: month!.card_goods_id }, '套餐价格已变动，请刷新后重试'],
      [{ money: '99.00', card_goods_id: 99 }, '会员卡套餐不存在'],
      [{ money: '99.00', card_goods_id: month!.card_goods_id, type: 'cash' }, '不支持的支付方式'],
      [{ money: year!.price, card_goods_id: year!.card_goods_id }, '余额不足'],
    ];
    // This first year's payment is meant to succeed: it leaves 500.00 − 365.00 = 135.00, too
    // little for the second year in the last case. The other cases are refused for their own
    // reasons, with a balance that would cover 99.00.
    await call('pay', buyer.token, {
      type: 'system',
      card_id: 'demo-card-gold',
      money: year!.price,
      card_goods_id: year!.card_goods_id,
    });
    for (const [fields, message] of cases) {
      const refused = await pay(fields);
      assert.deepEqual([refused.status, refused.body.message], [400, message]);
    }
    // Still the amount left by the one successful payment, so none of the refusals took money.
    assert.equal(await balance(buyer.token), '135.00');
  });

  it('gives the mini-program what it signs, and that order stays pending', async () => {
    const [, quarter] = (await centre(buyer.token)).goods_list;
    const answer = (
      await call('pay', buyer.token, {
        type: 'wechat_miniapp',
        money: quarter!.price,
        card_goods_id: quarter!.card_goods_id,
        card_id: quarter!.card_id,
      })
    ).body.result as Record<string, string>;
    // The keys are sorted because their order in the answer carries no meaning.
    assert.deepEqual(Object.keys(answer).sort(), [
      'nonceStr',
      'order_no',
      'package',
      'paySign',
      'signType',
      'timeStamp',
    ]);
    // Three polls are enough to tell the two methods apart: a balance order reports paid on the
    // third, this one must not.
    for (let poll = 0; poll < 3; poll += 1) {
      assert.equal(
        (await call('paySuccess', buyer.token, { order_no: answer.order_no })).body.result.status,
        -1,
      );
    }
    assert.equal(await balance(buyer.token), '500.00');
  });
});
