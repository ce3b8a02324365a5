import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const AfterServiceStepPage = placeholderPage('main/after_service/step', '进度详情');
