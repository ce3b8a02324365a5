/*
 * Builds chat contents from an order and from a goods card and compares the whole returned object,
 * so an extra key with a value fails as surely as a wrong text.
 */
import type { Order } from '@/core/order/api';

import { goodsLinkContent, orderCardContent } from './content';

describe('chat contents', () => {
  it('writes an order as a card of its first line that opens nothing', () => {
    // Month 4 is May, because `Date` counts months from zero, and the division by 1000 gives
    // `pay_time` in seconds. The second item is there to show that it leaves no trace in the card.
    const order = {
      order_no: '202405060001',
      pay_price: '97.00',
      pay_time: new Date(2024, 4, 6, 8, 30).getTime() / 1000,
      order_items: [
        { goods_name: '保温杯', goods_image: 'cup.png', goods_options: [] },
        { goods_name: '茶叶', goods_options: [] },
      ],
    } as unknown as Order;
    expect(orderCardContent(order)).toEqual({
      type: 'richtext',
      payload: '[订单]保温杯',
      ext: {
        title: '保温杯',
        image: 'cup.png',
        desc: [
          { text: '订单号:202405060001' },
          { text: '订单价格:97.00' },
          { text: '支付时间:2024-05-06 08:30' },
        ],
      },
    });
  });

  it('writes a goods item as a card that opens its detail page', () => {
    // The numeric `mall_id` 6 passes through `String` before it becomes `id=6` in the link.
    expect(
      goodsLinkContent({
        mall_id: 6,
        image: 'cup.png',
        title: '保温杯',
        description: '500ml',
        sell_price: '97.00',
      }),
    ).toEqual({
      type: 'richtext',
      payload: '[商品]保温杯',
      ext: {
        image: 'cup.png',
        title: '保温杯',
        desc: [{ text: '￥97.00', color: '#cc342f' }, { text: '500ml' }],
        url: 'main/goods/detail?id=6',
      },
    });
  });
});
