import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const MakeupActivityPage = placeholderPage('main/makeup/activity', '吃货日 199元任选16件');
