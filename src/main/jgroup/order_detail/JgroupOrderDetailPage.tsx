import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const JgroupOrderDetailPage = placeholderPage('main/jgroup/order_detail', '订单详情');
