import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const GroupCommissionPage = placeholderPage('main/group/commission', '积分明细');
