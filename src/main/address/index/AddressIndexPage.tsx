import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const AddressIndexPage = placeholderPage('main/address/index', '地址管理');
