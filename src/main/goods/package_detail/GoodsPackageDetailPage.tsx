import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const GoodsPackageDetailPage = placeholderPage('main/goods/package_detail', '商品详情');
