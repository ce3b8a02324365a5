import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const CommonAutoAccountPage = placeholderPage('main/common/auto_account', '注册账号');
