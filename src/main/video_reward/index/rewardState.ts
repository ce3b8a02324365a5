import { useCallback, useRef, useState } from 'react';

import type { Coupon } from '@/core/coupon/api';
import type { PlayEndResult, RewardTask, RewardVideo, VideoComment } from '@/core/videoreward/api';
import { countOf, startIndex, withLike } from '@/core/videoreward/task';

export type RewardState = {
  task: RewardTask;
  /** The video shown, by its place in the task. */
  current: number;
  /** 0: the video's goods, 1: its comments. */
  tab: 0 | 1;
  /** Why the task could not be loaded. */
  failure: string | undefined;
  /** The reward popups: a red packet's amount, a coupon. */
  money: string | undefined;
  coupon: Coupon | undefined;
};

export const initialReward: RewardState = {
  task: { task_id: undefined, videos: [] },
  current: 0,
  tab: 0,
  failure: undefined,
  money: undefined,
  coupon: undefined,
};

type VideoId = RewardVideo['video_id'];

export type RewardAction =
  | { type: 'loaded'; task: RewardTask }
  | { type: 'failed'; message: string }
  | { type: 'show'; index: number }
  | { type: 'tab'; tab: 0 | 1 }
  | { type: 'commentsCame'; video_id: VideoId; rows: VideoComment[] }
  | { type: 'commented'; video_id: VideoId; posted: VideoComment }
  | { type: 'liked'; video_id: VideoId; liked: unknown }
  | { type: 'completed'; video_id: VideoId }
  | { type: 'reward'; popup: 'money' | 'coupon'; result: PlayEndResult }
  | { type: 'closeReward'; popup: 'money' | 'coupon' };

/** The task with the video `video_id` changed, wherever it stands now. */
function withVideo(state: RewardState, video_id: VideoId, change: (video: RewardVideo) => RewardVideo) {
  const { task } = state;
  return {
    ...state,
    task: {
      ...task,
      videos: task.videos.map((video) => (video.video_id === video_id ? change(video) : video)),
    },
  };
}

export function rewardReducer(state: RewardState, action: RewardAction): RewardState {
  switch (action.type) {
    case 'loaded':
      return { ...state, task: action.task, current: startIndex(action.task.videos) };
    case 'failed':
      return { ...state, failure: action.message };
    case 'show':
      return { ...state, current: action.index };
    case 'tab':
      return { ...state, tab: action.tab };
    case 'commentsCame':
      return withVideo(state, action.video_id, (video) => ({
        ...video,
        comments: [...video.comments, ...action.rows],
      }));
    case 'commented':
      return withVideo(state, action.video_id, (video) => ({
        ...video,
        comments: [action.posted, ...video.comments],
        comment: countOf(video.comment) + 1,
      }));
    case 'liked':
      return withVideo(state, action.video_id, (video) => withLike(video, action.liked));
    case 'completed':
      return withVideo(state, action.video_id, (video) => ({ ...video, is_complete: true }));
    case 'reward':
      return action.popup === 'money'
        ? { ...state, money: action.result.money }
        : { ...state, coupon: action.result.coupon };
    case 'closeReward':
      return { ...state, [action.popup]: undefined };
  }
}

/**
 * The page's state, changed through `rewardReducer` only. Answers land after the member has watched, liked or
 * commented meanwhile, and what they lead to (the next video, its comments) depends on the state as the change
 * before left it, which `latest` reads, rather than on the state of the render that sent the request.
 */
export function useRewardState() {
  const [state, setState] = useState(initialReward);
  const store = useRef(state);
  const dispatch = useCallback((action: RewardAction) => {
    store.current = rewardReducer(store.current, action);
    setState(store.current);
  }, []);
  const latest = useCallback(() => store.current, []);
  return { state, dispatch, latest };
}
