import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleTransferPage = placeholderPage('main/sale/transfer', '转账');
