import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const OrderPaySuccessPage = placeholderPage('main/order/pay_success', '支付成功');
