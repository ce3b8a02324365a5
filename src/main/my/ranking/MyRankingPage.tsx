import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const MyRankingPage = placeholderPage('main/my/ranking', '排行榜');
