import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const IndexIndexPage = placeholderPage('main/index/index', '首页');
