import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const MakeupDiscountPage = placeholderPage('main/makeup/discount', '凑单享优惠');
