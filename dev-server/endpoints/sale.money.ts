import { fieldText, groupAutoOf } from '../shop/goods';
import { requireDistributor } from '../shop/saleAccounts';
import { bonusOf, groupsOf } from '../shop/saleGroups';
import type { EndpointMap } from '../types';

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

  /**
   * The tier reached and the next one in a reward scheme: `type` 0 (the default) counts the group-buying teams
   * the sales centre shows, 1 the members' teams.
   */
  'Group/bonus': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const account = requireDistributor(db, user);
    const scheme = fieldText(fields.type) === '1' ? 1 : 0;
    const done = scheme === 1 ? (groupsOf(db, user.uid)?.memberTeamsDone ?? 0) : account.groupsDone;
    return { result: bonusOf(db, scheme, done) };
  },
} satisfies EndpointMap;
