import {
  BAD_ANSWER,
  type Decoded,
  type Decoder,
  list,
  listAnswer,
  loose,
  object,
  optList,
  optText,
  orElse,
  record,
  recordAnswer,
  type ShapeOf,
  text,
  recordAnswerWithRest,
} from '@/core/api/decode';
import { fail } from '@/core/api/failure';
import { request } from '@/core/api/request';
import { searchQuick } from '@/core/api/search';
import { isPresent, recordOf } from '@/core/utils/values';

/**
 * The figures of `sale/Index/index`. The sales centre reads them as points and the withdrawal overview as
 * commission (`money` the withdrawable part, `saleMoney` the accumulated or distribution part, `groupMoney` the
 * team or group part); both show them as they come.
 */
const saleAccountShape = {
  money: optText,
  allMoney: optText,
  saleMoney: optText,
  groupMoney: optText,
  operateMoney: optText,
  bonusMoney: optText,
  cashMoney: optText,
  waitMoney: optText,
};

const decodeSaleIndex = recordAnswer({
  accountInfo: object(saleAccountShape),
  /** Its `groupMoney` only switches the team commission figure on: anything but nothing or the number 0. */
  groupInfo: object({ groupMoney: loose }),
  /** `group_auto`: 1 (text or number) while the member's teams form by themselves. */
  userInfo: object({ group_auto: loose }),
});

export type SaleIndex = Decoded<typeof decodeSaleIndex>;

export function saleIndex(): Promise<SaleIndex> {
  return request({ url: 'sale/Index/index', decode: decodeSaleIndex });
}

const decodeGroupBonus = recordAnswer({
  /**
   * The member's place in a reward scheme: `num` the group teams completed, `money` the points of the tier
   * reached, `people` how many members reached it.
   */
  current: object({ num: loose, money: optText, people: optText }),
  /**
   * The next tier: `num` absent (or null) when there is none, `diff` the completed teams still missing to it.
   */
  next: object({ num: loose, diff: loose, money: optText, people: optText }),
});

export type GroupBonus = Decoded<typeof decodeGroupBonus>;

/** The reward schemes of enterprise points, as `sale/Group/bonus` takes them. */
export type BonusScheme = 0 | 1;

/** The member's reward tiers in a scheme; without one the backend answers its group-buying scheme. */
export function groupBonus(type?: BonusScheme): Promise<GroupBonus> {
  return request({ url: 'sale/Group/bonus', data: { type }, decode: decodeGroupBonus });
}

/** Turns the automatic team forming over: on when it was off, off when it was on. */
export function switchAutoGroup(): Promise<void> {
  return request({ url: 'sale/Group/autoStatus' }).then(() => undefined);
}

/** A member type of the member's downline; the hub's tiles carry its `count`. */
const memberTypeShape = {
  /** 1 agent, 2 member, anything else an ordinary user; a number or a text as it came. */
  type: loose,
  name: text,
  count: text,
};

export type MemberType = ShapeOf<typeof memberTypeShape>;

/** The backend writes an empty record as an empty list; both mean that nothing is there. */
const filled: Decoder<boolean> = (value) => isPresent(value) && !(Array.isArray(value) && value.length === 0);

const memberCentreShape = {
  bannerTab: list(record(memberTypeShape)),
  saleOrderNum: orElse(optText, '0'),
  accountData: record({ money: orElse(optText, '0'), allMoney: orElse(optText, '0') }),
  userInfo: object({ user_avatar: optText, user_nickname: text, level_name: text, agent: loose }),
  /** Whether the member serves an area as a service provider. */
  areaInfo: filled,
};

type MemberCentreFields = ShapeOf<typeof memberCentreShape>;

export type MemberCentre = MemberCentreFields & {
  accountData: NonNullable<MemberCentreFields['accountData']>;
};

const decodeMemberCentreFields = recordAnswer(memberCentreShape);

/** Without the list of member types and the balances the hub has nothing to show: such an answer fails. */
const decodeMemberCentre: Decoder<MemberCentre> = (value) => {
  const centre = decodeMemberCentreFields(value);
  const { accountData } = centre;
  if (!Array.isArray(recordOf(value).bannerTab) || !accountData) fail(BAD_ANSWER);
  return { ...centre, accountData };
};

export function memberCentre(): Promise<MemberCentre> {
  return request({ url: 'sale/Index/indexData', decode: decodeMemberCentre });
}

/** The member's promotion poster: `share_img` is its picture; the other fields go to the owner unread. */
export type Poster = { share_img: string } & Record<string, unknown>;

const decodePoster: Decoder<Poster> = recordAnswerWithRest({ share_img: text });

export function promotionPoster(): Promise<Poster> {
  return request({ url: 'sale/Qrcode/index', showLoading: true, toastError: true, decode: decodePoster });
}

/**
 * A member of the signed-in member's network, as the downline, the customers and the leaderboard send one; each
 * endpoint fills its own fields.
 */
const teamMemberShape = {
  user_id: loose,
  user_avatar: optText,
  user_nickname: optText,
  /** Unix seconds from the downline; display text from the customers. */
  join_time: loose,
  /** The text "1" for a direct member. */
  layer: loose,
  /** 1 (text or number) when the customer distributes too; `level_name` is then the level to show. */
  agent: loose,
  level_name: optText,
  /** The customer's number of orders. */
  sale_num: optText,
  /** A leaderboard place and the cumulative points it ranks by. */
  rank: loose,
  order_total: optText,
};

export type TeamMember = ShapeOf<typeof teamMemberShape>;

export function memberTypes(): Promise<MemberType[]> {
  return request({ url: 'sale/User/childData', decode: listAnswer(record(memberTypeShape)) });
}

/** The search of the downline: nickname, layer (0 all, 1 direct, 2 indirect) and member type. */
export type DownlineQuery = { keyword: string; layer: number; type: string | number | undefined };

const DOWNLINE_PAGE_SIZE = 20;

const decodeDownline = recordAnswer({
  list: list(record(teamMemberShape)),
  /** The number of members the search finds. */
  childCount: orElse(optText, '0'),
});

export type Downline = Decoded<typeof decodeDownline>;

export function downline(query: DownlineQuery, page: number): Promise<Downline> {
  return request({
    url: 'sale/User/childList',
    method: 'POST',
    data: { ...query, page, limit: DOWNLINE_PAGE_SIZE },
    decode: decodeDownline,
  });
}

const inviterShape = { user_id: text, user_nickname: text, user_avatar: optText, join_time: text };

export type Inviter = ShapeOf<typeof inviterShape>;

const decodeParentInfo = recordAnswer({ parentInfo: record(inviterShape) });

/** The member who invited the signed-in member; nothing for a member without one. */
export function parentInfo(): Promise<Inviter | undefined> {
  return request({ url: 'sale/User/parentInfo', decode: decodeParentInfo }).then(
    (answer) => answer.parentInfo,
  );
}

const distributionOrderLineShape = {
  goods_image: text,
  goods_name: text,
  goods_options: text,
  goods_qty: text,
  sale_money: text,
};

export type DistributionOrderLine = ShapeOf<typeof distributionOrderLineShape>;

/** An order that earns the member a commission. */
const distributionOrderShape = {
  id: loose,
  order_no: text,
  /** Unix seconds. */
  pay_time: loose,
  order_user_avatar: optText,
  order_user_nickname: text,
  order_user_tel: text,
  /** The text "1" when the buyer is a direct member. */
  sale_level: loose,
  order_sale_money: text,
  order_price: text,
  goods_data: list(record(distributionOrderLineShape)),
};

export type DistributionOrder = ShapeOf<typeof distributionOrderShape>;

/** The search of the distribution orders: a name, phone or order number, and the payment days. */
export type DistributionOrderQuery = { keyword: string; start_time: string; stop_time: string };

const DISTRIBUTION_ORDER_PAGE_SIZE = 10;

const decodeDistributionOrders = recordAnswer({
  list: list(record(distributionOrderShape)),
  /** The member's commission over the orders found. */
  sale_count_money: orElse(optText, '0'),
});

export type DistributionOrders = Decoded<typeof decodeDistributionOrders>;

/**
 * One page of the distribution orders, through the quick search: only the latest of quick successive calls is
 * sent, 600 ms after the last; the ones it supersedes fail with codes 1 and 2.
 */
export function distributionOrders(query: DistributionOrderQuery, page: number): Promise<DistributionOrders> {
  // The quick search has no decoder of its own; its answer is read here.
  return searchQuick('sale/Order/saleOrder', { ...query, page, limit: DISTRIBUTION_ORDER_PAGE_SIZE }).then(
    decodeDistributionOrders,
  );
}

const commissionLineShape = { remark: text, sale_money: text };

export type CommissionLine = ShapeOf<typeof commissionLineShape>;

/** An order that earned the member a commission on one day, with the commission's lines. */
const dailyCommissionShape = {
  order_no: text,
  pay_price: text,
  /** Unix seconds. */
  pay_time: loose,
  money_total: text,
  type_list: list(record(commissionLineShape)),
};

export type DailyCommission = ShapeOf<typeof dailyCommissionShape>;

const decodeDailyCommissions = recordAnswer({ list: list(record(dailyCommissionShape)) });

/** One page of the orders that earned a commission on a day ("yyyy-MM-dd"). */
export function dailyCommissions(date_time: string, page: number): Promise<DailyCommission[]> {
  return request({
    url: 'sale/Order/saleOrderDetail',
    method: 'POST',
    data: { date_time, page },
    decode: decodeDailyCommissions,
  }).then((answer) => answer.list);
}

/** How the backend answered, refused or not: the request hands back its status and message. */
export type Outcome = { code: number; message: string };

/** A shared sale group's application, asked for by a link that opens the app. */
export function applyGroupSale(fields: Record<string, unknown>): Promise<Outcome> {
  return request<Outcome>({
    url: 'sale/GroupSale/apply',
    data: fields,
    toastError: true,
    getErrorData: true,
  });
}

/** A level offer of the level-up page: `type` and `style` select its goods and are sent back as they came. */
const levelTabShape = { name: text, type: loose, style: loose };

export type LevelTab = ShapeOf<typeof levelTabShape>;

export function levelTabs(): Promise<LevelTab[]> {
  return request({ url: 'sale/User/levelUpData', decode: listAnswer(record(levelTabShape)) });
}

const levelGoodsShape = { mall_id: loose, image: optText, title: text, sell_price: text };

export type LevelGoods = ShapeOf<typeof levelGoodsShape>;

const decodeLevelUp = recordAnswer({
  /** The goods whose purchase reaches the level. */
  mallList: list(record(levelGoodsShape)),
  /** The level's rules, an HTML fragment. */
  rule: text,
});

export type LevelOffer = Decoded<typeof decodeLevelUp>;

/** The goods and rules of one level offer. */
export function levelOffer(
  type: string | number | undefined,
  style: string | number | undefined,
): Promise<LevelOffer> {
  return request({ url: 'sale/User/levelUp', method: 'POST', data: { type, style }, decode: decodeLevelUp });
}

/** A team order of the member: a group-buying order and the team it forms. */
const teamOrderShape = {
  order_no: text,
  /** The text "1" once the team is complete; the number 1 does not count. */
  status: loose,
  goods_image: optText,
  goods_name: text,
  goods_qty: text,
  goods_original_price: text,
  /** Unix seconds. */
  create_time: loose,
};

export type TeamOrder = ShapeOf<typeof teamOrderShape>;

const decodeTeamOrders = recordAnswer({ list: list(record(teamOrderShape)) });

/** One page of the member's team orders, of one goods item when `id` (its `mall_id`) is given. */
export function teamOrders(id: string | undefined, page: number): Promise<TeamOrder[]> {
  return request({ url: 'sale/Group/index', data: { id, page }, decode: decodeTeamOrders }).then(
    (answer) => answer.list,
  );
}

/** A group team the member joined. */
const joinedTeamShape = {
  /** 1, as text or number, once the team is complete. */
  group_status: loose,
  /** Unix seconds of the joining. */
  time: loose,
  /** Who leads the team. */
  group_nickname: text,
};

export type JoinedTeam = ShapeOf<typeof joinedTeamShape>;

const decodeJoinedTeams = recordAnswer({ list: list(record(joinedTeamShape)) });

export function joinedTeams(page: number): Promise<JoinedTeam[]> {
  return request({ url: 'sale/Group/join', data: { id: '', page }, decode: decodeJoinedTeams }).then(
    (answer) => answer.list,
  );
}

/** Someone of the member's current group team; phones are shown as the backend sends them. */
const planPersonShape = { user_avatar: optText, user_nickname: optText, user_tel: optText };

export type PlanPerson = ShapeOf<typeof planPersonShape>;

const planMemberShape = { ...planPersonShape, items: list(record(planPersonShape)) };

export type PlanMember = ShapeOf<typeof planMemberShape>;

const decodeGroupPlan = recordAnswer({
  /** The team's leader. */
  info: object(planPersonShape),
  /** The members under the leader, each with the members under it. */
  hasData: list(record(planMemberShape)),
  /** Who joined and when (Unix seconds), in the order to show. */
  logList: list(record({ time: loose, user_nickname: text })),
});

export type GroupPlan = Decoded<typeof decodeGroupPlan>;

/** The signed-in member's current group team. */
export function groupPlan(): Promise<GroupPlan> {
  return request({ url: 'sale/Group/info', decode: decodeGroupPlan });
}

/** A month's operation points: `date` is the month as "yyyyMM". */
const operateMonthShape = { date: text, money: text };

export type OperateMonth = ShapeOf<typeof operateMonthShape>;

const decodeOperateMonths = recordAnswer({ list: list(record(operateMonthShape)) });

export function operateMonths(page: number): Promise<OperateMonth[]> {
  return request({ url: 'sale/Group/operate', data: { page }, decode: decodeOperateMonths }).then(
    (answer) => answer.list,
  );
}

/** One reward entry of a month; `time` is Unix seconds. */
const monthRewardShape = { remark: text, time: loose, reward: text };

export type MonthReward = ShapeOf<typeof monthRewardShape>;

const decodeMonthRewards = recordAnswer({ list: list(record(monthRewardShape)) });

/** One page of a month's reward entries; the month goes out as the page was given it ("yyyy-MM"). */
export function monthRewards(month: string | undefined, page: number): Promise<MonthReward[]> {
  return request({ url: 'sale/Group/areaLog', data: { month, page }, decode: decodeMonthRewards }).then(
    (answer) => answer.list,
  );
}

/** A ranked member, or a group where `group_name` is not empty, with the figures the rankings show. */
const rankingRowShape = {
  ...teamMemberShape,
  group_name: optText,
  pay_price: optText,
  goods_num: optText,
  order_sum: optText,
  sale_money: optText,
};

export type RankingRow = ShapeOf<typeof rankingRowShape>;

const decodeRanking = recordAnswer({
  /** Absent when the backend ranked nothing; the leaderboard then keeps what it shows. */
  data: optList(record(rankingRowShape)),
  /** The first and last day ranked, "yyyy-MM-dd". */
  start_time: text,
  stop_time: text,
  /** The viewer's own standing. */
  user_info: record(rankingRowShape),
});

export type Ranking = Decoded<typeof decodeRanking>;

/**
 * A ranking's period and figure: `type` 0 the days from `start_time` to `stop_time`, 1 yesterday, 2 this
 * week, 3 this month; `number` the figure ranked by, each endpoint numbering its own.
 */
export type RankingQuery = { type: number; number: number; start_time: string; stop_time: string };

/** The members ranked by order total, goods count or income. */
export function leaderRanking(query: RankingQuery, page: number): Promise<Ranking> {
  return request({ url: 'sale/Leader/rankingList', data: { ...query, page }, decode: decodeRanking });
}

/** The distributors and groups ranked, a page of them or the first `limit` ones. */
export function distributorRanking(
  query: RankingQuery,
  paging: { page: number } | { limit: number },
): Promise<Ranking> {
  return request({ url: 'sale/Ranking/distributor', data: { ...query, ...paging }, decode: decodeRanking });
}

/** Days as the customer list is searched by them, "yyyy-MM-dd". */
export type CustomerRange = { start_time: string; stop_time: string };

const decodeCustomers = recordAnswer({ pageList: list(record(teamMemberShape)) });

/** One page of the customers the member recruited within the range. */
export function customers(range: CustomerRange, page: number): Promise<TeamMember[]> {
  return request({ url: 'sale/User/index', data: { ...range, page }, decode: decodeCustomers }).then(
    (answer) => answer.pageList,
  );
}

const decodeCustomerUid = recordAnswer({ data: object({ uid: text }) });

/** The customer's id on the chat service; a refusal is shown by the client, under its loading mask. */
export function customerChatId(user_id: TeamMember['user_id']): Promise<string> {
  return request({
    url: 'sale/Leader/getCustomerUid',
    data: { user_id },
    showLoading: true,
    toastError: true,
    decode: decodeCustomerUid,
  }).then((answer) => answer.data.uid);
}

/** A goods item offered to a member who may apply. */
const applyGoodsShape = { mall_id: text, image: optText, title: text, subtitle: text, sell_price: text };

export type ApplyGoods = ShapeOf<typeof applyGoodsShape>;

const decodeApplyState = recordAnswer({
  /**
   * `status`, a number or a text: 4 the member may apply, 0 the last application did not pass, 2 an answer to
   * leave unshown, anything else a state the backend describes in `auth_text`.
   */
  auth: object({ status: loose, image: optText, auth_text: text }),
  /** The text '1' when the application goes through the contract; nothing else does. */
  applyContract: orElse(loose, '0'),
  list: list(record(applyGoodsShape)),
});

export type ApplyState = Decoded<typeof decodeApplyState>;

const APPLY = 'sale/Apply/apply';

/** The member's distributor application as the backend sees it. */
export function applyState(): Promise<ApplyState> {
  return request({ url: 'sale/Apply/index', decode: decodeApplyState });
}

/** Applies at once, with the fields the application page was opened with. */
export function applyAtOnce(fields: Record<string, unknown>): Promise<void> {
  return request({ url: APPLY, data: fields, toastError: true, showLoading: true }).then(() => undefined);
}

/** A field or a picture of the contract: `name` labels it and keys its value, `data` comes filled in or empty. */
const contractEntryShape = { name: text, data: text };

export type ContractEntry = ShapeOf<typeof contractEntryShape>;

const decodeContract = recordAnswer({
  data: list(record(contractEntryShape)),
  attach: list(record(contractEntryShape)),
  /** The contract text, an HTML fragment. */
  html: text,
  contractId: loose,
  no: loose,
});

export type Contract = Decoded<typeof decodeContract>;

export function contract(): Promise<Contract> {
  return request({ url: 'sale/Apply/contract', decode: decodeContract });
}

/** The application with the signed contract. */
export function applyWithContract(body: Record<string, unknown>): Promise<void> {
  return request({ url: APPLY, method: 'POST', data: body, toastError: true }).then(() => undefined);
}

/** A tab of the task list; its `key` goes back as `type`, a number or a text as it came. */
const taskTabShape = { key: loose, text: text };

export type TaskTab = ShapeOf<typeof taskTabShape>;

/** The member's record of a task. */
const taskShape = {
  record_id: text,
  task_id: text,
  /** Unix seconds. */
  start_time: loose,
  end_time: loose,
  image: optText,
  title: text,
  content: text,
  /** 1 (text or number) once the task is complete. */
  complete_status: loose,
  /** 1 once its reward has been claimed. */
  receive_status: loose,
  /** 1 for a reward that is delivered, which needs an address. */
  reward_type: loose,
};

export type Task = ShapeOf<typeof taskShape>;

const decodeTasks = recordAnswer({ menu: list(record(taskTabShape)), list: list(record(taskShape)) });

export type Tasks = Decoded<typeof decodeTasks>;

export function tasks(type: string | number | undefined): Promise<Tasks> {
  return request({ url: 'sale/Task/index', data: { type }, decode: decodeTasks });
}

/** A condition of a task: what was reached so far (`present`) of what is asked (`value`). */
const taskConditionShape = { text: text, present: loose, value: loose };

export type TaskCondition = ShapeOf<typeof taskConditionShape>;

const decodeTaskProgress = recordAnswer({
  taskInfo: object({
    /** `sale` invite others, `order` buy, `ordersale` or `saleorder` both. */
    location: text,
    title: text,
    content: text,
    /** Unix seconds: when the task expires. */
    end_time: loose,
    reward_where: list(record(taskConditionShape)),
  }),
});

export type TaskProgress = Decoded<typeof decodeTaskProgress>['taskInfo'];

export function taskProgress(task_id: string): Promise<TaskProgress> {
  return request({ url: 'sale/Task/taskProgress', data: { task_id }, decode: decodeTaskProgress }).then(
    (answer) => answer.taskInfo,
  );
}

/** Claims a task's reward; a delivered reward names the address it goes to. */
export function claimTaskReward(record_id: string, add_id?: string | number): Promise<void> {
  return request({ url: 'sale/Task/receive', data: { record_id, add_id } }).then(() => undefined);
}

const noticeShape = {
  notice_id: text,
  title: text,
  describe: text,
  /** Shown as it comes. */
  create_time: text,
};

export type Notice = ShapeOf<typeof noticeShape>;

const decodeNotices = recordAnswer({ list: list(record(noticeShape)) });

export function notices(page: number): Promise<Notice[]> {
  return request({ url: 'sale/Notice/index', data: { page }, decode: decodeNotices }).then(
    (answer) => answer.list,
  );
}

const decodeNoticeDetail = recordAnswer({
  describe: object({ title: text, create_time: text, content: text }),
});

export type NoticeDetail = Decoded<typeof decodeNoticeDetail>['describe'];

export function noticeDetail(notice_id: string): Promise<NoticeDetail> {
  return request({ url: 'sale/Notice/details', data: { notice_id }, decode: decodeNoticeDetail }).then(
    (answer) => answer.describe,
  );
}

/** A goods item open to distribution, with the commission it earns. */
const promotedGoodsShape = {
  mall_id: text,
  image: optText,
  title: text,
  /** The commission rate, shown as it comes. */
  mall_sale_rate: text,
  /** The commission one sale earns, shown as it comes. */
  mall_sale_money: text,
  sale: text,
  store: text,
  sell_price: text,
};

export type PromotedGoods = ShapeOf<typeof promotedGoodsShape>;

export type SortDirection = 'desc' | 'asc';

/** The search and the one sort in force; the other sort keys, and the keyword before any input, stay unset. */
export type PromotedGoodsQuery = {
  keyword?: string;
  orderTime?: SortDirection;
  orderSale?: SortDirection;
  orderPrice?: SortDirection;
};

// The backend writes this endpoint with a lower-case controller, unlike its neighbours.
const PROMOTED_GOODS = 'sale/mall/index';

const decodePromotedGoods = recordAnswer({ data: object({ mallList: list(record(promotedGoodsShape)) }) });

const rowsOf = (answer: Decoded<typeof decodePromotedGoods>) => answer.data.mallList;

export function promotedGoods(query: PromotedGoodsQuery, page: number): Promise<PromotedGoods[]> {
  return request({ url: PROMOTED_GOODS, data: { ...query, page }, decode: decodePromotedGoods }).then(rowsOf);
}

/**
 * Page 1 of a keyword search through the quick search: only the latest of quick successive calls is sent, 600 ms
 * after the last; the ones it supersedes fail with codes 1 and 2.
 */
export function searchPromotedGoods(query: PromotedGoodsQuery): Promise<PromotedGoods[]> {
  // The quick search has no decoder of its own; its answer is read here.
  return searchQuick(PROMOTED_GOODS, { ...query, page: 1 })
    .then(decodePromotedGoods)
    .then(rowsOf);
}

/** The picture of a generated poster or QR code. */
const decodePicture = recordAnswer({ url: text });

/** The goods item's share picture for friends; asked for when the share popup opens. */
export function friendShare(id: string): Promise<string> {
  return request({ url: 'sale/Mall/shareFriends', data: { id }, decode: decodePicture }).then(
    (answer) => answer.url,
  );
}

/** The goods item's QR code with the distributor's invitation. */
export function goodsQrcode(id: string): Promise<string> {
  return request({
    url: 'sale/Mall/qrcode',
    data: { id },
    showLoading: true,
    toastError: true,
    decode: decodePicture,
  }).then((answer) => answer.url);
}
