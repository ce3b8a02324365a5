import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const GroupCapitalPage = placeholderPage('main/group/capital', '企业积分');
