import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const AfterServiceExpressPage = placeholderPage('main/after_service/express', '填写物流');
