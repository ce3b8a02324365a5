/*
 * Drives the points endpoints through a running server: the balance and its ledger, the daily
 * sign-in, the mall and its details, and an exchange from token to paid order. Requests go through
 * `call`; `ok` adds the check for status 200 and unwraps the result, and `ledger` and `balance`
 * are built on `ok`. Refusals use `call` directly, because there the status and message are what
 * matters. The tests count from an opening balance of 3000 points and change it as they go, so
 * each one gets a server of its own.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

/**
 * This member carries the 3000 points and the running sign-in streak that the tests count from,
 * and is the default caller; `plainMember` is needed for the case of a first sign-in.
 */
const pointsMember = users.find((user) => user.phone === '13600000000')!;
const plainMember = users.find((user) => user.phone === '13800000000')!;

let server: FastifyInstance;

// Several tests expect 3000 points at their start while others sign in or pay, so sharing one
// server would make the results depend on the order of the tests.
beforeEach(async () => {
  server = await buildServer();
});
afterEach(() => server.close());

/** The checkout is posted, as the app posts it; everything else is a GET. */
const call = (endpoint: string, fields: Record<string, unknown> = {}, token = pointsMember.token) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  callApi<any>(server, endpoint, { fields, token, post: endpoint.startsWith('order/Cart/') });

/**
 * The assertion message carries the endpoint and the server's own message, so a failure in a test
 * with several calls shows which one was refused and why.
 */
async function ok(endpoint: string, fields: Record<string, unknown> = {}, token = pointsMember.token) {
  const answer = await call(endpoint, fields, token);
  assert.equal(answer.status, 200, `${endpoint}: ${answer.body.message}`);
  return answer.body.result;
}

type Row = { id: number; remark: string; type: string; money: number; time_text: string };

const ledger = async (type: string, page: number) =>
  ((await ok('member/Sign/lists', { type, page })) as { data: Row[] }).data;

/**
 * Reads the balance through the summary endpoint, so a test sees what a member would be shown and
 * not the server's internal state.
 */
const balance = async () => (await ok('member/Point/index')).money as number;

describe('points centre', () => {
  it('answers the balance, an open sign-in, the tabs and page 1 of the first tab', async () => {
    const summary = await ok('member/Point/index');
    assert.equal(summary.money, 3000);
    assert.equal(summary.signStatus, 0);
    assert.deepEqual(summary.menuList, [
      { key: '0', text: '全部' },
      { key: '1', text: '收入' },
      { key: '2', text: '支出' },
    ]);
    // The summary embeds the first ledger page, so it must match the list endpoint's answer for
    // tab '0' row by row.
    assert.deepEqual(summary.data, await ledger('0', 1));
    for (const picture of ['pointBackgroundImage', 'pointSignImage', 'pointSignIcon']) {
      assert.match(summary[picture], /^data:image\/svg\+xml/);
    }
    assert.equal((await call('member/Point/index', {}, '')).status, 401);
  });

  it('pages each tab ten rows at a time, newest first, and answers an empty page past the end', async () => {
    // At ten rows a page the 25 entries fall into 10 + 10 + 5, which is why page 4 is the first
    // empty one.
    const all = [...(await ledger('0', 1)), ...(await ledger('0', 2)), ...(await ledger('0', 3))];
    assert.equal(all.length, 25);
    assert.deepEqual(await ledger('0', 4), []);
    const times = all.map((row) => row.time_text);
    // Comparing the times as plain text works as a date order as long as `time_text` has a fixed
    // width and runs from the largest unit to the smallest.
    assert.deepEqual(times, [...times].sort().reverse());
    const income = [...(await ledger('1', 1)), ...(await ledger('1', 2))];
    assert.ok(income.length > 10 && income.every((row) => row.type === '1'));
    const spent = await ledger('2', 1);
    assert.ok(spent.length > 0 && spent.every((row) => row.type === '2'));
    // Two income pages hold at most 20 rows and one spending page at most 10, so reaching 25 takes
    // 15 to 20 income rows and 5 to 10 spending rows. Fixture entries beyond those limits would
    // break this sum, although the endpoint still worked.
    assert.equal(income.length + spent.length, all.length);
  });

  it('signs in once a day: the points raise the balance, the run of days grows, the ledger gets a row', async () => {
    const signed = await ok('member/Sign/signIn');
    assert.deepEqual(signed, { point: 10, continuousSign: 4 });
    const summary = await ok('member/Point/index');
    assert.equal(summary.money, 3010);
    assert.equal(summary.signStatus, 1);
    // The ledger runs newest first, so the sign-in just made must be row 0, filed as income (type
    // '1') with the same 10 points that raised 3000 to 3010.
    assert.deepEqual(
      [summary.data[0].remark, summary.data[0].type, summary.data[0].money],
      ['每日签到', '1', 10],
    );
    const again = await call('member/Sign/signIn');
    assert.equal(again.status, 400);
    assert.equal(again.body.message, '今天已经签到过了');
    // The refused second sign-in must leave the balance alone: 3010, not 3020.
    assert.equal(await balance(), 3010);
  });

  it('starts a member who never signed in at one day, and serves the rules', async () => {
    assert.deepEqual(await ok('member/Sign/signIn', {}, plainMember.token), { point: 10, continuousSign: 1 });
    assert.match((await ok('member/Sign/pointContent')).pointContent, /每日签到/);
  });
});

describe('points mall', () => {
  it('answers groups of points goods, the sign-in and the banner list id; the banner list has its items', async () => {
    const mall = await ok('point/Point/index');
    assert.equal(mall.money, 3000);
    assert.equal(mall.signStatus, 0);
    assert.deepEqual(
      (mall.groupList as { text: string; url: string }[]).map((group) => [group.text, group.url]),
      [
        ['精选好物', 'main/list/index?mode=integralGoods&type=mall'],
        ['优惠权益', ''],
      ],
    );
    assert.equal(mall.groupList[0].data[0].point_id, 1);
    // The id comes from the mall's answer and is not written out here, so this also checks that
    // the two endpoints agree on it.
    const banners = await ok('site/DiyData/getList', { id: mall.diyDataId });
    assert.deepEqual(
      (banners.list as { url: string }[]).map((item) => item.url),
      ['main/integral/detail?id=1', 'main/integral/coupon?id=2', 'main/integral/index'],
    );
    // An id without a data list is answered with an empty list and status 200, not with an error.
    assert.deepEqual((await ok('site/DiyData/getList', { id: '99' })).list, []);
  });

  it('details goods with specs, goods without specs under the empty key, and a benefit', async () => {
    const goods = await ok('point/Info/index', { id: 1 });
    assert.equal(goods.info.title, '帆布收纳袋');
    assert.deepEqual(goods.hasInfo.spec_list, [{ name: '颜色', value: ['米白', '藏青', '卡其'] }]);
    // With a single spec, a SKU's key is a colon followed by the spec's value, and the keys keep
    // the order of the values in `spec_list`.
    assert.deepEqual(Object.keys(goods.hasInfo.sku_list), [':米白', ':藏青', ':卡其']);
    assert.equal(goods.hasInfo.info.images.length, 3);
    const plain = await ok('point/Info/index', { id: 4 });
    assert.deepEqual(Object.keys(plain.hasInfo.sku_list), ['']);
    assert.deepEqual(plain.hasInfo.spec_list, []);
    const benefit = await ok('point/Info/index', { id: 2 });
    assert.equal(benefit.info.type, 'coupon');
    assert.match(benefit.hasInfo.content, /无门槛/);
    assert.equal((await call('point/Info/index', { id: 999 })).status, 404);
  });

  // Each row is one request that must fail for one reason, with the exact message the member sees.
  // The points case asks for 3 of SKU 101, which has to cost more than the 3000 points held.
  for (const [why, fields, message] of [
    ['a SKU of other goods', { point_id: 1, sub_id: 301, qty: 1 }, '请选择商品规格'],
    ['a SKU out of stock', { point_id: 1, sub_id: 103, qty: 1 }, '商品已售罄'],
    ['less than the least quantity', { point_id: 3, sub_id: 304, qty: 1 }, '该商品2件起购'],
    ['more points than the member has', { point_id: 1, sub_id: 101, qty: 3 }, '积分不足'],
    ['an unknown item', { point_id: 999, sub_id: 0 }, '积分商品不存在'],
  ] as const) {
    it(`refuses an exchange of ${why}`, async () => {
      const answer = await call('point/Point/buyCart', fields);
      // The check just rules out success; the message below is what proves that the request failed
      // for the intended reason.
      assert.notEqual(answer.status, 200);
      assert.equal(answer.body.message, message);
    });
  }
});

describe('exchange at checkout', () => {
  // An exchange is ordered by its `quick` token alone, so the cart's own `data` stays empty.
  const checkout = (quick: string) =>
    ok('order/Cart/checkout', { data: [], add_id: '', quick, type: '' }).then(
      (result) => result as { order_no: string; pay_status: number },
    );

  it('previews the exchange with its points, ships it free and offers no points deduction', async () => {
    const quick = (await ok('point/Point/buyCart', { point_id: 3, sub_id: 302, qty: 2 })).quick as string;
    // The token spells out the point id, the SKU id and the quantity: item 3, SKU 302, 2 pieces.
    assert.equal(quick, 'point-3-302-2');
    const preview = await ok('order/Cart/submit', { data: [], add_id: '', quick, type: '' });
    const [group] = preview.data;
    assert.deepEqual(
      [group.items[0].name, group.items[0].price, group.items[0].qty, group.items[0].options],
      [
        '定制马克杯',
        '29.90',
        2,
        [
          { name: '颜色', value: '白色' },
          { name: '容量', value: '500ml' },
        ],
      ],
    );
    assert.deepEqual(group.items[0].extend_total, [{ type: 'point', price: '200', name: '积分' }]);
    // Cash and points are totalled side by side for the 2 pieces: 2 × 29.90 = 59.80 and 2 × 200 =
    // 400 points.
    assert.deepEqual(preview.total, {
      pay_price: '59.80',
      extend_pay_price: [{ type: 'point', price: '400', name: '积分' }],
    });
    assert.equal(group.delivery_price, '0.00');
    assert.deepEqual(group.pay_attr.deduction, []);
  });

  it('takes the points when the order is paid, not when it is placed', async () => {
    const quick = (await ok('point/Point/buyCart', { point_id: 3, sub_id: 301, qty: 1 })).quick as string;
    const order = await checkout(quick);
    assert.equal(order.pay_status, 0);
    // The order is placed but unpaid, so the balance still stands at 3000; paying then takes the
    // 200 points and leaves 2800.
    assert.equal(await balance(), 3000);
    await ok('order/Pay/pay', { order_no: order.order_no, type: 'system' });
    assert.equal(await balance(), 2800);
    const [latest] = await ledger('2', 1);
    assert.deepEqual([latest!.remark, latest!.money], ['兑换 定制马克杯', 200]);
  });

  it('pays a benefit without cash at once, taking its points; a second one beyond the balance is refused', async () => {
    const quick = (await ok('point/Point/buyCart', { point_id: 2, sub_id: 0 })).quick as string;
    // The request named no quantity, and the token ends in 1: a missing `qty` counts as one.
    assert.equal(quick, 'point-2-0-1');
    const first = await checkout(quick);
    assert.equal(first.pay_status, 1);
    // One benefit costs 800 points, so 3000 falls to 2200 without a call to the pay endpoint.
    assert.equal(await balance(), 2200);
    // Three more would cost 2400 of the 2200 left: the token is refused, and so is a checkout of it.
    const refused = await call('point/Point/buyCart', { point_id: 2, sub_id: 0, qty: 3 });
    assert.equal(refused.body.message, '积分不足');
    // This token is written by hand, since `buyCart` refuses to issue it. The checkout therefore
    // has to compare the points with the balance itself and cannot rely on the earlier check.
    const tooMany = await call('order/Cart/checkout', {
      data: [],
      add_id: '',
      quick: 'point-2-0-3',
      type: '',
    });
    assert.equal(tooMany.body.message, '积分不足');
    assert.equal(await balance(), 2200);
  });
});
