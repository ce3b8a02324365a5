import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleWithdrawApplyPage = placeholderPage('main/sale/withdraw_apply', '提现申请');
