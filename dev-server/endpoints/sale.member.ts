import { memberChatId } from '../shop/chat';
import {
  avatarOf,
  dayText,
  dayValue,
  distributorOf,
  joinTime,
  network,
  pageOf,
  payTime,
  type Person,
  picture,
} from '../shop/saleNetwork';
import { ApiError, type Db, type EndpointMap } from '../types';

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

  /** The customers the member recruited within a range of joining days, newest first. */
  'User/index': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const from = dayValue(fields.start_time);
    const until = dayValue(fields.stop_time);
    const { people, orders, memberTypes } = network(db);
    const rows = people
      .filter((person) => person.parent_id === user.uid)
      .map((person) => ({ person, joined: joinTime(person) }))
      .filter(({ joined }) => (from === null || joined >= from) && (until === null || joined < until + 86400))
      .sort((a, b) => b.joined - a.joined || a.person.user_id - b.person.user_id);
    return {
      result: {
        pageList: pageOf(rows, fields, 10).map(({ person, joined }) => ({
          user_id: person.user_id,
          user_avatar: avatarOf(person.nickname),
          user_nickname: person.nickname,
          agent: person.type === 1 ? 1 : 0,
          level_name: memberTypes.find((entry) => entry.type === person.type)?.name ?? '',
          join_time: dayText(joined, true),
          sale_num: orders.filter((order) => order.buyer === person.user_id).length,
        })),
      },
    };
  },

  /** A customer's id on the chat service, for customers who have an account of the shop (the same phone). */
  'Leader/getCustomerUid': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const customer = network(db).people.find(
      (person) => person.parent_id === user.uid && String(person.user_id) === String(fields.user_id),
    );
    if (!customer) throw new ApiError(404, '客户不存在');
    const account = db.users.find((entry) => entry.phone === customer.tel);
    if (!account) throw new ApiError(400, '该客户还未开通在线聊天');
    return { result: { data: { uid: memberChatId(account.uid) } } };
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
