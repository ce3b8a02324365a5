import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const GroupMoneydetailPage = placeholderPage('main/group/moneydetail', '佣金明细');
