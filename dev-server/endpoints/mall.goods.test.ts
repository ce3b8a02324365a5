/*
 * Runs the goods, cart, group-buy and coupon endpoints against a real server built from the
 * fixtures. Requests go through `call`, which signs in as the first fixture member unless a token
 * is given, and `detail` shortens the most common one. The expected numbers, names and messages
 * are fixture values, so a change to the fixtures can break these tests without any change in the
 * endpoints. Tokens for buying now are also read back with the cart module's own functions, which
 * checks both ends of that format.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { loadFixtures } from '../db';
import { buildServer } from '../server';
import { parseQuickToken, quickLine } from '../shop/cart';
import { callApi } from '../testSupport';

const member = users[0]!;

/** The catalogue as the fixtures hold it, for the checkout's side of a token. */
const fixtures = () => loadFixtures(join(__dirname, '../fixtures'));

/**
 * Replaced before each test, so `call` reads the variable at the time of the request and must not
 * run while the tests are still being declared.
 */
let server: FastifyInstance;

// Every test starts from the fixtures: carts and collected coupons do not carry over.
beforeEach(async () => {
  server = await buildServer();
});
afterEach(() => server.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
type Envelope = { message: string; result: Record<string, any> };

/**
 * A guest call has to pass its token explicitly, because leaving the argument out signs in the
 * default member. To send a POST, the token must be written out too, as `post` comes after it.
 */
const call = (endpoint: string, fields: Record<string, unknown> = {}, token = member.token, post = false) =>
  callApi<Envelope['result']>(server, endpoint, { fields, token, post });

const detail = async (id: number) => (await call('mall/Info/index', { id, snapup_id: '' })).body.result;

describe('goods detail', () => {
  it('serves every variant the page recognises', async () => {
    // Each row pairs a goods id with what its answer must hold. Times such as `end_time` are in
    // seconds, hence the division of `Date.now()` by 1000.
    const cases: [number, (result: Envelope['result']) => boolean][] = [
      [5, (r) => Array.isArray(r.attr.coupon) && Boolean(r.attr.vip) && r.attr.reward.length > 0],
      [8, (r) => r.attr.seckill.end_time > Date.now() / 1000],
      [9, (r) => r.attr.presell.end_time < r.attr.presell.start_balance_time],
      [10, (r) => r.attr.spell.spell_list.length === 3 && r.attr.spell.complete === 2],
      [11, (r) => Boolean(r.attr.presell) && Boolean(r.attr.spell) && r.info.spell_price === '148.00'],
      [12, (r) => r.info.store === 0],
      [13, (r) => r.info.group === '1' && r.groupInfo !== ''],
    ];
    // The goods are asked for one after another, and the message names the id whose check failed.
    for (const [id, holds] of cases) assert.ok(holds(await detail(id)), `goods ${id}`);
  });

  it('has goods with 0, 1, 2 and 3 spec groups, out-of-stock SKUs and least quantities above 1', async () => {
    // `Promise.all` keeps the order of the ids, so goods 6, 8, 5 and 7 line up with 0, 1, 2 and 3
    // spec groups.
    const groups = await Promise.all([6, 8, 5, 7].map(async (id) => (await detail(id)).specList.length));
    assert.deepEqual(groups, [0, 1, 2, 3]);
    // Goods without spec groups still have exactly one SKU entry, so a page can read price and
    // stock the same way for all goods.
    assert.deepEqual(Object.keys((await detail(6)).skuList), ['']);
    const tee = (await detail(5)).skuList;
    // A SKU's key joins one choice from each spec group with a comma, each choice led by a colon.
    assert.equal(tee[':红色,:XL'].store, 0);
    const keyboard: { min_num: number }[] = Object.values((await detail(7)).skuList);
    assert.ok(keyboard.some((entry) => entry.min_num > 1));
  });

  it('sums the comments and rates the good ones', async () => {
    const result = await detail(5);
    assert.deepEqual(result.commentCount, { positive: 3, neutral: 1, negative: 1 });
    // The counts 3, 1 and 1 make five comments, and 60 is the share of the positive ones, 3 of 5,
    // although the field is called `neutral`.
    assert.equal(result.commentRate.neutral, 60);
    assert.equal(result.commentList[0].images.length, 7);
  });

  it('answers 404 for unknown goods', async () => {
    const { status, body } = await call('mall/Info/index', { id: 999 });
    assert.equal(status, 404);
    assert.equal(body.message, '商品不存在');
  });
});

describe('cart and buy now', () => {
  it('adds to the cart, merging a SKU already there, and counts every piece', async () => {
    const first = await call('mall/Mall/addCart', { mall_id: 5, snapup_id: '', pro_id: 501, qty: 2 });
    assert.equal(first.body.result.cart.number, 2);
    const second = await call('mall/Mall/addCart', { mall_id: 6, snapup_id: '', pro_id: 601, qty: 1 });
    const third = await call('mall/Mall/addCart', { mall_id: 5, snapup_id: '', pro_id: 501, qty: 1 });
    // The number counts pieces, not lines: 2 pieces, then 2 + 1 = 3, then 3 + 1 = 4, with two
    // different SKUs in the cart.
    assert.deepEqual([second.body.result.cart.number, third.body.result.cart.number], [3, 4]);
  });

  // Each row becomes a test of its own. The fourth pairs goods 6 with SKU 501, which belongs to
  // goods 5, so an existing SKU is still refused under the wrong goods.
  for (const [name, fields, message] of [
    ['a sold-out SKU', { mall_id: 5, pro_id: 512, qty: 1 }, '商品已售罄'],
    ['below the least quantity', { mall_id: 15, pro_id: 1501, qty: 1 }, '该商品2件起购'],
    ['more than the stock', { mall_id: 6, pro_id: 601, qty: 81 }, '库存不足'],
    ['a product of other goods', { mall_id: 6, pro_id: 501, qty: 1 }, '请选择商品规格'],
    ['a broken quantity', { mall_id: 6, pro_id: 601, qty: 'x' }, '购买数量不正确'],
  ] as const) {
    it(`refuses ${name}, in the cart and at buy now`, async () => {
      const cart = await call('mall/Mall/addCart', { ...fields, snapup_id: '' });
      const buy = await call(
        'mall/Mall/buyCart',
        { ...fields, snapup_id: '', source: 'online', collage_id: '' },
        member.token,
        true,
      );
      // Both ways of buying must refuse with the same status and the same words, so a rule changed
      // for one has to change for the other.
      assert.deepEqual([cart.status, cart.body.message], [400, message]);
      assert.deepEqual([buy.status, buy.body.message], [400, message]);
    });
  }

  it('asks a guest to sign in', async () => {
    assert.equal((await call('mall/Mall/addCart', { mall_id: 6, pro_id: 601, qty: 1 }, '')).status, 401);
    assert.equal(
      (await call('mall/Mall/buyCart', { mall_id: 6, pro_id: 601, qty: 1 }, '', true)).status,
      401,
    );
  });

  it('gives a token with the quantity in its fourth part, which the checkout reads back', async () => {
    const { body } = await call(
      'mall/Mall/buyCart',
      { mall_id: 10, snapup_id: '', pro_id: 1001, qty: 1, collage_id: 9002, source: 'spell' },
      member.token,
      true,
    );
    const quick = body.result.quick as string;
    // The parts of the token are joined by hyphens, and index 3 is the quantity. That position is
    // a contract, since the quantity can be changed by rewriting only this part, as done below.
    assert.equal(quick.split('-')[3], '1');
    assert.deepEqual(parseQuickToken(quick), {
      kind: 'mall',
      id: 10,
      pro_id: 1001,
      qty: 1,
      source: 'spell',
      collage_id: 9002,
    });
    // The pattern keeps the first three parts as group 1 and replaces the quantity 1 after them.
    // With only one group in the pattern, `$13` means group 1 followed by the digit 3, so the line
    // comes back with a quantity of 3.
    const line = quickLine(fixtures(), quick.replace(/^((?:[^-]*-){3})1/, '$13'));
    assert.deepEqual([line.title, line.price, line.qty], ['家用意式咖啡机 拼团价', '699.00', 3]);
  });

  // Group 9101 is refused for goods 10, while group 9002 is accepted for the same goods and SKU in
  // the test above.
  it('refuses a group of other goods', async () => {
    const { status } = await call(
      'mall/Mall/buyCart',
      { mall_id: 10, pro_id: 1001, qty: 1, collage_id: 9101, source: 'spell' },
      member.token,
      true,
    );
    assert.equal(status, 400);
  });

  it('sells snap-up offers from their own stock and price', async () => {
    const offer = (await call('snapup/Info/index', { id: 31, snapup_id: 31 })).body.result;
    assert.deepEqual([offer.info.sell_price, offer.info.store, offer.coupons.length], ['49.00', 8, 1]);
    const added = await call('snapup/Snapup/addCart', { mall_id: 14, snapup_id: 31, pro_id: 1401, qty: 1 });
    assert.equal(added.body.result.cart.number, 1);
    const bought = await call(
      'snapup/Snapup/buyCart',
      { mall_id: 14, snapup_id: 31, pro_id: 1402, qty: 1 },
      member.token,
      true,
    );
    assert.equal(quickLine(fixtures(), bought.body.result.quick).price, '49.00');
    // SKU 601 can be bought as ordinary goods, so this refusal comes from the stock of offer 32
    // itself.
    const soldOut = await call(
      'snapup/Snapup/buyCart',
      { mall_id: 6, snapup_id: 32, pro_id: 601, qty: 1 },
      member.token,
      true,
    );
    assert.equal(soldOut.body.message, '商品已售罄');
  });
});

describe('group buy', () => {
  it('lists open groups over two pages, then nothing', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push((await call('spell/List/index', { type: 2, mall_id: 10, page })).body.result.data.length);
    }
    // Five open groups come three to a page. A page past the end answers with an empty list, not
    // an error.
    assert.deepEqual(pages, [3, 2, 0]);
  });

  it('tells a group apart and gives its SKUs at the group price', async () => {
    const info = (await call('spell/Info/index', { collage_id: 9002 })).body.result;
    assert.equal(info.spellOrder.user_nickname, '小鹿');
    const members = info.list as { is_main: string }[];
    // Flags such as `is_main` are text, so they are compared with '1', and a group has exactly one
    // main member.
    assert.equal(members.filter((m) => m.is_main === '1').length, 1);
    const skus = (await call('spell/Mall/index', { collage_id: 9002, mall_id: 10 })).body.result.skuList;
    assert.equal(skus[':奶白'].attr_price, '699.00');
    // The group belongs to goods 10, so asking for its SKUs under goods 5 is refused.
    assert.equal((await call('spell/Mall/index', { collage_id: 9002, mall_id: 5 })).status, 400);
  });
});

describe('coupons and the team-plan switch', () => {
  it('collects within the limit per member and reports the count in the detail', async () => {
    assert.equal((await call('coupon/Coupon/receive', { id: 1 })).body.message, '领取成功');
    const again = await call('coupon/Coupon/receive', { id: 1 });
    // Coupon 1 allows one collect for each member, so the second try already fails.
    assert.deepEqual([again.status, again.body.message], [400, '已达到领取上限']);
    const coupons = (await detail(5)).attr.coupon as {
      coupon_id: number;
      user_recrive: string;
      user_apply: string;
    }[];
    const coupon = coupons.find((c) => c.coupon_id === 1)!;
    // The detail gives these counts as text, and the refused second collect has not raised them.
    assert.deepEqual([coupon.user_recrive, coupon.user_apply], ['1', '1']);
  });

  it('flips the member switch', async () => {
    assert.equal((await detail(13)).groupAuto, '0');
    // The request names no goods: the switch is the member's, and the goods detail only shows it.
    assert.equal((await call('sale/Group/autoStatus')).body.result.groupAuto, '1');
    assert.equal((await detail(13)).groupAuto, '1');
  });
});
