import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const MaterialiIndexPage = placeholderPage('main/materiali/index', '素材中心');
