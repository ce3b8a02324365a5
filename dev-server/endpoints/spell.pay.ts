import { fieldText, pictureOf } from '../shop/goods';
import { ApiError, type Db, type EndpointMap } from '../types';

type PayMember = { user_nickname: string; is_main: string; joined_minutes_ago: number; avatar: string };

/** A group as the fixture writes it, its times in minutes from now; absent outcomes are 0 on the wire. */
type PayGroup = {
  collage_id: number;
  /** People still missing. */
  number: number;
  ends_in_minutes: number;
  completed_minutes_ago?: number;
  closed_minutes_ago?: number;
  members: PayMember[];
};

type PayOrder = { order_no: string; order_info: string; group: PayGroup | null };

/** The paid group-buy orders of the demo (`fixtures/spellPay.json`) and the shop's group-buy rules. */
type SpellPayFixture = { rule_text: string; orders: PayOrder[] };

const fixture = (db: Db) => db.spellPay as SpellPayFixture;

const minutesFromNow = (minutes: number) => Math.floor(Date.now() / 1000) + minutes * 60;

function groupOf(group: PayGroup) {
  const { collage_id, members } = group;
  return {
    list: members.map((member) => ({
      collage_id,
      is_main: member.is_main,
      user_avatar: pictureOf(member.avatar),
      user_nickname: member.user_nickname,
      create_time: minutesFromNow(-member.joined_minutes_ago),
    })),
    spellOrder: {
      collage_id,
      number: String(group.number),
      currentNumber: String(members.length),
      end_time: minutesFromNow(group.ends_in_minutes),
      close_time: group.closed_minutes_ago === undefined ? 0 : minutesFromNow(-group.closed_minutes_ago),
      complete_status: group.completed_minutes_ago === undefined ? 0 : 1,
      complete_time:
        group.completed_minutes_ago === undefined ? 0 : minutesFromNow(-group.completed_minutes_ago),
    },
  };
}

export default {
  /**
   * The group of a paid order by its number: members, state, a line about the order and the rules. An order
   * bought outside a group answers no members and an empty group. The samples are open to every visitor.
   */
  'Pay/index': ({ db, fields }) => {
    const { rule_text, orders } = fixture(db);
    const order = orders.find((entry) => entry.order_no === fieldText(fields.order_no));
    if (!order) throw new ApiError(404, '订单不存在');
    const group = order.group ? groupOf(order.group) : { list: [], spellOrder: {} };
    return { result: { ...group, order_info: order.order_info, rule_text } };
  },
} satisfies EndpointMap;
