import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const CommonRichtextPage = placeholderPage('main/common/richtext', '详情');
