import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const UserSafePage = placeholderPage('main/user/safe', '账户安全');
