/*
 * Checks the coupon wallet and the coupons offered for a lost snap-up, over the API as the app
 * calls it. `ok` asserts a 200 and returns the result, while `call` leaves the status open for
 * refusals. The order id is looked up by order number through the order list, since the settling
 * endpoints take the id that list hands out. Every test gets its own server, so coupons taken in
 * one do not show in the next.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

/** The coupon member holds coupons in every state and has a lost snap-up (dev-server/fixtures/README.md). */
const holder = users.find((user) => user.uid === 25)!;
/**
 * Starts with no usable coupons, and serves as the stranger to the holder's order.
 */
const plain = users.find((user) => user.uid === 1)!;

const LOST_SNAPUP = '88025000001';

type Row = { coupon_id: number; name: string; status: number; user_apply: string; expired_time: number };

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer();
});
afterEach(() => server.close());

/**
 * The holder's token is the default; an empty `token` makes the call a guest's.
 */
const call = (endpoint: string, fields: Record<string, unknown> = {}, token = holder.token) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  callApi<any>(server, endpoint, { fields, token });

async function ok(endpoint: string, fields: Record<string, unknown> = {}, token = holder.token) {
  const answer = await call(endpoint, fields, token);
  assert.equal(answer.status, 200, `${endpoint}: ${answer.body.message}`);
  return answer.body.result;
}

const names = async (type: number, page = 1, token = holder.token) =>
  ((await ok('coupon/Coupon/userCoupon', { type, page }, token)).data as Row[]).map((row) => row.name);

/** The order id of the lost snap-up, as the order list hands it to the compensation page. */
async function lostOrderId(): Promise<number> {
  const rows = (await ok('order/Order/index', { type: 0, page: 1 })).data as {
    order_id: number;
    order_no: string;
    attr?: { snapup: { settle_type: number; is_winning: number; complete_time: number } };
  }[];
  const row = rows.find((entry) => entry.order_no === LOST_SNAPUP)!;
  // Confirms the starting point: lost (`is_winning` 0) and not settled yet (`complete_time` 0).
  assert.deepEqual(
    [row.attr?.snapup.settle_type, row.attr?.snapup.is_winning, row.attr?.snapup.complete_time],
    [3, 0, 0],
  );
  return row.order_id;
}

describe("the member's coupons", () => {
  it('lists each state apart, the latest received first, four to a page', async () => {
    // Five usable coupons at four a page fill page 1, leave one for page 2 and none for page 3,
    // which is an empty list, not an error.
    assert.deepEqual(await names(0), ['满99减10', '无门槛5元', '全场9折', '茶礼满200减30']);
    assert.deepEqual(await names(0, 2), ['会员8.8折']);
    assert.deepEqual(await names(0, 3), []);
    assert.deepEqual(await names(1), ['满50减5', '咖啡9.5折']);
    assert.deepEqual(await names(2), ['周末满100减15', '春茶满300减50']);
  });

  it('gives every row its state and an end of validity on the right side of now', async () => {
    const now = Date.now() / 1000;
    // State 1 is left out: that a coupon was used says nothing about whether its validity has
    // ended.
    for (const type of [0, 2]) {
      const rows = (await ok('coupon/Coupon/userCoupon', { type, page: 1 })).data as Row[];
      for (const row of rows) {
        assert.equal(row.status, type);
        // Usable rows must end after now, expired ones must not; the name tells which row failed.
        assert.equal(row.expired_time > now, type === 0, row.name);
      }
    }
  });

  it('adds a coupon received on a goods page to the usable ones', async () => {
    assert.deepEqual(await names(0, 1, plain.token), []);
    await ok('coupon/Coupon/receive', { id: 3 }, plain.token);
    assert.deepEqual(await names(0, 1, plain.token), ['无门槛5元']);
  });

  it('answers a guest with 401 and an unknown state with 400', async () => {
    assert.equal((await call('coupon/Coupon/userCoupon', { type: 0, page: 1 }, '')).status, 401);
    assert.equal((await call('coupon/Coupon/userCoupon', { type: 7, page: 1 })).status, 400);
  });
});

describe('coupons for a lost snap-up', () => {
  it('offers its coupons with the counts of the member, one of them at its limit', async () => {
    const order_id = await lostOrderId();
    const { list } = await ok('snapup/Snapup/settleCouponList', { page: 1, order_id });
    // Each row is the id, the limit per member and the number this member has: coupon 1 is full at
    // 1 of 1, coupon 2 has room at 1 of 2.
    assert.deepEqual(
      (list as { coupon_id: number; user_apply: string; user_recrive: string }[]).map((coupon) => [
        coupon.coupon_id,
        coupon.user_apply,
        coupon.user_recrive,
      ]),
      [
        [1, '1', '1'],
        [4, '1', '0'],
        [2, '2', '1'],
      ],
    );
  });

  it('settles the order once with an offered coupon, which joins the usable ones', async () => {
    const order_id = await lostOrderId();
    // Coupon 6 is not in the offered list, and coupon 1 is full. Neither refusal settles the
    // order, or the take of coupon 4 would fail.
    const refused = await call('snapup/Snapup/settleCouponReceive', { id: 6, order_id });
    assert.deepEqual([refused.status, refused.body.message], [400, '该优惠券不可领取']);
    const limited = await call('snapup/Snapup/settleCouponReceive', { id: 1, order_id });
    assert.deepEqual([limited.status, limited.body.message], [400, '已达到领取上限']);

    await ok('snapup/Snapup/settleCouponReceive', { id: 4, order_id });
    assert.equal((await names(0))[0], '抢购专享券');
    // Coupon 2 still has room at 1 of 2, so this refusal comes from the settled order, not from
    // the limit.
    const again = await call('snapup/Snapup/settleCouponReceive', { id: 2, order_id });
    assert.deepEqual([again.status, again.body.message], [400, '该订单已结算']);
    const rows = (await ok('order/Order/index', { type: 0, page: 1 })).data as {
      order_id: number;
      attr?: { snapup: { complete_time: number } };
    }[];
    assert.ok(rows.find((row) => row.order_id === order_id)!.attr!.snapup.complete_time > 0);
  });

  it("has nothing for an order id 0, another member's order or an order that was not lost", async () => {
    const order_id = await lostOrderId();
    assert.equal((await call('snapup/Snapup/settleCouponList', { page: 1, order_id: 0 })).status, 404);
    // Another member gets the same 404 as for an id of 0, so the status does not reveal that the
    // order exists.
    const foreign = await call('snapup/Snapup/settleCouponList', { page: 1, order_id }, plain.token);
    assert.equal(foreign.status, 404);
    const buyer = users.find((user) => user.uid === 21)!;
    const { data } = await ok('order/Order/index', { type: 0, page: 1 }, buyer.token);
    // A snap-up order the caller does own, but did not lose, so the refusal turns from 404 to 400.
    const won = (data as { order_id: number; order_app: string }[]).find(
      (row) => row.order_app === 'snapup',
    )!;
    const answer = await call(
      'snapup/Snapup/settleCouponList',
      { page: 1, order_id: won.order_id },
      buyer.token,
    );
    assert.deepEqual([answer.status, answer.body.message], [400, '该订单无需结算']);
  });
});
