import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const OrderExpressListPage = placeholderPage('main/order/express_list', '查看物流');
