/*
 * Runs the comments page against a fake backend and checks both what it shows and which requests
 * it sends. `open` renders the page and points `asked` at the comment requests of that render; the
 * tests then press tabs, pull to refresh or reach the list's end and compare the recorded fields.
 * Where timing matters, a held route keeps a request unanswered until the test answers it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import type { GoodsComment } from '@/core/goods/api';
import type { RouteParams } from '@/core/navigation/types';
import { heldRoute } from '@test/heldRoute';
import { listArea } from '@test/listArea';
import { renderPage } from '@test/renderPage';
import { endpointOf, fieldsOf, ok, type Route } from '@test/shopBackend';

import { GoodsEvaluationPage } from './GoodsEvaluationPage';

const COMMENTS = 'order/Comment/index';

/**
 * The last tab has no `sum`, to cover the count that falls back to 0.
 */
const tabs = [
  { name: '全部', value: 0, sum: 12 },
  { name: '好评', value: 1, sum: 10 },
  { name: '差评', value: 3 },
];

/**
 * The time is in seconds and falls at 02:00 UTC on 2024-05-06, so the day reads the same in zones
 * from UTC-2 eastward.
 */
const comment = (comment_id: number, extra: Partial<GoodsComment> = {}): GoodsComment => ({
  comment_id,
  user_nickname: `用户${comment_id}`,
  level: 5,
  time: 1714960800,
  content: `评论${comment_id}`,
  images: [],
  spec: '颜色:白色',
  ...extra,
});

const answer = (data: GoodsComment[]) => ok({ evaluate: tabs, data });

/** Answers every request for comments with `rows(fields)`. */
const backend =
  (rows: (fields: Record<string, unknown>) => GoodsComment[]): Route =>
  (fields) =>
    answer(rows(fields));

/**
 * Set anew by `open`, so it can be called only after a page has been opened.
 */
let asked: () => Record<string, unknown>[];

async function open(comments: Route, params: RouteParams['main/goods/evaluation'] = { id: '5' }) {
  const { server } = renderPage('main/goods/evaluation', GoodsEvaluationPage, {
    params,
    backend: { [COMMENTS]: comments },
  });
  asked = () => server.calls.filter((call) => endpointOf(call) === COMMENTS).map(fieldsOf);
  // The first request must be out before a test goes on; the empty `act` after it lets the answer
  // and the resulting state updates settle.
  await waitFor(() => expect(asked()).not.toHaveLength(0));
  await act(async () => {});
}

async function reachEnd() {
  listArea.reachEnd();
  await act(async () => {});
}

describe('goods comments', () => {
  it('loads page 1 of every comment and labels the tabs with their counts, 0 when absent', async () => {
    await open(backend(() => [comment(1)]));
    expect(asked()).toEqual([{ id: '5', app: 'mall', page: '1', type: '0' }]);
    expect(screen.getByText('全部(12)')).toBeOnTheScreen();
    expect(screen.getByText('差评(0)')).toBeOnTheScreen();
    expect(screen.getByText('商品评价')).toBeOnTheScreen();
  });

  it('a tab, then pull-to-refresh, then the end of the list keep its filter', async () => {
    // Pages 1 and 2 hold one comment each, with ids 10 and 20, and later pages are empty.
    await open(backend(({ page }) => (Number(page) <= 2 ? [comment(Number(page) * 10)] : [])));
    await act(async () => {
      fireEvent.press(screen.getByText('差评(0)'));
    });
    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () => {
      (screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.();
    });
    await reachEnd();
    // Skips the opening request, which had type "0". What remains is the tab, the refresh and the
    // next page, all with type "3".
    expect(asked().slice(1)).toEqual([
      { id: '5', app: 'mall', page: '1', type: '3' },
      { id: '5', app: 'mall', page: '1', type: '3' },
      { id: '5', app: 'mall', page: '2', type: '3' },
    ]);
    // One comment from page 1 and one from page 2: the refresh replaced the earlier rows instead
    // of adding to them.
    expect(screen.getAllByTestId('goods-comment')).toHaveLength(2);
    const active = screen
      .getAllByTestId('goods-evaluation-tab')
      .filter((tab) => within(tab).queryByTestId('goods-evaluation-tab-active'));
    // The label is built as one string, so `children` can be compared whole.
    expect(active.map((tab) => within(tab).getByText(/\(/).props.children)).toEqual(['差评(0)']);
  });

  it('an end while a page loads asks for nothing, and an empty page ends the list', async () => {
    // Holds page 2 open, so the second end of the list comes while it is still loading.
    const second = heldRoute();
    await open((fields, call) => {
      const page = Number(fields.page);
      if (page === 2) return second.route(fields, call);
      return answer(page === 3 ? [] : [comment(page)]);
    });
    await reachEnd();
    await reachEnd();
    expect(asked().map((data) => data.page)).toEqual(['1', '2']);
    await second.last().answer(answer([comment(2)]));
    // This end asks for page 3, which is empty; the one after it must ask for nothing.
    await reachEnd();
    await reachEnd();
    expect(asked().map((data) => data.page)).toEqual(['1', '2', '3']);
    expect(screen.getByText('评论2')).toBeOnTheScreen();
  });

  it('a tab chosen while another tab loads shows only its own comments', async () => {
    const comments = heldRoute();
    // Not awaited yet, because the test has to answer the held first request while `open` is in
    // progress.
    const opening = open(comments.route);
    await waitFor(() => expect(comments.calls).toHaveLength(1));
    await comments.last().answer(answer([comment(1)]));
    await opening;
    await reachEnd();
    await act(async () => {
      fireEvent.press(screen.getByText('差评(0)'));
    });
    // Call 0 is the opening page, call 1 the next page of 全部 and call 2 the first page of 差评.
    await waitFor(() => expect(comments.calls).toHaveLength(3));
    // Answered in reverse order: the older tab's page arrives last and must not add its comment to
    // the new tab.
    await comments.calls[2]!.answer(answer([comment(30, { content: '差' })]));
    await comments.calls[1]!.answer(answer([comment(2)]));
    expect(screen.getAllByTestId('goods-comment')).toHaveLength(1);
    expect(screen.getByText('差')).toBeOnTheScreen();
  });

  // Three characters keep the first and last, two keep the first, and one stays as it is. Without
  // a nickname the phone number is masked, its 11 digits keeping the outer two around nine stars;
  // without either, a masked fallback shows.
  it.each([
    [{ user_nickname: '王小明' }, '王*明'],
    [{ user_nickname: '李雷' }, '李*'],
    [{ user_nickname: '陈' }, '陈'],
    [{ user_nickname: '', user_tel: '13812345678' }, '1*********8'],
    [{ user_nickname: '', user_tel: '' }, '匿*'],
  ])('the commenter %j shows as %s', async (who, shown) => {
    await open(backend(() => [comment(1, who)]));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('level 4 lights four stars; a comment without pictures has no picture row; the date is the day', async () => {
    await open(backend(() => [comment(1, { level: 4, images: undefined })]));
    // All five stars use the same glyph, so only the colour, read from the first style entry,
    // tells lit from unlit.
    const stars = within(screen.getByTestId('goods-comment'))
      .getAllByText(glyphOf('collection-fill1'))
      .map((star) => (star.props.style as { color?: string }[])[0]?.color);
    expect(stars).toEqual(['#FF442A', '#FF442A', '#FF442A', '#FF442A', '#CDCDCD']);
    expect(screen.queryByTestId('goods-comment-images')).toBeNull();
    expect(screen.getByText('2024-05-06')).toBeOnTheScreen();
  });

  it('a picture opens the preview at that picture', async () => {
    await open(
      backend(() => [
        comment(1, { images: ['https://img/1.png', 'https://img/2.png', 'https://img/3.png'] }),
      ]),
    );
    // Index 1 is the second of three pictures, hence the counter 2/3.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('goods-comment-image')[1]);
    });
    expect(screen.getByTestId('image-preview')).toBeOnTheScreen();
    expect(screen.getByText('2/3')).toBeOnTheScreen();
  });

  it('without comments only the tab row shows', async () => {
    // No id in the route either, so the request below carries "0".
    await open(
      backend(() => []),
      {},
    );
    expect(asked()[0]).toEqual({ id: '0', app: 'mall', page: '1', type: '0' });
    expect(screen.queryByTestId('goods-comment')).toBeNull();
    expect(screen.queryByTestId('scroll-info-empty')).toBeNull();
    expect(screen.getByText('好评(10)')).toBeOnTheScreen();
  });
});
