import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const CoucentUsrecordPage = placeholderPage('main/coucent/usrecord', '优惠券使用记录');
