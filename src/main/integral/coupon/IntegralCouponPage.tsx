import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const IntegralCouponPage = placeholderPage('main/integral/coupon', '权益详情');
