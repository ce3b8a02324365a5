import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const JgroupPaysuccessPage = placeholderPage('main/jgroup/paysuccess', '付款成功');
