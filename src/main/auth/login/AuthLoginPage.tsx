import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const AuthLoginPage = placeholderPage('main/auth/login', '登录');
