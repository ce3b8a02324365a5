import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const MyShengjiPage = placeholderPage('main/my/shengji', '我要升级');
