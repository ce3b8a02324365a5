import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const UserCertificationPage = placeholderPage('main/user/certification', '实名认证');
