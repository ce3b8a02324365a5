import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const UserInfoPage = placeholderPage('main/user/info', '我的信息');
