import { type AddressRecord, defaultAddress, findAddress } from '../shop/addresses';
import { checkedLines, checkoutPick, quickLine, removeLine } from '../shop/cart';
import { catalogue, fieldText } from '../shop/goods';
import {
  checkoutSettings,
  createOrders,
  fromCents,
  type NewOrder,
  pay,
  payInfo,
  requireExchangePoints,
  toCents,
  walletOf,
} from '../shop/orders';
import { exchangeLine, isPointToken } from '../shop/points';
import { clearQuickCart, quickCartPicks } from '../shop/quick';
import { ApiError, type Db, type EndpointContext, type EndpointMap } from '../types';

/** One line to be ordered, from a buy-now token or from the cart. */
type Pick = {
  rowid: string;
  mall_id: number;
  pro_id: number;
  store_id: number;
  title: string;
  image: string;
  options: { name: string; value: string }[];
  price: string;
  qty: number;
  source: string;
  /** Points each one costs on top of `price`: a points-mall exchange, paid for when the order is paid. */
  points?: number;
};

/** What the app sends back for one shop: the chosen delivery and pay ways, the applied offers and the remark. */
type Post = { delivery_type?: unknown; pay_mode?: unknown; deduction?: unknown; remark?: unknown };

/** The pay way of an order paid by bank transfer, whose creation sends the member to hand in the receipt. */
const TRANSFER = '2';

type Group = {
  store_id: number;
  name: string;
  logo: string;
  picks: Pick[];
  deliveryType: string;
  payMode: string;
  offered: boolean;
  applied: boolean;
  orderCents: number;
  deliveryCents: number;
  discountCents: number;
  remark: string;
  /** Points the group's exchanges cost. */
  points: number;
};

const pointsOf = (picks: Pick[]) => picks.reduce((sum, pick) => sum + (pick.points ?? 0) * pick.qty, 0);

function linesToOrder(db: Db, uid: number, quick: string, type = ''): Pick[] {
  if (type === 'quick' && quick === '') return quickCartPicks(db, uid);
  // A package is bought as one buy-now token per item, joined by "~".
  if (quick !== '') {
    return quick.split('~').map((token): Pick => {
      if (isPointToken(token)) {
        const line = exchangeLine(db, token);
        return {
          rowid: '',
          mall_id: line.point_id,
          pro_id: line.pro_id,
          store_id: line.store_id,
          title: line.title,
          image: line.image,
          options: line.options,
          price: line.price,
          qty: line.qty,
          source: 'point',
          points: line.points,
        };
      }
      const line = quickLine(db, token);
      return {
        rowid: '',
        mall_id: line.goods.mall_id,
        pro_id: line.entry.products_id,
        store_id: line.goods.store_id,
        title: line.title,
        image: line.image,
        options: line.options,
        price: line.price,
        qty: line.qty,
        source: line.token.source,
      };
    });
  }
  const picks = checkedLines(db, uid).map((line) => checkoutPick(db, line, String(line.rowid), 'cart'));
  if (picks.length === 0) throw new ApiError(400, '请选择要结算的商品');
  return picks;
}

/** The address in use: the one the app names, else the member's default; without any there is nothing to ship to. */
function addressFor(db: Db, uid: number, addId: unknown): AddressRecord {
  const named = fieldText(addId);
  if (named !== '' && named !== '0') return findAddress(db, uid, named);
  const fallback = defaultAddress(db, uid);
  if (!fallback) throw new ApiError(505, '请先添加收货地址');
  return fallback;
}

function postsOf(data: unknown): Post[] {
  return Array.isArray(data)
    ? data.map((post: unknown) => (typeof post === 'object' && post ? post : {}))
    : [];
}

function appliesPoints(post: Post, type: string): boolean {
  return (
    Array.isArray(post.deduction) && post.deduction.some((offer: { type?: unknown }) => offer?.type === type)
  );
}

/**
 * Works the shops out from the lines and the choices sent back, in the order the lines come. The points offer is
 * made to as many shops as the member's points cover, in that order.
 */
function groupsFor(db: Db, uid: number, picks: Pick[], posts: Post[]): Group[] {
  const settings = checkoutSettings(db);
  const stores = catalogue(db).stores;
  const byStore = new Map<number, Pick[]>();
  for (const pick of picks) byStore.set(pick.store_id, [...(byStore.get(pick.store_id) ?? []), pick]);
  let points = walletOf(db, uid).point;
  const offer = settings.pointDeduction;
  return [...byStore.entries()].map(([storeId, storePicks], index) => {
    const post = posts[index] ?? {};
    const shop = stores.find((entry) => entry.store_id === storeId);
    const way =
      settings.deliveryWays.find((entry) => entry.value === fieldText(post.delivery_type)) ??
      settings.deliveryWays[0]!;
    const orderCents = storePicks.reduce((sum, pick) => sum + toCents(pick.price) * pick.qty, 0);
    // What the points mall exchanges ships free and is already paid in points, so no points offer either.
    const exchange = storePicks.some((pick) => pick.points !== undefined);
    const free = exchange || (way.freeFrom !== undefined && orderCents >= toCents(way.freeFrom));
    const offered = !exchange && points >= offer.points;
    const applied = offered && appliesPoints(post, offer.type);
    if (applied) points -= offer.points;
    const payMode =
      settings.payModes.find((entry) => entry.value === fieldText(post.pay_mode)) ?? settings.payModes[0]!;
    const remark = typeof post.remark === 'string' ? post.remark.slice(0, 140) : '';
    return {
      store_id: storeId,
      name: shop?.name ?? '',
      logo: shop?.logo ?? '',
      picks: storePicks,
      deliveryType: way.value,
      payMode: payMode.value,
      offered,
      applied,
      orderCents,
      deliveryCents: free ? 0 : toCents(way.price),
      discountCents: applied ? Math.min(toCents(offer.price), orderCents) : 0,
      remark,
      points: pointsOf(storePicks),
    };
  });
}

const payCents = (group: Group) => group.orderCents + group.deliveryCents - group.discountCents;

/** Points beside an amount, as the checkout shows them (" +1200积分"); nothing when there are none. */
const pointCharge = (points: number) =>
  points > 0 ? [{ type: 'point', price: String(points), name: '积分' }] : [];

function previewOf(db: Db, address: AddressRecord, groups: Group[]) {
  const settings = checkoutSettings(db);
  const offer = settings.pointDeduction;
  return {
    address,
    total: {
      pay_price: fromCents(groups.reduce((sum, group) => sum + payCents(group), 0)),
      extend_pay_price: pointCharge(groups.reduce((sum, group) => sum + group.points, 0)),
    },
    data: groups.map((group) => ({
      store_id: group.store_id,
      name: group.name,
      items: group.picks.map((pick) => ({
        id: pick.pro_id,
        rowid: pick.rowid,
        image: pick.image,
        name: pick.title,
        options: pick.options,
        price: pick.price,
        extend_total: pointCharge(pick.points ?? 0),
        qty: pick.qty,
        step_num: 1,
      })),
      attr: [
        {
          type: 'delivery_type',
          name: '配送方式',
          value: group.deliveryType,
          data: settings.deliveryWays.map(({ value, name, desc }) => ({ value, name, desc })),
        },
        { type: 'pay_mode', name: '付款方式', value: group.payMode, data: settings.payModes },
      ],
      pay_attr: {
        deduction: group.offered
          ? [
              {
                type: offer.type,
                needPrice: String(offer.points),
                name: offer.name,
                price: offer.price,
                isDeduction: group.applied ? 1 : 0,
              },
            ]
          : [],
      },
      order_price: fromCents(group.orderCents),
      extend_pay_price: pointCharge(group.points),
      delivery_price: fromCents(group.deliveryCents),
      discount_data: group.applied
        ? [{ type: offer.type, name: `${offer.name}抵扣`, price: offer.price }]
        : [],
      discount_price: fromCents(group.discountCents),
    })),
  };
}

function checkout(ctx: EndpointContext) {
  const { db, fields } = ctx;
  const uid = ctx.requireUser().uid;
  const quick = fieldText(fields.quick);
  const type = fieldText(fields.type);
  const picks = linesToOrder(db, uid, quick, type);
  const address = addressFor(db, uid, fields.add_id);
  const groups = groupsFor(db, uid, picks, postsOf(fields.data));
  return { uid, quick, type, picks, address, groups };
}

function draftOf(uid: number, address: AddressRecord, group: Group, pointsUsed: number): NewOrder {
  return {
    uid,
    order_source: group.picks[0]?.source === 'spell' ? 'spell' : 'online',
    store_id: group.store_id,
    store_name: group.name,
    store_logo: group.logo,
    order_price: fromCents(group.orderCents),
    delivery_price: fromCents(group.deliveryCents),
    discount_price: fromCents(group.discountCents),
    pay_price: fromCents(payCents(group)),
    delivery_type: group.deliveryType,
    receive_name: address.name,
    receive_tel: address.tel,
    receive_province: address.province,
    receive_city: address.city,
    receive_region: address.region,
    receive_street: address.street,
    receive_address: address.address,
    receive_remark: group.remark,
    pay_method: '',
    cancel_type: '',
    point_used: pointsUsed,
    point_exchange: group.points,
    lines: group.picks.map((pick) => ({
      has_id: pick.mall_id,
      pro_id: pick.pro_id,
      goods_image: pick.image,
      goods_name: pick.title,
      goods_options: pick.options,
      goods_price: pick.price,
      goods_qty: pick.qty,
      pay_price: fromCents(toCents(pick.price) * pick.qty),
      comment_status: 0,
      attr_comment: 1,
      service_status: 0,
      refund_no: '',
    })),
  };
}

export default {
  /** What the checkout would order, by shop, with the choices sent back applied. */
  'Cart/submit': (ctx) => {
    const { address, groups } = checkout(ctx);
    return { result: previewOf(ctx.db, address, groups) };
  },

  /** Creates one order per shop; the bought cart lines leave the cart and the points used leave the wallet. */
  'Cart/checkout': (ctx) => {
    const { uid, quick, type, picks, address, groups } = checkout(ctx);
    const transfer = groups.filter((group) => group.payMode === TRANSFER).length;
    // One checkout goes on either to the pay popup or to the receipt page, so the shops have to agree.
    if (transfer > 0 && transfer < groups.length) throw new ApiError(400, '请为每个店铺选择相同的付款方式');
    const offer = checkoutSettings(ctx.db).pointDeduction;
    const drafts = groups.map((group) => draftOf(uid, address, group, group.applied ? offer.points : 0));
    requireExchangePoints(ctx.db, uid, drafts);
    const orders = createOrders(ctx.db, drafts);
    walletOf(ctx.db, uid).point -= orders.reduce((sum, order) => sum + order.point_used, 0);
    if (type === 'quick' && quick === '') clearQuickCart(ctx.db, uid);
    else if (quick === '') for (const pick of picks) removeLine(ctx.db, uid, pick.rowid);
    return {
      message: '下单成功',
      result: {
        order_no: orders.map((order) => order.order_no).join('|'),
        type: transfer > 0 ? 2 : 1,
        pay_status: orders.every((order) => order.status !== 1) ? 1 : 0,
      },
    };
  },

  'Pay/index': ({ db, fields, ...ctx }) => ({ result: payInfo(db, ctx.requireUser().uid, fields.order_no) }),

  /** The balance is settled here; the app payment methods get their payload and leave the order unpaid. */
  'Pay/pay': ({ db, fields, ...ctx }) => ({
    result: pay(db, ctx.requireUser().uid, fields.order_no, fields.type),
  }),
} satisfies EndpointMap;
