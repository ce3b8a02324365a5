/** Every route of the app, in table order; the first opens at launch. */
export const routeNames = [
  'main/index/index',
  'main/common/richtext',
  'main/article/detail',
  'main/webview/index',
  'main/goods/detail',
  'main/goods/category',
  'main/goods/evaluation',
  'main/goods/package_detail',
  'main/quick/index',
  'main/list/index',
  'main/shop/index',
  'main/shop/near_shop',
  'main/form/index',
  'main/diy/index',
  'main/common/auto_account',
  'main/common/info',
  'main/common/scanning',
  'main/auth/login',
  'main/auth/wx_phone',
  'main/user/follow',
  'main/user/setting',
  'main/user/certification',
  'main/user/feedback',
  'main/user/info',
  'main/user/safe',
  'main/user/hostory',
  'main/group/certificate',
  'main/cart/index',
  'main/address/index',
  'main/address/edit',
  'main/coupon/user',
  'main/coupon/snapup',
  'main/order/index',
  'main/order/create',
  'main/order/evaluate',
  'main/order/detail',
  'main/order/express_list',
  'main/order/express',
  'main/order/pay_success',
  'main/after_service/index',
  'main/after_service/detail',
  'main/after_service/step',
  'main/after_service/create',
  'main/after_service/submit',
  'main/after_service/express',
  'main/after_service/logistics',
  'main/wallet/index',
  'main/wallet/recharge',
  'main/member/index',
  'main/message/index',
  'main/message/chat',
  'main/bank_card/list',
  'main/bank_card/binding',
  'main/bank_card/form',
  'main/integral/coupon',
  'main/integral/shop',
  'main/integral/pay',
  'main/integral/detail',
  'main/integral/index',
  'main/video_reward/index',
  'main/my/shangji',
  'main/my/distribution',
  'main/my/ranking',
  'main/my/dingdan',
  'main/commission_details/index',
  'main/my/shengji',
  'main/my/fenxiaoshang',
  'main/materiali/index',
  'main/materiali/detail',
  'main/group/divdends',
  'main/group/commission',
  'main/group/moneydetail',
  'main/group/plan',
  'main/group/capital',
  'main/group/join',
  'main/group/group',
  'main/sale/index',
  'main/sale/apply',
  'main/sale/withdraw_list',
  'main/sale/order',
  'main/sale/withdraw_apply',
  'main/sale/withdraw',
  'main/sale/return',
  'main/sale/assign_goods',
  'main/sale/contract',
  'main/sale/my_client',
  'main/sale/teamrank',
  'main/sale/task',
  'main/sale/notice_list',
  'main/sale/notice_detail',
  'main/sale/qrcode',
  'main/sale/commission_list',
  'main/sale/rank',
  'main/sale/returned',
  'main/sale/transfer',
  'main/sale/water',
  'main/jgroup/product_detail',
  'main/jgroup/index',
  'main/jgroup/order_detail',
  'main/jgroup/paysuccess',
  'main/jgroup/fosuccess',
  'main/makeup/shopcart',
  'main/makeup/activity',
  'main/makeup/discount',
  'main/makeup/pool',
  'main/makeup/prodetail',
  'main/makeup/index',
  'main/coucent/productlist',
  'main/coucent/usrecord',
  'main/coucent/index',
  'main/presale/myorder',
  'main/presale/orderdet',
  'main/presale/fillorder',
  'main/presale/index',
  'main/pcoupon/copdetail',
  'main/pcoupon/pcrules',
  'main/pcoupon/myticket',
  'main/pcoupon/index',
] as const;

/**
 * `as const` on the table keeps each entry a literal, so this is a union of exact strings. Without
 * it the union would widen to `string`, and mapped types such as `RouteParamList` would no longer
 * catch a route missing from or misspelt in `RouteParams`.
 */
export type RouteName = (typeof routeNames)[number];

export const firstRoute: RouteName = routeNames[0];

/**
 * The match is exact: `main/cart/index` passes, while `/main/cart/index` or `main/cart/index?id=1`
 * does not, so a caller must strip a leading slash and a query first.
 */
export function isRouteName(route: string): route is RouteName {
  // The cast only widens the tuple for the compiler, since `includes` on the literal tuple would
  // refuse a plain `string` argument.
  return (routeNames as readonly string[]).includes(route);
}

/** The page component's name: `main/sale/withdraw_apply` is `SaleWithdrawApplyPage`. */
export function pageClassName(route: string): string {
  // Only a leading `main/` is dropped; slash, underscore and hyphen then all split alike, so
  // `main/sale/withdraw_apply` gives `sale`, `withdraw`, `apply`. Two routes that differ only in
  // these separators would therefore share one component name.
  const words = route.replace(/^main\//, '').split(/[/_-]/);
  // Only the first letter of a word is raised and the rest stays as written; an empty word stays
  // empty, because `charAt(0)` of it is the empty text.
  return `${words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('')}Page`;
}

/**
 * Mirrors the split in `pageClassName`, so a separator added to one must be added to the other. It
 * cuts at the first slash, then underscore, then hyphen, and recurses into both halves until a
 * piece holds none of them and is capitalised: `sale/withdraw_apply` becomes `Sale` plus
 * `withdraw_apply`, which becomes `Withdraw` plus `Apply`.
 */
type PascalWords<S extends string> = S extends `${infer Head}/${infer Tail}`
  ? `${PascalWords<Head>}${PascalWords<Tail>}`
  : S extends `${infer Head}_${infer Tail}`
    ? `${PascalWords<Head>}${PascalWords<Tail>}`
    : S extends `${infer Head}-${infer Tail}`
      ? `${PascalWords<Head>}${PascalWords<Tail>}`
      : Capitalize<S>;

/** `pageClassName` for the type checker: `PageClassName<'main/sale/withdraw_apply'>` is `'SaleWithdrawApplyPage'`. */
export type PageClassName<R extends string> = R extends `main/${infer Path}`
  ? `${PascalWords<Path>}Page`
  : never;
