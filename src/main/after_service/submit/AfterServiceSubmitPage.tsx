import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const AfterServiceSubmitPage = placeholderPage('main/after_service/submit', '申请退款');
