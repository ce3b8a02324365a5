import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const WebviewIndexPage = placeholderPage('main/webview/index', '网页');
