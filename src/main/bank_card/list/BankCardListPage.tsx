import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const BankCardListPage = placeholderPage('main/bank_card/list', '银行卡管理');
