import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleAssignGoodsPage = placeholderPage('main/sale/assign_goods', '分销商品');
