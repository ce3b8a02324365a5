import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleIndexPage = placeholderPage('main/sale/index', '销售中心');
