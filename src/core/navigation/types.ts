import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteName } from './routeNames';

/** Query values as the page runtime hands them to a page: decoded once. */
export type PageParams = Record<string, string | undefined>;

/**
 * The parameters of each route, as they arrive: every value is a text (page addresses carry nothing else), and
 * any of them may be missing, since any link may open any page.
 */
export type RouteParams = {
  'main/index/index': PageParams;
  'main/common/richtext': PageParams;
  'main/article/detail': PageParams;
  'main/webview/index': PageParams;
  'main/goods/detail': PageParams;
  'main/goods/category': PageParams;
  'main/goods/evaluation': PageParams;
  'main/goods/package_detail': PageParams;
  'main/quick/index': PageParams;
  'main/list/index': PageParams;
  'main/shop/index': PageParams;
  'main/shop/near_shop': PageParams;
  'main/form/index': PageParams;
  'main/diy/index': PageParams;
  'main/common/auto_account': PageParams;
  'main/common/info': PageParams;
  'main/common/scanning': PageParams;
  'main/auth/login': PageParams;
  'main/auth/wx_phone': PageParams;
  'main/user/follow': PageParams;
  'main/user/setting': PageParams;
  'main/user/certification': PageParams;
  'main/user/feedback': PageParams;
  'main/user/info': PageParams;
  'main/user/safe': PageParams;
  'main/user/hostory': PageParams;
  'main/group/certificate': PageParams;
  'main/cart/index': PageParams;
  'main/address/index': PageParams;
  'main/address/edit': PageParams;
  'main/coupon/user': PageParams;
  'main/coupon/snapup': PageParams;
  'main/order/index': PageParams;
  'main/order/create': PageParams;
  'main/order/evaluate': PageParams;
  'main/order/detail': PageParams;
  'main/order/express_list': PageParams;
  'main/order/express': PageParams;
  'main/order/pay_success': PageParams;
  'main/after_service/index': PageParams;
  'main/after_service/detail': PageParams;
  'main/after_service/step': PageParams;
  'main/after_service/create': PageParams;
  'main/after_service/submit': PageParams;
  'main/after_service/express': PageParams;
  'main/after_service/logistics': PageParams;
  'main/wallet/index': PageParams;
  'main/wallet/recharge': PageParams;
  'main/member/index': PageParams;
  'main/message/index': PageParams;
  'main/message/chat': PageParams;
  'main/bank_card/list': PageParams;
  'main/bank_card/binding': PageParams;
  'main/bank_card/form': PageParams;
  'main/integral/coupon': PageParams;
  'main/integral/shop': PageParams;
  'main/integral/pay': PageParams;
  'main/integral/detail': PageParams;
  'main/integral/index': PageParams;
  'main/video_reward/index': PageParams;
  'main/my/shangji': PageParams;
  'main/my/distribution': PageParams;
  'main/my/ranking': PageParams;
  'main/my/dingdan': PageParams;
  'main/commission_details/index': PageParams;
  'main/my/shengji': PageParams;
  'main/my/fenxiaoshang': PageParams;
  'main/materiali/index': PageParams;
  'main/materiali/detail': PageParams;
  'main/group/divdends': PageParams;
  'main/group/commission': PageParams;
  'main/group/moneydetail': PageParams;
  'main/group/plan': PageParams;
  'main/group/capital': PageParams;
  'main/group/join': PageParams;
  'main/group/group': PageParams;
  'main/sale/index': PageParams;
  'main/sale/apply': PageParams;
  'main/sale/withdraw_list': PageParams;
  'main/sale/order': PageParams;
  'main/sale/withdraw_apply': PageParams;
  'main/sale/withdraw': PageParams;
  'main/sale/return': PageParams;
  'main/sale/assign_goods': PageParams;
  'main/sale/contract': PageParams;
  'main/sale/my_client': PageParams;
  'main/sale/teamrank': PageParams;
  'main/sale/task': PageParams;
  'main/sale/notice_list': PageParams;
  'main/sale/notice_detail': PageParams;
  'main/sale/qrcode': PageParams;
  'main/sale/commission_list': PageParams;
  'main/sale/rank': PageParams;
  'main/sale/returned': PageParams;
  'main/sale/transfer': PageParams;
  'main/sale/water': PageParams;
  'main/jgroup/product_detail': PageParams;
  'main/jgroup/index': PageParams;
  'main/jgroup/order_detail': PageParams;
  'main/jgroup/paysuccess': PageParams;
  'main/jgroup/fosuccess': PageParams;
  'main/makeup/shopcart': PageParams;
  'main/makeup/activity': PageParams;
  'main/makeup/discount': PageParams;
  'main/makeup/pool': PageParams;
  'main/makeup/prodetail': PageParams;
  'main/makeup/index': PageParams;
  'main/coucent/productlist': PageParams;
  'main/coucent/usrecord': PageParams;
  'main/coucent/index': PageParams;
  'main/presale/myorder': PageParams;
  'main/presale/orderdet': PageParams;
  'main/presale/fillorder': PageParams;
  'main/presale/index': PageParams;
  'main/pcoupon/copdetail': PageParams;
  'main/pcoupon/pcrules': PageParams;
  'main/pcoupon/myticket': PageParams;
  'main/pcoupon/index': PageParams;
};

export type RouteParamList = { [R in RouteName]: RouteParams[R] | undefined };

export type PageProps<R extends RouteName = RouteName> = NativeStackScreenProps<RouteParamList, R>;

/** A page of the stack as the runtime reports it, oldest first. */
export type PageEntry = { route: RouteName; params: PageParams; key: string };
