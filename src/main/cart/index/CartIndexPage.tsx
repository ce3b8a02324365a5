import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const CartIndexPage = placeholderPage('main/cart/index', '购物车');
