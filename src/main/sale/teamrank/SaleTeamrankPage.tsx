import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleTeamrankPage = placeholderPage('main/sale/teamrank', '分销商排行榜');
