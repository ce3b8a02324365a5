import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const MyShangjiPage = placeholderPage('main/my/shangji', '我的邀请人');
