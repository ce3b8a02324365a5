/*
 * Checks the orders prepared in the fixtures for one buyer: their states in list and detail,
 * cancelling, parcels and tracking, changing the address, and rating received goods. The tests go
 * through the HTTP endpoints and name the prepared orders by fixed numbers, while ids of parcels,
 * addresses and lines are read from earlier answers. Each test gets its own server, because
 * several of them cancel, confirm or rate the same orders.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

/**
 * The prepared orders belong to uid 21, so the buyer is looked up by uid rather than by position;
 * `member` stands for an account without them.
 */
const buyer = users.find((user) => user.uid === 21)!;
const member = users[0]!;

/**
 * Numbers of the prepared orders, named after the state or kind a test needs. They have to match
 * the fixtures, as no test here creates an order.
 */
const PARCELS = '88021000001';
const SHIPPED = '88021000002';
const COMPLETED = '88021000003';
const PICKUP = '88021000004';
const GROUP = '88021000005';
const UNPAID = '88021000008';
const TO_SHIP = '88021000009';

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer();
});
afterEach(async () => {
  // Puts the real clock back even when a test fails halfway, so a shifted Date does not reach the
  // next one.
  mock.timers.reset();
  await server.close();
});

const call = (endpoint: string, fields: Record<string, unknown> = {}, token = buyer.token) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  callApi<any>(server, endpoint, { fields, token, post: true });

async function ok(endpoint: string, fields: Record<string, unknown> = {}, token = buyer.token) {
  const answer = await call(endpoint, fields, token);
  assert.equal(answer.status, 200, `${endpoint}: ${answer.body.message}`);
  return answer.body.result;
}

/**
 * Compares the message as well as the status, since many different refusals share the status 400.
 * It always calls as the buyer.
 */
async function refused(endpoint: string, fields: Record<string, unknown>, status: number, message: string) {
  const answer = await call(endpoint, fields);
  assert.deepEqual([answer.status, answer.body.message], [status, message]);
}

/**
 * Returns the whole detail; the order itself sits under its `info` key, which is why callers read
 * `.info.status` from the result.
 */
const info = async (order_no: string) => ok('order/Order/info', { order_no });

describe('the prepared orders', () => {
  it('give the buyer an order in every state the detail draws, and the other accounts none', async () => {
    // All nine prepared orders fit on the first page, so the list is compared whole, order
    // included.
    const list = (await ok('order/Order/index', { type: 0, page: 1 })).data as { status: number }[];
    assert.deepEqual(
      list.map((order) => order.status),
      [3, 1, 3, 3, 2, 3, 5, 4, 4],
    );
    // A member without orders gets 404 for the list instead of an empty page.
    assert.equal((await call('order/Order/index', { type: 0, page: 1 }, member.token)).status, 404);
  });

  it('show each state in the detail as the page reads it', async () => {
    const parcels = await info(PARCELS);
    assert.equal(parcels.info.status, 4);
    assert.equal(parcels.info.pay_type, '1');
    // confirm_time is in seconds while Date.now() is in milliseconds; the moment must still lie
    // ahead.
    assert.ok(parcels.info.confirm_time > Date.now() / 1000);
    assert.equal(parcels.deliveryInfo.delivery_no, 'SF1402100011');
    // edit_address is 0 for this shipped order and for the pickup order, and 1 for the one still
    // to ship, in line with what updateAddress accepts further down.
    assert.equal(parcels.info.edit_address, 0);

    const pickup = await info(PICKUP);
    assert.equal(pickup.info.delivery_type, '2');
    assert.equal(pickup.takeInfo.tel, '0755-26000021');
    assert.equal(pickup.info.edit_address, 0);

    const group = await info(GROUP);
    assert.equal(group.info.order_source, 'spell');
    assert.equal(group.spell.spellOrder.number, '1');
    // Exactly one entry of the group may be marked as main; the flag is the text '1', not a
    // number.
    assert.equal(
      (group.spell.list as { is_main: string }[]).filter((entry) => entry.is_main === '1').length,
      1,
    );

    const cash = await info('88021000006');
    assert.deepEqual([cash.info.pay_type, cash.info.pay_time], ['0', '0']);

    const snapup = await info('88021000007');
    assert.deepEqual(snapup.snapupInfo, { snapup_status_text: '抢购成功' });

    const toShip = await info(TO_SHIP);
    assert.deepEqual(
      [toShip.info.edit_address, toShip.info.store_name, toShip.info.pay_price],
      [1, '山野茶庄', '378.00'],
    );
    // Before shipping the field is an empty object, not null.
    assert.deepEqual(toShip.deliveryInfo, {});
  });

  it('closes the unpaid order when its minute to pay is up', async () => {
    // Only Date is mocked, so the timers the server and its requests depend on keep running.
    // Starting from the real time continues the clock under which beforeEach built the server.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    assert.equal((await info(UNPAID)).info.status, 1);
    // 61 seconds is one second past the minute. No timer is moved forward, so the order has to
    // close by comparing the date.
    mock.timers.tick(61_000);
    assert.equal((await info(UNPAID)).info.status, 0);
  });

  it('cancels the group buy waiting for a member and gives its payment back to the balance', async () => {
    // Money comes as text, so the difference below is taken after converting both readings to
    // numbers.
    const balance = async () => (await ok('member/Setting/info')).info.money as string;
    const before = await balance();
    // The reason key is taken from the offered list, so the test does not depend on how reasons
    // are numbered.
    const { cancel_list } = await ok('order/Order/cancelTip', { order_no: GROUP });
    await ok('order/Order/cancel', { order_no: GROUP, cancel_type: cancel_list[0].key });
    assert.equal((await info(GROUP)).info.status, 0);
    // Comparing before and after keeps the test independent of the buyer's starting balance; the
    // refund must be the full 699.
    assert.equal(Number(await balance()) - Number(before), 699);
    await refused('order/Order/cancelTip', { order_no: GROUP }, 400, '订单当前状态不能取消');
  });

  it('refuses to cancel an order that is to ship, shipped or complete', async () => {
    for (const order_no of [TO_SHIP, SHIPPED, COMPLETED]) {
      await refused('order/Order/cancelTip', { order_no }, 400, '订单当前状态不能取消');
      // Cancelling checks the state itself, so skipping cancelTip does not get round the refusal.
      await refused('order/Order/cancel', { order_no, cancel_type: '1' }, 400, '订单当前状态不能取消');
    }
  });
});

describe('parcels', () => {
  it('lists the three parcels of an order with their goods, and tracks each newest line first', async () => {
    // The parcels keep a fixed order, which the indexes list[0] and list[1] below rely on.
    const { list } = await ok('order/Order/getDeliveryList', { order_no: PARCELS });
    assert.deepEqual(
      (list as { delivery_no: string; order_items: { goods_name: string }[] }[]).map((parcel) => [
        parcel.delivery_no,
        parcel.order_items.map((goods) => goods.goods_name),
      ]),
      [
        ['SF1402100011', ['纯棉短袖T恤 夏季新款']],
        ['ZT7802100012', ['不锈钢保温杯 500ml']],
        ['JD0021000013', ['机械键盘 热插拔']],
      ],
    );
    assert.equal(list[0].delivery_log, '【杭州市】快递员王师傅正在为您派件，电话 13500001111');
    const tracking = await ok('order/Order/delivery', { delivery_id: list[1].delivery_id });
    assert.deepEqual(tracking.deliveryInfo, {
      delivery_id: list[1].delivery_id,
      delivery_name: '中通快递',
      delivery_no: 'ZT7802100012',
    });
    // The arrival at the transfer centre is later than the pickup and so comes first.
    assert.deepEqual(
      (tracking.logList as { msg: string }[]).map((trace) => trace.msg),
      ['【嘉兴市】快件已到达嘉兴转运中心', '【深圳市】中通快递已揽收'],
    );
    // Only the form of the date is checked, not its value.
    assert.match(tracking.logList[0].date, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The order list offers them too.
    type Row = { order_no: string; logistics: number; deliveryList: unknown[] };
    const rows = (await ok('order/Order/index', { type: 4, page: 1 })).data as Row[];
    // The row is found by number because other shipped orders can share the tab.
    const row = rows.find((order) => order.order_no === PARCELS)!;
    assert.deepEqual([row.logistics, row.deliveryList.length], [1, 3]);
  });

  it("answers 404 for another member's parcel and an order without parcels", async () => {
    const { list } = await ok('order/Order/getDeliveryList', { order_no: PARCELS });
    // The parcel id is a real one, taken from the buyer's own list, so the 404 comes from asking
    // with another member's token.
    const answer = await call('order/Order/delivery', { delivery_id: list[0].delivery_id }, member.token);
    assert.deepEqual([answer.status, answer.body.message], [404, '物流信息不存在']);
    // An order without parcels still answers 200, with an empty list.
    assert.deepEqual((await ok('order/Order/getDeliveryList', { order_no: TO_SHIP })).list, []);
  });
});

describe('the address of an order', () => {
  it('changes to a picked address of the address book until the order has been shipped', async () => {
    await ok('order/Order/verifyUpdateAddress', { order_no: TO_SHIP });
    // Skips the first address and takes the second, so the buyer's address book needs at least two
    // entries.
    const [, other] = (await ok('order/Address/index', {})).data;
    await ok('order/Order/updateAddress', { order_no: TO_SHIP, add_id: other.add_id });
    const { info: changed } = await info(TO_SHIP);
    assert.deepEqual([changed.receive_name, changed.receive_address], [other.name, other.address]);
  });

  // Registers one test per order, so a failure names the kind of order. Both the check beforehand
  // and the update itself must refuse, with the same message.
  for (const [order_no, kind] of [
    [PARCELS, 'a shipped order'],
    [PICKUP, 'a pickup order'],
  ] as const) {
    it(`refuses ${kind}`, async () => {
      await refused('order/Order/verifyUpdateAddress', { order_no }, 400, '订单已发货，不能修改收货地址');
      await refused(
        'order/Order/updateAddress',
        { order_no, add_id: 1 },
        400,
        '订单已发货，不能修改收货地址',
      );
    });
  }
});

describe('rating a line', () => {
  // Builds a rating that is valid by default; a test overrides just the field it is about, and
  // rating(0) serves to read the default text back.
  const rating = (id: unknown, fields: Record<string, unknown> = {}) => ({
    id,
    level: 4,
    shopLevel: 5,
    content: '杯子保温很好，一整天都是热水。',
    images: ['data:image/png;base64,iVBORw0KGgo='],
    ...fields,
  });

  it('takes a line of a received order once, which then leads the goods comments', async () => {
    const { orderGoods } = await info(SHIPPED);
    const cup = orderGoods[0];
    // The order is shipped but not yet received, so rating is refused until the confirm on the
    // next line.
    await refused('order/Comment/push', rating(cup.id), 400, '订单完成后才能评价');
    await ok('order/Order/confirm', { order_no: SHIPPED });
    await ok('order/Comment/push', rating(cup.id));
    assert.equal((await info(SHIPPED)).orderGoods[0].comment_status, 1);
    // The first rating set comment_status to 1, and a rated line cannot be rated again.
    await refused('order/Comment/push', rating(cup.id), 400, '该商品已评价');

    const { data } = await ok('order/Comment/index', { id: cup.has_id, type: 0, page: 1 });
    assert.deepEqual(
      [data[0].user_nickname, data[0].level, data[0].content],
      [buyer.nickname, 4, rating(0).content],
    );
    assert.deepEqual(data[0].images, rating(0).images);
    // The goods page must show the new rating first too, not just the comment list.
    const detail = await ok('mall/Info/index', { id: cup.has_id });
    assert.equal(detail.commentList[0].content, rating(0).content);
  });

  it('refuses a line without comments, stars out of 1 to 5 and more than 9 pictures', async () => {
    const { orderGoods } = await info(COMPLETED);
    const [bag, shirt] = orderGoods;
    await refused('order/Comment/push', rating(shirt.id), 400, '该商品已评价');
    const water = (await info(SHIPPED)).orderGoods[1];
    // Without this confirm the refusal would be about the unfinished order, not about a line that
    // takes no comments.
    await ok('order/Order/confirm', { order_no: SHIPPED });
    await refused('order/Comment/push', rating(water.id), 400, '该商品不支持评价');
    // Stars and pictures are checked before anything is written, so the bag stays unrated through
    // these three refusals and the last push can succeed.
    await refused('order/Comment/push', rating(bag.id, { level: 0 }), 400, '请选择商品评分');
    // Text is converted before the range check, so '6' fails for being above 5, not for being a
    // string.
    await refused('order/Comment/push', rating(bag.id, { shopLevel: '6' }), 400, '请选择店铺评分');
    // Ten is the first count over the limit of 9.
    const ten = Array.from({ length: 10 }, () => 'data:image/png;base64,iVBORw0KGgo=');
    await refused('order/Comment/push', rating(bag.id, { images: ten }), 400, '最多上传9张图片');
    // An empty text and no pictures are accepted; only the two star ratings are required.
    await ok('order/Comment/push', rating(bag.id, { content: '', images: [] }));
  });
});
