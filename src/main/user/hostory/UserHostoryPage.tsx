import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const UserHostoryPage = placeholderPage('main/user/hostory', '我的足迹');
