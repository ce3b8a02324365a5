import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const GroupJoinPage = placeholderPage('main/group/join', '历史组团');
