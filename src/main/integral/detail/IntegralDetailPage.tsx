import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const IntegralDetailPage = placeholderPage('main/integral/detail', '商品详情');
