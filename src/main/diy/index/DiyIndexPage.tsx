import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const DiyIndexPage = placeholderPage('main/diy/index', '专题页面');
