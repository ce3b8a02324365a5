import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const PcouponPcrulesPage = placeholderPage('main/pcoupon/pcrules', '拼券规则');
