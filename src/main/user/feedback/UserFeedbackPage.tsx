import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const UserFeedbackPage = placeholderPage('main/user/feedback', '联系反馈');
