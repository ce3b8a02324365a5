import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const AuthWxPhonePage = placeholderPage('main/auth/wx_phone', '绑定手机号');
