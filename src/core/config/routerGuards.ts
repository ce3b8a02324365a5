import type { RouteName } from '@/core/navigation/routeNames';
import { SALE_ENTRY_CHECK } from '@/core/sale/entry';

/** What a route needs before it opens. */
export type RouteGuard = {
  /** A signed-in user: a signed-out one goes through the sign-in first. */
  login: boolean;
  /** An endpoint that must answer 200 before entry. */
  authUrl?: string;
  /** A route to open when the entry check fails. */
  authPath?: string;
};

const open: RouteGuard = { login: false };
const signedIn: RouteGuard = { login: true };

/** Routes of the backend's older links that the guard table still names; the app has no page for them. */
type RetiredRoute =
  | 'main/goods/evaluation_derail'
  | 'main/order/create_success'
  | 'main/user/recharge'
  | 'main/user/wallet'
  | 'main/user/set_paypassword'
  | 'main/user/nickname'
  | 'main/user/about'
  | 'main/shop/commodity'
  | 'main/shop/sort-two'
  | 'main/shop/sort'
  | 'main/sale/team'
  | 'main/sale/notice';

export type GuardedRoute = RouteName | RetiredRoute;

/** The route guard table; a route without an entry opens without a sign-in step and relies on the backend's 401. */
export const routerGuards: Readonly<Partial<Record<GuardedRoute, RouteGuard>>> = {
  'main/index/index': open,
  'main/auth/login': open,
  'main/common/info': open,
  'main/goods/evaluation_derail': open,
  'main/goods/detail': open,
  'main/list/index': open,
  'main/article/detail': open,
  'main/coupon/user': signedIn,
  'main/address/index': signedIn,
  'main/address/edit': signedIn,
  'main/order/create': signedIn,
  'main/order/index': signedIn,
  'main/order/create_success': signedIn,
  'main/order/express': signedIn,
  'main/order/detail': signedIn,
  'main/user/hostory': signedIn,
  'main/user/follow': signedIn,
  'main/user/recharge': signedIn,
  'main/user/wallet': signedIn,
  'main/user/setting': signedIn,
  'main/user/certification': signedIn,
  'main/user/feedback': signedIn,
  'main/user/info': signedIn,
  'main/user/set_paypassword': signedIn,
  'main/user/nickname': signedIn,
  'main/user/safe': signedIn,
  'main/user/about': open,
  'main/video_reward/index': signedIn,
  'main/member/index': signedIn,
  'main/after_service/index': signedIn,
  'main/after_service/detail': signedIn,
  'main/after_service/step': signedIn,
  'main/after_service/create': signedIn,
  'main/after_service/submit': signedIn,
  'main/after_service/express': signedIn,
  'main/shop/commodity': open,
  'main/shop/sort-two': open,
  'main/shop/sort': open,
  'main/shop/index': open,
  'main/sale/apply': signedIn,
  'main/sale/team': signedIn,
  'main/sale/notice': signedIn,
  'main/sale/withdraw_list': signedIn,
  'main/sale/order': signedIn,
  'main/sale/withdraw_apply': signedIn,
  'main/sale/withdraw': signedIn,
  'main/sale/qrcode': signedIn,
  'main/sale/task': signedIn,
  'main/sale/index': { login: true, authUrl: SALE_ENTRY_CHECK },
  'main/materiali/index': signedIn,
  'main/materiali/detail': signedIn,
  'main/integral/index': signedIn,
  'main/integral/shop': signedIn,
  'main/integral/detail': signedIn,
  'main/integral/coupon': signedIn,
  'main/message/chat': signedIn,
  'main/webview/index': open,
  'main/my/distribution': signedIn,
};

/** The guard of a route text from a link, which may name any route or none. */
export function guardOf(
  table: Readonly<Partial<Record<GuardedRoute, RouteGuard>>>,
  route: string,
): RouteGuard | undefined {
  return Object.hasOwn(table, route) ? table[route as GuardedRoute] : undefined;
}
