import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const JgroupFosuccessPage = placeholderPage('main/jgroup/fosuccess', '拼单成功');
