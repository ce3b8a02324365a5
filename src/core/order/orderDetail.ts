import { dateToStr } from '@/core/utils/date';
import { isPresent, textOf } from '@/core/utils/values';

import type { OrderDetailInfo, OrderLine, SpellMember } from './api';
import type { OrderStatusType } from './orderStatus';

/** The actions of the order detail's bottom bar, in their order from left to right. */
export type DetailButton = 'voucher' | 'cancel' | 'invite' | 'receive' | 'pay';

export const DETAIL_BUTTON_TEXT: Record<DetailButton, string> = {
  voucher: '上传凭证',
  cancel: '取消订单',
  invite: '邀请好友拼单',
  receive: '确认收货',
  pay: '支付订单',
};

type ButtonFacts = Pick<OrderDetailInfo, 'pay_image' | 'exchange_order' | 'order_source'>;

/** The bottom bar's buttons for the shown status; receipt and cancellation change the status, not the order. */
export function detailButtons(info: ButtonFacts, type: OrderStatusType | undefined): DetailButton[] {
  const shown: [DetailButton, boolean][] = [
    ['voucher', type === 'pay' && !isPresent(info.pay_image)],
    ['cancel', (type === 'pay' || type === 'shared') && info.exchange_order !== '1'],
    ['invite', info.order_source === 'spell' && type === 'shared'],
    ['receive', type === 'received'],
    ['pay', type === 'pay'],
  ];
  return shown.filter(([, show]) => show).map(([button]) => button);
}

/** A group buy still waiting for members shows the group block in place of the status band. */
export function showsGroupBlock(
  info: Pick<OrderDetailInfo, 'order_source'>,
  type: OrderStatusType | undefined,
) {
  return info.order_source === 'spell' && type === 'shared';
}

export function showsStatusBand(type: OrderStatusType | undefined): boolean {
  return type !== undefined && type !== 'shared';
}

/** Only an unpaid order paid online (the text "1") counts down to its closing. */
export function runsPayCountdown(info: Pick<OrderDetailInfo, 'pay_type'>, type: OrderStatusType | undefined) {
  return type === 'pay' && info.pay_type === '1';
}

const positiveInteger = (value: unknown) => parseInt(textOf(value), 10) > 0;

/** The group has formed: accepted with a time, and there are members to show. */
export function groupFormed(
  info: Pick<OrderDetailInfo, 'order_accept_status' | 'order_accept_time'>,
  members: readonly SpellMember[],
): boolean {
  return (
    positiveInteger(info.order_accept_status) && positiveInteger(info.order_accept_time) && members.length > 0
  );
}

/** A line of a completed order that allows comments and has none yet. */
export function canComment(
  line: Pick<OrderLine, 'comment_status' | 'attr_comment'>,
  type: OrderStatusType | undefined,
): boolean {
  return type === 'complete' && Number(line.comment_status) === 0 && Number(line.attr_comment) === 1;
}

/** The delivery ways by `delivery_type`. */
const DELIVERY_WAYS = ['无配送', '快递', '线下门店'] as const;

export function deliveryWayName(deliveryType: unknown): string {
  const index = Number(deliveryType);
  return Number.isInteger(index) ? (DELIVERY_WAYS[index] ?? '') : '';
}

export function payWayText(payType: unknown): string {
  return Number(payType) === 1 ? '在线支付' : '货到付款';
}

const DETAIL_TIME = 'yyyy-MM-dd HH:mm';

/** A time of the order data in its display form; nothing for an absent time. */
export function detailTime(time: unknown): string {
  const value = textOf(time);
  return value === '' ? '' : dateToStr(DETAIL_TIME, value);
}

export function payTimeText(payTime: unknown): string {
  return textOf(payTime) === '0' ? '待支付' : detailTime(payTime);
}

/** Address parts written one after another, as the shop writes Chinese addresses. */
export function joinAddress(...parts: (string | undefined)[]): string {
  return parts.map((part) => part ?? '').join('');
}

/** A goods line's option values, "/" between them. */
export function optionValues(options: readonly { value: string }[]): string {
  return options.map((option) => option.value).join('/');
}
