import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleRankPage = placeholderPage('main/sale/rank', '排行榜');
