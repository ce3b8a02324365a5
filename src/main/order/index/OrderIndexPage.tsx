import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const OrderIndexPage = placeholderPage('main/order/index', '我的订单');
