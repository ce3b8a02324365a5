import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const CommissionDetailsIndexPage = placeholderPage('main/commission_details/index', '佣金明细');
