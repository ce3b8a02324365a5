import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const QuickIndexPage = placeholderPage('main/quick/index', '快速购买');
