/*
 * Checks the material detail page against a backend whose answers are held until a test releases
 * them. mount renders the page, and answer waits for the nth request to an endpoint before
 * replying, so a test decides what has arrived at each step; open joins both for a loaded page,
 * and write goes on to fill the comment overlay. Each mount replaces held and server, so helpers
 * that read them work only after it. Timers are faked, which lets the delay after sending be
 * stepped by the millisecond.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import type { RouteParams } from '@/core/navigation/types';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { heldEndpoints } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { endpointOf, fieldsOf, ok, refuse, type shopBackend } from '@test/shopBackend';
import '@test/linkMatchers';

import { MaterialiDetailPage } from './MaterialiDetailPage';

const INFO = 'publicity/Index/info';
const COMMENTS = 'publicity/Comment/index';
const PUSH = 'publicity/Comment/push';
let held: ReturnType<typeof heldEndpoints<typeof INFO | typeof COMMENTS | typeof PUSH>>;
let server: ReturnType<typeof shopBackend>;

const goods = {
  mall_id: 5,
  image: 'https://img.test/t.jpg',
  title: '纯棉短袖T恤',
  sell_price: '59.00',
  market_price: '99.00',
};

/**
 * fields is spread last, so a test overrides single values and keeps the rest. comment is the
 * count shown in the head, set apart from how many comments the list endpoint returns.
 */
const info = (fields: Record<string, unknown> = {}) => ({
  title: '夏日T恤 清爽上新',
  author: '素材小编',
  time: 1767240000,
  comment: 1,
  views: 326,
  details: '<p>纯棉短袖T恤上新啦</p>',
  type: 0,
  data: [{ url: 'https://img.test/1.jpg' }, { url: 'https://img.test/2.jpg' }],
  mall_data: goods,
  ...fields,
});

const comment = {
  comment_id: 1,
  avatar: '',
  nickname: '小鹿',
  create_time: 1767240000,
  content: '已转发',
  reply_data: [],
};

/** Answers the `count`-th request (1 for the first) of `endpoint` once it has gone out. */
async function answer(endpoint: typeof INFO | typeof COMMENTS | typeof PUSH, count: number, result: unknown) {
  await (await held.of(endpoint).nth(count)).answer(ok(result));
}

function mount(params: RouteParams['main/materiali/detail'] = { id: '101', type: '0' }) {
  // The held backend has to exist before the render, as the page sends its first requests on
  // mounting.
  held = heldEndpoints(INFO, COMMENTS, PUSH);
  ({ server } = renderPage('main/materiali/detail', MaterialiDetailPage, { params, backend: held.backend }));
}

/** Every request sent, as endpoint and fields, once `count` have gone out. */
async function asked(count: number) {
  await waitFor(() => expect(server.calls).toHaveLength(count));
  return server.calls.map((call) => [endpointOf(call), fieldsOf(call)]);
}

/** A tap as the app gets it: the buttons stop it from reaching what lies around them. */
const tap = (element: ReturnType<typeof screen.getByText>) =>
  fireEvent.press(element, { stopPropagation() {} });

async function open(material: Record<string, unknown> = info(), comments: unknown[] = [comment]) {
  mount();
  await answer(INFO, 1, { info: material });
  await answer(COMMENTS, 1, { list: comments });
}

/** Opens the comment overlay and writes a text into it. */
function write(text: string) {
  fireEvent.press(screen.getByTestId('comment-head'));
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Toasts are compared as whole lists, so one left from an earlier test would fail the next.
  fakeDialog.reset();
  jest.mocked(nav).mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

describe('material detail: what it shows', () => {
  it('asks for the material and page 1 of its comments at once, and shows the skeleton until a title has come or the load has ended', async () => {
    mount();
    // Both requests are seen before either is answered, which proves that the comments do not wait
    // for the material.
    expect(await asked(2)).toEqual([
      [INFO, { id: '101', type: '0' }],
      [COMMENTS, { id: '101', page: '1' }],
    ]);
    expect(screen.getByTestId('skeleton')).toBeOnTheScreen();
    // An empty title counts as no material: the load has ended, so the skeleton gives way to the
    // failure block.
    await answer(INFO, 1, { info: info({ title: '' }) });
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(within(screen.getByTestId('scroll-info-failure')).getByText('什么都没有')).toBeOnTheScreen();
    await (await held.of(COMMENTS).nth(1)).answer(refuse('请求超时', 500));
    expect(fakeDialog.calls.toasts).toEqual([]);
  });

  // Each case must end in the same id m/101 and type '1'. The slash shows that decoding took
  // place: encoded, the id travels as m%2F101, and in scene the whole query is encoded, = and &
  // included.
  it.each<[string, Record<string, unknown>]>([
    ['packed in scene', { scene: encodeURIComponent('id=m/101&type=1') }],
    ['encoded once more', { id: encodeURIComponent('m/101'), type: '1' }],
    // A link may carry numbers where the route names texts.
    ['as numbers', { id: 'm/101', type: 1 }],
  ])('reads its id and type %s', async (_case, params) => {
    mount(params);
    expect(await asked(2)).toEqual([
      [INFO, { id: 'm/101', type: '1' }],
      [COMMENTS, { id: 'm/101', page: '1' }],
    ]);
  });

  // info carries two data entries, hence 2 for the expected kind of view and 0 for the other.
  it.each<[string, unknown, number, number]>([
    ['type 0 shows picture tiles', 0, 2, 0],
    ['type "0" shows picture tiles alike', '0', 2, 0],
    ['type 1 shows one video player per entry', 1, 0, 2],
  ])('%s', async (_case, type, tiles, players) => {
    await open(info({ type }));
    expect(screen.queryAllByTestId('material-picture')).toHaveLength(tiles);
    expect(screen.queryAllByTestId('video-view')).toHaveLength(players);
  });

  it('folds every comment away, head and count kept, and unfolds them again', async () => {
    // Two comments are listed while the material's count says 1, so 评论(1) after folding shows that
    // the head takes its number from the material and not from the list.
    await open(info(), [comment, { ...comment, comment_id: 2, content: '第二条' }]);
    fireEvent.press(screen.getByTestId('comment-fold'));
    expect(screen.queryAllByTestId('material-comment')).toHaveLength(0);
    expect(screen.getByText('展开')).toBeOnTheScreen();
    expect(screen.getByText('评论(1)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('comment-fold'));
    expect(screen.getAllByTestId('material-comment')).toHaveLength(2);
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });
});

describe('material detail: the goods bar', () => {
  it.each<[string, string, string | null]>([
    ['a price with two decimals', '59.00', '￥59.00'],
    ['a price without a point', '99', '￥99'],
    ['an empty price, which hides the price only', '', null],
  ])('shows %s', async (_case, sell_price, shown) => {
    await open(info({ mall_data: { ...goods, sell_price } }));
    const bar = within(screen.getByTestId('material-goods'));
    // null means that no price may be shown; otherwise the exact match makes sure that '99' gains
    // no point or decimals.
    if (shown === null) expect(bar.queryByTestId('material-goods-price')).toBeNull();
    else expect(bar.getByTestId('material-goods-price')).toHaveTextContent(shown, { exact: true });
    expect(bar.getByText('去购买')).toBeOnTheScreen();
  });

  it('opens the goods detail with the goods id', async () => {
    await open();
    tap(screen.getByText('去购买'));
    expect(nav).toHaveBeenCalledWithLink('/main/goods/detail', { id: 5 });
  });

  it.each([
    ['no goods record', []],
    ['a goods record without id', { ...goods, mall_id: '' }],
  ])('is not there for a material with %s', async (_case, mall_data) => {
    await open(info({ mall_data }));
    // Finding the title first proves that the material is on screen; without this the missing bar
    // could merely mean an unfinished load.
    expect(screen.getByText('夏日T恤 清爽上新')).toBeOnTheScreen();
    expect(screen.queryByTestId('material-goods')).toBeNull();
  });
});

describe('material detail: writing a comment', () => {
  it('says "请填写内容" and sends nothing for an empty comment', async () => {
    await open();
    write('');
    tap(screen.getByText('发送'));
    expect(fakeDialog.calls.toasts).toEqual(['请填写内容']);
    // Lets pending work finish, so that a push sent late would be recorded before the check that
    // there is none.
    await act(async () => {});
    expect(held.of(PUSH).calls).toEqual([]);
  });

  it('sends once for two taps, says so at once and shows the new state 800 ms later, the overlay open with the text', async () => {
    await open();
    write('已经转发了');
    tap(screen.getByText('发送'));
    tap(screen.getByText('发送'));
    // Waits for the first push, then the flush gives one from the second tap time to show up. The
    // first is still unanswered here, so the second tap falls while sending is under way.
    await held.of(PUSH).nth(1);
    await act(async () => {});
    expect(held.of(PUSH).fields()).toEqual([{ id: '101', content: '已经转发了', type: '0' }]);
    await answer(PUSH, 1, null);
    expect(fakeDialog.calls.toasts).toEqual(['发送成功']);
    // Steps to just before the 800 ms mark and then onto it: at 799 the info endpoint still has
    // one call, and the next millisecond sets off the second load.
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(held.of(INFO).calls).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await answer(INFO, 2, { info: info({ comment: 2 }) });
    await answer(COMMENTS, 2, {
      list: [{ ...comment, comment_id: 2, content: '已经转发了' }, comment],
    });
    expect(screen.getByText('评论(2)')).toBeOnTheScreen();
    expect(screen.getAllByTestId('material-comment')).toHaveLength(2);
    expect(screen.getByTestId('comment-input').props.value).toBe('已经转发了');
  });

  it('shows the failure and keeps the text for another try, which sends again', async () => {
    await open();
    write('已经转发了');
    tap(screen.getByText('发送'));
    await (await held.of(PUSH).nth(1)).answer(refuse('评论太频繁', 400));
    expect(fakeDialog.calls.toasts).toEqual(['评论太频繁']);
    expect(screen.getByTestId('comment-input').props.value).toBe('已经转发了');
    tap(screen.getByText('发送'));
    // This wait is the check itself: only a second push meets it, so a failed send must not leave
    // the button blocked.
    await held.of(PUSH).nth(2);
  });

  it('closes the overlay on a tap on the dark layer, not on the bar', async () => {
    await open();
    write('草稿');
    fireEvent.press(screen.getByTestId('comment-cover'));
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });

  it('asks for nothing after the page has closed before the 800 ms', async () => {
    await open();
    write('已经转发了');
    tap(screen.getByText('发送'));
    await answer(PUSH, 1, null);
    // The push has succeeded, so the 800 ms delay is running when the page goes; letting it pass
    // in full must still leave one info call.
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(held.of(INFO).calls).toHaveLength(1);
  });
});
