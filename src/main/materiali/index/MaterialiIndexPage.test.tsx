/*
 * Exercises the materials centre against a fake backend that holds each request open until the
 * test answers it. That lets a test choose the order in which list loads and searches finish,
 * while fake timers control the delay before a search. The setup functions draw the page, wait for
 * its first list request and, where wanted, answer it; the tests then tap, type or scroll and
 * compare the requests sent with what is on the screen. The held endpoints are shared by the whole
 * module and replaced at each mount, so a test has to mount before it looks at a request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { nav } from '@/core/navigation/nav';
import { fakeClipboard } from '@/core/platform/clipboard/fake';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { type HeldCall, heldEndpoints } from '@test/heldRoute';
import { listArea } from '@test/listArea';
import { renderPage } from '@test/renderPage';
import { ok, refuse } from '@test/shopBackend';
import '@test/linkMatchers';

import { MaterialiIndexPage } from './MaterialiIndexPage';

/**
 * The list and the search use the same endpoint and differ by method, so one running count covers
 * both: after the first list load, a search is request 2.
 */
const MATERIALS = 'publicity/Index/index';
const SHARE_PICTURE = 'publicity/Index/shareFileSort';
let held: ReturnType<typeof heldEndpoints<typeof MATERIALS | typeof SHARE_PICTURE>>;

/**
 * Builds a row whose texts and ids follow from the id: material(3) is titled 素材3, leads to goods
 * 53 and has one comment with id 30. The extra fields are spread last, so they win over the
 * defaults.
 */
const material = (id: number, fields: Record<string, unknown> = {}) => ({
  publicity_id: id,
  type: 0,
  title: `素材${id}`,
  author: '素材小编',
  time: 1767240000,
  content: `文案${id}`,
  data: [{ url: `https://img.test/${id}.jpg` }],
  comment: 1,
  views: 12,
  has_id: 50 + id,
  comment_data: [
    {
      comment_id: id * 10,
      avatar: '',
      nickname: '小鹿',
      create_time: 1767240000,
      content: `评论${id}`,
      reply_data: [],
    },
  ],
  ...fields,
});

/**
 * Neither id is 0, the page's value before a tab is tapped, so a request tells an untouched page
 * from a tapped first tab.
 */
const categories = [
  { class_id: 3, name: '新品推荐' },
  { class_id: 5, name: '爆款好物' },
];

/**
 * A config passed in replaces the default tip as a whole: with {} the answer has no tip at all,
 * yet it keeps the banner picture.
 */
const listAnswer = (rows: unknown[], config: Record<string, unknown> = { tip: '每天转发三条素材' }) => ({
  config: { images: [{ url: 'https://img.test/banner.jpg' }], ...config },
  classList: categories,
  data: rows,
});

/**
 * A function and not a constant, because each mount puts new endpoints into held.
 */
const materials = () => held.of(MATERIALS);
/** What each request of the list or the search sent, and how: GET for the list, POST for the search. */
const sent = () => materials().calls.map((call) => [call.method, call.fields]);
/** Waits for the `count`-th request of the list or the search (1 for the first) and gives it. */
const nth = (count: number) => materials().nth(count);
/**
 * Gives the post titles in the order drawn. The pattern wants digits right after 素材, so the page
 * heading and the author's name do not match.
 */
const titles = () => screen.queryAllByText(/^素材\d+$/).map((node) => node.props.children as string);
/**
 * The default equals the search delay, so a bare wait() after typing is just enough to send the
 * search. The asynchronous form also lets promises settle between timers.
 */
const wait = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('materials-search'), text);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Looks inside the banner only, so the pictures of the posts cannot get into the result.
 */
const bannerPictures = () =>
  within(screen.getByTestId('materials-banner'))
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props.source as { uri: string }).uri);
/** A tap as the app gets it: the buttons stop it from reaching what lies around them. */
const tap = (element: ReturnType<typeof screen.getByText>) =>
  fireEvent.press(element, { stopPropagation() {} });

async function settle(call: HeldCall, result: unknown) {
  await call.answer(ok(result));
}
/**
 * The newest request only. A test that leaves an older one open keeps that call from nth, to
 * answer it later.
 */
const latest = () => materials().last();

/** Draws the page; its first list load has gone out when the promise settles. */
async function mount() {
  // New endpoints for each mount make the numbering start at 1 again.
  held = heldEndpoints(MATERIALS, SHARE_PICTURE);
  renderPage('main/materiali/index', MaterialiIndexPage, { backend: held.backend });
  await nth(1);
}

/**
 * Leaves request 1 answered, so whatever the test sets off next is request 2.
 */
async function open(rows: unknown[] = [material(1), material(2)]) {
  await mount();
  await settle(latest(), listAnswer(rows));
}

beforeEach(() => {
  // The clock has to be faked before the page is drawn, or its delays would run in real time.
  jest.useFakeTimers();
  fakeDialog.reset();
  fakeClipboard.state.text = '';
  jest.mocked(nav).mockResolvedValue(undefined);
});

afterEach(async () => {
  // The quick search keeps its slot across pages: settle what is left so the next test starts clean.
  await act(() => jest.runOnlyPendingTimersAsync());
  // Comes after the pending timers have run, since one of them may have sent another search that
  // needs an answer too.
  for (const call of materials().calls) await call.answer(ok({}));
  jest.useRealTimers();
});

describe('materials centre: the list', () => {
  it('loads page 1 of category 0 at mount under the refresh indicator, then shows banner, tabs, notice and posts', async () => {
    await mount();
    // The GET fields arrive as strings and the POST fields as numbers, hence '0' and '1' here but
    // 5 and 1 in the search tests.
    expect(sent()).toEqual([['GET', { id: '0', page: '1' }]]);
    expect(listArea.isRefreshing()).toBe(true);
    await settle(latest(), listAnswer([material(1), material(2)]));
    expect(listArea.isRefreshing()).toBe(false);
    expect(titles()).toEqual(['素材1', '素材2']);
    expect(screen.getByText('每天转发三条素材')).toBeOnTheScreen();
    // Before any tap the first tab is the chosen one, whatever its id.
    expect(tab('新品推荐')).toBeSelected();
    expect(tab('爆款好物')).not.toBeSelected();
  });

  it.each([
    ['empty', { tip: '' }],
    ['missing', {}],
  ])('shows no notice row when the tip is %s', async (_case, config) => {
    await mount();
    await settle(latest(), listAnswer([material(1)], config));
    expect(screen.queryByTestId('materials-tip')).toBeNull();
  });

  it('appends the next page at the end of the list, asks none after an empty one, and never twice at once', async () => {
    await open();
    // Both calls come before page 2 has been answered, and together they may lead to one request
    // only.
    listArea.reachEnd();
    listArea.reachEnd();
    await nth(2);
    // Lets waiting promises run first, so that a second request, if there were one, would be
    // counted by the check below.
    await act(async () => {});
    expect(sent()).toEqual([
      ['GET', { id: '0', page: '1' }],
      ['GET', { id: '0', page: '2' }],
    ]);
    await settle(latest(), listAnswer([material(3)]));
    expect(titles()).toEqual(['素材1', '素材2', '素材3']);
    listArea.reachEnd();
    // Page 3 comes back without rows, which marks the end of the list: reaching the end once more
    // leaves the requested pages at 1, 2 and 3.
    await settle(await nth(3), listAnswer([]));
    listArea.reachEnd();
    await act(async () => {});
    expect(sent().map(([, data]) => (data as { page: string }).page)).toEqual(['1', '2', '3']);
    expect(titles()).toEqual(['素材1', '素材2', '素材3']);
  });

  it('keeps everything after a failed load and only ends the refresh indicator', async () => {
    await open();
    await listArea.pull();
    expect(listArea.isRefreshing()).toBe(true);
    await (await nth(2)).answer(refuse('请求超时', 500));
    expect(listArea.isRefreshing()).toBe(false);
    expect(titles()).toEqual(['素材1', '素材2']);
    expect(tab('新品推荐')).toBeSelected();
    // A failed load is silent: the old posts stay and no toast appears.
    expect(fakeDialog.calls.toasts).toEqual([]);
  });

  it('chooses the tapped category and loads its page 1 in place of the list', async () => {
    await open();
    fireEvent.press(tab('爆款好物'));
    expect(tab('爆款好物')).toBeSelected();
    expect(tab('新品推荐')).not.toBeSelected();
    await settle(await nth(2), listAnswer([material(7)]));
    expect(sent()[1]).toEqual(['GET', { id: '5', page: '1' }]);
    expect(titles()).toEqual(['素材7']);
  });
});

describe('materials centre: the search', () => {
  it('searches 600 ms after the last keystroke and replaces only the posts', async () => {
    await open();
    fireEvent.press(tab('爆款好物'));
    await settle(await nth(2), listAnswer([material(7)]));
    // The second keystroke, 300 ms after the first, starts the 600 ms anew. Counted from the
    // first, there are still two requests at 899 ms, and the third goes out at 900 ms.
    type('T');
    await wait(300);
    type('T恤');
    await wait(599);
    expect(sent()).toHaveLength(2);
    await wait(1);
    expect(sent()[2]).toEqual(['POST', { keyword: 'T恤', type: 5, page: 1 }]);
    // A search answer carries rows and nothing else, so the notice and tabs checked below can only
    // be those of the earlier list load.
    await settle(latest(), { data: [material(9)] });
    expect(titles()).toEqual(['素材9']);
    expect(screen.getByText('每天转发三条素材')).toBeOnTheScreen();
    expect(tab('爆款好物')).toBeSelected();
  });

  it('applies only the latest answer: a list page overtaken by a search and a superseded search change no posts', async () => {
    await open();
    listArea.reachEnd();
    const nextPage = await nth(2);
    type('杯');
    await wait();
    const first = await nth(3);
    type('杯子');
    await wait();
    const last = await nth(4);
    // Both answers are out of date by now: the search overtook page 2, and the second search
    // overtook the first. The posts of request 1 therefore stand until the last request is
    // answered.
    await settle(nextPage, listAnswer([material(3)]));
    await settle(first, { data: [material(4)] });
    expect(titles()).toEqual(['素材1', '素材2']);
    await settle(last, { data: [material(5)] });
    expect(titles()).toEqual(['素材5']);
  });

  // Each start function resolves to the number of the list request it leaves open: 1 for the first
  // load, 2 for a refresh after an answered load. The search that follows is one higher. With the
  // two orders of answering this makes four cases.
  describe.each([
    ['before the first list answer', () => mount().then(() => 1)],
    [
      'during a pull-to-refresh',
      async () => {
        await open([material(1)]);
        await listArea.pull();
        return 2;
      },
    ],
  ])('a search typed %s', (_when, start) => {
    it.each(['search', 'list'])(
      'shows the found posts under the list’s banner, tabs and notice, the %s answered first',
      async (first) => {
        const loads = await start();
        const listLoad = await nth(loads);
        type('杯');
        await wait();
        const search = await nth(loads + 1);
        const answers = [
          () => settle(search, { data: [material(4)] }),
          () => settle(listLoad, listAnswer([material(2)], { tip: '新品上架' })),
        ];
        // Each answer is awaited before the next is given, which fixes the order. The array is
        // built anew in each case, so reversing it in place touches no other case.
        for (const answer of first === 'search' ? answers : answers.reverse()) await answer();
        // The result is the same in both orders: the rows belong to the search, which was sent
        // last, and all that stands above them to the list load.
        expect(titles()).toEqual(['素材4']);
        expect(screen.getByText('新品上架')).toBeOnTheScreen();
        expect(bannerPictures()).toEqual(['https://img.test/banner.jpg']);
        expect(tab('新品推荐')).toBeSelected();
        expect(tab('爆款好物')).toBeOnTheScreen();
      },
    );
  });

  it('takes banner, tabs and notice from the latest list load, not from one it overtook', async () => {
    await open();
    fireEvent.press(tab('爆款好物'));
    const earlier = await nth(2);
    fireEvent.press(tab('新品推荐'));
    await settle(await nth(3), listAnswer([material(3)], { tip: '新品上架' }));
    // Request 2 is answered after request 3, although it was sent first. Its notice and its post
    // must both be dropped.
    await settle(earlier, listAnswer([material(7)], { tip: '旧的通知' }));
    expect(screen.getByText('新品上架')).toBeOnTheScreen();
    expect(screen.queryByText('旧的通知')).toBeNull();
    expect(titles()).toEqual(['素材3']);
  });

  it('keeps the list when the search fails', async () => {
    await open();
    type('杯');
    await wait();
    await (await nth(2)).answer(refuse('服务器错误', 500));
    expect(titles()).toEqual(['素材1', '素材2']);
    expect(fakeDialog.calls.toasts).toEqual([]);
  });

  it('while a keyword stands, searches again on pull-to-refresh and on a tab, and loads nothing at the end', async () => {
    await open();
    type('杯');
    await wait();
    await settle(await nth(2), { data: [material(4)] });
    listArea.reachEnd();
    // Waits out the search delay, so that a delayed request would show up in the count as well.
    await wait();
    expect(sent()).toHaveLength(2);

    await listArea.pull();
    // Checked before the clock moves on, so the indicator does not depend on the delay of the
    // repeated search having passed.
    expect(listArea.isRefreshing()).toBe(true);
    await wait();
    const refreshed = await nth(3);
    expect(sent()[2]).toEqual(['POST', { keyword: '杯', type: 0, page: 1 }]);
    await settle(refreshed, { data: [material(4), material(6)] });
    expect(listArea.isRefreshing()).toBe(false);

    fireEvent.press(tab('爆款好物'));
    await wait();
    const tabbed = await nth(4);
    // The tab changes the category and keeps the keyword, so the search goes out again with type 5
    // in place of 0.
    expect(sent()[3]).toEqual(['POST', { keyword: '杯', type: 5, page: 1 }]);
    await settle(tabbed, { data: [material(8)] });
    expect(titles()).toEqual(['素材8']);
    expect(tab('爆款好物')).toBeSelected();
  });

  it('searches with the empty keyword when the field is cleared, after which the list loads go on', async () => {
    await open();
    type('杯');
    await wait();
    await settle(await nth(2), { data: [material(4)] });
    // Clearing the field counts as typing: it sends a search with an empty keyword, not a list
    // load. The next pull is the first to send a GET again.
    type('');
    await wait();
    const cleared = await nth(3);
    expect(sent()[2]).toEqual(['POST', { keyword: '', type: 0, page: 1 }]);
    await settle(cleared, { data: [material(1), material(2)] });
    expect(titles()).toEqual(['素材1', '素材2']);
    await listArea.pull();
    await nth(4);
    expect(sent()[3]).toEqual(['GET', { id: '0', page: '1' }]);
  });
});

describe('materials centre: a post', () => {
  it('folds the comments of every post at once; they start unfolded', async () => {
    await open();
    expect(screen.getByText('评论1')).toBeOnTheScreen();
    expect(screen.getByText('评论2')).toBeOnTheScreen();
    // Folds with the button of the second post and unfolds with that of the first, which shows
    // that the posts share one state.
    fireEvent.press(screen.getAllByTestId('material-fold')[1]);
    expect(screen.queryByText('评论1')).toBeNull();
    expect(screen.queryByText('评论2')).toBeNull();
    // The leading space belongs to the label the card draws while folded; the match is on the
    // exact text.
    expect(screen.getAllByText(' 展开')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('material-fold')[0]);
    expect(screen.getAllByText('收起')).toHaveLength(2);
  });

  it('copies its text without a message, opens its goods and opens its page from the text and the comment link', async () => {
    // The type is a string here to show that it reaches the link unchanged; the goods id 51 comes
    // from 50 + 1.
    await open([material(1, { type: '1', data: [] })]);
    const post = within(screen.getByTestId('material'));
    tap(post.getByText('一键复制'));
    await act(async () => {});
    expect(fakeClipboard.state.text).toBe('文案1');
    expect(fakeDialog.calls.toasts).toEqual([]);
    tap(post.getByText('立即购买'));
    fireEvent.press(post.getByTestId('material-text'));
    fireEvent.press(post.getByText('查看全部1条评论'));
    expect(nav).toHaveBeenCalledWithLinks([
      ['/main/goods/detail', { id: 51 }],
      ['/main/materiali/detail', { id: 1, type: '1' }],
      ['/main/materiali/detail', { id: 1, type: '1' }],
    ]);
  });

  it('opens the share-picture popup of the post, built anew at each opening', async () => {
    await open([material(1, { type: 1, data: [{ url: 'https://img.test/a.mp4' }] })]);
    const sharePictures = held.of(SHARE_PICTURE);
    tap(screen.getByText('转发素材'));
    await settle(await sharePictures.nth(1), { image_url: 'https://img.test/a.jpg' });
    expect(screen.getByTestId('materiali-popup-picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('materiali-popup-close'));
    expect(screen.queryByTestId('materiali-popup')).toBeNull();
    tap(screen.getByText('转发素材'));
    // Closing unmounts the popup, so the second opening has no picture until its own request is
    // answered. Two equal requests are therefore expected below.
    expect(screen.queryByTestId('materiali-popup-picture')).toBeNull();
    await sharePictures.nth(2);
    expect(sharePictures.fields()).toEqual([
      { id: '1', type: '1', sort: '0' },
      { id: '1', type: '1', sort: '0' },
    ]);
  });
});
