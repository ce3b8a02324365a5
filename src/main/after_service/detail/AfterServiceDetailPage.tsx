import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const AfterServiceDetailPage = placeholderPage('main/after_service/detail', '退款详情');
