import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Db, DemoUser, Fields } from '../types';
import { localDay, localMinute } from '../values';

/**
 * The sales network of `fixtures/saleNetwork.json`: who distributes, who invited whom, and the orders of the
 * network. Days are named relative to today, so the demo always has recent members and orders.
 */

/** A member who sells for the shop; members without an entry are plain members. */
export type Distributor = {
  uid: number;
  level_name: string;
  agent: number;
  areaInfo: unknown;
  money: string;
  allMoney: string;
  parent_id: number;
};

/** Someone of the sales network; `parent_id` is the member who invited them. */
export type Person = {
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
export type OrderRow = {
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
export function picture(name: string): string {
  let address = pictures.get(name);
  if (address === undefined) {
    address = `data:image/png;base64,${readFileSync(join(mediaDir, `${name}.png`)).toString('base64')}`;
    pictures.set(name, address);
  }
  return address;
}

const avatarColours = ['#90caf9', '#a5d6a7', '#ffcc80', '#ce93d8', '#80cbc4', '#f48fb1'];

/** A member's avatar: the first character of the nickname, large, on a colour of its own. */
export function avatarOf(nickname: string): string {
  const code = [...nickname].reduce((sum, character) => sum + (character.codePointAt(0) ?? 0), 0);
  const letter = ([...nickname][0] ?? '?').replace(/[<>&'"]/g, '');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" fill="${avatarColours[code % avatarColours.length]}"/>` +
    `<text x="50" y="66" font-size="46" font-family="sans-serif" text-anchor="middle" fill="#ffffff">` +
    `${letter}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

export function network(db: Db): SaleNetwork {
  return db.saleNetwork as SaleNetwork;
}

export function distributorOf(db: Db, user: DemoUser): Distributor | undefined {
  return network(db).distributors.find((entry) => entry.uid === user.uid);
}

/** Local midnight `daysAgo` days back, in Unix seconds: fixtures name days relative to today. */
export function dayStart(daysAgo: number, now = new Date()): number {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  return Math.floor(day.getTime() / 1000);
}

/** A moment of a day, never later than now. */
export function momentOf(daysAgo: number, secondsIntoDay: number): number {
  return Math.min(dayStart(daysAgo) + secondsIntoDay, Math.floor(Date.now() / 1000));
}

/** A moment `daysAgo` days back at the time of day "HH:mm:ss", never later than now. */
export function momentAt(daysAgo: number, at: string): number {
  const [hours = 0, minutes = 0, seconds = 0] = at.split(':').map(Number);
  return momentOf(daysAgo, hours * 3600 + minutes * 60 + seconds);
}

export function joinTime(person: Person): number {
  return momentOf(person.joined_days_ago, 9 * 3600 + ((person.user_id * 733) % 36000));
}

export function payTime(order: OrderRow): number {
  return momentAt(order.days_ago, order.at);
}

/** "yyyy-MM-dd" as the Unix second of its local midnight, or null when it is not such a day. */
export function dayValue(value: unknown): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typeof value === 'string' ? value : '');
  if (!match) return null;
  return Math.floor(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime() / 1000);
}

/** A Unix second as local "yyyy-MM-dd", or with the time of day as "yyyy-MM-dd HH:mm". */
export function dayText(seconds: number, withTime = false): string {
  const date = new Date(seconds * 1000);
  return withTime ? localMinute(date) : localDay(date);
}

/** One page of rows by the request's `page` and `limit`. */
export function pageOf<T>(rows: T[], fields: Fields, defaultLimit: number): T[] {
  const page = Math.max(1, Math.trunc(Number(fields.page)) || 1);
  const limit = Math.max(1, Math.trunc(Number(fields.limit)) || defaultLimit);
  return rows.slice((page - 1) * limit, page * limit);
}
