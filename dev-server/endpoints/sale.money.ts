import { groupAutoOf } from '../shop/goods';
import { requireDistributor } from '../shop/saleAccounts';
import type { EndpointMap } from '../types';

/** Completed group teams from which each reward tier is reached. */
const tiers = [
  { name: 'SUP主管', from: 0 },
  { name: 'PM经理', from: 3 },
  { name: 'MD总监', from: 10 },
  { name: 'VP副总', from: 30 },
];

export default {
  /** The entry check of the sales centre: distributors only. */
  'Apply/verification': (ctx) => {
    const { db } = ctx;
    requireDistributor(db, ctx.requireUser());
    return { result: null };
  },

  'Index/index': (ctx) => {
    const { db } = ctx;
    const user = ctx.requireUser();
    const account = requireDistributor(db, user);
    const { uid: _uid, groupsDone: _groups, clear_type: _channels, ...accountInfo } = account;
    return {
      result: {
        accountInfo,
        groupInfo: { groupMoney: account.groupMoney },
        userInfo: { user_id: user.uid, nickname: user.nickname, group_auto: groupAutoOf(db, user.uid) },
      },
    };
  },

  /** The tier reached and the next one, by the group teams completed. */
  'Group/bonus': (ctx) => {
    const { db } = ctx;
    const done = requireDistributor(db, ctx.requireUser()).groupsDone;
    const reached = [...tiers].reverse().find((tier) => done >= tier.from) ?? tiers[0]!;
    const next = tiers.find((tier) => tier.from > done);
    return {
      result: {
        current: { num: done, name: reached.name },
        next: next ? { num: next.from, diff: next.from - done, name: next.name } : {},
      },
    };
  },
} satisfies EndpointMap;
