import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const CouponUserPage = placeholderPage('main/coupon/user', '我的优惠券');
