import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const AfterServiceLogisticsPage = placeholderPage('main/after_service/logistics', '物流跟踪');
