import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const MakeupIndexPage = placeholderPage('main/makeup/index', 'N元任选首页');
