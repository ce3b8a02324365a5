import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const JgroupIndexPage = placeholderPage('main/jgroup/index', '拼团首页');
