/*
 * Follows payment by bank transfer from the choice at checkout to the receipt uploaded for the
 * orders. A checkout over several shops creates one order per shop and answers their numbers
 * joined by a bar; that joined text is what the voucher endpoint takes, so one picture covers them
 * all. The tests read the result back from the list of unpaid orders. Each test has a fresh
 * server, so carts and orders do not carry over.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

const holder = users.find((user) => user.uid === 25)!;
const plain = users.find((user) => user.uid === 1)!;

/**
 * Stored and returned unchanged, so the detail can be compared with this very text.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer();
});
// Returns the promise of close, so the runner waits for it before the next test.
afterEach(() => server.close());

/**
 * Sends a POST just when asked to. An empty token stands for a guest: the default replaces
 * undefined, not an empty string.
 */
const call = (endpoint: string, fields: Record<string, unknown> = {}, token = holder.token, post = false) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  callApi<any>(server, endpoint, { fields, token, post });

async function ok(
  endpoint: string,
  fields: Record<string, unknown> = {},
  token = holder.token,
  post = false,
) {
  const answer = await call(endpoint, fields, token, post);
  assert.equal(answer.status, 200, `${endpoint}: ${answer.body.message}`);
  return answer.body.result;
}

/** Puts goods in the cart and checks the cart out with the pay way of each shop. */
async function checkout(lines: [number, number][], payModes: string[]) {
  for (const [mall_id, pro_id] of lines) {
    await ok('mall/Mall/addCart', { mall_id, pro_id, qty: 1, snapup_id: '' }, holder.token, true);
  }
  // One entry per shop in the cart, so payModes needs as many values as there are shops, not
  // goods.
  const data = payModes.map((pay_mode) => ({ pay_mode, deduction: [] }));
  return call('order/Cart/checkout', { data, add_id: '', quick: '', type: '' }, holder.token, true);
}

/**
 * Gives one flag per order of the joined number, true while its receipt is missing. The list
 * answers 404 when no order is unpaid, so this helper needs at least one.
 */
const voucherAsked = async (order_no: string) =>
  ((await ok('order/Order/index', { type: 1, page: 1 })).data as { order_no: string; pay_image: string }[])
    .filter((row) => order_no.split('|').includes(row.order_no))
    .map((row) => row.pay_image === '');

describe('payment by bank transfer', () => {
  it('offers the pay way at checkout, online payment first', async () => {
    await ok('mall/Mall/addCart', { mall_id: 6, pro_id: 601, qty: 1, snapup_id: '' }, holder.token, true);
    const preview = await ok(
      'order/Cart/submit',
      { data: [], add_id: '', quick: '', type: '' },
      holder.token,
      true,
    );
    const way = (preview.data[0].attr as { type: string; value: string; data: { name: string }[] }[]).find(
      (attr) => attr.type === 'pay_mode',
    )!;
    // Value 1 is online payment and is preselected; the transfer has to be chosen as 2.
    assert.deepEqual([way.value, way.data.map((option) => option.name)], ['1', ['在线支付', '银行转账']]);
  });

  it('answers type 2 for a transfer, whose receipt then stays on both orders of two shops', async () => {
    const answer = await checkout(
      [
        [6, 601],
        [9, 901],
      ],
      ['2', '2'],
    );
    assert.equal(answer.status, 200);
    const { order_no, type } = answer.body.result as { order_no: string; type: number };
    assert.deepEqual([type, order_no.split('|').length], [2, 2]);
    assert.deepEqual(await voucherAsked(order_no), [true, true]);

    await ok('order/Order/voucher', { image: PICTURE, order_no });
    // Still two rows: the receipt does not move the orders out of the unpaid list, it just fills
    // pay_image.
    assert.deepEqual(await voucherAsked(order_no), [false, false]);
    const [first] = order_no.split('|');
    // The detail is asked for with a single number, so the joined text is split first.
    assert.equal((await ok('order/Order/info', { order_no: first })).info.pay_image, PICTURE);
  });

  it('refuses shops that disagree on the pay way, and creates nothing', async () => {
    const answer = await checkout(
      [
        [6, 601],
        [9, 901],
      ],
      ['2', '1'],
    );
    assert.deepEqual([answer.status, answer.body.message], [400, '请为每个店铺选择相同的付款方式']);
    // The member has no unpaid order at all, so page 1 of that tab answers 404.
    assert.equal((await call('order/Order/index', { type: 1, page: 1 })).status, 404);
  });

  it('answers type 1 when every shop pays online', async () => {
    const answer = await checkout([[6, 601]], ['1']);
    // An online order starts unpaid, with pay_status 0.
    assert.deepEqual([answer.body.result.type, answer.body.result.pay_status], [1, 0]);
  });
});

describe('the voucher', () => {
  it('shows the payee account to anyone', async () => {
    // The empty token makes this a guest's request.
    const info = await ok('order/Order/ydInfo', {}, '');
    assert.deepEqual(Object.keys(info).sort(), ['blank', 'content', 'name', 'no']);
    assert.match(info.content, /^<p>/);
  });

  it("refuses a receipt without a picture, for an order not waiting for payment, or not the member's", async () => {
    const answer = await checkout([[6, 601]], ['2']);
    const { order_no } = answer.body.result as { order_no: string };
    // Each row gives a label for the failure text, the fields, the token and the expected status
    // and message. The rows differ in picture, order or member, so each reaches a different
    // refusal.
    const cases: [string, Record<string, unknown>, string, number, string][] = [
      ['no picture', { image: '', order_no }, holder.token, 400, '请上传凭证'],
      ['an unknown order', { image: PICTURE, order_no: '1' }, holder.token, 404, '订单不存在'],
      ['a paid order', { image: PICTURE, order_no: '88025000001' }, holder.token, 400, '订单已支付'],
      ["another member's order", { image: PICTURE, order_no }, plain.token, 404, '订单不存在'],
      ['a guest', { image: PICTURE, order_no }, '', 401, '请先登录'],
    ];
    for (const [name, fields, token, status, message] of cases) {
      const refused = await call('order/Order/voucher', fields, token);
      assert.deepEqual([refused.status, refused.body.message], [status, message], name);
    }
    // After all the refusals the order still has no receipt, so none of them stored the picture.
    assert.deepEqual(await voucherAsked(order_no), [true]);
  });
});
