import { sameOrigin } from '@/core/api/origin';
import { AppConfig } from '@/core/config/appConfig';
import type { ChatGoodsCard } from '@/core/goods/types';
import { pageLink } from '@/core/navigation/open';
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
      url: pageLink('main/goods/detail', { id: String(card.mall_id ?? '') }),
    },
  };
}

/**
 * The address a picture of a message is drawn from. Another member's pictures load only over https or from the
 * shop's own origin (or travel inside the message as data), so that a peer can neither learn when and where the
 * member reads by a host of their own, nor have a picture fetched in the clear; any other address draws the
 * picture's empty place. The member's own pictures are the shop's uploads and load as they are.
 */
export function messagePicture(src: unknown, isSelf: boolean): string {
  const address = typeof src === 'string' ? src.trim() : '';
  if (isSelf || address === '') return address;
  const allowed =
    /^https:\/\/[^/?#\s]/i.test(address) ||
    sameOrigin(address, AppConfig.domain) ||
    /^data:image\//i.test(address);
  return allowed ? address : '';
}
