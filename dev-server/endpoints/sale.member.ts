import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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

function network(db: Db): SaleNetwork {
  return db.saleNetwork as SaleNetwork;
}

function distributorOf(db: Db, user: DemoUser): Distributor | undefined {
  return network(db).distributors.find((entry) => entry.uid === user.uid);
}

/** Local midnight `daysAgo` days back, in Unix seconds: fixtures name days relative to today. */
function dayStart(daysAgo: number, now = new Date()): number {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  return Math.floor(day.getTime() / 1000);
}

/** A moment of a day, never later than now. */
function momentOf(daysAgo: number, secondsIntoDay: number): number {
  return Math.min(dayStart(daysAgo) + secondsIntoDay, Math.floor(Date.now() / 1000));
}

function joinTime(person: Person): number {
  return momentOf(person.joined_days_ago, 9 * 3600 + ((person.user_id * 733) % 36000));
}

function payTime(order: OrderRow): number {
  const [hours = 0, minutes = 0, seconds = 0] = order.at.split(':').map(Number);
  return momentOf(order.days_ago, hours * 3600 + minutes * 60 + seconds);
}

/** "yyyy-MM-dd" as the Unix second of its local midnight, or null when it is not such a day. */
function dayValue(value: unknown): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typeof value === 'string' ? value : '');
  if (!match) return null;
  return Math.floor(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime() / 1000);
}

/** The member's downline: those they invited (layer 1) and those these invited (layer 2). */
function downline(db: Db, uid: number): (Person & { layer: 1 | 2 })[] {
  const people = network(db).people;
  const direct = people.filter((person) => person.parent_id === uid);
  const directIds = new Set(direct.map((person) => person.user_id));
  const indirect = people.filter((person) => directIds.has(person.parent_id));
  return [
    ...direct.map((person) => ({ ...person, layer: 1 as const })),
    ...indirect.map((person) => ({ ...person, layer: 2 as const })),
  ];
}

const cents = (money: string) => Math.round(Number(money) * 100);
const money = (amount: number) => (amount / 100).toFixed(2);

function pageOf<T>(rows: T[], fields: Fields, defaultLimit: number): T[] {
  const page = Math.max(1, Math.trunc(Number(fields.page)) || 1);
  const limit = Math.max(1, Math.trunc(Number(fields.limit)) || defaultLimit);
  return rows.slice((page - 1) * limit, page * limit);
}

/** The orders of a member's downline, latest first, with their amounts worked out. */
function ordersOf(db: Db, uid: number) {
  const { goods, orders } = network(db);
  const members = new Map(downline(db, uid).map((person) => [person.user_id, person]));
  return orders
    .filter((order) => members.has(order.buyer))
    .map((order) => {
      const buyer = members.get(order.buyer)!;
      const lines = order.lines.map((line) => {
        const item = goods[line.goods]!;
        const amount = cents(item.price) * line.qty;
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

function includes(text: string, keyword: string): boolean {
  return text.toLowerCase().includes(keyword.toLowerCase());
}

export default {
  'Index/indexData': (ctx) => {
    const { db } = ctx;
    const user = ctx.requireUser();
    const distributor = distributorOf(db, user);
    const members = downline(db, user.uid);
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
    ctx.requireUser();
    return { result: network(db).memberTypes };
  },

  'User/childList': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const keyword = typeof fields.keyword === 'string' ? fields.keyword.trim() : '';
    const layer = Number(fields.layer) || 0;
    const hasType = fields.type !== undefined && fields.type !== '';
    const rows = downline(db, user.uid)
      .filter((person) => !hasType || String(person.type) === String(fields.type))
      .filter((person) => layer === 0 || person.layer === layer)
      .filter((person) => !keyword || includes(person.nickname, keyword))
      .map((person) => ({ ...person, join_time: joinTime(person) }))
      .sort((a, b) => b.join_time - a.join_time || a.user_id - b.user_id);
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
    return { result: { share_img: picture('poster'), invite_code: `QS${user.uid}` } };
  },
} satisfies EndpointMap;
