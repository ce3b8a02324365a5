/*
 * Drives the whole video reward page against a fake shop backend, a fake player and fake dialogs.
 * Tests open the page with video fixtures, push load and status events into the player, and then
 * check the shown video, the popups and the requests that were sent. Routes held open let a test
 * act while an answer is still pending, which is how the guards against double reports and double
 * loads are exercised. Dialog calls are shared between tests and so are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDialog } from '@/core/platform/dialog/fake';
import { fakeVideo } from '@/core/platform/video/fake';
import { heldRoute } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';
import { ok, refuse, type Route } from '@test/shopBackend';

import { VideoRewardIndexPage } from './VideoRewardIndexPage';

const TASK = 'videoreward/Task/getTask';
const START = 'videoreward/Task/startPlay';
const END = 'videoreward/Task/endPlay';
const LIKE = 'videoreward/Task/videoLike';
const COMMENTS = 'videoreward/Task/getVideoComments';
const POST = 'videoreward/Task/addVideoComment';

/**
 * The loose `unknown` fields let a test send values of the wrong type, such as `is_complete: 1` or
 * `like: '3'`.
 */
type VideoFixture = {
  video_id: number;
  is_complete?: unknown;
  comments?: unknown[];
  like?: unknown;
  comment?: unknown;
};

/**
 * The rest is spread last, so a fixture's own fields win over the defaults, even one set to
 * undefined: `comment: undefined` removes the default 2.
 */
const videoOf = ({ video_id, ...rest }: VideoFixture) => ({
  video_id,
  url: `https://media.example/v${video_id}.mp4`,
  name: `视频${video_id}`,
  is_like: 0,
  like: 3,
  comment: 2,
  is_complete: false,
  malls: [
    {
      mall_id: 5,
      image: '',
      title: `好物${video_id}`,
      description: '',
      sell_price: '59.00',
      market_price: '99.00',
    },
  ],
  ...rest,
});

const commentOf = (comment_id: number, content = `评论${comment_id}`) => ({
  comment_id,
  avatar: '',
  nickname: comment_id === 9 ? '' : `会员${comment_id}`,
  create_time: 1767225600,
  content,
});

/**
 * The given routes are spread after the defaults, so a test replaces just the endpoints it cares
 * about.
 */
function open(videos: VideoFixture[], routes: Record<string, Route> = {}) {
  return renderPage('main/video_reward/index', VideoRewardIndexPage, {
    member: { nickname: '视频任务会员' },
    backend: {
      [TASK]: () => ok({ data: { task_id: 7, videos: videos.map(videoOf) } }),
      [START]: () => ok(null),
      [END]: () => ok({ complete: 1, reward: 0 }),
      [COMMENTS]: () => ok({ list: [] }),
      ...routes,
    },
  });
}

const shownName = () => screen.getByTestId('reward-video-name').props.children as string;
/**
 * Looked up at each use, because the page mounts a new player whenever it moves to another video.
 */
const player = () => fakeVideo.player()!;
/**
 * A zero timer fires after the promise callbacks already queued, so answers given at once have
 * reached the page when this resolves.
 */
const settle = () => act(() => new Promise((wake) => setTimeout(wake, 0)));

/** The current video loads and plays to its end. */
async function playToEnd() {
  // The status at 1000 of 3000 must do nothing; the one at 3000 of 3000 ends the play.
  await act(async () => player().load());
  await act(async () => player().status({ position: 1000, duration: 3000 }));
  await act(async () => player().status({ position: 3000, duration: 3000 }));
  await settle();
}

/**
 * Requests with a body give its parsed JSON, where numbers stay numbers; those without give their
 * query, where each value is a string. That is why a start report is compared with '1' and a
 * posted comment with 1.
 */
const sent = (server: ReturnType<typeof open>['server'], endpoint: string) =>
  server.calls
    .filter((call) => call.url.includes(endpoint))
    .map((call) => (call.body ? JSON.parse(call.body) : Object.fromEntries(new URL(call.url).searchParams)));

beforeEach(() => fakeDialog.reset());

describe('the task', () => {
  it.each([
    ['the first unwatched', [{ video_id: 1, is_complete: true }, { video_id: 2 }], '视频2'],
    [
      'the first when all are watched',
      [
        { video_id: 1, is_complete: true },
        { video_id: 2, is_complete: true },
      ],
      '视频1',
    ],
    // Only the boolean false counts as unwatched.
    [
      'the first when none is the boolean false',
      [
        { video_id: 1, is_complete: 1 },
        { video_id: 2, is_complete: 0 },
      ],
      '视频1',
    ],
  ])('starts with %s', async (_name, videos, name) => {
    // Each row's first video to show depends on the strict check: 1 and 0 are not the boolean
    // false, so neither counts as unwatched and the page falls back to the first video.
    open(videos);
    await waitFor(() => expect(shownName()).toBe(name));
    expect(player().props).toMatchObject({
      autoplay: true,
      rate: 1,
      volume: 1,
      muted: false,
      statusInterval: 2000,
    });
  });

  it('shows the failure in place of the content, and nothing plays', async () => {
    open([], { [TASK]: () => refuse('任务已结束') });
    await screen.findByText('任务已结束');
    // No videos were loaded, so the page never mounts a player.
    expect(fakeVideo.player()).toBeUndefined();
    expect(fakeDialog.calls.toasts).toEqual([]);
  });

  it('sends nothing for the like, the comments tab, the end of scroll or a comment without videos', async () => {
    // With an empty task there is no current video, and each action has to return before it sends
    // a request.
    const { server } = open([]);
    await settle();
    fireEvent.press(screen.getByTestId('reward-like'));
    // The comment field exists only on the comments tab, so this press must come before the submit
    // below.
    fireEvent.press(screen.getByTestId('reward-tab-1'));
    expect(screen.getByText('评论(0)')).toBeOnTheScreen();
    listArea.reachEnd();
    fireEvent(screen.getByTestId('reward-comment-field'), 'submitEditing');
    await settle();
    expect(server.endpoints()).toEqual([TASK]);
  });
});

describe('playing', () => {
  it('reports the start at each load and the end once, when the position reaches the duration', async () => {
    // Holding the answer keeps the first end report pending while a second end status arrives.
    const end = heldRoute();
    const { server } = open([{ video_id: 1 }, { video_id: 2 }], { [END]: end.route });
    await waitFor(() => expect(shownName()).toBe('视频1'));
    await act(async () => player().load());
    expect(sent(server, START)).toEqual([{ task_id: '7', video_id: '1' }]);
    // Without both numbers, or short of the end, nothing happens.
    await act(async () => player().status({}));
    await act(async () => player().status({ position: 2000, duration: 3000 }));
    expect(end.calls).toHaveLength(0);
    await act(async () => player().status({ position: 3000, duration: 3000 }));
    await act(async () => player().status({ position: 3100, duration: 3000 }));
    // Both end statuses stop the player, but the second finds a report under way and sends none.
    expect(player().stops).toBe(2);
    expect(end.fields()).toEqual([{ task_id: '7', video_id: '1' }]);
    // Completed without a reward: the page moves from the first video to the second.
    await end.calls[0]!.answer(ok({ complete: 1, reward: 0 }));
    expect(shownName()).toBe('视频2');
    await act(async () => player().load());
    expect(sent(server, START).map((fields) => fields.video_id)).toEqual(['1', '2']);
  });

  it.each([
    [
      'complete without reward moves to the next in list order, from the last to the first',
      { complete: 1, reward: 0 },
      [{ video_id: 1, is_complete: true }, { video_id: 2, is_complete: true }, { video_id: 3 }],
      '视频1',
    ],
    [
      'complete without reward moves to the next in list order, watched or not',
      { complete: 1, reward: 0 },
      [{ video_id: 1 }, { video_id: 2, is_complete: true }],
      '视频2',
    ],
    [
      'no completion moves to the next unwatched',
      { complete: 0 },
      [{ video_id: 1 }, { video_id: 2, is_complete: true }, { video_id: 3 }],
      '视频3',
    ],
    [
      'no completion without an unwatched video after it stays on the stopped video',
      { complete: 0 },
      [{ video_id: 1, is_complete: true }, { video_id: 2 }, { video_id: 3, is_complete: true }],
      '视频2',
    ],
  ])('%s', async (_name, answer, videos, name) => {
    open(videos, { [END]: () => ok(answer) });
    // Finds the video the page should open on, the first one not watched, so that each row need
    // not name it.
    const first = videos.find((entry) => entry.is_complete !== true)!;
    await waitFor(() => expect(shownName()).toBe(`视频${first.video_id}`));
    // In the first row the play ends at place 2 of three videos, and the following place wraps
    // round to 0. In the last row the only video after the played one is already watched, so the
    // page stays where it is.
    await playToEnd();
    expect(shownName()).toBe(name);
  });

  it.each([
    ['money', { type: 'money', money: '1.88' }, 'reward-money-popup', '1.88元红包'],
    [
      'coupon',
      {
        type: 'coupon',
        coupon: {
          coupon_id: 31,
          name: '视频券',
          type: 1,
          reduce: '10.00',
          threshold: '99.00',
          time_type: 2,
          expired_time: 1767225600,
        },
      },
      'reward-coupon-popup',
      '满99可用',
    ],
  ])(
    'a %s reward shows its popup and the finished video stays, stopped, after it closes',
    async (_kind, reward, popup, shown) => {
      // The second video is there to show that a reward holds the page back: without one the page
      // would move on to it.
      open([{ video_id: 1 }, { video_id: 2 }], { [END]: () => ok({ complete: 1, reward: 1, ...reward }) });
      await waitFor(() => expect(shownName()).toBe('视频1'));
      await playToEnd();
      // The dot is escaped so that '1.88' matches only a real decimal point.
      expect(screen.getByTestId(popup)).toHaveTextContent(new RegExp(shown.replace('.', '\\.')));
      fireEvent.press(screen.getByTestId(popup));
      expect(screen.queryByTestId(popup)).toBeNull();
      // Closing clears the popup alone; it neither moves to the next video nor stops the player
      // again.
      expect(shownName()).toBe('视频1');
      expect(player().stops).toBe(1);
    },
  );

  it('moves on after a failed end report, and the next end is reported again', async () => {
    // Counts the end reports so that the first fails with a server error and the second succeeds.
    let ends = 0;
    const { server } = open([{ video_id: 1 }, { video_id: 2 }], {
      [END]: () => (++ends === 1 ? refuse('服务器错误', 500) : ok({ complete: 0 })),
    });
    await waitFor(() => expect(shownName()).toBe('视频1'));
    await playToEnd();
    expect(shownName()).toBe('视频2');
    await playToEnd();
    // The second report proves that a failed one releases the guard; if it stayed taken, video 2
    // would never be reported.
    expect(sent(server, END).map((fields) => fields.video_id)).toEqual(['1', '2']);
    expect(fakeDialog.calls.toasts).toEqual([]);
  });
});

describe('like and comments', () => {
  it('takes the like as answered and counts one up or down; a failure keeps the count', async () => {
    // Consumed in order, one for each press.
    const answers = [ok({ like: 1 }), ok({ like: 0 }), refuse('操作太频繁')];
    open([{ video_id: 1, like: '3' }], { [LIKE]: () => answers.shift()! });
    await waitFor(() => expect(shownName()).toBe('视频1'));
    const count = () => screen.getByTestId('reward-like-count').props.children;
    // The count arrives as the string '3', rises to 4 on a like, falls back to 3 when the like is
    // withdrawn, and stays 3 when the third press is refused.
    for (const expected of [4, 3, 3]) {
      fireEvent.press(screen.getByTestId('reward-like'));
      await settle();
      expect(count()).toBe(String(expected));
    }
    expect(fakeDialog.calls.toasts).toEqual(['操作太频繁']);
  });

  it('loads comments on the tab without a cursor, then page by page, one load at a time', async () => {
    // Answers are held so that a scroll can reach its end while the first load is still pending.
    const comments = heldRoute();
    const { server } = open([{ video_id: 1, comment: undefined }], { [COMMENTS]: comments.route });
    await waitFor(() => expect(shownName()).toBe('视频1'));
    // Ends of scroll on the goods tab load nothing.
    listArea.reachEnd();
    expect(screen.getByText('评论(0)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('reward-tab-1'));
    listArea.reachEnd();
    // The press started a load and the end of scroll after it was ignored. With no comments held
    // yet, no `min_id` is sent.
    expect(comments.fields()).toEqual([{ video_id: '1' }]);
    // The last row has id 9, which becomes the cursor of the next request.
    await comments.calls[0]!.answer(ok({ list: [commentOf(10), commentOf(9)] }));
    expect(screen.getAllByTestId('reward-comment')).toHaveLength(2);
    expect(screen.getByText('未设置')).toBeOnTheScreen();
    expect(screen.getAllByText('2026-01-01')).toHaveLength(2);
    listArea.reachEnd();
    await comments.calls[1]!.answer(ok({ list: [] }));
    // An empty page ends nothing: the next end asks again with the same cursor.
    listArea.reachEnd();
    expect(comments.fields()).toEqual([
      { video_id: '1' },
      { video_id: '1', min_id: '9' },
      { video_id: '1', min_id: '9' },
    ]);
    // Back on the tab, the video's comments are held: nothing is asked.
    fireEvent.press(screen.getByTestId('reward-tab-0'));
    fireEvent.press(screen.getByTestId('reward-tab-1'));
    // Still three, the third being unanswered: coming back to the tab added none, since comments
    // 10 and 9 are already held.
    expect(comments.calls).toHaveLength(3);
    expect(sent(server, COMMENTS)).toHaveLength(3);
    // Answers the last pending request so that nothing is left open when the test ends.
    await comments.calls[2]!.answer(ok({ list: [] }));
  });

  it('posts the text as typed, empty too; a failure keeps the text, a success puts the comment first', async () => {
    // The first answer meets the empty text, the second refuses " 好看", and the third accepts the
    // same text sent again.
    const answers = [refuse('请输入评论内容'), refuse('评论太快了'), ok(commentOf(20, '好看'))];
    const { server } = open([{ video_id: 1, comment: '2' }], {
      [COMMENTS]: () => ok({ list: [commentOf(2)] }),
      [POST]: () => answers.shift()!,
    });
    await waitFor(() => expect(shownName()).toBe('视频1'));
    fireEvent.press(screen.getByTestId('reward-tab-1'));
    await settle();
    // Queried anew each time, so that `value` is the one from the latest render.
    const field = () => screen.getByTestId('reward-comment-field');
    fireEvent(field(), 'submitEditing');
    await settle();
    fireEvent.changeText(field(), ' 好看');
    fireEvent(field(), 'submitEditing');
    await settle();
    // The refused text is still in the field, leading space included, ready to be sent again.
    expect(field().props.value).toBe(' 好看');
    expect(screen.getByText('评论(2)')).toBeOnTheScreen();
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(sent(server, POST)).toEqual([
      { video_id: 1, content: '' },
      { video_id: 1, content: ' 好看' },
      { video_id: 1, content: ' 好看' },
    ]);
    expect(fakeDialog.calls.toasts).toEqual(['请输入评论内容', '评论太快了']);
    expect(field().props.value).toBe('');
    // The count goes from '2' to 3 with the post, though only two comments are loaded: it follows
    // the video's own counter and not the length of the list.
    expect(screen.getByText('评论(3)')).toBeOnTheScreen();
    // Walks each row's elements: second child of the row is its body, second child of the body is
    // the content text. A change to the markup of the comment row breaks this path.
    expect(
      screen
        .getAllByTestId('reward-comment')
        .map((row) => row.props.children[1].props.children[1].props.children),
    ).toEqual(['好看', '评论2']);
  });

  it('puts a post on a video without comments into a new list', async () => {
    // The comment load fails as well, so the posted comment has no loaded rows to join.
    open([{ video_id: 1, comments: undefined }], {
      [COMMENTS]: () => refuse('服务器错误', 500),
      [POST]: () => ok(commentOf(21, '第一条')),
    });
    await waitFor(() => expect(shownName()).toBe('视频1'));
    fireEvent.press(screen.getByTestId('reward-tab-1'));
    await settle();
    fireEvent.changeText(screen.getByTestId('reward-comment-field'), '第一条');
    fireEvent(screen.getByTestId('reward-comment-field'), 'submitEditing');
    await settle();
    // The list holds the post alone, and the earlier failed load does not prevent it from showing.
    expect(screen.getAllByTestId('reward-comment')).toHaveLength(1);
    expect(screen.getByText('第一条')).toBeOnTheScreen();
  });
});
