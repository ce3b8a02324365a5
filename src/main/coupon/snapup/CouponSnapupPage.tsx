import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const CouponSnapupPage = placeholderPage('main/coupon/snapup', '优惠券领取');
