/*
 * Answers the sales pages of a signed-in member: the people they brought in, the orders of these
 * people with the commissions earned, the income log and the audit of returns. Data comes from two
 * fixtures held in the db, `saleNetwork` and `saleOrders`, joined by order id. A handler checks
 * the user first; then `downline` picks two layers of people, `ordersOf` keeps their orders and
 * works out amounts in cents, and the handler filters, pages and formats the rows. Reads leave the
 * db as it is; the return audit alone writes, changing a request's status in place, so the next
 * audit list shows it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { cashRecordsOf, statusNames } from '../shop/saleAccounts';
import { ApiError, type Db, type DemoUser, type EndpointMap, type Fields } from '../types';

/** A member who sells for the shop; members without an entry are plain members. */
type Distributor = {
  uid: number;
  level_name: string;
  agent: number;
  areaInfo: unknown;
  money: string;
  allMoney: string;
  parent_id: number;
};

/** Someone of the sales network; `parent_id` is the member who invited them. */
type Person = {
  user_id: number;
  nickname: string;
  type: number;
  parent_id: number;
  joined_days_ago: number;
  tel: string;
};

type Goods = { goods_name: string; image: string; price: string; options: string };

/** `rate` is the commission of a line in per cent of its amount. */
type OrderLine = { goods: number; qty: number; rate: number };

/** An order of someone of the network; `at` is the time of day it was paid, `days_ago` the day. */
type OrderRow = {
  id: number;
  order_no: string;
  buyer: number;
  days_ago: number;
  at: string;
  lines: OrderLine[];
};

type SaleNetwork = {
  distributors: Distributor[];
  memberTypes: { type: number; name: string }[];
  people: Person[];
  goods: Goods[];
  orders: OrderRow[];
};

const mediaDir = join(__dirname, '../fixtures/sale-media');
/**
 * Encoded pictures by name, kept as long as the process runs: a file is read once, and a changed
 * file shows only after a restart.
 */
const pictures = new Map<string, string>();

/** The demo has no picture host, so pictures travel inside the answer as data addresses. */
function picture(name: string): string {
  let address = pictures.get(name);
  if (address === undefined) {
    address = `data:image/png;base64,${readFileSync(join(mediaDir, `${name}.png`)).toString('base64')}`;
    pictures.set(name, address);
  }
  return address;
}

/**
 * The cast checks nothing at run time; a fixture of another shape fails later, where its fields
 * are used.
 */
function network(db: Db): SaleNetwork {
  return db.saleNetwork as SaleNetwork;
}

/**
 * Gives undefined for a plain member, so callers either fall back to empty figures or refuse the
 * request.
 */
function distributorOf(db: Db, user: DemoUser): Distributor | undefined {
  return network(db).distributors.find((entry) => entry.uid === user.uid);
}

/** Local midnight `daysAgo` days back, in Unix seconds: fixtures name days relative to today. */
function dayStart(daysAgo: number, now = new Date()): number {
  // The Date constructor rolls a day number below 1 into the month before: five days back from 3
  // March is day -2, which is 26 February in a common year. Counting calendar days instead of
  // 86400-second steps keeps the result at midnight across clock changes.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  return Math.floor(day.getTime() / 1000);
}

/** A moment of a day, never later than now. */
function momentOf(daysAgo: number, secondsIntoDay: number): number {
  // The cap matters for today's entries: an order set for 23:00 and asked for at noon carries the
  // current time, and moves along with it until 23:00 has passed.
  return Math.min(dayStart(daysAgo) + secondsIntoDay, Math.floor(Date.now() / 1000));
}

function joinTime(person: Person): number {
  // Spreads joining times between 09:00:00 and 18:59:59 by user id, so that they differ but come
  // out the same on every call. User 100 gives 73300 % 36000 = 1300 seconds, which is 09:21:40.
  return momentOf(person.joined_days_ago, 9 * 3600 + ((person.user_id * 733) % 36000));
}

function payTime(order: OrderRow): number {
  // Parts left out of the time count as zero, so "14:30" works as well as "14:30:00".
  const [hours = 0, minutes = 0, seconds = 0] = order.at.split(':').map(Number);
  return momentOf(order.days_ago, hours * 3600 + minutes * 60 + seconds);
}

/** "yyyy-MM-dd" as the Unix second of its local midnight, or null when it is not such a day. */
function dayValue(value: unknown): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typeof value === 'string' ? value : '');
  // A value that is no string was tested as empty text and ends here too; callers take null as "no
  // date given".
  if (!match) return null;
  return Math.floor(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime() / 1000);
}

/** The member's downline: those they invited (layer 1) and those these invited (layer 2). */
function downline(db: Db, uid: number): (Person & { layer: 1 | 2 })[] {
  const people = network(db).people;
  const direct = people.filter((person) => person.parent_id === uid);
  // The second layer is found through the ids of the first, so the search stops after two steps:
  // someone invited by a layer 2 member is not included.
  const directIds = new Set(direct.map((person) => person.user_id));
  const indirect = people.filter((person) => directIds.has(person.parent_id));
  // The spreads copy each person, so adding `layer` does not write into the shared fixture.
  return [
    ...direct.map((person) => ({ ...person, layer: 1 as const })),
    ...indirect.map((person) => ({ ...person, layer: 2 as const })),
  ];
}

/**
 * Sums are done in whole cents. The rounding is needed because 19.99 * 100 is 1998.9999999999998
 * in floating point.
 */
const cents = (money: string) => Math.round(Number(money) * 100);
const money = (amount: number) => (amount / 100).toFixed(2);

function pageOf<T>(rows: T[], fields: Fields, defaultLimit: number): T[] {
  // A missing, unreadable or zero page becomes 1, a negative one is raised to 1, and "2.7" is cut
  // to 2.
  const page = Math.max(1, Math.trunc(Number(fields.page)) || 1);
  // The same rule as for the page, except that a missing, unreadable or zero limit takes the
  // default of the calling endpoint.
  const limit = Math.max(1, Math.trunc(Number(fields.limit)) || defaultLimit);
  // Page 3 with a limit of 10 takes rows 20 to 29; a page past the end gives an empty list, not an
  // error.
  return rows.slice((page - 1) * limit, page * limit);
}

/** The orders of a member's downline, latest first, with their amounts worked out. */
function ordersOf(db: Db, uid: number) {
  const { goods, orders } = network(db);
  // Keyed by user id, so one lookup both tells whether a buyer belongs to the downline and gives
  // their layer.
  const members = new Map(downline(db, uid).map((person) => [person.user_id, person]));
  return orders
    .filter((order) => members.has(order.buyer))
    .map((order) => {
      // The filter above has kept only buyers found in the map, which is why the assertion holds.
      const buyer = members.get(order.buyer)!;
      const lines = order.lines.map((line) => {
        // Relies on the fixture: a position outside the `goods` list would throw at `item.price`.
        const item = goods[line.goods]!;
        const amount = cents(item.price) * line.qty;
        // Commission is rounded line by line: 1999 cents at a rate of 5 is 99.95, so 100 cents.
        // The order's commission adds up these rounded values and therefore matches the lines
        // shown below it.
        return { item, qty: line.qty, amount, commission: Math.round((amount * line.rate) / 100) };
      });
      return {
        order,
        buyer,
        lines,
        paidAt: payTime(order),
        price: lines.reduce((sum, line) => sum + line.amount, 0),
        commission: lines.reduce((sum, line) => sum + line.commission, 0),
      };
    })
    .sort((a, b) => b.paidAt - a.paidAt);
}

/**
 * Ignores case. An empty keyword would match every text, so callers test for it first and skip the
 * search.
 */
function includes(text: string, keyword: string): boolean {
  return text.toLowerCase().includes(keyword.toLowerCase());
}

/** How an order of the network stands: 0 cancelled or 1 not, then completed or not; its kind of income. */
type OrderState = {
  status: 0 | 1;
  /**
   * Counts only while `status` is 1; the tab of cancelled orders does not look at it.
   */
  complete: 0 | 1;
  /** 1 fill-in, 2 distribution, 3 group-team income. */
  kind: 1 | 2 | 3;
  /** The group team a group-team order belongs to. */
  group?: number;
  /** Position in `addresses`. */
  ship_to: number;
};

type Spec = { name: string; value: string };

type ShipTo = { province: string; city: string; region: string; address: string };

/** A return request of one line of a network order; `status` 0 rejected, 1 waiting, 2 passed. */
type RefundRow = {
  id: number;
  order: number;
  /**
   * Position in the order's `lines`, so the lines of an order must keep their sequence.
   */
  line: number;
  qty: number;
  status: 0 | 1 | 2;
  days_ago: number;
  at: string;
};

/** What the commission orders and the return audits add to the orders of the network, by order id. */
type SaleOrders = {
  pageSize: number;
  /** Each goods item's spec values, by position in the network's `goods`. */
  specs: Record<string, Spec[]>;
  addresses: ShipTo[];
  /**
   * Holds just the orders that need a state of their own; an order without an entry takes
   * `settled`.
   */
  orders: Record<string, OrderState>;
  refundPageSize: number;
  refunds: RefundRow[];
};

function saleOrders(db: Db): SaleOrders {
  return db.saleOrders as SaleOrders;
}

/**
 * The state of an order without an entry: not cancelled, completed, distribution income, first
 * address. One object is shared by all such orders, so it must not be changed through a row.
 */
const settled: OrderState = { status: 1, complete: 1, kind: 2, ship_to: 0 };

function stateOf(db: Db, orderId: number): OrderState {
  return saleOrders(db).orders[String(orderId)] ?? settled;
}

type NetworkOrder = ReturnType<typeof ordersOf>[number];

/** The member of the downline a commission comes through: the buyer, or the direct member who invited them. */
function throughOf(db: Db, buyer: NetworkOrder['buyer']): Person {
  if (buyer.layer === 1) return buyer;
  // A layer 2 buyer is in the downline because their inviter is a direct member, so the search
  // finds that person; the fallback keeps the result defined.
  return network(db).people.find((person) => person.user_id === buyer.parent_id) ?? buyer;
}

function typeName(db: Db, person: Person): string {
  return network(db).memberTypes.find((entry) => entry.type === person.type)?.name ?? '';
}

/**
 * Brings a field to trimmed text, so that the number 2 and the text " 2 " compare alike. Anything
 * else, such as a missing field, becomes empty text.
 */
const fieldText = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** Cents of a price bound; an empty or unreadable bound is no bound. */
function priceBound(value: unknown): number | null {
  const bound = fieldText(value);
  const amount = Number(bound);
  // The test for empty text is needed because Number('') is 0, and an upper bound of 0 would drop
  // every order with a price. "12.5" becomes 1250.
  return bound === '' || !Number.isFinite(amount) ? null : Math.round(amount * 100);
}

/**
 * A `type` without an entry here, empty text included, finds no test, and `matchesTab` then lets
 * orders of every state through.
 */
const statusTabs: Record<string, (state: OrderState) => boolean> = {
  '1': (state) => state.status === 1 && state.complete === 0,
  '2': (state) => state.status === 1 && state.complete === 1,
  '3': (state) => state.status === 0,
};

/**
 * The two screens of `sale/Order/index` give `type` two meanings: the commission orders send their status tab,
 * the points detail its kind of income. The points detail always sends these fields, empty or not.
 */
const detailFields = ['no', 'start_time', 'stop_time', 'start_price', 'stop_price'];

function matchesDetail(db: Db, row: NetworkOrder, fields: Fields): boolean {
  // An empty `type` turns into 0, which is not a kind, so the condition below lets all kinds pass.
  const kind = Number(fieldText(fields.type));
  const no = fieldText(fields.no);
  const from = dayValue(fields.start_time);
  // The stop day is included: the comparison below runs to the midnight after it, so equal start
  // and stop days select that one day.
  const until = dayValue(fields.stop_time);
  const lowest = priceBound(fields.start_price);
  const highest = priceBound(fields.stop_price);
  return (
    (![1, 2, 3].includes(kind) || stateOf(db, row.order.id).kind === kind) &&
    (!no || includes(row.order.order_no, no)) &&
    (from === null || row.paidAt >= from) &&
    (until === null || row.paidAt < until + 86400) &&
    (lowest === null || row.price >= lowest) &&
    (highest === null || row.price <= highest)
  );
}

function matchesTab(db: Db, row: NetworkOrder, fields: Fields): boolean {
  const state = stateOf(db, row.order.id);
  const tab = statusTabs[fieldText(fields.type)];
  // A link without a group sends the text "null".
  const group = fieldText(fields.group);
  // The group is compared as text, since the field arrives as text and the state holds a number;
  // once a group number is given, an order without a group drops out.
  return (!tab || tab(state)) && (group === '' || group === 'null' || String(state.group) === group);
}

/**
 * Two people appear in one entry: the `user_` fields and `sale_level` describe the direct member
 * the commission comes through, while the order name and the receiver are the buyer. For a layer 1
 * buyer they are the same person.
 */
function commissionOrder(db: Db, row: NetworkOrder) {
  const { specs, addresses } = saleOrders(db);
  const state = stateOf(db, row.order.id);
  const through = throughOf(db, row.buyer);
  // An unknown address position falls back to the first address, so `addresses` must hold at least
  // one.
  const shipTo = addresses[state.ship_to] ?? addresses[0]!;
  // Line ids are built from the order id and the position: the second line of order 31 gets 311.
  // They stay distinct while an order has no more than ten lines. The specs are found by the same
  // position, as `ordersOf` keeps the lines in sequence.
  return {
    order_id: row.order.id,
    order_no: row.order.order_no,
    order_status: state.status,
    order_complete_status: state.complete,
    user_avatar: '',
    user_nickname: through.nickname,
    sale_level: typeName(db, through),
    order_create_time: row.paidAt,
    sale_money: money(row.commission),
    goods_data: row.lines.map((line, index) => ({
      id: row.order.id * 10 + index,
      goods_image: picture(line.item.image),
      goods_name: line.item.goods_name,
      goods_options: specs[String(row.order.lines[index]!.goods)] ?? [],
      goods_qty: line.qty,
      goods_price: line.item.price,
    })),
    order_user_avatar: '',
    order_show_name: row.buyer.nickname,
    receive_name: row.buyer.nickname,
    receive_tel: row.buyer.tel,
    receive_province: shipTo.province,
    receive_city: shipTo.city,
    receive_region: shipTo.region,
    receive_address: shipTo.address,
  };
}

/** The return requests of the member's network, newest first. */
function refundsOf(db: Db, uid: number) {
  // Built from the member's own downline orders, so a request for an order outside that network
  // finds no row and is left out below.
  const orders = new Map(ordersOf(db, uid).map((row) => [row.order.id, row]));
  return saleOrders(db)
    .refunds.flatMap((refund) => {
      const row = orders.get(refund.order);
      const line = row?.lines[refund.line];
      // Passes on the stored request itself, not a copy; 'Refund/auditRefund' depends on this to
      // change it. A request whose order or line is not found adds nothing to the list.
      return row && line
        ? [{ refund, row, line, time: momentOf(refund.days_ago, timeOfDay(refund.at)) }]
        : [];
    })
    .sort((a, b) => b.time - a.time || b.refund.id - a.refund.id);
}

/**
 * Seconds since midnight: "08:05:30" gives 28800 + 300 + 30 = 29130.
 */
function timeOfDay(at: string): number {
  const [hours = 0, minutes = 0, seconds = 0] = at.split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

export default {
  'Index/indexData': (ctx) => {
    const { db } = ctx;
    const user = ctx.requireUser();
    // A plain member is not refused here: without a distributor entry the money fields show "0.00"
    // and the level stays empty.
    const distributor = distributorOf(db, user);
    const members = downline(db, user.uid);
    // Every member type gets a tab, with a count of 0 if nobody has it. The order number covers
    // both layers and orders in any state.
    return {
      result: {
        bannerTab: network(db).memberTypes.map((entry) => ({
          ...entry,
          count: members.filter((person) => person.type === entry.type).length,
        })),
        saleOrderNum: ordersOf(db, user.uid).length,
        accountData: { money: distributor?.money ?? '0.00', allMoney: distributor?.allMoney ?? '0.00' },
        userInfo: {
          user_id: user.uid,
          user_avatar: user.avatar,
          user_nickname: user.nickname,
          level_name: distributor?.level_name ?? '',
          agent: distributor?.agent ?? 0,
        },
        areaInfo: distributor?.areaInfo ?? '',
      },
    };
  },

  'User/childData': (ctx) => {
    const { db } = ctx;
    // Called for its check alone; the answer is the same for every signed-in user.
    ctx.requireUser();
    return { result: network(db).memberTypes };
  },

  'User/childList': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const keyword = typeof fields.keyword === 'string' ? fields.keyword.trim() : '';
    // 0, reached also by a missing or unreadable field, means both layers.
    const layer = Number(fields.layer) || 0;
    // Tested apart from its value so that type 0 still works as a filter.
    const hasType = fields.type !== undefined && fields.type !== '';
    const rows = downline(db, user.uid)
      .filter((person) => !hasType || String(person.type) === String(fields.type))
      .filter((person) => layer === 0 || person.layer === layer)
      .filter((person) => !keyword || includes(person.nickname, keyword))
      .map((person) => ({ ...person, join_time: joinTime(person) }))
      .sort((a, b) => b.join_time - a.join_time || a.user_id - b.user_id);
    // `childCount` is taken before paging, so it gives the size of the whole filtered list
    // whatever page is asked for.
    return {
      result: {
        childCount: rows.length,
        list: pageOf(rows, fields, 20).map((person) => ({
          user_id: person.user_id,
          user_avatar: '',
          user_nickname: person.nickname,
          join_time: person.join_time,
          layer: String(person.layer),
        })),
      },
    };
  },

  'User/parentInfo': (ctx) => {
    const { db } = ctx;
    const user = ctx.requireUser();
    // Undefined for a plain member; no person has that id, so the answer is then null, as it is
    // for an inviter who is not in `people`.
    const parentId = distributorOf(db, user)?.parent_id;
    const parent = network(db).people.find((person) => person.user_id === parentId);
    return {
      result: {
        parentInfo: parent
          ? {
              user_id: parent.user_id,
              user_avatar: '',
              user_nickname: parent.nickname,
              join_time: joinTime(parent),
            }
          : null,
      },
    };
  },

  'Order/saleOrder': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const keyword = typeof fields.keyword === 'string' ? fields.keyword.trim() : '';
    const from = dayValue(fields.start_time);
    const until = dayValue(fields.stop_time);
    const rows = ordersOf(db, user.uid).filter(
      (row) =>
        (!keyword ||
          includes(row.buyer.nickname, keyword) ||
          row.buyer.tel.includes(keyword) ||
          includes(row.order.order_no, keyword)) &&
        (from === null || row.paidAt >= from) &&
        (until === null || row.paidAt < until + 86400),
    );
    // The total adds the commissions of all matching orders, not just those on the page, so it
    // stays the same while the reader scrolls.
    return {
      result: {
        sale_count_money: money(rows.reduce((sum, row) => sum + row.commission, 0)),
        list: pageOf(rows, fields, 10).map((row) => ({
          id: row.order.id,
          order_no: row.order.order_no,
          pay_time: row.paidAt,
          order_user_avatar: '',
          order_user_nickname: row.buyer.nickname,
          order_user_tel: row.buyer.tel,
          sale_level: String(row.buyer.layer),
          order_sale_money: money(row.commission),
          order_price: money(row.price),
          goods_data: row.lines.map((line) => ({
            goods_image: picture(line.item.image),
            goods_name: line.item.goods_name,
            goods_options: line.item.options,
            goods_qty: line.qty,
            sale_money: money(line.commission),
          })),
        })),
      },
    };
  },

  'Order/saleOrderDetail': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const day = dayValue(fields.date_time);
    // Unlike the order list, where a missing date means no bound, this endpoint needs a day and
    // refuses to answer without one.
    if (day === null) throw new ApiError(400, '请选择日期');
    const rows = ordersOf(db, user.uid).filter((row) => row.paidAt >= day && row.paidAt < day + 86400);
    return {
      result: {
        list: pageOf(rows, fields, 5).map((row) => ({
          order_no: row.order.order_no,
          pay_price: money(row.price),
          pay_time: row.paidAt,
          money_total: money(row.commission),
          type_list: row.lines.map((line) => ({
            remark: `${row.buyer.layer === 1 ? '直推佣金' : '团队佣金'} · ${line.item.goods_name}`,
            sale_money: money(line.commission),
          })),
        })),
      },
    };
  },

  'Qrcode/index': (ctx) => {
    const { db } = ctx;
    const user = ctx.requireUser();
    if (!distributorOf(db, user)) throw new ApiError(400, '您还不是分销商');
    // The invite code is the prefix followed by the uid: member 2 gets "QS2".
    return { result: { share_img: picture('poster'), invite_code: `QS${user.uid}` } };
  },
  /** The commission orders of the network, by status tab and group, or by the points detail's filters. */
  'Order/index': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    // Goes by the presence of a field, not its value: the points detail sends them even when
    // empty, and this decides which meaning `type` has.
    const detail = detailFields.some((name) => fields[name] !== undefined);
    const rows = ordersOf(db, user.uid).filter((row) =>
      detail ? matchesDetail(db, row, fields) : matchesTab(db, row, fields),
    );
    return {
      result: {
        pageList: pageOf(rows, fields, saleOrders(db).pageSize).map((row) => commissionOrder(db, row)),
      },
    };
  },

  /** Commissions of the orders not cancelled, and the withdrawal applications, newest first. */
  'Account/index': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    // The log ids start at 10000 for commissions and 20000 for withdrawals, so order 5 is 10005
    // and withdrawal 5 is 20005. They stay apart as long as order ids are below 10000.
    const earned = ordersOf(db, user.uid)
      .filter((row) => stateOf(db, row.order.id).status === 1)
      .map((row) => ({
        log_id: 10000 + row.order.id,
        remark: `订单${row.order.order_no}佣金`,
        time: row.paidAt,
        type: '1',
        money: money(row.commission),
      }));
    const withdrawn = cashRecordsOf(db, user.uid, 0).map((record) => ({
      log_id: 20000 + record.cash_id,
      remark: `提现申请（${statusNames[record.status]}）`,
      time: record.create_time,
      type: '2',
      money: record.money,
    }));
    // Both kinds are merged and sorted before paging, so a page mixes them by time; at equal times
    // the higher log id comes first.
    const rows = [...earned, ...withdrawn].sort((a, b) => b.time - a.time || b.log_id - a.log_id);
    return { result: { data: pageOf(rows, fields, 10) } };
  },

  'Refund/auditList': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const rows = pageOf(refundsOf(db, user.uid), fields, saleOrders(db).refundPageSize);
    // The refund price is the unit price times the quantity sent back, not the quantity bought: 2
    // pieces at 29.90 make 59.80.
    return {
      result: {
        data: rows.map(({ refund, row, line, time }) => ({
          sale_refund_id: refund.id,
          order_no: row.order.order_no,
          auth_status: refund.status,
          avatar: '',
          show_name: row.buyer.nickname,
          create_time: time,
          goods_image: picture(line.item.image),
          goods_name: line.item.goods_name,
          goods_options: line.item.options,
          goods_qty: refund.qty,
          refund_price: money(cents(line.item.price) * refund.qty),
        })),
      },
    };
  },

  /** `status` 1 passes a waiting request, 0 rejects it. */
  'Refund/auditRefund': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const verdict = fieldText(fields.status);
    if (verdict !== '0' && verdict !== '1') throw new ApiError(400, '请选择审核结果');
    // Searching the member's own requests keeps others out of reach: the id of a request from
    // another network gets the same answer as an unknown one.
    const found = refundsOf(db, user.uid).find(({ refund }) => String(refund.id) === fieldText(fields.rid));
    if (!found) throw new ApiError(400, '退货申请不存在');
    // A request is judged once; after that its status is 0 or 2 and a second attempt stops here.
    if (found.refund.status !== 1) throw new ApiError(400, '该申请已审核');
    // The verdict cannot be stored as it comes, because 1 means "waiting" in the request: a pass
    // becomes 2 and a rejection 0.
    found.refund.status = verdict === '1' ? 2 : 0;
    return { message: '操作成功', result: null };
  },
} satisfies EndpointMap;
