import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const MyDistributionPage = placeholderPage('main/my/distribution', '会员中心');
