import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleWithdrawListPage = placeholderPage('main/sale/withdraw_list', '提现明细');
