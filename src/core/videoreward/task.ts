import type { Coupon } from '@/core/coupon/api';
import { dateToStr } from '@/core/utils/date';
import { isSet, textOf } from '@/core/utils/values';

import type { PlayEndResult, RewardVideo } from './api';

/** The video a task starts with: the first one not yet watched (the boolean false), else the first. */
export function startIndex(videos: readonly RewardVideo[]): number {
  const index = videos.findIndex((video) => video.is_complete === false);
  return index < 0 ? 0 : index;
}

/** The first unwatched video after `current`; none when every later one is watched. */
export function nextUnfinished(videos: readonly RewardVideo[], current: number): number | undefined {
  for (let index = current + 1; index < videos.length; index += 1) {
    if (!isSet(videos[index]?.is_complete)) return index;
  }
  return undefined;
}

/** What follows an answered end report: a reward popup, the next video in list order, or the next unwatched. */
export type AfterEnd =
  | { kind: 'reward'; popup: 'money' | 'coupon' | 'none' }
  | { kind: 'following'; index: number }
  | { kind: 'unfinished' };

export function afterEnd(result: PlayEndResult, index: number, count: number): AfterEnd {
  if (!isSet(result.complete)) return { kind: 'unfinished' };
  if (!isSet(result.reward)) return { kind: 'following', index: count > 0 ? (index + 1) % count : 0 };
  if (result.type === 'money') return { kind: 'reward', popup: 'money' };
  if (result.type === 'coupon') return { kind: 'reward', popup: 'coupon' };
  return { kind: 'reward', popup: 'none' };
}

/** A count that came as text or number, as a number. */
export function countOf(value: unknown): number {
  const number = Number(textOf(value));
  return Number.isFinite(number) ? number : 0;
}

/** The video after a like's answer: liked or not as the backend says, the count one up or one down. */
export function withLike(video: RewardVideo, like: unknown): RewardVideo {
  const liked = isSet(like);
  return { ...video, is_like: like as RewardVideo['is_like'], like: countOf(video.like) + (liked ? 1 : -1) };
}

/** Whether the member shown likes the video. */
export function isLiked(video: RewardVideo): boolean {
  return isSet(video.is_like);
}

/** The comments tab's count; none shows as 0. */
export function commentCount(video: RewardVideo | undefined): string {
  return textOf(video?.comment) || '0';
}

/** An amount written as a number: "10.00" reads 10, "9.90" reads 9.9. */
function asNumber(value: unknown): string {
  const text = textOf(value);
  const number = Number(text);
  return text !== '' && Number.isFinite(number) ? String(number) : text;
}

/** The reward coupon's value: the amount off after "￥", a rate before "折", or the rate alone. */
export function rewardCouponValue(coupon: Coupon): { before: string; value: string; after: string } {
  switch (textOf(coupon.type)) {
    case '1':
      return { before: '￥', value: asNumber(coupon.reduce), after: '' };
    case '2':
      return { before: '', value: textOf(coupon.discount), after: '折' };
    default:
      return { before: '', value: textOf(coupon.discount), after: '' };
  }
}

export function rewardCouponCondition(coupon: Coupon): string {
  return Number(textOf(coupon.threshold)) > 0 ? `满${asNumber(coupon.threshold)}可用` : '无门槛券';
}

const day = (time: unknown) => dateToStr('yyyy-MM-dd', time as number | string);

export function rewardCouponValidity(coupon: Coupon): string {
  return textOf(coupon.time_type) === '1'
    ? `有效期 ${day(coupon.start_time)} - ${day(coupon.expired_time)}`
    : `有效期至 ${day(coupon.expired_time)}`;
}
