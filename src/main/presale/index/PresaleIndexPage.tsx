import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const PresaleIndexPage = placeholderPage('main/presale/index', '商品详情');
