/*
 * Checks the page's state apart from its drawing. The reducer is run directly on a small task to
 * see where it starts and how successive answers add up on one video, and the hook is then
 * rendered to see that a change can be read back at once. No backend or player is involved.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RewardVideo, VideoComment } from '@/core/videoreward/api';

import { initialReward, type RewardAction, rewardReducer, useRewardState } from './rewardState';

const video = (video_id: number, is_complete: boolean | undefined): RewardVideo => ({
  video_id,
  url: '',
  name: `视频${video_id}`,
  like: 3,
  comment: 0,
  comments: [],
  malls: [],
  is_complete,
});

const comment = (comment_id: number): VideoComment => ({ comment_id, content: `评论${comment_id}` });

/**
 * The first video is watched, so the start falls on place 1, the video with id 2.
 */
const task = { task_id: 9, videos: [video(1, true), video(2, false), video(3, false)] };

describe('the video task state', () => {
  it('starts at the first unwatched video', () => {
    expect(rewardReducer(initialReward, { type: 'loaded', task }).current).toBe(1);
  });

  it('lands each answer on the video as it is by then, whatever changed it meanwhile', () => {
    const loaded = rewardReducer(initialReward, { type: 'loaded', task });
    const steps: RewardAction[] = [
      { type: 'liked', video_id: 2, liked: true },
      { type: 'commentsCame', video_id: 2, rows: [comment(5), comment(4)] },
      { type: 'commented', video_id: 2, posted: comment(6) },
      { type: 'completed', video_id: 2 },
    ];
    // Likes go from 3 to 4. The comment count goes from 0 to 1, since the post raises it and the
    // two loaded rows do not; the post stands before the loaded 5 and 4.
    const after = steps.reduce(rewardReducer, loaded);
    expect(after.task.videos[1]).toMatchObject({
      is_like: true,
      like: 4,
      comment: 1,
      is_complete: true,
      comments: [comment(6), comment(5), comment(4)],
    });
    // The other videos are left as they were.
    expect([after.task.videos[0], after.task.videos[2]]).toEqual([
      loaded.task.videos[0],
      loaded.task.videos[2],
    ]);
  });

  it('reads the state as the latest change left it, before the page has drawn it', () => {
    const { result } = renderHook(() => useRewardState());
    act(() => {
      // `dispatch` and `latest` are taken once and used across several changes, as a handler
      // waiting on an answer would.
      const { dispatch, latest } = result.current;
      dispatch({ type: 'loaded', task });
      dispatch({ type: 'completed', video_id: 2 });
      // React has not drawn again inside this `act`, so only `latest` can show the change here.
      expect(latest().task.videos[1]?.is_complete).toBe(true);
      dispatch({ type: 'show', index: 2 });
      expect(latest().current).toBe(2);
    });
    // Once `act` has flushed, the rendered state agrees with what `latest` gave.
    expect(result.current.state.current).toBe(2);
  });
});
