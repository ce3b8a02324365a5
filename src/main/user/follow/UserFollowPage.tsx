import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const UserFollowPage = placeholderPage('main/user/follow', '我的收藏');
