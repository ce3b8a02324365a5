import type { Db } from '../types';
import { pad } from '../values';

/**
 * The group teams of the distributors (`fixtures/saleGroups.json`): their team orders, the teams they joined,
 * their current team, the reward schemes of enterprise points and the monthly operation points. Days and months
 * are named back from today, so the demo always shows recent teams and the months just past.
 */

type TeamOrderFixture = {
  order_no: string;
  mall_id: number;
  qty: number;
  /** "1" once the team is complete. */
  status: string;
  days_ago: number;
  at: string;
};

/** A team the member joined; `leader` is someone of the sales network. */
type JoinedFixture = { leader: number; group_status: number; days_ago: number; at: string };

/** The member's current team by people of the sales network, and when each joined. */
type PlanFixture = {
  members: { user_id: number; items: number[] }[];
  log: { user_id: number; days_ago: number; at: string }[];
};

/** A month's operation points: its reward entries, the month named back from the present one. */
type OperateMonth = { months_ago: number; rewards: string[] };

export type MemberGroups = {
  uid: number;
  /** Group teams completed in the members' scheme; the group-buying scheme counts the sales centre's. */
  memberTeamsDone: number;
  teamOrders: TeamOrderFixture[];
  joined: JoinedFixture[];
  plan: PlanFixture;
  operate: OperateMonth[];
};

type SaleGroups = {
  pageSizes: { teamOrders: number; joined: number; operate: number; areaLog: number };
  /** Per scheme, per tier: the tier's reward points and how many members reached it. */
  bonusSchemes: { money: string; people: number }[][];
  operateRemarks: string[];
  members: MemberGroups[];
};

export function saleGroups(db: Db): SaleGroups {
  return db.saleGroups as SaleGroups;
}

export function groupsOf(db: Db, uid: number): MemberGroups | undefined {
  return saleGroups(db).members.find((entry) => entry.uid === uid);
}

/** Completed group teams from which each reward tier is reached. */
const rewardTiers = [
  { name: 'SUP主管', from: 0 },
  { name: 'PM经理', from: 3 },
  { name: 'MD总监', from: 10 },
  { name: 'VP副总', from: 30 },
];

/** The tier reached with `done` completed teams and the next one, with the scheme's points and people. */
export function bonusOf(db: Db, scheme: number, done: number) {
  const rewards = saleGroups(db).bonusSchemes[scheme] ?? [];
  const reachedAt = rewardTiers.findLastIndex((tier) => done >= tier.from);
  const nextAt = rewardTiers.findIndex((tier) => tier.from > done);
  const reached = rewardTiers[Math.max(0, reachedAt)]!;
  const next = rewardTiers[nextAt];
  const reward = (index: number) => ({
    money: rewards[index]?.money ?? '0.00',
    people: rewards[index]?.people ?? 0,
  });
  return {
    current: { num: done, name: reached.name, ...reward(Math.max(0, reachedAt)) },
    next: next ? { num: next.from, diff: next.from - done, name: next.name, ...reward(nextAt) } : {},
  };
}

/** The first day of the month `monthsAgo` months before the present one. */
function monthStart(monthsAgo: number, now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
}

/** A month as the operation points name it, "yyyyMM". */
export function monthKey(monthsAgo: number): string {
  const start = monthStart(monthsAgo);
  return `${start.getFullYear()}${pad(start.getMonth() + 1)}`;
}

const cents = (money: string) => Math.round(Number(money) * 100);

/** A month's total, the sum of its entries. */
export function monthTotal(month: OperateMonth): string {
  return (month.rewards.reduce((sum, reward) => sum + cents(reward), 0) / 100).toFixed(2);
}

/**
 * A month's reward entries, newest first: the entries are spread over the month's days, each with one of the
 * shop's operation remarks in turn.
 */
export function monthEntries(db: Db, month: OperateMonth) {
  const remarks = saleGroups(db).operateRemarks;
  const start = monthStart(month.months_ago);
  const days = new Date(start.getFullYear(), start.getMonth() + 1, 0).getDate();
  return month.rewards
    .map((reward, index) => {
      const day = new Date(
        start.getFullYear(),
        start.getMonth(),
        Math.min(days, 1 + ((index * 5) % 28)),
        9 + ((index * 3) % 12),
        (index * 17) % 60,
      );
      return {
        remark: remarks[index % remarks.length] ?? '',
        time: Math.floor(day.getTime() / 1000),
        reward,
      };
    })
    .sort((a, b) => b.time - a.time);
}
