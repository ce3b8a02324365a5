import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const IntegralPayPage = placeholderPage('main/integral/pay', '支付密码');
