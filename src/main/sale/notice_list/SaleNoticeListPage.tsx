import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleNoticeListPage = placeholderPage('main/sale/notice_list', '通知通告');
