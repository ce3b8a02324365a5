import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const WalletIndexPage = placeholderPage('main/wallet/index', '我的钱包');
