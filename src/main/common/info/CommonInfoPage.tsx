import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const CommonInfoPage = placeholderPage('main/common/info', '设置成功');
