import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const MaterialiDetailPage = placeholderPage('main/materiali/detail', '素材详情');
