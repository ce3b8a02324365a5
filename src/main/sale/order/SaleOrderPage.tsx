import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleOrderPage = placeholderPage('main/sale/order', '积分订单');
