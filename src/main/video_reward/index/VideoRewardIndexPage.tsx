import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const VideoRewardIndexPage = placeholderPage('main/video_reward/index', '看视频赢奖励');
