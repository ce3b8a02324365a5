/*
 * Drives checkout, payment, cancellation and receipt through the HTTP endpoints of a server built
 * anew for each test. A typical path asks for a buy-now token, previews it or turns it into an
 * order, and then pays or cancels by order number. Expected amounts rest on the fixtures: the
 * first user starts with a balance of 1000.00 and 500 points, and spending in one test must not
 * show in the next.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

/**
 * The cast tells the compiler that both entries exist; the fixture needs at least two users.
 * `member` is the default caller, `other` only tries to reach the member's orders.
 */
const [member, other] = users as [(typeof users)[0], (typeof users)[0]];

let server: FastifyInstance;

// Orders, wallet and cart change during a test, and later ones again expect a balance of 1000.00,
// so the server cannot be shared.
beforeEach(async () => {
  server = await buildServer();
});
// Returning the promise makes the runner wait until the server has closed.
afterEach(() => server.close());

/**
 * Leaves the status unchecked, so refusals can be examined; `ok` is the variant for calls that
 * must succeed.
 */
const call = (endpoint: string, fields: Record<string, unknown> = {}, token = member.token) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  callApi<any>(server, endpoint, { fields, token, post: true });

/**
 * The endpoint and the server's message go into the assertion text, so a failed setup step shows
 * which call broke and why.
 */
async function ok(endpoint: string, fields: Record<string, unknown> = {}, token = member.token) {
  const answer = await call(endpoint, fields, token);
  assert.equal(answer.status, 200, `${endpoint}: ${answer.body.message}`);
  return answer.body.result;
}

/**
 * Yields only the token for the line; an order exists once the token has gone through
 * order/Cart/checkout.
 */
const buyNow = async (mall_id: number, pro_id: number, qty: number) =>
  (await ok('mall/Mall/buyCart', { mall_id, pro_id, qty })).quick as string;

/**
 * The caller's fields are spread last and so replace the defaults. Empty `data` means no choices:
 * the first delivery way and no points applied.
 */
const preview = (fields: Record<string, unknown>) =>
  ok('order/Cart/submit', { data: [], add_id: '', type: '', ...fields });

/** Places a buy-now order and answers its number. */
async function order(mall_id: number, pro_id: number, qty: number, data: unknown[] = []) {
  const quick = await buyNow(mall_id, pro_id, qty);
  return (await ok('order/Cart/checkout', { data, add_id: '', quick, type: '' })).order_no as string;
}

const statusOf = async (order_no: string) =>
  (await ok('order/Order/info', { order_no })).info.status as number;

describe('checkout preview', () => {
  it('shows a buy-now line by shop with the default address, free delivery above 99 and the points offer', async () => {
    // Two cups at 89.00 make 178.00, which is over 99, so delivery costs nothing and the total
    // equals the goods.
    const result = await preview({ quick: await buyNow(6, 601, 2) });
    assert.equal(result.address.name, '演示会员');
    assert.equal(result.total.pay_price, '178.00');
    const [group] = result.data;
    assert.equal(group.name, 'Qor 自营旗舰店');
    assert.deepEqual(
      (group.items as { name: string; qty: number; price: string }[]).map((line) => [
        line.name,
        line.qty,
        line.price,
      ]),
      [['不锈钢保温杯 500ml', 2, '89.00']],
    );
    assert.equal(group.attr[0].value, '1');
    assert.equal(group.delivery_price, '0.00');
    // The offer is listed though nobody chose it; isDeduction 0 marks it as available but not
    // applied, so the 1.00 is not yet taken off.
    assert.deepEqual(group.pay_attr.deduction, [
      { type: 'point', needPrice: '100', name: '积分', price: '1.00', isDeduction: 0 },
    ]);
  });

  it('applies the delivery way and the points offer sent back', async () => {
    const quick = await buyNow(15, 1501, 2);
    const plain = await preview({ quick });
    // The goods come to 72.00, under the free limit: 72.00 + 8.00 delivery = 80.00.
    assert.equal(plain.data[0].delivery_price, '8.00');
    assert.equal(plain.total.pay_price, '80.00');
    // Entries of `data` match the shops by position, so this single entry belongs to the only
    // shop. Way '2' drops the 8.00 and the points take off 1.00: 72.00 - 1.00 = 71.00.
    const chosen = await preview({ quick, data: [{ delivery_type: '2', deduction: [{ type: 'point' }] }] });
    const [group] = chosen.data;
    assert.equal(group.attr[0].value, '2');
    assert.equal(group.delivery_price, '0.00');
    assert.equal(group.pay_attr.deduction[0].isDeduction, 1);
    assert.deepEqual(group.discount_data, [{ type: 'point', name: '积分抵扣', price: '1.00' }]);
    assert.equal(chosen.total.pay_price, '71.00');
  });

  it('answers 505 when the member has no address to ship to', async () => {
    const quick = await buyNow(6, 601, 1);
    const { data } = await ok('order/Address/index');
    // Every address has to go, because with an empty add_id the checkout falls back to the
    // member's default.
    for (const address of data) await ok('order/Address/del', { id: address.add_id });
    // Preview and creation share the same address lookup, so both must refuse alike.
    for (const endpoint of ['order/Cart/submit', 'order/Cart/checkout']) {
      const answer = await call(endpoint, { data: [], add_id: '', quick, type: '' });
      assert.deepEqual([answer.status, answer.body.message], [505, '请先添加收货地址']);
    }
  });

  it('refuses a token whose quantity exceeds the stock', async () => {
    const quick = (await buyNow(7, 701, 1)).split('-');
    // The fourth dash-separated part of the token is the quantity. Raising it after the token was
    // issued shows that stock is checked again when the token is used.
    quick[3] = '999';
    const answer = await call('order/Cart/submit', {
      data: [],
      add_id: '',
      quick: quick.join('-'),
      type: '',
    });
    assert.deepEqual([answer.status, answer.body.message], [400, '库存不足']);
  });
});

describe('orders and payment', () => {
  it('pays with the balance, which goes down, and takes the points used', async () => {
    const order_no = await order(6, 601, 2, [
      { delivery_type: '1', deduction: [{ type: 'point' }], remark: '放门口' },
    ]);
    assert.match(order_no, /^\d+$/);
    const info = await ok('order/Pay/index', { order_no });
    assert.deepEqual(
      (info.payList as { type: string }[]).map((method) => method.type),
      ['system', 'wechat_app', 'alipay_app'],
    );
    // 178.00 less 1.00 for the points is 177.00; the balance is still whole because creating an
    // order takes no money.
    assert.deepEqual([info.payPrice, info.money], ['177.00', '1000.00']);
    assert.deepEqual(await ok('order/Pay/pay', { order_no, type: 'system' }), { complete: 1, data: null });
    // Status 3 is what a paid order moves to here; 1 is unpaid and 0 cancelled.
    assert.equal(await statusOf(order_no), 3);
    assert.equal((await ok('order/Order/info', { order_no })).info.receive_remark, '放门口');

    // A second order is needed just to open a pay page that shows the new balance: 1000.00 -
    // 177.00 = 823.00.
    const next = await order(5, 501, 1);
    assert.equal((await ok('order/Pay/index', { order_no: next })).money, '823.00');
    // 400 points remain: the offer is still made.
    assert.equal((await preview({ quick: await buyNow(6, 601, 1) })).data[0].pay_attr.deduction.length, 1);
    // Paying the first order again must fail, or the balance would be charged twice.
    const again = await call('order/Pay/pay', { order_no, type: 'system' });
    assert.deepEqual([again.status, again.body.message], [400, '订单已支付']);
  });

  it('refuses a balance payment above the balance and leaves the order unpaid', async () => {
    const order_no = await order(7, 701, 4);
    const answer = await call('order/Pay/pay', { order_no, type: 'system' });
    assert.deepEqual([answer.status, answer.body.message], [400, '余额不足']);
    assert.equal(await statusOf(order_no), 1);
    // The refused payment must not have taken part of the balance.
    assert.equal((await ok('order/Pay/index', { order_no })).money, '1000.00');
  });

  it('hands the app methods a payload and leaves the order unpaid', async () => {
    const order_no = await order(6, 601, 1);
    // Both methods can be tried on one order because handing out a payload does not settle it.
    for (const type of ['wechat_app', 'alipay_app']) {
      const result = await ok('order/Pay/pay', { order_no, type });
      assert.equal(result.complete, 0);
      assert.equal(result.data.type, type);
    }
    assert.equal(await statusOf(order_no), 1);
    const unknown = await call('order/Pay/pay', { order_no, type: 'paypal' });
    assert.equal(unknown.status, 400);
  });

  it('creates one order per shop from the checked cart lines, which leave the cart', async () => {
    // The lines are never checked explicitly, so the checkout below relies on added lines counting
    // as checked.
    await ok('mall/Mall/addCart', { mall_id: 6, pro_id: 601, qty: 1, snapup_id: '' });
    await ok('mall/Mall/addCart', { mall_id: 9, pro_id: 901, qty: 1, snapup_id: '' });
    const { order_no, type, pay_status } = await ok('order/Cart/checkout', {
      data: [],
      add_id: '',
      quick: '',
      type: '',
    });
    assert.deepEqual([type, pay_status], [1, 0]);
    // Two shops give two order numbers joined by "|", and the pay page accepts the joined text as
    // one payment. Cup 89.00 + 8.00 delivery and tea 368.00 make 465.00.
    assert.equal((order_no as string).split('|').length, 2);
    // The cup alone stays under 99 and pays the delivery; the tea is above it.
    assert.equal((await ok('order/Pay/index', { order_no })).payPrice, '465.00');
    assert.deepEqual((await ok('order/Cart/index')).cartData, []);
    // With the bought lines gone and no token given, nothing is left to order, hence the 400.
    const empty = await call('order/Cart/submit', { data: [], add_id: '', quick: '', type: '' });
    assert.equal(empty.status, 400);
  });

  it("keeps another member's orders out of reach", async () => {
    const order_no = await order(6, 601, 1);
    for (const endpoint of ['order/Pay/index', 'order/Order/info', 'order/Order/cancelTip']) {
      // The answer is 404, the same as for something that does not exist, so it does not reveal
      // that the number is taken.
      assert.equal((await call(endpoint, { order_no }, other.token)).status, 404);
    }
  });
});

describe('cancellation and receipt', () => {
  it('cancels an unpaid order for a known reason and gives the points back', async () => {
    const order_no = await order(6, 601, 1, [{ deduction: [{ type: 'point' }] }]);
    const { cancel_list } = await ok('order/Order/cancelTip', { order_no });
    assert.ok(cancel_list.length > 0);
    // An unknown reason must leave the order as it was, since the next call still cancels it.
    assert.equal((await call('order/Order/cancel', { order_no, cancel_type: 'nope' })).status, 400);
    await ok('order/Order/cancel', { order_no, cancel_type: cancel_list[0].key });
    assert.equal(await statusOf(order_no), 0);
    // Once cancelled, the order offers no reasons any more, so it cannot be cancelled twice and
    // give its points back again.
    const tip = await call('order/Order/cancelTip', { order_no });
    assert.deepEqual([tip.status, tip.body.message], [400, '订单当前状态不能取消']);
    // All 500 points are back: five shops' worth of offers would be covered again.
    const points = await preview({
      quick: await buyNow(6, 601, 1),
      data: [{ deduction: [{ type: 'point' }] }],
    });
    assert.equal(points.data[0].pay_attr.deduction[0].isDeduction, 1);
  });

  it('neither cancels a paid order nor confirms receipt before shipping', async () => {
    const order_no = await order(6, 601, 1);
    await ok('order/Pay/pay', { order_no, type: 'system' });
    assert.equal((await call('order/Order/cancel', { order_no, cancel_type: '1' })).status, 400);
    // A paid order has not been shipped yet, so there is nothing to receive.
    const confirm = await call('order/Order/confirm', { order_no });
    assert.deepEqual([confirm.status, confirm.body.message], [400, '订单当前状态不能确认收货']);
  });
});
