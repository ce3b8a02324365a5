import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteName } from './routeNames';

/** Query values as the page runtime hands them to a page: decoded once. */
export type PageParams = Record<string, string | undefined>;

declare const holds: unique symbol;

/**
 * A parameter that carries a record or a list as its JSON text: a caller hands the value (`nav` writes it out),
 * and `usePageParams` gives the page the parsed `T`.
 */
export type JsonParam<T extends Record<string, unknown> | unknown[]> = string & { readonly [holds]?: T };

/** What a JSON parameter holds; `never` for any other parameter. */
export type JsonOf<V> = typeof holds extends keyof V
  ? V extends { readonly [holds]?: infer T }
    ? T
    : never
  : never;

/**
 * A parameter as a page reads it: its text, or the record or list that a JSON text in it stood for. Any link may
 * write JSON into any field, and the pages that hand every field on to a request send it as that record.
 */
export type ParamValue = string | Record<string, unknown> | unknown[];

/**
 * The parameters of each route, as they arrive: every value is a text (page addresses carry nothing else), and
 * any of them may be missing, since any link may open any page.
 */
export type RouteParams = {
  /** A launch link's group-buy application or cashier order; every parameter goes on to the request it starts. */
  'main/index/index': {
    sale_group_id?: string;
    order_create_quick?: string;
    [field: string]: string | undefined;
  };
  'main/common/richtext': { url?: string; key?: string; title?: string };
  'main/article/detail': { id?: string; articleId?: string };
  'main/webview/index': { url?: string };
  /** A snap-up offer by `snapup_id`, else the goods by `id`; a mini-program code packs both into `scene`. */
  'main/goods/detail': { id?: string; snapup_id?: string; scene?: string };
  'main/goods/category': Record<string, never>;
  'main/goods/evaluation': { id?: string };
  /** The package by `mallId`, else `id`; a mini-program code packs them into `scene`. */
  'main/goods/package_detail': { mallId?: string; id?: string; scene?: string };
  'main/quick/index': Record<string, never>;
  /** `mode` picks the kind of list and `pageTitle` its title; every parameter goes on to the list's requests. */
  'main/list/index': {
    mode?: string;
    pageTitle?: string;
    keyword?: string;
    [field: string]: string | undefined;
  };
  /** The shop by `store_id`, else `id` (the shop block's). */
  'main/shop/index': { store_id?: string; id?: string };
  'main/shop/near_shop': Record<string, never>;
  /** Both are read as they come; the page draws the built-in form whatever they say. */
  'main/form/index': { pageTitle?: string; formId?: string };
  'main/diy/index': { pageId?: string; pageTitle?: string };
  /**
   * A form `type` at step `steep`; the first step starts from `post` (a JSON record), a later one from the
   * in-memory values of its `run`.
   */
  'main/common/auto_account': {
    type?: string;
    steep?: string;
    post?: JsonParam<Record<string, unknown>>;
    run?: string;
  };
  'main/common/info': {
    title?: string;
    sucess_title?: string;
    url?: string;
    icon?: string;
    button_text?: string;
  };
  'main/common/scanning': Record<string, never>;
  'main/auth/login': Record<string, never>;
  /** `post`: the mini-program sign-in's data, as a JSON record. */
  'main/auth/wx_phone': { post?: JsonParam<Record<string, unknown>> };
  /** `type` 1 (the default) lists the followed goods, any other value the followed shops. */
  'main/user/follow': { type?: string };
  'main/user/setting': Record<string, never>;
  'main/user/certification': Record<string, never>;
  'main/user/feedback': Record<string, never>;
  'main/user/info': Record<string, never>;
  'main/user/safe': Record<string, never>;
  'main/user/hostory': Record<string, never>;
  /** The order to hand the transfer receipt in for; several orders' numbers joined by "|". */
  'main/group/certificate': { order_no?: string };
  'main/cart/index': Record<string, never>;
  'main/address/index': Record<string, never>;
  /** Empty to add an address; an address of the book, every field of it, to change it. */
  'main/address/edit': {
    add_id?: string;
    name?: string;
    tel?: string;
    province?: string;
    city?: string;
    region?: string;
    street?: string;
    address?: string;
    default?: string;
  };
  'main/coupon/user': Record<string, never>;
  /** The lost snap-up order whose compensation coupons are offered. */
  'main/coupon/snapup': { order_id?: string };
  /**
   * The first tab's `type`; `select` makes it the order picker. After a payment, its `snapup` flag or the
   * `order_no` of the orders placed come along unread.
   */
  'main/order/index': { type?: string; select?: string; snapup?: string; order_no?: string };
  'main/order/create': { type?: string; snapup?: string; quick?: string };
  /** The order line to rate: every field of it comes, these are read (`goods_options` as JSON). */
  'main/order/evaluate': {
    id?: string;
    goods_image?: string;
    goods_name?: string;
    goods_options?: JsonParam<unknown[]>;
  };
  'main/order/detail': { order_no?: string; snapup?: string };
  'main/order/express_list': { order_no?: string };
  /** A parcel: `delivery_id`, with the parcel's other texts when the parcel list opens it. */
  'main/order/express': {
    delivery_id?: string;
    delivery_name?: string;
    delivery_no?: string;
    delivery_status?: string;
    delivery_log?: string;
  };
  'main/order/pay_success': { url?: string; price?: string };
  'main/after_service/index': Record<string, never>;
  'main/after_service/detail': { refund_no?: string };
  /** A case by `refund_no`; the detail also hands on its return shipment, which the page does not read. */
  'main/after_service/step': { refund_no?: string; delivery_name?: string; delivery_no?: string };
  /**
   * An order line without a case and its order's context (`goods_options` as JSON, `statusType` the order's
   * status type); every field goes on to the request form.
   */
  'main/after_service/create': {
    id?: string;
    has_id?: string;
    goods_image?: string;
    goods_name?: string;
    goods_options?: JsonParam<unknown[]>;
    pay_price?: string;
    store_chat_id?: string;
    store_name?: string;
    store_logo?: string;
    statusType?: string;
    [field: string]: string | undefined;
  };
  /** The kind of request (`type` "0", "1" or "2") and the order line's fields (`goods_options` as JSON). */
  'main/after_service/submit': {
    type?: string;
    id?: string;
    goods_image?: string;
    goods_name?: string;
    goods_options?: JsonParam<unknown[]>;
    [field: string]: string | undefined;
  };
  /** The case by `refund_no`; the entry reads nothing else. */
  'main/after_service/express': { refund_no?: string; delivery_name?: string; delivery_no?: string };
  'main/after_service/logistics': { refund_no?: string; delivery_name?: string; delivery_no?: string };
  'main/wallet/index': Record<string, never>;
  'main/wallet/recharge': Record<string, never>;
  /** An activation link gives the card and its code together. */
  'main/member/index': { card_id?: string; encrypt_code?: string };
  'main/message/index': Record<string, never>;
  /** `type` "user" (default) or "system", the peer's `chatId`; `toData` and `goods` are JSON records. */
  'main/message/chat': {
    type?: string;
    chatId?: string;
    toData?: JsonParam<Record<string, unknown>>;
    goods?: JsonParam<Record<string, unknown>>;
  };
  'main/bank_card/list': Record<string, never>;
  'main/bank_card/binding': Record<string, never>;
  'main/bank_card/form': Record<string, never>;
  /** The benefit by its `point_id`. */
  'main/integral/coupon': { id?: string };
  'main/integral/shop': Record<string, never>;
  'main/integral/pay': Record<string, never>;
  /** The points goods item by its `point_id`. */
  'main/integral/detail': { id?: string };
  'main/integral/index': Record<string, never>;
  'main/video_reward/index': Record<string, never>;
  'main/my/shangji': Record<string, never>;
  'main/my/distribution': Record<string, never>;
  'main/my/ranking': Record<string, never>;
  'main/my/dingdan': Record<string, never>;
  'main/commission_details/index': Record<string, never>;
  'main/my/shengji': Record<string, never>;
  /** The member type to show first: 1 agents, 2 members, anything else ordinary users. */
  'main/my/fenxiaoshang': { type?: string };
  'main/materiali/index': Record<string, never>;
  /** The material by `id`; `type` (its media kind) goes back to the backend as it came. */
  'main/materiali/detail': { id?: string; type?: string };
  /** `sum`: the operation points the sales centre shows, drawn as they come. */
  'main/group/divdends': { sum?: string };
  /** The kind of income to show first: 0 any, 1 fill-in, 2 distribution, 3 group team. */
  'main/group/commission': { type?: string };
  /** `month`: "yyyy-MM", shown and sent as it comes. */
  'main/group/moneydetail': { month?: string };
  /** What the page shows is the signed-in member's team, however it is opened (a goods item's `id` or not). */
  'main/group/plan': { id?: string };
  'main/group/capital': Record<string, never>;
  /** `id`: a goods item's `mall_id`, keeping the team orders of that goods item. */
  'main/group/join': { id?: string };
  'main/group/group': Record<string, never>;
  'main/sale/index': Record<string, never>;
  /** Every parameter goes on, as it came, to the application (directly or through the contract page). */
  'main/sale/apply': PageParams;
  'main/sale/withdraw_list': Record<string, never>;
  /** The first tab's `type` and a `group`; these and any other parameters go on to the requests. */
  'main/sale/order': { type?: string; group?: string; [field: string]: string | undefined };
  'main/sale/withdraw_apply': Record<string, never>;
  'main/sale/withdraw': Record<string, never>;
  'main/sale/return': Record<string, never>;
  'main/sale/assign_goods': Record<string, never>;
  /** The application page's parameters, sent on with the signed contract. */
  'main/sale/contract': PageParams;
  /** `dateLen`: days from today to the start of the range (negative reaches back). */
  'main/sale/my_client': { dateLen?: string };
  'main/sale/teamrank': Record<string, never>;
  'main/sale/task': Record<string, never>;
  'main/sale/notice_list': Record<string, never>;
  'main/sale/notice_detail': { notice_id?: string };
  'main/sale/qrcode': Record<string, never>;
  'main/sale/commission_list': Record<string, never>;
  'main/sale/rank': Record<string, never>;
  'main/sale/returned': Record<string, never>;
  'main/sale/transfer': Record<string, never>;
  'main/sale/water': Record<string, never>;
  'main/jgroup/product_detail': Record<string, never>;
  'main/jgroup/index': Record<string, never>;
  'main/jgroup/order_detail': Record<string, never>;
  'main/jgroup/paysuccess': { order_no?: string };
  'main/jgroup/fosuccess': Record<string, never>;
  'main/makeup/shopcart': Record<string, never>;
  'main/makeup/activity': Record<string, never>;
  'main/makeup/discount': Record<string, never>;
  'main/makeup/pool': Record<string, never>;
  'main/makeup/prodetail': Record<string, never>;
  'main/makeup/index': Record<string, never>;
  'main/coucent/productlist': Record<string, never>;
  'main/coucent/usrecord': Record<string, never>;
  'main/coucent/index': Record<string, never>;
  'main/presale/myorder': Record<string, never>;
  'main/presale/orderdet': Record<string, never>;
  'main/presale/fillorder': Record<string, never>;
  'main/presale/index': Record<string, never>;
  'main/pcoupon/copdetail': Record<string, never>;
  'main/pcoupon/pcrules': Record<string, never>;
  'main/pcoupon/myticket': Record<string, never>;
  'main/pcoupon/index': Record<string, never>;
};

export type RouteParamList = { [R in RouteName]: RouteParams[R] | undefined };

export type PageProps<R extends RouteName = RouteName> = NativeStackScreenProps<RouteParamList, R>;

/** A page of the stack as the runtime reports it, oldest first. */
export type PageEntry = { route: RouteName; params: PageParams; key: string };
