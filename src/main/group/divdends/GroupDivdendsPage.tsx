import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const GroupDivdendsPage = placeholderPage('main/group/divdends', '运营积分');
