import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const GoodsDetailPage = placeholderPage('main/goods/detail', '商品详情');
