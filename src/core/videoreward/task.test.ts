/*
 * Pins the pure helpers behind the video reward task: the texts of a reward coupon, the like and
 * comment counts, and the step that follows an end report. Inputs mix numbers, texts and booleans
 * on purpose, since the decoded fields may arrive in loose forms. No request or dialog is
 * involved, and the cases share nothing but the two builders below.
 */
import type { Coupon } from '@/core/coupon/api';
import { dateToStr } from '@/core/utils/date';

import type { RewardVideo } from './api';
import {
  afterEnd,
  commentCount,
  rewardCouponCondition,
  rewardCouponValidity,
  rewardCouponValue,
  withLike,
} from './task';

const video = (fields: Partial<RewardVideo>): RewardVideo => ({
  video_id: 1,
  url: '',
  name: '',
  is_like: 0,
  like: 0,
  comment: 0,
  comments: [],
  malls: [],
  is_complete: false,
  ...fields,
});

/**
 * Expected days come from dateToStr, so the validity cases check the wording and the choice of
 * dates, not the date format. The two times lie 604800 seconds, seven days, apart, so a mixed-up
 * start and end would show.
 */
const day = (seconds: number) => dateToStr('yyyy-MM-dd', seconds);

describe('the reward coupon', () => {
  it.each<[Partial<Coupon>, string]>([
    [{ type: 1, reduce: '10.00', discount: '0' }, '￥10'],
    [{ type: '1', reduce: '9.90' }, '￥9.9'],
    [{ type: 2, discount: '8.5' }, '8.5折'],
    [{ type: 3, discount: '7' }, '7'],
  ])('shows %j as %s', (coupon, shown) => {
    const { before, value, after } = rewardCouponValue(coupon);
    // The three parts are joined before comparing, so the case fixes the text as read and not
    // which part holds the sign.
    expect(before + value + after).toBe(shown);
  });

  it.each<[string | undefined, string]>([
    ['99.00', '满99可用'],
    ['0.50', '满0.5可用'],
    ['0.00', '无门槛券'],
    [undefined, '无门槛券'],
  ])('reads the threshold %j as %s', (threshold, shown) => {
    expect(rewardCouponCondition({ threshold })).toBe(shown);
  });

  it.each<[unknown, string]>([
    [1, `有效期 ${day(1767225600)} - ${day(1767830400)}`],
    ['1', `有效期 ${day(1767225600)} - ${day(1767830400)}`],
    [2, `有效期至 ${day(1767830400)}`],
    [undefined, `有效期至 ${day(1767830400)}`],
  ])('gives the time type %j the validity %s', (time_type, shown) => {
    expect(
      rewardCouponValidity({
        time_type: time_type as Coupon['time_type'],
        start_time: 1767225600,
        expired_time: 1767830400,
      }),
    ).toBe(shown);
  });
});

describe('a video’s counts', () => {
  it.each<[unknown, unknown, boolean, number]>([
    ['3', 1, true, 4],
    [3, true, true, 4],
    ['3', 0, false, 2],
    [undefined, 1, true, 1],
  ])('a like count %j answered %j is liked %s and counts %d', (like, answer, liked, count) => {
    const next = withLike(video({ like: like as RewardVideo['like'] }), answer);
    // The count must come out as a number even from a text: "3" liked gives 4, where plain joining
    // would give "31". A missing count starts from 0.
    expect([Boolean(next.is_like), next.like]).toEqual([liked, count]);
  });

  it.each<[RewardVideo | undefined, string]>([
    [video({ comment: '12' }), '12'],
    [video({ comment: 0 }), '0'],
    [video({ comment: undefined }), '0'],
    [undefined, '0'],
  ])('shows the comment count of %j as %s', (entry, shown) => {
    expect(commentCount(entry)).toBe(shown);
  });
});

describe('after an end report', () => {
  // Completion is looked at before the reward, so the last row stays unfinished although reward is
  // 1. Without a reward the next video follows, and index 2 of 3 wraps round to 0. An unknown
  // reward type still counts as a reward but opens no popup.
  it.each([
    [{ complete: 1, reward: 1, type: 'money' }, 0, 3, { kind: 'reward', popup: 'money' }],
    [{ complete: true, reward: '1', type: 'coupon' }, 0, 3, { kind: 'reward', popup: 'coupon' }],
    [{ complete: 1, reward: 1, type: 'points' }, 0, 3, { kind: 'reward', popup: 'none' }],
    [{ complete: 1, reward: 0, type: '' }, 2, 3, { kind: 'following', index: 0 }],
    [{ complete: 1, reward: 0, type: '' }, 0, 3, { kind: 'following', index: 1 }],
    [{ complete: 0, reward: 1, type: 'money' }, 0, 3, { kind: 'unfinished' }],
  ])('%j at video %d of %d goes on as %j', (answer, index, count, step) => {
    // Money and coupon are filled in because the answer type requires them; the expected steps do
    // not depend on them.
    expect(afterEnd({ money: '', coupon: {}, ...answer }, index, count)).toEqual(step);
  });
});
