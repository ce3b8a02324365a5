import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const MyDingdanPage = placeholderPage('main/my/dingdan', '分销订单');
