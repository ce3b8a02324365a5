import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const MessageChatPage = placeholderPage('main/message/chat', '聊天');
