/*
 * Answers the video task page and keeps what members do with the videos: plays, likes and
 * comments. The shared state hangs on `db.videoTaskState`; it is built from the fixture on first
 * use, and each member's progress is added when first asked for. A play is a pair of calls,
 * `startPlay` then `endPlay`, and the second one completes the video and pays its reward through
 * `credit` or as coupon data. Likes and comments skip the task check and need only a known video.
 */
import { ApiError, type Db, type DemoUser } from '../types';
import { credit } from './finance';
import { findGoods, pictureOf } from './goods';
import { centsOf } from './saleAccounts';

/**
 * The video reward task (`fixtures/videoTasks.json`): one task of a few videos, all playing the same sample clip.
 * Per member: the videos started, watched and liked, and whether the reward was given. Comments are everyone's,
 * newest first; a page is the comments older than `min_id`.
 */

type Reward =
  | { type: 'money'; money: string }
  | {
      type: 'coupon';
      coupon: Record<string, unknown> & { start_days: number; valid_days: number };
    };

type FixtureVideo = {
  video_id: number;
  name: string;
  /**
   * Text that is no number counts as 0 likes when the state is built.
   */
  like: number | string;
  malls: number[];
  reward: Reward | null;
};

type FixtureComment = {
  comment_id: number;
  video_id: number;
  nickname: string;
  avatar: string;
  content: string;
  days_ago: number;
};

type Fixture = {
  task_id: number;
  file: string;
  commentPageSize: number;
  videos: FixtureVideo[];
  comments: FixtureComment[];
};

type Comment = Omit<FixtureComment, 'days_ago'> & { create_time: number };

/**
 * Sets of `video_id`. `endPlay` takes entries out of `started` again, while `complete` and
 * `rewarded` only grow.
 */
type Progress = { started: Set<number>; complete: Set<number>; liked: Set<number>; rewarded: Set<number> };

/**
 * `likes` holds the totals over all members by `video_id`, so it has to move together with each
 * member's `liked` set.
 */
type State = { comments: Comment[]; likes: Map<number, number>; members: Map<number, Progress> };

const DAY = 24 * 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);

const fixture = (db: Db) => db.videoTasks as Fixture;

/**
 * Seeds comments and like counts once, so comment times stay fixed from then on: `days_ago` 2
 * becomes the first use minus 172800 seconds.
 */
function state(db: Db): State {
  if (!db.videoTaskState) {
    const { videos, comments } = fixture(db);
    db.videoTaskState = {
      comments: comments.map(({ days_ago, ...comment }) => ({
        ...comment,
        create_time: nowSeconds() - days_ago * DAY,
      })),
      likes: new Map(videos.map((video) => [video.video_id, Number(video.like) || 0])),
      members: new Map(),
    } satisfies State;
  }
  return db.videoTaskState as State;
}

/**
 * Stores a fresh entry for an unknown member and returns the live sets, so callers change the
 * state directly.
 */
function progressOf(db: Db, uid: number): Progress {
  const members = state(db).members;
  let progress = members.get(uid);
  if (!progress) {
    progress = { started: new Set(), complete: new Set(), liked: new Set(), rewarded: new Set() };
    members.set(uid, progress);
  }
  return progress;
}

/**
 * Compares as text, so 7 and "7" find the same video. Callers go on with the `video_id` of the
 * result, because the sets and maps are keyed by number and "7" would miss 7.
 */
function videoOf(db: Db, videoId: unknown): FixtureVideo {
  const video = fixture(db).videos.find((entry) => String(entry.video_id) === String(videoId));
  if (!video) throw new ApiError(400, '视频不存在');
  return video;
}

function requireTask(db: Db, taskId: unknown): void {
  if (String(taskId) !== String(fixture(db).task_id)) throw new ApiError(400, '任务不存在');
}

/**
 * `filter` makes a new array, so the sort leaves the stored order alone.
 */
const commentsOf = (db: Db, videoId: number) =>
  state(db)
    .comments.filter((comment) => comment.video_id === videoId)
    .sort((a, b) => b.comment_id - a.comment_id);

/** The task as the member sees it; the comments come page by page on their own. */
export function taskOf(db: Db, user: DemoUser, origin: string) {
  const { task_id, file, videos } = fixture(db);
  const progress = progressOf(db, user.uid);
  return {
    task_id,
    videos: videos.map((video) => ({
      video_id: video.video_id,
      url: `${origin}/media/${file}`,
      name: video.name,
      is_like: progress.liked.has(video.video_id) ? 1 : 0,
      like: state(db).likes.get(video.video_id) ?? 0,
      comment: commentsOf(db, video.video_id).length,
      is_complete: progress.complete.has(video.video_id),
      malls: video.malls.map((mallId) => {
        const goods = findGoods(db, mallId);
        return {
          mall_id: goods.mall_id,
          image: pictureOf(goods.pictures[0]),
          title: goods.title,
          description: goods.description,
          sell_price: goods.sell_price,
          market_price: goods.market_price,
        };
      }),
    })),
  };
}

export function startPlay(db: Db, user: DemoUser, taskId: unknown, videoId: unknown): void {
  requireTask(db, taskId);
  progressOf(db, user.uid).started.add(videoOf(db, videoId).video_id);
}

/**
 * Swaps the two day counts for Unix seconds: `start_days` 1 and `valid_days` 7 start 86400 seconds
 * from now and expire 604800 seconds after that.
 */
function couponOf(coupon: Extract<Reward, { type: 'coupon' }>['coupon']) {
  const { start_days, valid_days, ...shown } = coupon;
  const start = nowSeconds() + start_days * DAY;
  return { ...shown, start_time: start, expired_time: start + valid_days * DAY };
}

/**
 * A play counts only after its start was reported; the reward of a video is given once, at the first play that
 * counts. A red packet goes into the member's balance.
 */
export function endPlay(db: Db, user: DemoUser, taskId: unknown, videoId: unknown) {
  requireTask(db, taskId);
  const video = videoOf(db, videoId);
  const progress = progressOf(db, user.uid);
  // `delete` is true only if the start was there, so it checks and uses it up in one step; a
  // second end without a new start answers 0, even for a video already completed.
  if (!progress.started.delete(video.video_id)) return { complete: 0, reward: 0 };
  progress.complete.add(video.video_id);
  const reward = video.reward;
  if (!reward || progress.rewarded.has(video.video_id)) return { complete: 1, reward: 0 };
  // Marked ahead of the branch, so money and coupons are both covered by the check above.
  progress.rewarded.add(video.video_id);
  if (reward.type === 'money') {
    credit(db, user.uid, centsOf(reward.money) ?? 0, '视频任务红包', video.name);
    return { complete: 1, reward: 1, type: 'money', money: reward.money };
  }
  return { complete: 1, reward: 1, type: 'coupon', coupon: couponOf(reward.coupon) };
}

/** Likes the video, or takes the like back; answers whether the member likes it now. */
export function toggleLike(db: Db, user: DemoUser, videoId: unknown) {
  const video = videoOf(db, videoId);
  const { liked } = progressOf(db, user.uid);
  const likes = state(db).likes;
  // Read before the set changes; the total then moves by the same step, say 12 to 13 and back to
  // 12.
  const now = !liked.has(video.video_id);
  if (now) liked.add(video.video_id);
  else liked.delete(video.video_id);
  likes.set(video.video_id, (likes.get(video.video_id) ?? 0) + (now ? 1 : -1));
  return { like: now ? 1 : 0 };
}

export function commentPage(db: Db, videoId: unknown, minId: unknown) {
  const video = videoOf(db, videoId);
  // Without `min_id` every comment is older than the cursor, which gives the first page. With ids
  // 9 to 1 and a page size of 3, that is 9, 8, 7, and `min_id` 7 then gives 6, 5, 4. Text that is
  // no number becomes NaN and gives an empty page.
  const cursor = minId === undefined || minId === '' ? Number.POSITIVE_INFINITY : Number(minId);
  return commentsOf(db, video.video_id)
    .filter((comment) => comment.comment_id < cursor)
    .slice(0, fixture(db).commentPageSize)
    .map(({ video_id: _video, ...comment }) => comment);
}

export function addComment(db: Db, user: DemoUser, videoId: unknown, content: unknown) {
  const video = videoOf(db, videoId);
  const text = typeof content === 'string' ? content.trim() : '';
  if (!text) throw new ApiError(400, '请输入评论内容');
  // Measured after trimming, in UTF-16 units, so most emoji count as two or more.
  if (text.length > 200) throw new ApiError(400, '评论内容不能超过200个字');
  const comments = state(db).comments;
  // The id is one above the highest of all videos, or 1 when there are none; sorting and paging by
  // id rely on this growth.
  const comment: Comment = {
    comment_id: Math.max(0, ...comments.map((entry) => entry.comment_id)) + 1,
    video_id: video.video_id,
    nickname: user.nickname,
    avatar: user.avatar,
    content: text,
    create_time: nowSeconds(),
  };
  comments.push(comment);
  const { video_id: _video, ...answer } = comment;
  return answer;
}
