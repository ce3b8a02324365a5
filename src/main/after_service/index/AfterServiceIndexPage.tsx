import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const AfterServiceIndexPage = placeholderPage('main/after_service/index', '退款/售后');
