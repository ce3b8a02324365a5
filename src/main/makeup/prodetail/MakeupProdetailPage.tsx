import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const MakeupProdetailPage = placeholderPage('main/makeup/prodetail', '商品详情');
