import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const MakeupPoolPage = placeholderPage('main/makeup/pool', '凑单池');
