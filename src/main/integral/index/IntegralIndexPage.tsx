import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const IntegralIndexPage = placeholderPage('main/integral/index', '我的积分');
