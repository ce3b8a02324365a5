import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const ListIndexPage = placeholderPage('main/list/index', '商品列表');
