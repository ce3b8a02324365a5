import { ApiError, type Db } from '../types';
import { type AddressRecord, defaultAddress, findAddress } from './addresses';
import { describeLine } from './cart';
import { catalogue, pictureOf } from './goods';
import { recordPoints } from './pointLedger';

/**
 * Shop settings of the checkout: delivery ways, pay ways, the points offer, pay methods, cancel reasons, time to
 * pay.
 */
export type CheckoutSettings = {
  deliveryWays: { value: string; name: string; desc: string; price: string; freeFrom?: string }[];
  /** Online payment first (the default), then payment by bank transfer. */
  payModes: { value: string; name: string; desc: string }[];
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
  /** 0 while the line has no after-sales case, 1 once it has one (`refund_no`). */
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
  /** "snapup" for a snap-up order, with the text of its state. */
  order_app?: string;
  snapup_status_text?: string;
  /**
   * A snap-up that was lost and waits to be settled: by coupons only (`settle_type` 3) or also by the money back
   * (4); `settled_at` (Unix seconds) is 0 until it is.
   */
  snapup_lost?: { settle_type: number; settled_at: number };
  /** The transfer receipts handed in for an unpaid order, joined by ","; empty while there are none. */
  pay_image?: string;
  /** The instant, in Unix seconds, of the automatic receipt of a shipped order. */
  confirm_time?: number;
  parcels?: DemoParcel[];
  /** The store where a pickup order (delivery type "2") is collected. */
  pickup?: PickupStore;
  spell?: DemoSpell;
};

/** A parcel of a shipped order: carrier, number, the order lines inside and its tracking lines, newest first. */
export type DemoParcel = {
  delivery_id: number;
  delivery_name: string;
  delivery_no: string;
  delivery_status: string;
  line_ids: number[];
  traces: { msg: string; time: number }[];
};

export type PickupStore = {
  store_name: string;
  province: string;
  city: string;
  region: string;
  street: string;
  address: string;
  lat: string;
  lng: string;
  start_time: string;
  stop_time: string;
  tel: string;
};

/** A group buy still waiting for members: who is in, how many are missing, until when (Unix seconds). */
export type DemoSpell = {
  members: { collage_id: number; user_avatar: string; is_main: string }[];
  missing: number;
  end_time: number;
};

type OrderBook = { orders: DemoOrder[]; nextOrderId: number; nextLineId: number; nextParcelId: number };

/** An order of `fixtures/preparedOrders.json`: times are counted from the start of the server. */
type PreparedOrder = {
  order_no: string;
  uid: number;
  status: OrderStatus;
  pay_type?: number;
  order_source?: string;
  store_id?: number;
  delivery_type?: string;
  delivery_price?: string;
  remark?: string;
  created_hours_ago: number;
  /** Absent while unpaid. */
  paid_hours_ago?: number;
  confirm_in_hours?: number;
  /** The time left to pay an unpaid order. */
  pay_in_seconds?: number;
  lines: {
    mall_id: number;
    pro_id: number;
    qty: number;
    /** A price other than the goods' own (a group or snap-up price). */
    price?: string;
    comment_status?: number;
    attr_comment?: number;
    /** The after-sales case of the line (`fixtures/refunds.json`). */
    refund_no?: string;
  }[];
  parcels?: {
    delivery_name: string;
    delivery_no: string;
    delivery_status: string;
    /** Places of the parcel's lines in `lines`. */
    lines: number[];
    traces: { hours_ago: number; msg: string }[];
  }[];
  pickup?: PickupStore;
  spell?: { members: { avatar: string; is_main: string }[]; missing: number; ends_in_hours: number };
  /** A lost snap-up names how it may be settled. */
  snapup?: { status_text: string; settle_type?: number };
};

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

export const nowSeconds = () => Math.floor(Date.now() / 1000);

const two = (value: number) => String(value).padStart(2, '0');

/** A time as display text ("2025-05-01 09:30:00"), in the server's time zone, as tracking lines write it. */
export function dateText(seconds: number): string {
  const date = new Date(seconds * 1000);
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

const HOUR = 3600;

function receiverOf(address: AddressRecord | undefined) {
  return {
    receive_name: address?.name ?? '',
    receive_tel: address?.tel ?? '',
    receive_province: address?.province ?? '',
    receive_city: address?.city ?? '',
    receive_region: address?.region ?? '',
    receive_street: address?.street ?? '',
    receive_address: address?.address ?? '',
  };
}

/** One prepared order with its lines and parcels, numbered on from the book's counters. */
function preparedOrder(db: Db, state: OrderBook, entry: PreparedOrder, now: number): DemoOrder {
  const storeId = entry.store_id ?? 1;
  const shop = catalogue(db).stores.find((store) => store.store_id === storeId);
  const lines: OrderLineRecord[] = entry.lines.map((line) => {
    const view = describeLine(db, { app_id: line.mall_id, pro_id: line.pro_id, snapup_id: 0, qty: line.qty });
    const price = line.price ?? view.price;
    return {
      id: state.nextLineId++,
      has_id: line.mall_id,
      pro_id: line.pro_id,
      goods_image: view.image,
      goods_name: view.title,
      goods_options: view.options,
      goods_price: price,
      goods_qty: line.qty,
      pay_price: fromCents(toCents(price) * line.qty),
      comment_status: line.comment_status ?? 0,
      attr_comment: line.attr_comment ?? 1,
      service_status: line.refund_no ? 1 : 0,
      refund_no: line.refund_no ?? '',
    };
  });
  const orderCents = lines.reduce((sum, line) => sum + toCents(line.pay_price), 0);
  const deliveryPrice = entry.delivery_price ?? '0.00';
  const created = now - entry.created_hours_ago * HOUR;
  return {
    order_id: state.nextOrderId++,
    order_no: entry.order_no,
    uid: entry.uid,
    status: entry.status,
    pay_type: entry.pay_type ?? 1,
    order_source: entry.order_source ?? 'cart',
    store_id: storeId,
    store_name: shop?.name ?? '',
    store_logo: pictureOf(shop?.logo),
    order_price: fromCents(orderCents),
    delivery_price: deliveryPrice,
    discount_price: '0.00',
    pay_price: fromCents(orderCents + toCents(deliveryPrice)),
    delivery_type: entry.delivery_type ?? '1',
    ...receiverOf(defaultAddress(db, entry.uid)),
    receive_remark: entry.remark ?? '',
    order_create_time: created,
    pay_time: entry.paid_hours_ago === undefined ? '0' : now - entry.paid_hours_ago * HOUR,
    cancel_hour: entry.pay_in_seconds === undefined ? created : now + entry.pay_in_seconds,
    pay_method: entry.paid_hours_ago === undefined ? '' : 'system',
    cancel_type: '',
    point_used: 0,
    lines,
    ...(entry.snapup ? { order_app: 'snapup', snapup_status_text: entry.snapup.status_text } : {}),
    ...(entry.snapup?.settle_type === undefined
      ? {}
      : { snapup_lost: { settle_type: entry.snapup.settle_type, settled_at: 0 } }),
    ...(entry.confirm_in_hours === undefined ? {} : { confirm_time: now + entry.confirm_in_hours * HOUR }),
    ...(entry.pickup ? { pickup: entry.pickup } : {}),
    ...(entry.spell
      ? {
          spell: {
            members: entry.spell.members.map((member, index) => ({
              collage_id: index + 1,
              user_avatar: pictureOf(member.avatar),
              is_main: member.is_main,
            })),
            missing: entry.spell.missing,
            end_time: now + entry.spell.ends_in_hours * HOUR,
          },
        }
      : {}),
    ...(entry.parcels
      ? {
          parcels: entry.parcels.map((parcel) => ({
            delivery_id: state.nextParcelId++,
            delivery_name: parcel.delivery_name,
            delivery_no: parcel.delivery_no,
            delivery_status: parcel.delivery_status,
            line_ids: parcel.lines.map((place) => lines[place]!.id),
            traces: parcel.traces.map((trace) => ({ msg: trace.msg, time: now - trace.hours_ago * HOUR })),
          })),
        }
      : {}),
  };
}

/** The order book, which starts with the prepared orders of `fixtures/preparedOrders.json`. */
function book(db: Db): OrderBook {
  if (!db.orderBook) {
    const state: OrderBook = { orders: [], nextOrderId: 1, nextLineId: 1, nextParcelId: 1 };
    const prepared = (db.preparedOrders as { orders?: PreparedOrder[] } | undefined)?.orders ?? [];
    const now = nowSeconds();
    for (const entry of prepared) state.orders.push(preparedOrder(db, state, entry, now));
    db.orderBook = state;
  }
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

/** The member's order of that id; another member's order is as unknown as a missing one. */
export function findOrderById(db: Db, uid: number, orderId: unknown): DemoOrder {
  const order = ordersOf(db, uid).find((entry) => String(entry.order_id) === fieldText(orderId));
  if (!order) throw new ApiError(404, '订单不存在');
  return order;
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

/** Keeps the transfer receipts on orders still waiting for payment, which the shop then checks. */
export function attachVoucher(db: Db, uid: number, orderNos: unknown, image: unknown): DemoOrder[] {
  const pictures = fieldText(image).trim();
  if (pictures === '') throw new ApiError(400, '请上传凭证');
  const orders = findOrders(db, uid, orderNos);
  requireUnpaid(orders);
  for (const order of orders) order.pay_image = pictures;
  return orders;
}

export function cancelReasons(db: Db): CheckoutSettings['cancelReasons'] {
  return checkoutSettings(db).cancelReasons;
}

/** An order can be cancelled while it waits for payment, and a group buy while it waits for its members. */
export function requireCancellable(order: DemoOrder): void {
  if (order.status !== 1 && order.status !== 2) throw new ApiError(400, '订单当前状态不能取消');
}

/**
 * Cancels an order for one of the shop's reasons: the points it used go back to the member, and so does the
 * payment of a group buy that was paid already (the demo takes payments from the balance only).
 */
export function cancelOrder(db: Db, uid: number, orderNo: unknown, cancelType: unknown): DemoOrder {
  const order = findOrder(db, uid, orderNo);
  requireCancellable(order);
  const reason = cancelReasons(db).find((entry) => entry.key === fieldText(cancelType));
  if (!reason) throw new ApiError(400, '请选择取消原因');
  if (order.status === 2 && order.pay_method === 'system') {
    const wallet = walletOf(db, uid);
    wallet.money = fromCents(toCents(wallet.money) + toCents(order.pay_price));
  }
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

/** A parcel of one of the member's orders; another member's parcel is as unknown as a missing one. */
export function findParcel(
  db: Db,
  uid: number,
  deliveryId: unknown,
): { order: DemoOrder; parcel: DemoParcel } {
  for (const order of ordersOf(db, uid)) {
    const parcel = order.parcels?.find((entry) => String(entry.delivery_id) === fieldText(deliveryId));
    if (parcel) return { order, parcel };
  }
  throw new ApiError(404, '物流信息不存在');
}

/** An express order's address may be changed until it has been shipped. */
export function canChangeAddress(order: DemoOrder): boolean {
  return (order.status === 1 || order.status === 3) && order.delivery_type === '1';
}

export function requireAddressChange(db: Db, uid: number, orderNo: unknown): DemoOrder {
  const order = findOrder(db, uid, orderNo);
  if (!canChangeAddress(order)) throw new ApiError(400, '订单已发货，不能修改收货地址');
  return order;
}

/** Ships the order to an address (`add_id`) of the member's address book. */
export function changeAddress(db: Db, uid: number, orderNo: unknown, addId: unknown): DemoOrder {
  const order = requireAddressChange(db, uid, orderNo);
  Object.assign(order, receiverOf(findAddress(db, uid, addId)));
  return order;
}

/** The line of one of the member's orders that a rating names; only a received order's lines may be rated, once. */
export function lineToRate(
  db: Db,
  uid: number,
  lineId: unknown,
): { order: DemoOrder; line: OrderLineRecord } {
  for (const order of ordersOf(db, uid)) {
    const line = order.lines.find((entry) => String(entry.id) === fieldText(lineId));
    if (!line) continue;
    if (order.status !== 5) throw new ApiError(400, '订单完成后才能评价');
    if (line.attr_comment !== 1) throw new ApiError(400, '该商品不支持评价');
    if (line.comment_status !== 0) throw new ApiError(400, '该商品已评价');
    return { order, line };
  }
  throw new ApiError(404, '订单商品不存在');
}
