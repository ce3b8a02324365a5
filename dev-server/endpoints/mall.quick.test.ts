/*
 * Tests quick buying, the shop pages and packages over a server rebuilt from the fixtures for each
 * test. Requests are made as the first fixture member, whose quick cart therefore starts out the
 * same each time. The expected quantities and names come from the fixtures.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

const member = users[0]!;

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer();
});
afterEach(() => server.close());

const call = (endpoint: string, fields: Record<string, unknown> = {}, post = false) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  callApi<Record<string, any>>(server, endpoint, { fields, token: member.token, post });

/**
 * The `type` field sends the request to the quick cart, where `qty` is the new total and not an
 * amount to add.
 */
const setQty = (mall_id: number, pro_id: number, qty: number) =>
  call('mall/Mall/addCart', { mall_id, pro_id, qty, type: 'quick', mode: 1 });

describe('quick buy', () => {
  it('sets absolute quantities in a cart of its own and checks it out', async () => {
    await setQty(6, 601, 2);
    await setQty(6, 601, 3);
    await setQty(8, 802, 1);
    const { result } = (await call('mall/Quick/index', { id: '' }, true)).body;
    const hot: { mall_id: number; cart_qty: number; spec: Record<string, { cart_qty: number }> }[] =
      result.mallData[0].data;
    // Setting 2 and then 3 leaves 3, where the ordinary cart would have added them up to 5.
    assert.equal(hot.find((goods) => goods.mall_id === 6)?.cart_qty, 3);
    assert.equal(hot.find((goods) => goods.mall_id === 8)?.spec[':珍珠白']?.cart_qty, 1);
    // Counts pieces: 3 of goods 6 and 1 of goods 8.
    assert.equal(result.cartData.checked_items, 4);
    assert.equal((await call('order/Cart/total')).status, 200);

    // A quantity of 0 takes the SKU out, which is why the count below falls from 4 to 3.
    await setQty(8, 802, 0);
    const preview = await call('order/Cart/submit', { type: 'quick' });
    assert.equal(preview.status, 200);
    // The id narrows the catalogue to one class, but the cart total still covers the whole quick
    // cart.
    const again = (await call('mall/Quick/index', { id: 2 }, true)).body.result;
    assert.equal(again.cartData.checked_items, 3);
    assert.equal(again.mallData[0].name, '键盘');
  });

  it('refuses more than the stock', async () => {
    assert.equal((await setQty(6, 601, 9999)).status, 400);
  });
});

describe('shops', () => {
  it('serves goods or classes by the shop menu, filtered by keyword', async () => {
    const own = (await call('store/Info/index', { store_id: 1, menu_id: 2, keyword: '保温', page: 1 })).body
      .result;
    const goods: { mall_id: number }[] = own.list;
    assert.deepEqual(
      goods.map((row) => row.mall_id),
      [6],
    );
    const tea = (await call('store/Info/index', { store_id: 2, menu_id: 2, keyword: '', page: 1 })).body
      .result;
    const menus: { value: number; check: number }[] = tea.menu_list;
    // Menu 2 was asked for, yet shop 2 marks menu 3 as the checked one, so a page must follow
    // `check` and not its own request.
    assert.equal(menus.find((menu) => menu.check === 1)?.value, 3);
    assert.equal(tea.list[0].store_id, 2);
  });

  it('lists shops nearest first, without distance when no position is sent', async () => {
    const near = (await call('store/List/storeList', { lng: 120.16, lat: 30.27 })).body.result.data;
    assert.equal(near[0].store_id, 2);
    assert.match(near[0].distance, /km$/);
    // Without a position the shops are still listed, with no distance to show.
    const blind = (await call('store/List/storeList', { lng: '', lat: '' })).body.result.data;
    assert.equal(blind[0].distance, '');
  });
});

describe('packages', () => {
  it('sells the chosen items of a package as one checkout', async () => {
    const { result } = (await call('package/Index/info', { id: 1 })).body;
    assert.equal(result.data.length, 3);
    assert.equal(result.data[1].skuList[''].package_price, '59.00');
    // The three lists are matched by position: goods 5 with SKU 501, goods 6 with SKU 601, one
    // piece of each. Two of the package's three items are enough.
    const bought = await call('mall/Mall/buyCart', { mall_id: '5|6', pro_id: '501|601', qty: '1|1' }, true);
    assert.equal(bought.status, 200);
    const preview = await call('order/Cart/submit', { quick: bought.body.result.quick }, true);
    assert.equal(preview.status, 200);
    // Two goods with only one SKU and one quantity cannot be paired, so the request is refused.
    const misaligned = await call('mall/Mall/buyCart', { mall_id: '5|6', pro_id: '601', qty: '1' }, true);
    assert.equal(misaligned.status, 400);
  });
});
