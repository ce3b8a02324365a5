import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const SaleQrcodePage = placeholderPage('main/sale/qrcode', '推广二维码');
