/*
 * Checks how a member's orders are paged and filtered, and what an empty list answers: first
 * straight through orderPage on a database loaded from the fixtures, then over HTTP. Both cases
 * use the first fixture user and need that user to have no orders of their own there. The first
 * case fills the list itself with createOrders; the second expects it empty, so those orders must
 * stay in the first case's own database.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import users from '../fixtures/users.json';
import { loadFixtures } from '../db';
import { buildServer } from '../server';
import { createOrders, type NewOrder, ORDER_PAGE_SIZE, orderPage } from '../shop/orders';
import { signedHeaders } from '../testSupport';

const member = users[0]!;

function draft(goods_name: string): NewOrder {
  return {
    uid: member.uid,
    order_source: 'cart',
    store_id: 1,
    store_name: 'Qor 自营旗舰店',
    store_logo: '',
    order_price: '10.00',
    delivery_price: '0.00',
    discount_price: '0.00',
    pay_price: '10.00',
    delivery_type: '1',
    receive_name: '演示会员',
    receive_tel: '13800000000',
    receive_province: '广东省',
    receive_city: '深圳市',
    receive_region: '南山区',
    receive_street: '',
    receive_address: '科技园',
    receive_remark: '',
    pay_method: '',
    cancel_type: '',
    point_used: 0,
    lines: [
      {
        has_id: 1,
        pro_id: 1,
        goods_image: '',
        goods_name,
        goods_options: [],
        goods_price: '10.00',
        goods_qty: 1,
        pay_price: '10.00',
        comment_status: 0,
        attr_comment: 0,
        service_status: 0,
        refund_no: '',
      },
    ],
  };
}

describe('the order list', () => {
  it('pages the orders newest first, by status and keyword', () => {
    const db = loadFixtures(join(__dirname, '../fixtures'));
    // Two orders more than a page holds, which leaves the two oldest for page 2. The result keeps
    // the order of the drafts, so created[1] is T恤1.
    const created = createOrders(
      db,
      Array.from({ length: ORDER_PAGE_SIZE + 2 }, (_, i) => draft(i === 0 ? '保温杯' : `T恤${i}`)),
    );
    // Moves one order out of the status the others were created with, so type 3 finds it alone.
    created[1]!.status = 3;
    const names = (filter: Record<string, unknown>) =>
      orderPage(db, member.uid, filter).map((order) => order.lines[0]!.goods_name);
    assert.equal(names({ type: 0, page: 1 }).length, ORDER_PAGE_SIZE);
    assert.deepEqual(names({ type: 0, page: 2 }), ['T恤1', '保温杯']);
    assert.deepEqual(names({ type: 0, page: 3 }), []);
    assert.deepEqual(names({ type: 3, page: 1 }), ['T恤1']);
    assert.deepEqual(names({ type: 1, keyword: '保温', page: 1 }), ['保温杯']);
    // The keyword matches an order number as well as a goods name.
    assert.deepEqual(names({ type: 0, keyword: created[2]!.order_no }), ['T恤2']);
    assert.deepEqual(orderPage(db, users[1]!.uid, { type: 0, page: 1 }), []);
  });

  it('answers 404 to page 1 of a member without matching orders', async () => {
    const server = await buildServer();
    const response = await server.inject({
      method: 'GET',
      url: '/a/order/Order/index?type=0&page=1&keyword=',
      headers: signedHeaders(member.token),
    });
    // Closed before the assertion, so a failing check does not leave the server open.
    await server.close();
    assert.equal(response.statusCode, 404);
  });
});
