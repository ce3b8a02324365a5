import { ApiError, type Db, type DemoUser } from '../types';
import { debit } from './finance';
import { pictureOf } from './goods';
import { balanceOf } from './orders';
import { centsOf } from './saleAccounts';

/**
 * The shop's paid member card (`fixtures/memberCard.json`): the terms on offer, who holds a card until when, and
 * the term orders paid with the balance. A paid order answers "pending" to its first `pendingPolls` status
 * requests, as a payment notice that is still on its way does, and hands the card over at the first "paid".
 */

type Term = {
  title: string;
  term_name: string;
  price: string;
  reduce_price: string;
  card_goods_id: number;
  days: number;
};

type Fixture = {
  card: { card_id: string; brand_name: string; title: string; benefit_desc: string; background_pic: string };
  terms: Term[];
  payList: { type: string; name: string }[];
  pendingPolls: number;
  holders: { uid: number; days_left: number }[];
  activationCode: string;
};

type CardOrder = { order_no: string; uid: number; term: Term; pollsLeft: number; settled: boolean };

type State = { endTimes: Map<number, number>; orders: CardOrder[]; nextOrder: number };

const DAY = 24 * 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);

function fixture(db: Db): Fixture {
  return db.memberCard as Fixture;
}

function state(db: Db): State {
  if (!db.memberCardState) {
    const endTimes = new Map(
      fixture(db).holders.map((holder) => [holder.uid, nowSeconds() + holder.days_left * DAY]),
    );
    db.memberCardState = { endTimes, orders: [], nextOrder: 1 } satisfies State;
  }
  return db.memberCardState as State;
}

/** The end of the member's card in Unix seconds, or undefined while none is held (or it has run out). */
export function cardEnd(db: Db, uid: number): number | undefined {
  const end = state(db).endTimes.get(uid);
  return end !== undefined && end > nowSeconds() ? end : undefined;
}

/** What the card centre shows the member. */
export function cardCentre(db: Db, user: DemoUser) {
  const { card, terms } = fixture(db);
  const end = cardEnd(db, user.uid);
  const details = (db.memberCardDetails as Record<number, { tel: string }> | undefined)?.[user.uid];
  return {
    card_info: {
      background_pic_url: pictureOf(card.background_pic),
      brand_name: card.brand_name,
      title: card.title,
      benefit_desc: card.benefit_desc,
    },
    memberCardInfo:
      end === undefined ? {} : { card_id: card.card_id, end_time: end, tel: details?.tel ?? '' },
    receiveInfo: { card_id: card.card_id, card_ext: { code: `member-${user.uid}`, signature: 'demo' } },
    // A held card may be put into the member's WeChat card wallet.
    staus: end !== undefined,
    goods_list: terms.map(({ days: _days, ...term }) => ({ ...term, card_id: card.card_id })),
  };
}

export function cardPayList(db: Db, user: DemoUser) {
  return fixture(db).payList.map((method) =>
    method.type === 'system' ? { ...method, money: balanceOf(db, user.uid) } : method,
  );
}

export function activate(db: Db, cardId: string, code: string): void {
  const { card, activationCode } = fixture(db);
  if (cardId !== card.card_id || code !== activationCode) throw new ApiError(400, '激活链接无效');
}

/**
 * Starts the payment of a term. The price is the backend's: a price the app sends that is not the term's is
 * refused. The balance pays at once; the mini-program's payment gets what it would sign, and stays unpaid.
 */
export function payTerm(db: Db, user: DemoUser, fields: Record<string, string>) {
  const { card, terms } = fixture(db);
  const term = terms.find((entry) => String(entry.card_goods_id) === fields.card_goods_id);
  if (!term || fields.card_id !== card.card_id) throw new ApiError(400, '会员卡套餐不存在');
  if (centsOf(fields.money) !== centsOf(term.price)) throw new ApiError(400, '套餐价格已变动，请刷新后重试');
  const book = state(db);
  const order_no = `VC${String(user.uid).padStart(4, '0')}${String(book.nextOrder).padStart(5, '0')}`;
  const order: CardOrder = {
    order_no,
    uid: user.uid,
    term,
    pollsLeft: fixture(db).pendingPolls,
    settled: false,
  };
  switch (fields.type) {
    case 'system':
      debit(db, user.uid, centsOf(term.price)!, `开通会员卡 ${term.term_name}`);
      break;
    case 'wechat_miniapp':
      book.nextOrder += 1;
      book.orders.push({ ...order, pollsLeft: Number.POSITIVE_INFINITY });
      return {
        order_no,
        timeStamp: String(nowSeconds()),
        nonceStr: `demo${book.nextOrder}`,
        package: `prepay_id=demo${order_no}`,
        signType: 'MD5',
        paySign: 'demo-sign',
      };
    default:
      throw new ApiError(400, '不支持的支付方式');
  }
  book.nextOrder += 1;
  book.orders.push(order);
  return { order_no };
}

/** -1 while the payment is on its way; then 1, and the member holds the card for the term's days more. */
export function payStatus(db: Db, user: DemoUser, orderNo: string) {
  const book = state(db);
  const order = book.orders.find((entry) => entry.order_no === orderNo && entry.uid === user.uid);
  if (!order) throw new ApiError(400, '订单不存在');
  if (order.pollsLeft > 0) {
    order.pollsLeft -= 1;
    return { status: -1 };
  }
  if (!order.settled) {
    order.settled = true;
    const from = cardEnd(db, user.uid) ?? nowSeconds();
    book.endTimes.set(user.uid, from + order.term.days * DAY);
  }
  return { status: 1 };
}
