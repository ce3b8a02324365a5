import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const MyFenxiaoshangPage = placeholderPage('main/my/fenxiaoshang', '普通用户');
