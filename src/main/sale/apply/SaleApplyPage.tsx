import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleApplyPage = placeholderPage('main/sale/apply', '分销中心');
