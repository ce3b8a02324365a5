import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const JgroupProductDetailPage = placeholderPage('main/jgroup/product_detail', '商品详情');
