import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const ShopNearShopPage = placeholderPage('main/shop/near_shop', '附近');
