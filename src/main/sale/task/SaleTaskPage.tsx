import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleTaskPage = placeholderPage('main/sale/task', '任务奖励');
