import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleMyClientPage = placeholderPage('main/sale/my_client', '我的客户');
