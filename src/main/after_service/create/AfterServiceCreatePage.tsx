import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const AfterServiceCreatePage = placeholderPage('main/after_service/create', '选择售后类型');
