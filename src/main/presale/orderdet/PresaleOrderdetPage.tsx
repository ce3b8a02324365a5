import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const PresaleOrderdetPage = placeholderPage('main/presale/orderdet', '订单详情');
