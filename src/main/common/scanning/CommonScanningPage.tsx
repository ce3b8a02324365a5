import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const CommonScanningPage = placeholderPage('main/common/scanning', '扫码');
