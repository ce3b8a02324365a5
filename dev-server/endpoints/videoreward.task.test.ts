/*
 * Checks the video reward task through its endpoints: the play and reward cycle, likes, and
 * comment paging. Each test starts a new server, because plays, likes and comments left by one
 * would shift the numbers another expects. The small helpers call as `viewer` unless given another
 * token; `other` shows what is kept per member and what is shared.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

const viewer = users.find((user) => user.uid === 36)!;
const other = users.find((user) => user.uid === 1)!;

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer();
});

afterEach(() => server.close());

type Video = {
  video_id: number;
  url: string;
  is_like: number;
  like: number;
  comment: number;
  is_complete: boolean;
};
type Task = { task_id: number; videos: Video[] };
type Comment = { comment_id: number; content: string; nickname: string; create_time: number };

/**
 * An empty token stands for a visitor who is not logged in; leaving it out means `viewer`.
 */
const call = (endpoint: string, token = viewer.token, fields: Record<string, unknown> = {}, post = false) =>
  callApi<Record<string, unknown>>(server, `videoreward/Task/${endpoint}`, { fields, token, post });

const task = async (token = viewer.token) => (await call('getTask', token)).body.result.data as Task;

/**
 * A play counts only when its start was reported first, so both calls are made in this order and
 * the answer of the second is returned.
 */
const watch = async (video_id: number) => {
  await call('startPlay', viewer.token, { task_id: 7, video_id });
  return (await call('endPlay', viewer.token, { task_id: 7, video_id })).body.result;
};

/**
 * Without a cursor `min_id` is left out of the request altogether, which asks for the newest page.
 */
const comments = async (video_id: number, min_id?: number) =>
  (await call('getVideoComments', viewer.token, min_id === undefined ? { video_id } : { video_id, min_id }))
    .body.result.list as Comment[];

describe('the task', () => {
  it('lists three videos of the sample clip, none watched, with goods of the catalogue', async () => {
    const { task_id, videos } = await task();
    assert.equal(task_id, 7);
    assert.equal(videos.length, 3);
    assert.ok(
      videos.every((video) => video.is_complete === false && /\/media\/reward-clip\.mp4$/.test(video.url)),
    );
    // The video's URL is absolute, while the injected request needs just its path on this server.
    const clip = await server.inject({ method: 'GET', url: new URL(videos[0]!.url).pathname });
    assert.deepEqual([clip.statusCode, clip.headers['content-type']], [200, 'video/mp4']);
    // The encoded slash would lead one folder above the media directory if it were decoded into
    // the path, so the answer has to be 404.
    assert.equal((await server.inject({ method: 'GET', url: '/media/..%2Fusers.json' })).statusCode, 404);
    assert.equal((await call('getTask', '')).status, 401);
  });

  it('counts a play only after its start, rewards each kind once, and keeps each member’s progress apart', async () => {
    // No `startPlay` came before this, so the play is neither completed nor rewarded.
    assert.deepEqual((await call('endPlay', viewer.token, { task_id: 7, video_id: 1 })).body.result, {
      complete: 0,
      reward: 0,
    });
    assert.deepEqual(await watch(1), { complete: 1, reward: 0 });
    assert.deepEqual(await watch(2), { complete: 1, reward: 1, type: 'money', money: '1.88' });
    const coupon = (await watch(3)) as { type: string; coupon: Record<string, unknown> };
    assert.equal(coupon.type, 'coupon');
    // The two times are overwritten with 0 before the comparison, which pins the other fields
    // exactly.
    assert.deepEqual(
      { ...coupon.coupon, start_time: 0, expired_time: 0 },
      {
        coupon_id: 31,
        name: '视频任务专享券',
        type: 1,
        reduce: '10.00',
        discount: '0',
        threshold: '99.00',
        time_type: 2,
        start_time: 0,
        expired_time: 0,
      },
    );
    // Watching a rewarded video again still reports completion but pays nothing. The balance read
    // next therefore shows 1.88 and not 3.76.
    assert.deepEqual(await watch(2), { complete: 1, reward: 0 });
    const info = (
      await callApi<{ info: { money: string } }>(server, 'member/Setting/info', { token: viewer.token })
    ).body.result.info;
    assert.equal(info.money, '1.88');
    assert.deepEqual(
      (await task()).videos.map((video) => video.is_complete),
      [true, true, true],
    );
    assert.deepEqual(
      (await task(other.token)).videos.map((video) => video.is_complete),
      [false, false, false],
    );
    assert.equal((await call('endPlay', viewer.token, { task_id: 8, video_id: 1 })).status, 400);
  });

  it('likes and takes the like back, counting for everyone', async () => {
    assert.deepEqual((await call('videoLike', viewer.token, { video_id: 1 })).body.result, { like: 1 });
    // `like` in this answer is the caller's own new state, not the total, which is why the second
    // member also gets 1.
    assert.deepEqual((await call('videoLike', other.token, { video_id: 1 })).body.result, { like: 1 });
    let [first] = (await task()).videos;
    // Two likes bring the count to 14, so the video starts with 12; taking one back leaves 13.
    assert.deepEqual([first!.is_like, first!.like], [1, 14]);
    assert.deepEqual((await call('videoLike', viewer.token, { video_id: 1 })).body.result, { like: 0 });
    [first] = (await task()).videos;
    assert.deepEqual([first!.is_like, first!.like], [0, 13]);
    assert.equal((await call('videoLike', viewer.token, { video_id: 99 })).status, 400);
  });
});

describe('comments', () => {
  it('come newest first in pages before the cursor, then nothing more', async () => {
    const first = await comments(1);
    assert.equal(first.length, 10);
    assert.deepEqual(
      first.map((comment) => comment.comment_id),
      [14, 13, 12, 11, 10, 9, 8, 7, 6, 5],
    );
    // The cursor is exclusive: the first page ends at id 5, so the next one starts at 4. For the
    // same reason a cursor of 1 leaves nothing.
    const second = await comments(1, first.at(-1)!.comment_id);
    assert.deepEqual(
      second.map((comment) => comment.comment_id),
      [4, 3, 2, 1],
    );
    assert.deepEqual(await comments(1, 1), []);
    assert.deepEqual(
      (await comments(3)).map((comment) => comment.comment_id),
      [],
    );
  });

  it('take a new comment ahead of the others and refuse an empty one', async () => {
    // The spaces around the text are there to show that the stored comment is trimmed.
    const posted = await call('addVideoComment', viewer.token, { video_id: 3, content: ' 好看 ' }, true);
    assert.equal(posted.body.message, '评论成功');
    const comment = posted.body.result as unknown as Comment;
    assert.deepEqual([comment.content, comment.nickname], ['好看', viewer.nickname]);
    // Video 3 had no comments before, yet the new id lies above 15, so ids are not counted
    // separately for each video.
    assert.ok(comment.comment_id > 15);
    assert.deepEqual(
      (await comments(3)).map((entry) => entry.comment_id),
      [comment.comment_id],
    );
    assert.equal((await task()).videos[2]!.comment, 1);
    const empty = await call('addVideoComment', viewer.token, { video_id: 3, content: '' }, true);
    assert.deepEqual([empty.status, empty.body.message], [400, '请输入评论内容']);
  });
});
