import { ApiError, type Db } from '../types';
import { recordPoints } from './pointLedger';

/** Shop settings of the checkout: delivery ways, the points offer, pay methods, cancel reasons, time to pay. */
export type CheckoutSettings = {
  deliveryWays: { value: string; name: string; desc: string; price: string; freeFrom?: string }[];
  pointDeduction: { type: string; name: string; points: number; price: string };
  payMethods: { type: string; name: string }[];
  cancelReasons: { key: string; text: string }[];
  payMinutes: number;
};

/** A member's balance and points. */
export type Wallet = { uid: number; money: string; point: number };

export type OrderLineRecord = {
  id: number;
  has_id: number | string;
  pro_id: number | string;
  goods_image: string;
  goods_name: string;
  goods_options: { name: string; value: string }[];
  goods_price: string;
  goods_qty: number;
  pay_price: string;
  comment_status: number;
  attr_comment: number;
  service_status: number;
  refund_no: string;
};

/** Status 0 closed, 1 waiting for payment, 2 waiting for the group, 3 to ship, 4 shipped, 5 received. */
export type OrderStatus = 0 | 1 | 2 | 3 | 4 | 5;

export type DemoOrder = {
  order_id: number;
  order_no: string;
  uid: number;
  status: OrderStatus;
  /** 1: paid online. */
  pay_type: number;
  order_source: string;
  store_id: number | string;
  store_name: string;
  store_logo: string;
  order_price: string;
  delivery_price: string;
  discount_price: string;
  pay_price: string;
  /** "1" express, "2" pickup in store. */
  delivery_type: string;
  receive_name: string;
  receive_tel: string;
  receive_province: string;
  receive_city: string;
  receive_region: string;
  receive_street: string;
  receive_address: string;
  receive_remark: string;
  /** Unix seconds. */
  order_create_time: number;
  /** Unix seconds, or the text "0" while unpaid. */
  pay_time: number | string;
  /** The instant, in Unix seconds, at which an unpaid order closes. */
  cancel_hour: number;
  pay_method: string;
  cancel_type: string;
  /** Points taken off the member for this order, given back when it is cancelled. */
  point_used: number;
  /** Points that a points-mall exchange costs, taken when the order is paid. */
  point_exchange?: number;
  lines: OrderLineRecord[];
};

type OrderBook = { orders: DemoOrder[]; nextOrderId: number; nextLineId: number };

export function checkoutSettings(db: Db): CheckoutSettings {
  return db.checkout as CheckoutSettings;
}

/** Amounts are decimal texts with two decimals; sums are made in cents so nothing is lost to rounding. */
export function toCents(price: unknown): number {
  const text = typeof price === 'number' ? price.toFixed(2) : typeof price === 'string' ? price : '';
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return 0;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

export function fromCents(cents: number): string {
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

function book(db: Db): OrderBook {
  db.orderBook ??= { orders: [], nextOrderId: 1, nextLineId: 1 } satisfies OrderBook;
  return db.orderBook as OrderBook;
}

/** The member's wallet; a member without one has nothing to spend. */
export function walletOf(db: Db, uid: number): Wallet {
  const wallets = db.wallets as Wallet[];
  let wallet = wallets.find((entry) => entry.uid === uid);
  if (!wallet) {
    wallet = { uid, money: '0.00', point: 0 };
    wallets.push(wallet);
  }
  return wallet;
}

export function balanceOf(db: Db, uid: number): string {
  return walletOf(db, uid).money;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A request field as text: numbers are accepted where the app may send either. */
function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** An unpaid order whose time to pay has run out is closed the next time anyone looks at it. */
function closeOverdue(db: Db, order: DemoOrder): DemoOrder {
  if (order.status === 1 && order.cancel_hour <= nowSeconds()) {
    order.status = 0;
    giveBackPoints(db, order);
  }
  return order;
}

function giveBackPoints(db: Db, order: DemoOrder): void {
  if (order.point_used > 0) walletOf(db, order.uid).point += order.point_used;
  order.point_used = 0;
}

export function ordersOf(db: Db, uid: number): DemoOrder[] {
  return book(db)
    .orders.filter((order) => order.uid === uid)
    .map((order) => closeOverdue(db, order));
}

/** The member's order of that number; another member's order is as unknown as a missing one. */
export function findOrder(db: Db, uid: number, orderNo: unknown): DemoOrder {
  const order = book(db).orders.find((entry) => entry.uid === uid && entry.order_no === fieldText(orderNo));
  if (!order) throw new ApiError(404, '订单不存在');
  return closeOverdue(db, order);
}

/** Several order numbers joined by "|", as the pay popup sends them. */
export function findOrders(db: Db, uid: number, orderNos: unknown): DemoOrder[] {
  const numbers = fieldText(orderNos)
    .split('|')
    .filter((number) => number !== '');
  if (numbers.length === 0) throw new ApiError(400, '请选择订单');
  return numbers.map((number) => findOrder(db, uid, number));
}

export type NewOrder = Omit<
  DemoOrder,
  'order_id' | 'order_no' | 'status' | 'pay_type' | 'order_create_time' | 'pay_time' | 'cancel_hour' | 'lines'
> & { lines: Omit<OrderLineRecord, 'id'>[] };

const exchangePoints = (orders: Pick<DemoOrder, 'point_exchange'>[]) =>
  orders.reduce((sum, order) => sum + (order.point_exchange ?? 0), 0);

/** Refuses an exchange whose points the member no longer has. */
export function requireExchangePoints(
  db: Db,
  uid: number,
  orders: Pick<DemoOrder, 'point_exchange'>[],
): void {
  if (exchangePoints(orders) > walletOf(db, uid).point) throw new ApiError(400, '积分不足');
}

/** A paid exchange takes its points and writes them into the member's points ledger. */
function takeExchangePoints(db: Db, order: DemoOrder): void {
  const points = order.point_exchange ?? 0;
  if (points <= 0) return;
  walletOf(db, order.uid).point -= points;
  const names = order.lines.map((line) => line.goods_name).join('、');
  recordPoints(db, order.uid, { remark: `兑换 ${names}`, type: '2', money: points });
}

/**
 * Records new orders; an order with nothing to pay counts as paid at once, and takes the points of an exchange
 * then. The caller has checked that the member has them (`requireExchangePoints`).
 */
export function createOrders(db: Db, drafts: NewOrder[]): DemoOrder[] {
  const state = book(db);
  const created = nowSeconds();
  const payMinutes = checkoutSettings(db).payMinutes;
  return drafts.map((draft) => {
    const order_id = state.nextOrderId++;
    const free = toCents(draft.pay_price) === 0;
    const order: DemoOrder = {
      ...draft,
      order_id,
      order_no: `${created}${String(order_id).padStart(4, '0')}`,
      status: free ? 3 : 1,
      pay_type: 1,
      order_create_time: created,
      pay_time: free ? created : '0',
      cancel_hour: created + payMinutes * 60,
      lines: draft.lines.map((line) => ({ ...line, id: state.nextLineId++ })),
    };
    state.orders.push(order);
    if (free) takeExchangePoints(db, order);
    return order;
  });
}

function requireUnpaid(orders: DemoOrder[]): void {
  for (const order of orders) {
    if (order.status === 0) throw new ApiError(400, '订单已关闭');
    if (order.status !== 1) throw new ApiError(400, '订单已支付');
  }
}

/** What the pay popup shows: the methods, the amount due and the balance. */
export function payInfo(db: Db, uid: number, orderNos: unknown) {
  const orders = findOrders(db, uid, orderNos);
  requireUnpaid(orders);
  const due = orders.reduce((sum, order) => sum + toCents(order.pay_price), 0);
  return {
    payList: checkoutSettings(db).payMethods.map((method) => ({ ...method })),
    payPrice: fromCents(due),
    money: balanceOf(db, uid),
  };
}

/**
 * Pays with the balance, which the demo settles itself; the app payment methods get a payload for their SDK,
 * and their orders stay unpaid, because no payment provider ever reports back to the demo.
 */
export function pay(db: Db, uid: number, orderNos: unknown, type: unknown) {
  const orders = findOrders(db, uid, orderNos);
  requireUnpaid(orders);
  const method = checkoutSettings(db).payMethods.find((entry) => entry.type === type);
  if (!method) throw new ApiError(400, '不支持的支付方式');
  const due = orders.reduce((sum, order) => sum + toCents(order.pay_price), 0);
  if (method.type !== 'system') {
    return {
      complete: 0,
      data: {
        type: method.type,
        order_no: orders.map((order) => order.order_no).join('|'),
        total: fromCents(due),
      },
    };
  }
  const wallet = walletOf(db, uid);
  const balance = toCents(wallet.money);
  if (balance < due) throw new ApiError(400, '余额不足');
  requireExchangePoints(db, uid, orders);
  wallet.money = fromCents(balance - due);
  const paidAt = nowSeconds();
  for (const order of orders) {
    order.status = 3;
    order.pay_time = paidAt;
    order.pay_method = method.type;
    takeExchangePoints(db, order);
  }
  return { complete: 1, data: null };
}

export function cancelReasons(db: Db): CheckoutSettings['cancelReasons'] {
  return checkoutSettings(db).cancelReasons;
}

/** Only an order still waiting for payment can be cancelled; points it used go back to the member. */
export function cancelOrder(db: Db, uid: number, orderNo: unknown, cancelType: unknown): DemoOrder {
  const order = findOrder(db, uid, orderNo);
  if (order.status !== 1) throw new ApiError(400, '订单当前状态不能取消');
  const reason = cancelReasons(db).find((entry) => entry.key === fieldText(cancelType));
  if (!reason) throw new ApiError(400, '请选择取消原因');
  order.status = 0;
  order.cancel_type = reason.key;
  giveBackPoints(db, order);
  return order;
}

/** Receipt can be confirmed for a shipped order only. */
export function confirmReceipt(db: Db, uid: number, orderNo: unknown): DemoOrder {
  const order = findOrder(db, uid, orderNo);
  if (order.status !== 4) throw new ApiError(400, '订单当前状态不能确认收货');
  order.status = 5;
  return order;
}

/** Orders per page of the order list. */
export const ORDER_PAGE_SIZE = 10;

/**
 * One page (from 1) of the member's orders, newest first: `type` 0 is every order, another number the orders
 * of that status; `keyword` matches the order number or a goods name.
 */
export function orderPage(
  db: Db,
  uid: number,
  filter: { type?: unknown; keyword?: unknown; page?: unknown },
): DemoOrder[] {
  const type = Number(filter.type) || 0;
  const keyword = typeof filter.keyword === 'string' ? filter.keyword.trim() : '';
  const page = Math.max(1, Math.trunc(Number(filter.page)) || 1);
  return ordersOf(db, uid)
    .filter((order) => type === 0 || order.status === type)
    .filter(
      (order) =>
        keyword === '' ||
        order.order_no.includes(keyword) ||
        order.lines.some((line) => line.goods_name.includes(keyword)),
    )
    .sort((a, b) => b.order_id - a.order_id)
    .slice((page - 1) * ORDER_PAGE_SIZE, page * ORDER_PAGE_SIZE);
}
