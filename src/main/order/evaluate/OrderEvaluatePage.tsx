import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const OrderEvaluatePage = placeholderPage('main/order/evaluate', '评价晒单');
