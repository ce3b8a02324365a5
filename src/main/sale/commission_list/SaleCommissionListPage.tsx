import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleCommissionListPage = placeholderPage('main/sale/commission_list', '佣金明细');
