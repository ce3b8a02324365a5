import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const WalletRechargePage = placeholderPage('main/wallet/recharge', '充值');
