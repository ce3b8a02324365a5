import {
  list,
  loose,
  looseFlag,
  object,
  optText,
  record,
  recordAnswer,
  type ShapeOf,
  text,
} from '@/core/api/decode';
import { request } from '@/core/api/request';
import { couponShape } from '@/core/coupon/api';

const commentShape = {
  /** The key, and the cursor of the next page. */
  comment_id: loose,
  avatar: optText,
  nickname: optText,
  /** Unix seconds. */
  create_time: loose,
  content: text,
};

export type VideoComment = ShapeOf<typeof commentShape>;

const goodsShape = {
  mall_id: loose,
  image: optText,
  title: text,
  description: optText,
  sell_price: text,
  market_price: text,
};

export type RewardGoods = ShapeOf<typeof goodsShape>;

const videoShape = {
  video_id: loose,
  url: text,
  name: text,
  is_like: looseFlag,
  /** Counts come as texts or numbers. */
  like: loose,
  comment: loose,
  /** The comments loaded so far, in the backend's order; absent is none. */
  comments: list(record(commentShape)),
  malls: list(record(goodsShape)),
  /** Watched to the end; the task's start looks for the boolean false. */
  is_complete: looseFlag,
};

export type RewardVideo = ShapeOf<typeof videoShape>;

const taskShape = { task_id: loose, videos: list(record(videoShape)) };

export type RewardTask = ShapeOf<typeof taskShape>;

const decodeTask = recordAnswer({ data: object(taskShape) });

export function rewardTask(): Promise<RewardTask> {
  return request({ url: 'videoreward/Task/getTask', decode: decodeTask }).then((answer) => answer.data);
}

type Ids = { task_id: RewardTask['task_id']; video_id: RewardVideo['video_id'] };

/** Reports that a video has started; the answer carries nothing. */
export function reportPlayStart({ task_id, video_id }: Ids): Promise<void> {
  return request({ url: 'videoreward/Task/startPlay', data: { task_id, video_id } }).then(() => undefined);
}

const playEndShape = {
  /** The backend counts the play as watched. */
  complete: looseFlag,
  /** This play earned the reward. */
  reward: looseFlag,
  /** "money" or "coupon". */
  type: text,
  /** The red packet's amount. */
  money: text,
  coupon: object(couponShape),
};

export type PlayEndResult = ShapeOf<typeof playEndShape>;

const decodePlayEnd = recordAnswer(playEndShape);

/** Reports that a video has played to its end; whether that counts is the backend's to decide. */
export function reportPlayEnd({ task_id, video_id }: Ids): Promise<PlayEndResult> {
  return request({ url: 'videoreward/Task/endPlay', data: { task_id, video_id }, decode: decodePlayEnd });
}

const decodeLike = recordAnswer({ like: looseFlag });

/** Likes the video or takes the like back; resolves with whether the member likes it now. */
export function likeVideo(video_id: RewardVideo['video_id']): Promise<PlayEndResult['reward']> {
  return request({
    url: 'videoreward/Task/videoLike',
    data: { video_id },
    toastError: true,
    decode: decodeLike,
  }).then((answer) => answer.like);
}

const decodeComments = recordAnswer({ list: list(record(commentShape)) });

/** The comments after `min_id` (the last one held), or the first ones without it. */
export function videoComments(
  video_id: RewardVideo['video_id'],
  min_id?: VideoComment['comment_id'],
): Promise<VideoComment[]> {
  return request({
    url: 'videoreward/Task/getVideoComments',
    data: { video_id, min_id },
    decode: decodeComments,
  }).then((answer) => answer.list);
}

const decodeComment = recordAnswer(commentShape);

/** Posts a comment as typed; resolves with the comment as the backend keeps it. */
export function postVideoComment(video_id: RewardVideo['video_id'], content: string): Promise<VideoComment> {
  return request({
    url: 'videoreward/Task/addVideoComment',
    method: 'POST',
    data: { video_id, content },
    toastError: true,
    decode: decodeComment,
  });
}
