import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const MemberIndexPage = placeholderPage('main/member/index', '会员中心');
