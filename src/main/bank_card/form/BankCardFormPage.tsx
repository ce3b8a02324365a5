import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const BankCardFormPage = placeholderPage('main/bank_card/form', '添加银行卡');
