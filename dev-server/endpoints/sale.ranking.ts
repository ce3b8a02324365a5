import { fieldText } from '../shop/goods';
import { avatarOf, dayText, dayValue, pageOf } from '../shop/saleNetwork';
import type { Db, DemoUser, EndpointMap, Fields } from '../types';

/**
 * The shop's rankings (`fixtures/saleRanking.json`): its leading members, the demo distributor among them, and
 * groups. A leader sells on every `every`-th day, the same `daily` figures each time, so any period ranks the
 * leaders by the selling days it holds. A period whose first day lies after its last holds no days.
 */

type Daily = { orders: number; goods: number; pay: string; income: string; points: string };

type Leader = { uid?: number; nickname?: string; group_name?: string; every: number; daily: Daily };

type SaleRanking = { pageSize: number; leaders: Leader[] };

type Figures = { orders: number; goods: number; pay: number; income: number; points: number };

const dayMs = 86_400_000;

/** Days since the epoch of a local calendar day, so that periods count whole days whatever the clock. */
const dayNumber = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / dayMs;

const fromDayNumber = (day: number) => {
  const utc = new Date(day * dayMs);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
};

/** The first and last day of the period a request names, as day numbers. */
function periodOf(fields: Fields): { first: number; last: number } {
  const today = dayNumber(new Date());
  switch (fieldText(fields.type)) {
    case '1':
      return { first: today - 1, last: today - 1 };
    case '2':
      // Weeks start on Monday.
      return { first: today - ((new Date().getDay() + 6) % 7), last: today };
    case '3':
      return { first: today - (new Date().getDate() - 1), last: today };
    default: {
      const stop = dayValue(fields.stop_time);
      const start = dayValue(fields.start_time);
      const last = stop === null ? today : dayNumber(new Date(stop * 1000));
      return { first: start === null ? last - 29 : dayNumber(new Date(start * 1000)), last };
    }
  }
}

/** How many days of the period a leader sold on. */
function sellingDays(leader: Leader, offset: number, first: number, last: number): number {
  if (first > last) return 0;
  const every = Math.max(1, leader.every);
  const upTo = (day: number) => Math.floor((day + offset) / every);
  return upTo(last) - upTo(first - 1);
}

const cents = (money: string) => Math.round(Number(money) * 100);
const money = (amount: number) => (amount / 100).toFixed(2);

function figuresOf(leader: Leader, days: number): Figures {
  const { orders, goods, pay, income, points } = leader.daily;
  return {
    orders: orders * days,
    goods: goods * days,
    pay: cents(pay) * days,
    income: cents(income) * days,
    points: cents(points) * days,
  };
}

/** The leaders of the period ordered by one figure, highest first; ties keep the fixture's order. */
function ranked(db: Db, user: DemoUser, fields: Fields, by: keyof Figures, withGroups: boolean) {
  const { first, last } = periodOf(fields);
  const rows = (db.saleRanking as SaleRanking).leaders
    .map((leader, index) => ({ leader, figures: figuresOf(leader, sellingDays(leader, index, first, last)) }))
    .filter(({ leader }) => withGroups || !leader.group_name)
    .sort((a, b) => b.figures[by] - a.figures[by])
    .map(({ leader, figures }, index) => {
      const own = leader.uid !== undefined && leader.uid === user.uid;
      const nickname = own ? user.nickname : (leader.nickname ?? '');
      const avatar = own && user.avatar ? user.avatar : avatarOf(nickname);
      return {
        own,
        row: {
          rank: index + 1,
          user_avatar: leader.group_name ? '' : avatar,
          user_nickname: nickname,
          group_name: leader.group_name ?? '',
          pay_price: money(figures.pay),
          goods_num: figures.goods,
          order_sum: figures.orders,
          sale_money: money(figures.income),
          order_total: money(figures.points),
        },
      };
    });
  const pageSize = (db.saleRanking as SaleRanking).pageSize;
  const listed = rows.map((entry) => entry.row);
  return {
    data: pageOf(listed, fields, pageSize),
    start_time: dayText(fromDayNumber(first).getTime() / 1000),
    stop_time: dayText(fromDayNumber(last).getTime() / 1000),
    user_info: rows.find((entry) => entry.own)?.row ?? null,
  };
}

const leaderFigures: Record<string, keyof Figures> = { '1': 'pay', '2': 'goods', '3': 'income' };
const distributorFigures: Record<string, keyof Figures> = { '1': 'orders', '2': 'income', '3': 'points' };

export default {
  /** Members by order total (`number` 1), goods count (2) or income (3). */
  'Leader/rankingList': (ctx) => {
    const by = leaderFigures[String(ctx.fields.number)] ?? 'pay';
    return { result: ranked(ctx.db, ctx.requireUser(), ctx.fields, by, false) };
  },

  /**
   * Distributors and groups by order count (`number` 1) or income (2); distributors alone by cumulative points
   * (3), where `limit` keeps the first ones.
   */
  'Ranking/distributor': (ctx) => {
    const number = String(ctx.fields.number);
    const by = distributorFigures[number] ?? 'orders';
    return { result: ranked(ctx.db, ctx.requireUser(), ctx.fields, by, number !== '3') };
  },
} satisfies EndpointMap;
