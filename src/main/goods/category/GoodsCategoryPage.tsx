import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const GoodsCategoryPage = placeholderPage('main/goods/category', '分类');
