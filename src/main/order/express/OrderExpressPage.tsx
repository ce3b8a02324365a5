import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const OrderExpressPage = placeholderPage('main/order/express', '物流跟踪');
