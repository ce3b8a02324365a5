import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const BankCardBindingPage = placeholderPage('main/bank_card/binding', '添加银行卡');
