import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const CoucentProductlistPage = placeholderPage('main/coucent/productlist', '商品列表');
