import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const ArticleDetailPage = placeholderPage('main/article/detail', '文章详情');
