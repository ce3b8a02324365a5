/*
 * Walks the cart through its endpoints: filling, ticking, changing quantities, deleting and
 * clearing invalid lines. A change is mostly verified by fetching the cart again, not by trusting
 * the answer of the request that made it. Every test has a new server, so the member starts with
 * nothing in the cart, while the distributor's cart already holds lines from the fixtures.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

const [member, distributor] = users as [(typeof users)[0], (typeof users)[0]];

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer();
});
afterEach(() => server.close());

type Group = { name: string; coupons: { coupon_id: number }[]; items: { rowid: string; checked: number }[] };

/**
 * The token defaults to the member's, so a call made as the distributor has to name that token
 * explicitly.
 */
const call = (endpoint: string, fields: Record<string, unknown> = {}, token = member.token) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  callApi<any>(server, endpoint, { fields, token, post: true });

const add = (mall_id: number, pro_id: number, qty = 1, token = member.token) =>
  call('mall/Mall/addCart', { mall_id, pro_id, qty, snapup_id: '' }, token);

const cart = async (token = member.token) => (await call('order/Cart/index', {}, token)).body.result;

/** T-shirt (shop 1, with a reward and coupons), cup (shop 1), tea (shop 2). */
async function fill() {
  await add(5, 501, 2);
  await add(6, 601);
  await add(9, 901);
  return cart();
}

describe('the cart', () => {
  it('groups the lines by shop, with the shop coupons and the rewards of its goods', async () => {
    // `checked_items` counts pieces, not lines: two shirts, one cup and one tea make 4 out of
    // three lines.
    const { cartData, failureData, total } = await fill();
    assert.deepEqual(
      (cartData as Group[]).map((group) => [group.name, group.items.length]),
      [
        ['Qor 自营旗舰店', 2],
        ['山野茶庄', 1],
      ],
    );
    const [shop] = cartData;
    assert.deepEqual(
      (shop as Group).coupons.map((coupon) => coupon.coupon_id),
      [1, 2, 3],
    );
    // `has_id` names the lines the reward applies to, here the shirt but not the cup. The shirts
    // come to 2 × 59.00 = 118.00, below 199, so a reward is listed before its threshold is
    // reached.
    assert.deepEqual(shop.rewards, [{ id: 1, desc: '满199减20，满299减40', has_id: [shop.items[0].id] }]);
    assert.deepEqual(shop.items[0].options, [
      { name: '颜色', value: '白色' },
      { name: '尺码', value: 'S' },
    ]);
    assert.deepEqual(failureData, []);
    // New lines start checked: 2 × 59.00 + 89.00 + 368.00.
    assert.deepEqual(total, { checked_items: 4, checked_total: '575.00' });
  });

  it('checks exactly the rows named, and counts only those', async () => {
    const { cartData } = await fill();
    const cup = cartData[0].items[1];
    assert.equal((await call('order/Cart/checked', { checked: [cup.rowid] })).status, 200);
    const after = await cart();
    // Flattened in cart order: shirt, cup, tea. Naming the cup unticks the other two, even the tea
    // in another shop, so the request replaces the whole selection instead of adding to it.
    assert.deepEqual(
      (after.cartData as Group[]).flatMap((group) => group.items.map((item) => item.checked)),
      [0, 1, 0],
    );
    assert.deepEqual(after.total, { checked_items: 1, checked_total: '89.00' });
    // An empty list is a valid selection and unticks everything.
    await call('order/Cart/checked', { checked: [] });
    assert.deepEqual((await cart()).total, { checked_items: 0, checked_total: '0.00' });
  });

  it("changes a quantity within least quantity and stock, and refuses other members' rows", async () => {
    // Starts at 2, the least quantity for this product, and moves to 5. Then 1 falls below the
    // minimum and 201 exceeds the stock.
    await add(15, 1501, 2);
    const [water] = (await cart()).cartData[0].items;
    assert.equal((await call('order/Cart/num', { rowid: water.rowid, qty: 5 })).status, 200);
    assert.equal((await cart()).cartData[0].items[0].qty, 5);
    const refused = await call('order/Cart/num', { rowid: water.rowid, qty: 1 });
    assert.deepEqual([refused.status, refused.body.message], [400, '该商品2件起购']);
    assert.equal((await call('order/Cart/num', { rowid: water.rowid, qty: 201 })).body.message, '库存不足');
    assert.equal(
      (await call('order/Cart/num', { rowid: water.rowid, qty: 3 }, distributor.token)).status,
      404,
    );
    // Still 5: none of the three refused requests changed the line.
    assert.equal((await cart()).cartData[0].items[0].qty, 5);
  });

  it('deletes the rows joined by ",", all or none', async () => {
    const { cartData } = await fill();
    const [shirt, cup] = cartData[0].items;
    const tea = cartData[1].items[0];
    // 999 matches no row, so the valid shirt row beside it must survive as well; both shop groups
    // are still there afterwards.
    assert.equal((await call('order/Cart/del', { rowid: `${shirt.rowid},999` })).status, 404);
    assert.equal((await cart()).cartData.length, 2);
    const removed = await call('order/Cart/del', { rowid: `${shirt.rowid},${tea.rowid}` });
    assert.equal(removed.body.result.cart.number, 1);
    // The tea was the only line of its shop, so that group disappears with it and the cup's group
    // alone remains.
    assert.deepEqual(
      ((await cart()).cartData as Group[]).map((group) => group.items.map((item) => item.rowid)),
      [[cup.rowid]],
    );
  });

  it('shows a sold-out line unchecked and a line whose SKU is gone as invalid, until cleared', async () => {
    const before = await cart(distributor.token);
    const [soldOut] = before.cartData[0].items;
    // A sold-out line stays in its shop group, flagged and unchecked; a line whose SKU is gone
    // moves to `failureData` instead.
    assert.deepEqual([soldOut.no_goods, soldOut.cart_inequacy, soldOut.checked], [1, 1, 0]);
    assert.deepEqual(
      (before.failureData as { name: string }[]).map((row) => row.name),
      ['运动水壶（已售罄）'],
    );
    // Ticking a sold-out line has no effect, so it cannot get into the total.
    await call('order/Cart/checked', { checked: [soldOut.rowid] }, distributor.token);
    assert.equal((await cart(distributor.token)).cartData[0].items[0].checked, 0);
    assert.equal((await call('order/Cart/clearFailure', {}, distributor.token)).status, 200);
    const after = await cart(distributor.token);
    // Clearing removes the invalid line and leaves the sold-out one in its group.
    assert.deepEqual([after.failureData.length, after.cartData[0].items.length], [0, 1]);
  });
});
