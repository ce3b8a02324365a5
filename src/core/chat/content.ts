import type { ChatGoodsCard } from '@/core/goods/types';
import type { Order } from '@/core/order/api';
import { dateToStr } from '@/core/utils/date';

import type { ChatContent } from './chatSocket';

export function textContent(text: string): ChatContent {
  return { type: 'text', payload: text, ext: {} };
}

export function imageContent(url: string): ChatContent {
  return { type: 'image', payload: '[图片]', ext: { image: url } };
}

/** An order as a card with its first goods line, number, price and payment time; it opens nothing. */
export function orderCardContent(order: Order): ChatContent {
  const [line] = order.order_items;
  const name = line?.goods_name ?? '';
  return {
    type: 'richtext',
    payload: `[订单]${name}`,
    ext: {
      title: name,
      image: line?.goods_image ?? '',
      desc: [
        { text: `订单号:${order.order_no}` },
        { text: `订单价格:${order.pay_price ?? ''}` },
        { text: `支付时间:${dateToStr('yyyy-MM-dd HH:mm', order.pay_time)}` },
      ],
    },
  };
}

/** A goods item as a card that opens its detail page. */
export function goodsLinkContent(card: ChatGoodsCard): ChatContent {
  return {
    type: 'richtext',
    payload: `[商品]${card.title ?? ''}`,
    ext: {
      image: card.image ?? '',
      title: card.title ?? '',
      desc: [{ text: `￥${card.sell_price ?? ''}`, color: '#cc342f' }, { text: card.description ?? '' }],
      url: `main/goods/detail?id=${encodeURIComponent(String(card.mall_id ?? ''))}`,
    },
  };
}
