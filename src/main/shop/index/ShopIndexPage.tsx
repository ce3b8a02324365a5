import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const ShopIndexPage = placeholderPage('main/shop/index', '店铺');
