import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleContractPage = placeholderPage('main/sale/contract', '合同');
