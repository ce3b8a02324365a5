import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleReturnedPage = placeholderPage('main/sale/returned', '退货审核');
