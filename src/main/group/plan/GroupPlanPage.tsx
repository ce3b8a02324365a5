import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const GroupPlanPage = placeholderPage('main/group/plan', '组团计划');
