import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const PresaleFillorderPage = placeholderPage('main/presale/fillorder', '填写订单');
