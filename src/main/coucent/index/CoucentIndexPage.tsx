import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const CoucentIndexPage = placeholderPage('main/coucent/index', '优惠券');
