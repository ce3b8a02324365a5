/*
 * Binds each route path of the app to the React component that draws it, as one ordered list of
 * pairs. The entry type ties a component to the props of its own route, so the compiler checks
 * each pair separately. Order carries meaning: the list follows `routeNames` and starts with the
 * home page, and the route table test compares the two. A new page therefore needs its import, its
 * entry at the right position and the same path in `routeNames`. Component names follow the path
 * as it is spelled, including forms such as `hostory` and `divdends`, so correcting a spelling on
 * one side alone breaks the match.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routeNames';
import type { PageProps } from '@/core/navigation/types';
import { IndexIndexPage } from '@/main/index/index/IndexIndexPage';
import { CommonRichtextPage } from '@/main/common/richtext/CommonRichtextPage';
import { ArticleDetailPage } from '@/main/article/detail/ArticleDetailPage';
import { WebviewIndexPage } from '@/main/webview/index/WebviewIndexPage';
import { GoodsDetailPage } from '@/main/goods/detail/GoodsDetailPage';
import { GoodsCategoryPage } from '@/main/goods/category/GoodsCategoryPage';
import { GoodsEvaluationPage } from '@/main/goods/evaluation/GoodsEvaluationPage';
import { GoodsPackageDetailPage } from '@/main/goods/package_detail/GoodsPackageDetailPage';
import { QuickIndexPage } from '@/main/quick/index/QuickIndexPage';
import { ListIndexPage } from '@/main/list/index/ListIndexPage';
import { ShopIndexPage } from '@/main/shop/index/ShopIndexPage';
import { ShopNearShopPage } from '@/main/shop/near_shop/ShopNearShopPage';
import { FormIndexPage } from '@/main/form/index/FormIndexPage';
import { DiyIndexPage } from '@/main/diy/index/DiyIndexPage';
import { CommonAutoAccountPage } from '@/main/common/auto_account/CommonAutoAccountPage';
import { CommonInfoPage } from '@/main/common/info/CommonInfoPage';
import { CommonScanningPage } from '@/main/common/scanning/CommonScanningPage';
import { AuthLoginPage } from '@/main/auth/login/AuthLoginPage';
import { AuthWxPhonePage } from '@/main/auth/wx_phone/AuthWxPhonePage';
import { UserFollowPage } from '@/main/user/follow/UserFollowPage';
import { UserSettingPage } from '@/main/user/setting/UserSettingPage';
import { UserCertificationPage } from '@/main/user/certification/UserCertificationPage';
import { UserFeedbackPage } from '@/main/user/feedback/UserFeedbackPage';
import { UserInfoPage } from '@/main/user/info/UserInfoPage';
import { UserSafePage } from '@/main/user/safe/UserSafePage';
import { UserHostoryPage } from '@/main/user/hostory/UserHostoryPage';
import { GroupCertificatePage } from '@/main/group/certificate/GroupCertificatePage';
import { CartIndexPage } from '@/main/cart/index/CartIndexPage';
import { AddressIndexPage } from '@/main/address/index/AddressIndexPage';
import { AddressEditPage } from '@/main/address/edit/AddressEditPage';
import { CouponUserPage } from '@/main/coupon/user/CouponUserPage';
import { CouponSnapupPage } from '@/main/coupon/snapup/CouponSnapupPage';
import { OrderIndexPage } from '@/main/order/index/OrderIndexPage';
import { OrderCreatePage } from '@/main/order/create/OrderCreatePage';
import { OrderEvaluatePage } from '@/main/order/evaluate/OrderEvaluatePage';
import { OrderDetailPage } from '@/main/order/detail/OrderDetailPage';
import { OrderExpressListPage } from '@/main/order/express_list/OrderExpressListPage';
import { OrderExpressPage } from '@/main/order/express/OrderExpressPage';
import { OrderPaySuccessPage } from '@/main/order/pay_success/OrderPaySuccessPage';
import { AfterServiceIndexPage } from '@/main/after_service/index/AfterServiceIndexPage';
import { AfterServiceDetailPage } from '@/main/after_service/detail/AfterServiceDetailPage';
import { AfterServiceStepPage } from '@/main/after_service/step/AfterServiceStepPage';
import { AfterServiceCreatePage } from '@/main/after_service/create/AfterServiceCreatePage';
import { AfterServiceSubmitPage } from '@/main/after_service/submit/AfterServiceSubmitPage';
import { AfterServiceExpressPage } from '@/main/after_service/express/AfterServiceExpressPage';
import { AfterServiceLogisticsPage } from '@/main/after_service/logistics/AfterServiceLogisticsPage';
import { WalletIndexPage } from '@/main/wallet/index/WalletIndexPage';
import { WalletRechargePage } from '@/main/wallet/recharge/WalletRechargePage';
import { MemberIndexPage } from '@/main/member/index/MemberIndexPage';
import { MessageIndexPage } from '@/main/message/index/MessageIndexPage';
import { MessageChatPage } from '@/main/message/chat/MessageChatPage';
import { BankCardListPage } from '@/main/bank_card/list/BankCardListPage';
import { BankCardBindingPage } from '@/main/bank_card/binding/BankCardBindingPage';
import { BankCardFormPage } from '@/main/bank_card/form/BankCardFormPage';
import { IntegralCouponPage } from '@/main/integral/coupon/IntegralCouponPage';
import { IntegralShopPage } from '@/main/integral/shop/IntegralShopPage';
import { IntegralPayPage } from '@/main/integral/pay/IntegralPayPage';
import { IntegralDetailPage } from '@/main/integral/detail/IntegralDetailPage';
import { IntegralIndexPage } from '@/main/integral/index/IntegralIndexPage';
import { VideoRewardIndexPage } from '@/main/video_reward/index/VideoRewardIndexPage';
import { MyShangjiPage } from '@/main/my/shangji/MyShangjiPage';
import { MyDistributionPage } from '@/main/my/distribution/MyDistributionPage';
import { MyRankingPage } from '@/main/my/ranking/MyRankingPage';
import { MyDingdanPage } from '@/main/my/dingdan/MyDingdanPage';
import { CommissionDetailsIndexPage } from '@/main/commission_details/index/CommissionDetailsIndexPage';
import { MyShengjiPage } from '@/main/my/shengji/MyShengjiPage';
import { MyFenxiaoshangPage } from '@/main/my/fenxiaoshang/MyFenxiaoshangPage';
import { MaterialiIndexPage } from '@/main/materiali/index/MaterialiIndexPage';
import { MaterialiDetailPage } from '@/main/materiali/detail/MaterialiDetailPage';
import { GroupDivdendsPage } from '@/main/group/divdends/GroupDivdendsPage';
import { GroupCommissionPage } from '@/main/group/commission/GroupCommissionPage';
import { GroupMoneydetailPage } from '@/main/group/moneydetail/GroupMoneydetailPage';
import { GroupPlanPage } from '@/main/group/plan/GroupPlanPage';
import { GroupCapitalPage } from '@/main/group/capital/GroupCapitalPage';
import { GroupJoinPage } from '@/main/group/join/GroupJoinPage';
import { GroupGroupPage } from '@/main/group/group/GroupGroupPage';
import { SaleIndexPage } from '@/main/sale/index/SaleIndexPage';
import { SaleApplyPage } from '@/main/sale/apply/SaleApplyPage';
import { SaleWithdrawListPage } from '@/main/sale/withdraw_list/SaleWithdrawListPage';
import { SaleOrderPage } from '@/main/sale/order/SaleOrderPage';
import { SaleWithdrawApplyPage } from '@/main/sale/withdraw_apply/SaleWithdrawApplyPage';
import { SaleWithdrawPage } from '@/main/sale/withdraw/SaleWithdrawPage';
import { SaleReturnPage } from '@/main/sale/return/SaleReturnPage';
import { SaleAssignGoodsPage } from '@/main/sale/assign_goods/SaleAssignGoodsPage';
import { SaleContractPage } from '@/main/sale/contract/SaleContractPage';
import { SaleMyClientPage } from '@/main/sale/my_client/SaleMyClientPage';
import { SaleTeamrankPage } from '@/main/sale/teamrank/SaleTeamrankPage';
import { SaleTaskPage } from '@/main/sale/task/SaleTaskPage';
import { SaleNoticeListPage } from '@/main/sale/notice_list/SaleNoticeListPage';
import { SaleNoticeDetailPage } from '@/main/sale/notice_detail/SaleNoticeDetailPage';
import { SaleQrcodePage } from '@/main/sale/qrcode/SaleQrcodePage';
import { SaleCommissionListPage } from '@/main/sale/commission_list/SaleCommissionListPage';
import { SaleRankPage } from '@/main/sale/rank/SaleRankPage';
import { SaleReturnedPage } from '@/main/sale/returned/SaleReturnedPage';
import { SaleTransferPage } from '@/main/sale/transfer/SaleTransferPage';
import { SaleWaterPage } from '@/main/sale/water/SaleWaterPage';
import { JgroupProductDetailPage } from '@/main/jgroup/product_detail/JgroupProductDetailPage';
import { JgroupIndexPage } from '@/main/jgroup/index/JgroupIndexPage';
import { JgroupOrderDetailPage } from '@/main/jgroup/order_detail/JgroupOrderDetailPage';
import { JgroupPaysuccessPage } from '@/main/jgroup/paysuccess/JgroupPaysuccessPage';
import { JgroupFosuccessPage } from '@/main/jgroup/fosuccess/JgroupFosuccessPage';
import { MakeupShopcartPage } from '@/main/makeup/shopcart/MakeupShopcartPage';
import { MakeupActivityPage } from '@/main/makeup/activity/MakeupActivityPage';
import { MakeupDiscountPage } from '@/main/makeup/discount/MakeupDiscountPage';
import { MakeupPoolPage } from '@/main/makeup/pool/MakeupPoolPage';
import { MakeupProdetailPage } from '@/main/makeup/prodetail/MakeupProdetailPage';
import { MakeupIndexPage } from '@/main/makeup/index/MakeupIndexPage';
import { CoucentProductlistPage } from '@/main/coucent/productlist/CoucentProductlistPage';
import { CoucentUsrecordPage } from '@/main/coucent/usrecord/CoucentUsrecordPage';
import { CoucentIndexPage } from '@/main/coucent/index/CoucentIndexPage';
import { PresaleMyorderPage } from '@/main/presale/myorder/PresaleMyorderPage';
import { PresaleOrderdetPage } from '@/main/presale/orderdet/PresaleOrderdetPage';
import { PresaleFillorderPage } from '@/main/presale/fillorder/PresaleFillorderPage';
import { PresaleIndexPage } from '@/main/presale/index/PresaleIndexPage';
import { PcouponCopdetailPage } from '@/main/pcoupon/copdetail/PcouponCopdetailPage';
import { PcouponPcrulesPage } from '@/main/pcoupon/pcrules/PcouponPcrulesPage';
import { PcouponMyticketPage } from '@/main/pcoupon/myticket/PcouponMyticketPage';
import { PcouponIndexPage } from '@/main/pcoupon/index/PcouponIndexPage';

/**
 * A union with one pair type for each route: the mapped type builds a pair per `R`, and indexing
 * it with `RouteName` collects them. `'main/order/detail'` thus accepts only a component that
 * takes `PageProps<'main/order/detail'>`. A single pair of `RouteName` and a component for any
 * route would lose that tie between path and props. The type rejects unknown paths, but it does
 * not notice a route that is left out, listed twice or out of order, nor two pages swapped whose
 * props are compatible; the order and completeness are left to the route table test.
 */
type RouteEntry = { [R in RouteName]: readonly [R, ComponentType<PageProps<R>>] }[RouteName];

/** The route table, in the order of `routeNames`: each route and its page. */
export const routes: readonly RouteEntry[] = [
  ['main/index/index', IndexIndexPage],
  ['main/common/richtext', CommonRichtextPage],
  ['main/article/detail', ArticleDetailPage],
  ['main/webview/index', WebviewIndexPage],
  ['main/goods/detail', GoodsDetailPage],
  ['main/goods/category', GoodsCategoryPage],
  ['main/goods/evaluation', GoodsEvaluationPage],
  ['main/goods/package_detail', GoodsPackageDetailPage],
  ['main/quick/index', QuickIndexPage],
  ['main/list/index', ListIndexPage],
  ['main/shop/index', ShopIndexPage],
  ['main/shop/near_shop', ShopNearShopPage],
  ['main/form/index', FormIndexPage],
  ['main/diy/index', DiyIndexPage],
  ['main/common/auto_account', CommonAutoAccountPage],
  ['main/common/info', CommonInfoPage],
  ['main/common/scanning', CommonScanningPage],
  ['main/auth/login', AuthLoginPage],
  ['main/auth/wx_phone', AuthWxPhonePage],
  ['main/user/follow', UserFollowPage],
  ['main/user/setting', UserSettingPage],
  ['main/user/certification', UserCertificationPage],
  ['main/user/feedback', UserFeedbackPage],
  ['main/user/info', UserInfoPage],
  ['main/user/safe', UserSafePage],
  ['main/user/hostory', UserHostoryPage],
  ['main/group/certificate', GroupCertificatePage],
  ['main/cart/index', CartIndexPage],
  ['main/address/index', AddressIndexPage],
  ['main/address/edit', AddressEditPage],
  ['main/coupon/user', CouponUserPage],
  ['main/coupon/snapup', CouponSnapupPage],
  ['main/order/index', OrderIndexPage],
  ['main/order/create', OrderCreatePage],
  ['main/order/evaluate', OrderEvaluatePage],
  ['main/order/detail', OrderDetailPage],
  ['main/order/express_list', OrderExpressListPage],
  ['main/order/express', OrderExpressPage],
  ['main/order/pay_success', OrderPaySuccessPage],
  ['main/after_service/index', AfterServiceIndexPage],
  ['main/after_service/detail', AfterServiceDetailPage],
  ['main/after_service/step', AfterServiceStepPage],
  ['main/after_service/create', AfterServiceCreatePage],
  ['main/after_service/submit', AfterServiceSubmitPage],
  ['main/after_service/express', AfterServiceExpressPage],
  ['main/after_service/logistics', AfterServiceLogisticsPage],
  ['main/wallet/index', WalletIndexPage],
  ['main/wallet/recharge', WalletRechargePage],
  ['main/member/index', MemberIndexPage],
  ['main/message/index', MessageIndexPage],
  ['main/message/chat', MessageChatPage],
  ['main/bank_card/list', BankCardListPage],
  ['main/bank_card/binding', BankCardBindingPage],
  ['main/bank_card/form', BankCardFormPage],
  ['main/integral/coupon', IntegralCouponPage],
  ['main/integral/shop', IntegralShopPage],
  ['main/integral/pay', IntegralPayPage],
  ['main/integral/detail', IntegralDetailPage],
  ['main/integral/index', IntegralIndexPage],
  ['main/video_reward/index', VideoRewardIndexPage],
  ['main/my/shangji', MyShangjiPage],
  ['main/my/distribution', MyDistributionPage],
  ['main/my/ranking', MyRankingPage],
  ['main/my/dingdan', MyDingdanPage],
  ['main/commission_details/index', CommissionDetailsIndexPage],
  ['main/my/shengji', MyShengjiPage],
  ['main/my/fenxiaoshang', MyFenxiaoshangPage],
  ['main/materiali/index', MaterialiIndexPage],
  ['main/materiali/detail', MaterialiDetailPage],
  ['main/group/divdends', GroupDivdendsPage],
  ['main/group/commission', GroupCommissionPage],
  ['main/group/moneydetail', GroupMoneydetailPage],
  ['main/group/plan', GroupPlanPage],
  ['main/group/capital', GroupCapitalPage],
  ['main/group/join', GroupJoinPage],
  ['main/group/group', GroupGroupPage],
  ['main/sale/index', SaleIndexPage],
  ['main/sale/apply', SaleApplyPage],
  ['main/sale/withdraw_list', SaleWithdrawListPage],
  ['main/sale/order', SaleOrderPage],
  ['main/sale/withdraw_apply', SaleWithdrawApplyPage],
  ['main/sale/withdraw', SaleWithdrawPage],
  ['main/sale/return', SaleReturnPage],
  ['main/sale/assign_goods', SaleAssignGoodsPage],
  ['main/sale/contract', SaleContractPage],
  ['main/sale/my_client', SaleMyClientPage],
  ['main/sale/teamrank', SaleTeamrankPage],
  ['main/sale/task', SaleTaskPage],
  ['main/sale/notice_list', SaleNoticeListPage],
  ['main/sale/notice_detail', SaleNoticeDetailPage],
  ['main/sale/qrcode', SaleQrcodePage],
  ['main/sale/commission_list', SaleCommissionListPage],
  ['main/sale/rank', SaleRankPage],
  ['main/sale/returned', SaleReturnedPage],
  ['main/sale/transfer', SaleTransferPage],
  ['main/sale/water', SaleWaterPage],
  ['main/jgroup/product_detail', JgroupProductDetailPage],
  ['main/jgroup/index', JgroupIndexPage],
  ['main/jgroup/order_detail', JgroupOrderDetailPage],
  ['main/jgroup/paysuccess', JgroupPaysuccessPage],
  ['main/jgroup/fosuccess', JgroupFosuccessPage],
  ['main/makeup/shopcart', MakeupShopcartPage],
  ['main/makeup/activity', MakeupActivityPage],
  ['main/makeup/discount', MakeupDiscountPage],
  ['main/makeup/pool', MakeupPoolPage],
  ['main/makeup/prodetail', MakeupProdetailPage],
  ['main/makeup/index', MakeupIndexPage],
  ['main/coucent/productlist', CoucentProductlistPage],
  ['main/coucent/usrecord', CoucentUsrecordPage],
  ['main/coucent/index', CoucentIndexPage],
  ['main/presale/myorder', PresaleMyorderPage],
  ['main/presale/orderdet', PresaleOrderdetPage],
  ['main/presale/fillorder', PresaleFillorderPage],
  ['main/presale/index', PresaleIndexPage],
  ['main/pcoupon/copdetail', PcouponCopdetailPage],
  ['main/pcoupon/pcrules', PcouponPcrulesPage],
  ['main/pcoupon/myticket', PcouponMyticketPage],
  ['main/pcoupon/index', PcouponIndexPage],
];
