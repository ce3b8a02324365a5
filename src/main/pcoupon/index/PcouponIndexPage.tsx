import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const PcouponIndexPage = placeholderPage('main/pcoupon/index', '分享抢神券');
