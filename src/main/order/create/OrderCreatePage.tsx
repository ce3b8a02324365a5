import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const OrderCreatePage = placeholderPage('main/order/create', '填写订单');
