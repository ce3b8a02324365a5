import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const GoodsEvaluationPage = placeholderPage('main/goods/evaluation', '商品评价');
