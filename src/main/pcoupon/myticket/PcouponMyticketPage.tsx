import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const PcouponMyticketPage = placeholderPage('main/pcoupon/myticket', '我的拼券');
