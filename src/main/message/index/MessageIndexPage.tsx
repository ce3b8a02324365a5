import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const MessageIndexPage = placeholderPage('main/message/index', '消息');
