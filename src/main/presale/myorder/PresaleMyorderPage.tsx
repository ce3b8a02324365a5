import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const PresaleMyorderPage = placeholderPage('main/presale/myorder', '我的订单');
