import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const PcouponCopdetailPage = placeholderPage('main/pcoupon/copdetail', '神券详细');
