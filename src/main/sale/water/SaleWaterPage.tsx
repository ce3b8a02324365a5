import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleWaterPage = placeholderPage('main/sale/water', '积分流水');
