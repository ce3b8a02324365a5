import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const UserSettingPage = placeholderPage('main/user/setting', '个人中心');
