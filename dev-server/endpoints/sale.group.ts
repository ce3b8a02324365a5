/*
 * Answers a member's requests about teams: the orders they placed in teams, the teams they joined,
 * the one they lead, and their points by month. Each handler starts from requireUser, and the
 * reading ones look up that member's record with groupsOf and fall back to empty data where there
 * is none. The list handlers put their rows in order first and cut the page with pageOf last, so
 * paging runs over the sorted whole; the page sizes come from saleGroups. People are stored as ids
 * and pass through personOf before they reach an answer.
 */
import { catalogue, fieldText, pictureOf, toggleGroupAuto } from '../shop/goods';
import { groupsOf, monthEntries, monthKey, monthTotal, saleGroups } from '../shop/saleGroups';
import { avatarOf, momentAt, network, pageOf } from '../shop/saleNetwork';
import { type Db, type EndpointMap } from '../types';

/**
 * An id that matches nobody still gives an object with all three fields, each an empty text, so
 * callers can spread it or read from it without a check. The avatar is made from the nickname, and
 * so stays empty without one.
 */
function personOf(db: Db, userId: number) {
  const person = network(db).people.find((entry) => entry.user_id === userId);
  const nickname = person?.nickname ?? '';
  return {
    user_avatar: nickname ? avatarOf(nickname) : '',
    user_nickname: nickname,
    user_tel: person?.tel ?? '',
  };
}

export default {
  /** Turns the member's automatic team forming on or off. */
  'Group/autoStatus': (ctx) => ({ result: { groupAuto: toggleGroupAuto(ctx.db, ctx.requireUser().uid) } }),

  /** The member's team orders, newest first; `id` keeps those of one goods item. */
  'Group/index': (ctx) => {
    const { db, fields } = ctx;
    const groups = groupsOf(db, ctx.requireUser().uid);
    const { goods } = catalogue(db);
    const id = fieldText(fields.id);
    // Both sides are compared as text, since the id comes out of fieldText while the order holds
    // its own mall_id. An empty id keeps all orders.
    const rows = (groups?.teamOrders ?? [])
      .filter((order) => id === '' || String(order.mall_id) === id)
      .map((order) => {
        // An order whose goods item is not in the catalogue stays in the list, with an empty name
        // and price.
        const item = goods.find((entry) => entry.mall_id === order.mall_id);
        return {
          order_no: order.order_no,
          status: order.status,
          goods_image: pictureOf(item?.pictures[0]),
          goods_name: item?.title ?? '',
          goods_qty: order.qty,
          goods_original_price: item?.sell_price ?? '',
          create_time: momentAt(order.days_ago, order.at),
        };
      })
      .sort((a, b) => b.create_time - a.create_time);
    return { result: { list: pageOf(rows, fields, saleGroups(db).pageSizes.teamOrders) } };
  },

  /** The teams the member joined, newest first. */
  'Group/join': (ctx) => {
    const { db, fields } = ctx;
    const rows = (groupsOf(db, ctx.requireUser().uid)?.joined ?? [])
      .map((team) => ({
        group_status: team.group_status,
        time: momentAt(team.days_ago, team.at),
        group_nickname: personOf(db, team.leader).user_nickname,
      }))
      .sort((a, b) => b.time - a.time);
    return { result: { list: pageOf(rows, fields, saleGroups(db).pageSizes.joined) } };
  },

  /** The member's current team: the member leads it; the places under it and who joined when. */
  'Group/info': (ctx) => {
    const { db } = ctx;
    const user = ctx.requireUser();
    // Without a plan the member still gets their own info, with empty lists for the places and the
    // log.
    const plan = groupsOf(db, user.uid)?.plan ?? { members: [], log: [] };
    return {
      result: {
        info: { user_avatar: user.avatar, user_nickname: user.nickname, user_tel: user.phone },
        hasData: plan.members.map((member) => ({
          ...personOf(db, member.user_id),
          items: member.items.map((userId) => personOf(db, userId)),
        })),
        logList: plan.log.map((entry) => ({
          time: momentAt(entry.days_ago, entry.at),
          user_nickname: personOf(db, entry.user_id).user_nickname,
        })),
        hasList: [],
      },
    };
  },

  /** The member's operation points by month, the latest month first. */
  'Group/operate': (ctx) => {
    const { db, fields } = ctx;
    // toSorted returns a new array, so the one groupsOf handed over keeps its order. A smaller
    // months_ago is a later month: 0 comes before 1.
    const rows = (groupsOf(db, ctx.requireUser().uid)?.operate ?? [])
      .toSorted((a, b) => a.months_ago - b.months_ago)
      .map((month) => ({ date: monthKey(month.months_ago), money: monthTotal(month) }));
    return { result: { list: pageOf(rows, fields, saleGroups(db).pageSizes.operate) } };
  },

  /** The reward entries of one month ("yyyy-MM"), newest first. */
  'Group/areaLog': (ctx) => {
    const { db, fields } = ctx;
    // Drops the hyphen to get the form monthKey is compared in: "2024-05" becomes "202405".
    const wanted = fieldText(fields.month).replace('-', '');
    const month = groupsOf(db, ctx.requireUser().uid)?.operate.find(
      (entry) => monthKey(entry.months_ago) === wanted,
    );
    // A month the member has no record for gives an empty list, not an error.
    const rows = month ? monthEntries(db, month) : [];
    return { result: { list: pageOf(rows, fields, saleGroups(db).pageSizes.areaLog) } };
  },
} satisfies EndpointMap;
