import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleWithdrawPage = placeholderPage('main/sale/withdraw', '提现申请');
