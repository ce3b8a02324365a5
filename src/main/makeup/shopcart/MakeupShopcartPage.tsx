import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const MakeupShopcartPage = placeholderPage('main/makeup/shopcart', '购物车');
