import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const OrderDetailPage = placeholderPage('main/order/detail', '订单详情');
