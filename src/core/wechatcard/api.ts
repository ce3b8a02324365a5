import {
  anyRecord,
  list,
  loose,
  looseFlag,
  object,
  optText,
  record,
  recordAnswer,
  recordAnswerWithRest,
  type ShapeOf,
  text,
} from '@/core/api/decode';
import { request, type ApiResponse, type RequestError } from '@/core/api/request';

/** The card centre's endpoint; its loading skeleton is kept under the same key. */
export const CARD_INDEX = 'wechatcard/Card/index';

/** Sends the details that a member card asks for before it is handed over: the card, a name and a phone. */
export function pushMemberInfo(values: Record<string, unknown>): Promise<void> {
  return request({
    url: 'wechatcard/Card/pushMemberInfo',
    method: 'POST',
    data: values,
    toastError: true,
    showLoading: true,
  }).then(() => undefined);
}

/**
 * Activates the card of an activation link. Resolves with the whole answer whatever its status: the page acts
 * on code 200 only; the client has shown any refusal.
 */
export function activateCard(
  card_id: string,
  encrypt_code: string | undefined,
): Promise<ApiResponse | RequestError> {
  return request({
    url: 'wechatcard/Card/activate',
    method: 'POST',
    data: { card_id, encrypt_code },
    showLoading: true,
    toastError: true,
    getErrorData: true,
  });
}

const cardShape = {
  background_pic_url: optText,
  brand_name: text,
  /** The card's name; empty until the backend has answered. */
  title: text,
  /** The benefits, as HTML. */
  benefit_desc: text,
};

const memberCardShape = {
  /** Set while the member holds a card. */
  card_id: loose,
  /** Unix seconds. */
  end_time: loose,
  /** Set when the member's card record has a phone number. */
  tel: optText,
};

export type MemberCard = ShapeOf<typeof memberCardShape>;

const receiveShape = {
  card_id: text,
  /** Handed on as JSON text. */
  card_ext: anyRecord,
};

export type CardToClaim = ShapeOf<typeof receiveShape>;

const termShape = {
  /** The term's key. */
  title: text,
  term_name: text,
  /** Money text with two decimals. */
  price: text,
  /** The saving, money text with two decimals. */
  reduce_price: text,
  card_goods_id: loose,
  card_id: loose,
};

/** A term of membership on offer. */
export type CardTerm = ShapeOf<typeof termShape>;

const cardIndexShape = {
  card_info: object(cardShape),
  memberCardInfo: object(memberCardShape),
  receiveInfo: object(receiveShape),
  /** The member may claim a card (the backend's spelling). */
  staus: looseFlag,
  goods_list: list(record(termShape)),
};

/** The card centre: the shop's card, the member's own, the card to claim and the terms on offer. */
export type CardIndex = ShapeOf<typeof cardIndexShape>;

const decodeCardIndex = recordAnswer(cardIndexShape);

export function cardIndex(): Promise<CardIndex> {
  return request({
    url: CARD_INDEX,
    method: 'POST',
    showLoading: true,
    toastError: true,
    decode: decodeCardIndex,
  });
}

const payMethodShape = {
  type: text,
  name: text,
  /** The balance, for `system`. */
  money: optText,
};

/** A way to pay for a term. */
export type CardPayMethod = ShapeOf<typeof payMethodShape>;

const decodePayList = recordAnswer({ payList: list(record(payMethodShape)) });

export function cardPayList(): Promise<CardPayMethod[]> {
  return request({
    url: 'wechatcard/Card/getPayList',
    method: 'POST',
    showLoading: true,
    toastError: true,
    decode: decodePayList,
  }).then((answer) => answer.payList);
}

/**
 * The answer to a pay request: the order to follow and, for the mini-program payment, the fields it takes
 * (`timeStamp`, `nonceStr`, `package`, `signType`, `paySign`), which travel on as they came.
 */
const decodeCardPayment = recordAnswerWithRest({ order_no: optText });

export type CardPayment = ReturnType<typeof decodeCardPayment>;

export type CardPayRequest = {
  type: string;
  money: string;
  card_goods_id: string | number | undefined;
  card_id: string | number | undefined;
};

/** Starts the payment of a term; the backend settles the price of the term itself. */
export function payCard(data: CardPayRequest): Promise<CardPayment> {
  return request({
    url: 'wechatcard/Card/pay',
    method: 'POST',
    data,
    showLoading: true,
    toastError: true,
    decode: decodeCardPayment,
  });
}

const payStatusShape = {
  /** -1 pending, 1 done, 0 done with the member's details still to give. */
  status: loose,
  card_id: text,
  card_ext: anyRecord,
};

export type CardPayStatus = ShapeOf<typeof payStatusShape>;

const decodePayStatus = recordAnswer(payStatusShape);

export function cardPayStatus(order_no: string): Promise<CardPayStatus> {
  return request({
    url: 'wechatcard/Card/paySuccess',
    method: 'POST',
    data: { order_no },
    showLoading: true,
    toastError: true,
    decode: decodePayStatus,
  });
}
