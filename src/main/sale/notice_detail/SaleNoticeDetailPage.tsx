import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleNoticeDetailPage = placeholderPage('main/sale/notice_detail', '公告详情');
