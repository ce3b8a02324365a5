/*
 * Runs the after-sales endpoints over HTTP, from the list of cases through a new request to the
 * shipment and tracking of a return. Each test gets its own server, so a case opened or a shipment
 * entered in one test is gone in the next, and fixed numbers and list positions can be expected.
 * Two fixture members take part: one owns the prepared cases, the other has orders but no case.
 * Requests go through one helper, with a wrapper for answers that must succeed and one for
 * refusals.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

/**
 * Owns the six prepared cases, RF22000001 to RF22000006, and is the member the helpers act for by
 * default.
 */
const afterSales = users.find((user) => user.uid === 22)!;
/**
 * Has no cases, so this member serves for the empty list, for requests on unshipped and unpaid
 * orders, and for access to someone else's case.
 */
const buyer = users.find((user) => user.uid === 21)!;

/** The after-sales buyer's order lines, numbered after the buyer's thirteen. */
const CUP_LINE = 16;
/**
 * Already has a case, so both asking for an offer and sending a request for it are refused.
 */
const COFFEE_LINE = 17;
/** The buyer's tea, the only line of an order to ship with 10.00 of postage, and a line of an unpaid order. */
const BUYER_TEA_LINE = 13;
const BUYER_UNPAID_LINE = 12;
/**
 * Both cases are returns in status 2. What separates them is the shipment: this one has none yet,
 * while SHIPPED already has tracking lines.
 */
const AGREED = 'RF22000002';
const SHIPPED = 'RF22000003';

let server: FastifyInstance;

// The tests change orders and cases, and several rely on RF22000001 leading the list, so the
// server is rebuilt before each one.
beforeEach(async () => {
  server = await buildServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * Sends everything as POST, reads included. The token defaults to the owner of the prepared cases.
 */
const call = (endpoint: string, fields: Record<string, unknown> = {}, token = afterSales.token) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  callApi<any>(server, endpoint, { fields, token, post: true });

/**
 * Puts the endpoint and the server's message in the failure text, since a bare status would not
 * tell which step of a longer test broke.
 */
async function ok(endpoint: string, fields: Record<string, unknown> = {}, token = afterSales.token) {
  const answer = await call(endpoint, fields, token);
  assert.equal(answer.status, 200, `${endpoint}: ${answer.body.message}`);
  return answer.body.result;
}

/**
 * Compares status and message together, so a refusal for the wrong reason fails too. It takes no
 * token; refusals for the other member are checked through call directly.
 */
async function refused(endpoint: string, fields: Record<string, unknown>, status: number, message: string) {
  const answer = await call(endpoint, fields);
  assert.deepEqual([answer.status, answer.body.message], [status, message]);
}

const page = async (number: number) =>
  (await ok('order/Refund/index', { page: number })).data as Record<string, unknown>[];

/** A request for the cup, with the amounts the backend offers for it. */
async function cupRequest(change: Record<string, unknown> = {}) {
  // Asking for the offer succeeds just while the cup has no case, so this helper fails once a
  // request for the cup has gone through.
  const offer = await ok('order/Refund/refund', { id: CUP_LINE });
  return {
    id: CUP_LINE,
    type: '1',
    cause: offer.causeList[0],
    price: offer.payPrice,
    delivery_price: offer.deliveryPrice,
    images: [],
    ...change,
  };
}

describe('the after-sales list', () => {
  it('pages the prepared cases newest first over two pages, one of each state, and then nothing', async () => {
    const first = await page(1);
    const second = await page(2);
    // Both pages are joined before comparing, which also shows that no case is repeated or dropped
    // at the page break.
    assert.deepEqual(
      [...first, ...second].map((row) => [row.refund_no, row.type, row.status]),
      [
        ['RF22000001', '0', 1],
        ['RF22000002', '1', 2],
        ['RF22000003', '1', 2],
        ['RF22000004', '0', 3],
        ['RF22000005', '2', 4],
        ['RF22000006', '1', 0],
      ],
    );
    // Six cases at five a page leave one for page 2; page 3 is an empty list with status 200, not
    // an error.
    assert.equal(first.length, 5);
    assert.deepEqual(await page(3), []);
    assert.deepEqual((await ok('order/Refund/index', { page: 1 }, buyer.token)).data, []);
  });

  it('writes the spec as one text and the shop by its name', async () => {
    const [coffee, tee] = await page(1);
    assert.equal(coffee!.goods_options, '颜色:奶白');
    // Several options are joined by a comma, each as name:value.
    assert.equal(tee!.goods_options, '颜色:白色,尺码:L');
    assert.equal(tee!.name, 'Qor 自营旗舰店');
    assert.equal((await page(1))[3]!.name, '山野茶庄');
  });
});

describe('a request', () => {
  it("offers the reasons and the line's price for a line without a case", async () => {
    const cup = await ok('order/Refund/refund', { id: CUP_LINE });
    assert.ok((cup.causeList as string[]).includes('质量问题'));
    assert.deepEqual([cup.payPrice, cup.deliveryPrice], ['89.00', '0.00']);
    await refused('order/Refund/refund', { id: COFFEE_LINE }, 400, '该商品已申请售后');
    await refused('order/Refund/refund', { id: 1 }, 404, '订单商品不存在');
  });

  it('opens a case that leads the list, holds the line and starts its progress', async () => {
    const sent = await cupRequest({ images: ['data:image/png;base64,AAAA'] });
    const answer = await call('order/Refund/push', sent);
    assert.deepEqual([answer.status, answer.body.message], [200, '申请成功']);
    const { refund_no } = answer.body.result;
    // Continues the numbering after the six prepared cases, which holds because the server is
    // fresh.
    assert.equal(refund_no, 'RF22000007');
    const [top] = await page(1);
    assert.deepEqual([top!.refund_no, top!.type, top!.status, top!.price], [refund_no, '1', 1, '89.00']);
    const detail = await ok('order/Refund/info', { refund_no });
    assert.deepEqual(detail.info.images, ['data:image/png;base64,AAAA']);
    assert.equal(detail.detailed.text, '等待商家审核');
    const steps = (await ok('order/Refund/detailedSchedule', { refund_no })).detailed_schedule;
    assert.equal(steps[0].auth_remark, '您的退货退款申请已提交，等待商家审核');
    // Opening the case also marks the order line: with the cup added, all three lines of this
    // order have service_status 1.
    const order = await ok('order/Order/info', { order_no: '88022000001' });
    assert.deepEqual(
      (order.orderGoods as { service_status: number }[]).map((line) => line.service_status),
      [1, 1, 1],
    );
    // The same fields that were accepted above are refused now that the line has a case.
    await refused('order/Refund/push', sent, 400, '该商品已申请售后');
  });

  it('refuses a request without a reason of the list, of another kind, amount or too many pictures', async () => {
    // Seven pictures, one more than the limit of six.
    const pictures = Array.from({ length: 7 }, () => 'data:image/png;base64,AAAA');
    for (const [change, message] of [
      [{ cause: '' }, '请选择退款原因'],
      [{ cause: '随便写的' }, '请选择退款原因'],
      [{ type: '3' }, '请选择售后类型'],
      [{ price: '999.00' }, '退款金额有误，请重新申请'],
      [{ images: pictures }, '最多上传6张凭证'],
    ] as const) {
      // Each round changes one field of an otherwise valid request, so the message can come from
      // that field alone. The rounds can share the cup because a refused request leaves it without
      // a case.
      await refused('order/Refund/push', await cupRequest(change), 400, message);
    }
    // The id is replaced after the spread, so the offer is still made for the cup while the
    // request names the coffee.
    await refused('order/Refund/push', { ...(await cupRequest()), id: COFFEE_LINE }, 400, '该商品已申请售后');
    // The newest case is still the prepared one, so none of the refused requests opened a case.
    assert.equal((await page(1))[0]!.refund_no, 'RF22000001');
  });

  it("refunds an unshipped order's postage with its only line, and takes only a refund for it", async () => {
    const offer = await ok('order/Refund/refund', { id: BUYER_TEA_LINE }, buyer.token);
    // The postage is offered on top of the goods price: 378.00 for the tea and 10.00 for delivery,
    // as separate amounts.
    assert.deepEqual([offer.payPrice, offer.deliveryPrice], ['378.00', '10.00']);
    const request = {
      id: BUYER_TEA_LINE,
      cause: '不想要了',
      price: offer.payPrice,
      delivery_price: offer.deliveryPrice,
      images: [],
    };
    // Type 1 is a return with refund, which needs shipped goods. The refusal leaves the line free,
    // so the same request passes as type 0, a refund alone.
    const returned = await call('order/Refund/push', { ...request, type: '1' }, buyer.token);
    assert.deepEqual([returned.status, returned.body.message], [400, '商品尚未发货，请申请仅退款']);
    assert.equal((await call('order/Refund/push', { ...request, type: '0' }, buyer.token)).status, 200);
    const unpaid = await call('order/Refund/refund', { id: BUYER_UNPAID_LINE }, buyer.token);
    assert.deepEqual([unpaid.status, unpaid.body.message], [400, '订单当前状态不能申请售后']);
  });
});

describe('a case', () => {
  it('shows the return address and the entry once the shop has agreed to a return', async () => {
    const agreed = await ok('order/Refund/info', { refund_no: AGREED });
    assert.equal(agreed.info.auth_time > 0, true);
    assert.deepEqual(agreed.detailed, {
      text: '商家已同意，请寄回商品',
      refund_total_money: '59.00',
      is_logistics: false,
    });
    assert.equal(agreed.receive.tel, '0571-86020000');
    const waiting = await ok('order/Refund/info', { refund_no: 'RF22000001' });
    // Until the shop agrees, auth_time is 0 and the return address is an empty object rather than
    // a missing field.
    assert.deepEqual([waiting.info.auth_time, waiting.receive], [0, {}]);
  });

  it('keeps the reason of a cancellation to its progress', async () => {
    const cancelled = await ok('order/Refund/info', { refund_no: 'RF22000006' });
    assert.deepEqual([cancelled.info.status, cancelled.detailed.text], [0, '售后已取消']);
    // Searches the whole answer as text, so the reason is caught in whichever field it might turn
    // up.
    assert.equal(JSON.stringify(cancelled).includes('撤销'), false);
    const steps = (await ok('order/Refund/detailedSchedule', { refund_no: 'RF22000006' })).detailed_schedule;
    assert.deepEqual(
      (steps as { title: string }[]).map((step) => step.title),
      ['售后已取消', '提交申请'],
    );
  });

  it('takes the return shipment once, after which it is tracked and listed in the progress', async () => {
    // Without a shipment there is nothing to track, so this has to run before one is entered
    // below.
    await refused('order/Refund/getExpress', { refund_no: AGREED }, 404, '暂无物流信息');
    await refused(
      'order/Refund/delivery',
      { refund_no: AGREED, delivery_name: '', delivery_no: '' },
      400,
      '请填写物流公司',
    );
    // A number made of a single space counts as empty. The call before leaves out both fields and
    // gets the carrier's message, so the carrier is checked first.
    await refused(
      'order/Refund/delivery',
      { refund_no: AGREED, delivery_name: '圆通速递', delivery_no: ' ' },
      400,
      '请填写物流单号',
    );
    const shipment = { refund_no: AGREED, delivery_name: '圆通速递', delivery_no: 'YT2202200021' };
    assert.equal((await call('order/Refund/delivery', shipment)).body.message, '提交成功');
    // A second entry is refused even with identical values.
    await refused('order/Refund/delivery', shipment, 400, '物流信息已提交');

    const detail = await ok('order/Refund/info', { refund_no: AGREED });
    assert.deepEqual(
      [detail.detailed.is_logistics, detail.info.delivery_name, detail.info.delivery_no],
      [true, '圆通速递', 'YT2202200021'],
    );
    const { express } = await ok('order/Refund/getExpress', { refund_no: AGREED });
    // Entering the shipment itself writes the first tracking line.
    assert.deepEqual(
      (express.traces as { msg: string }[]).map((trace) => trace.msg),
      ['退货物流已登记，等待快递公司揽收'],
    );
    const steps = (await ok('order/Refund/detailedSchedule', { refund_no: AGREED })).detailed_schedule;
    assert.equal(steps[0].auth_remark, '物流公司：圆通速递，物流单号：YT2202200021');
  });

  it('tracks a shipped return newest first and takes no shipment where no return is awaited', async () => {
    const { express } = await ok('order/Refund/getExpress', { refund_no: SHIPPED });
    assert.equal(express.traces[0].msg, '【杭州市】快件已到达杭州余杭集散中心');
    // The time depends on when the fixtures are loaded or written, so just its form is checked.
    assert.match(express.traces[0].date, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const entry = { delivery_name: '圆通速递', delivery_no: 'YT1' };
    // Two cases that await no goods: the first is a refund still in status 1, the second is in
    // status 4.
    await refused(
      'order/Refund/delivery',
      { ...entry, refund_no: 'RF22000001' },
      400,
      '当前售后状态不能填写物流',
    );
    await refused(
      'order/Refund/delivery',
      { ...entry, refund_no: 'RF22000005' },
      400,
      '当前售后状态不能填写物流',
    );
  });

  it('is unknown to another member', async () => {
    // The answer is 404 rather than a refusal of access, so it does not reveal that the case
    // exists.
    const answer = await call('order/Refund/info', { refund_no: AGREED }, buyer.token);
    assert.deepEqual([answer.status, answer.body.message], [404, '售后单不存在']);
  });
});
