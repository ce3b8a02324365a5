import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const GroupGroupPage = placeholderPage('main/group/group', '我的团');
