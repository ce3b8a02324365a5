import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const IntegralShopPage = placeholderPage('main/integral/shop', '积分商城');
