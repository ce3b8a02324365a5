import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const AddressEditPage = placeholderPage('main/address/edit', '收货地址');
