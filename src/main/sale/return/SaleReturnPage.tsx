import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleReturnPage = placeholderPage('main/sale/return', '积分订单');
