import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import { request, type RequestOptions } from '@/core/api/request';
import type { GoodsComment } from '@/core/goods/api';
import type { PageProps } from '@/core/navigation/types';
import { listArea } from '@test/listArea';

import { GoodsEvaluationPage } from './GoodsEvaluationPage';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));

const requestMock = jest.mocked(request);

/** What the client hands back for a backend result: the result read by the endpoint's decoder. */
const decoded = (options: unknown, result: unknown) => (options as RequestOptions).decode?.(result) ?? result;

const tabs = [
  { name: '全部', value: 0, sum: 12 },
  { name: '好评', value: 1, sum: 10 },
  { name: '差评', value: 3 },
];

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

/** Answers every request with `rows(data)`; a deferred answer waits for `release`. */
function backend(rows: (data: Record<string, unknown>) => GoodsComment[]) {
  requestMock.mockImplementation(async (options) =>
    decoded(options, { evaluate: tabs, data: rows((options as RequestOptions).data ?? {}) }),
  );
}

const asked = () => requestMock.mock.calls.map(([options]) => (options as RequestOptions).data);

async function open(params: Record<string, string> = { id: '5' }) {
  const props = { route: { params }, navigation: {} } as unknown as PageProps<'main/goods/evaluation'>;
  render(<GoodsEvaluationPage {...props} />);
  await act(async () => {});
}

async function reachEnd() {
  listArea.reachEnd();
  await act(async () => {});
}

beforeEach(() => requestMock.mockReset());

describe('goods comments', () => {
  it('loads page 1 of every comment and labels the tabs with their counts, 0 when absent', async () => {
    backend(() => [comment(1)]);
    await open();
    expect(requestMock).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'order/Comment/index',
        data: { id: '5', app: 'mall', page: 1, type: 0 },
      }),
    );
    expect(screen.getByText('全部(12)')).toBeOnTheScreen();
    expect(screen.getByText('差评(0)')).toBeOnTheScreen();
    expect(screen.getByText('商品评价')).toBeOnTheScreen();
  });

  it('a tab, then pull-to-refresh, then the end of the list keep its filter', async () => {
    backend(({ page }) => (Number(page) <= 2 ? [comment(Number(page) * 10)] : []));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('差评(0)'));
    });
    await act(async () => {
      (screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.();
    });
    await reachEnd();
    expect(asked().slice(1)).toEqual([
      { id: '5', app: 'mall', page: 1, type: 3 },
      { id: '5', app: 'mall', page: 1, type: 3 },
      { id: '5', app: 'mall', page: 2, type: 3 },
    ]);
    expect(screen.getAllByTestId('goods-comment')).toHaveLength(2);
    const active = screen
      .getAllByTestId('goods-evaluation-tab')
      .filter((tab) => within(tab).queryByTestId('goods-evaluation-tab-active'));
    expect(active.map((tab) => within(tab).getByText(/\(/).props.children)).toEqual(['差评(0)']);
  });

  it('an end while a page loads asks for nothing, and an empty page ends the list', async () => {
    let release: () => void = () => undefined;
    requestMock.mockImplementation(async (options) => {
      const page = Number((options as RequestOptions).data?.page);
      if (page === 2) await new Promise<void>((resolve) => (release = resolve));
      return decoded(options, { evaluate: tabs, data: page === 3 ? [] : [comment(page)] });
    });
    await open();
    await reachEnd();
    await reachEnd();
    expect(asked().map((data) => data?.page)).toEqual([1, 2]);
    await act(async () => release());
    await reachEnd();
    await reachEnd();
    expect(asked().map((data) => data?.page)).toEqual([1, 2, 3]);
    expect(screen.getByText('评论2')).toBeOnTheScreen();
  });

  it('a tab chosen while another tab loads shows only its own comments', async () => {
    let releaseAll: (rows: GoodsComment[]) => void = () => undefined;
    requestMock
      .mockImplementationOnce(async (options) => decoded(options, { evaluate: tabs, data: [comment(1)] }))
      .mockImplementationOnce(
        (options) =>
          new Promise(
            (resolve) => (releaseAll = (rows) => resolve(decoded(options, { evaluate: tabs, data: rows }))),
          ),
      )
      .mockImplementationOnce(async (options) =>
        decoded(options, { evaluate: tabs, data: [comment(30, { content: '差' })] }),
      );
    await open();
    await reachEnd();
    await act(async () => {
      fireEvent.press(screen.getByText('差评(0)'));
    });
    await act(async () => releaseAll([comment(2)]));
    expect(screen.getAllByTestId('goods-comment')).toHaveLength(1);
    expect(screen.getByText('差')).toBeOnTheScreen();
  });

  it.each([
    [{ user_nickname: '王小明' }, '王*明'],
    [{ user_nickname: '李雷' }, '李*'],
    [{ user_nickname: '陈' }, '陈'],
    [{ user_nickname: '', user_tel: '13812345678' }, '1*********8'],
    [{ user_nickname: '', user_tel: '' }, '匿*'],
  ])('the commenter %j shows as %s', async (who, shown) => {
    backend(() => [comment(1, who)]);
    await open();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('level 4 lights four stars; a comment without pictures has no picture row; the date is the day', async () => {
    backend(() => [comment(1, { level: 4, images: undefined })]);
    await open();
    const stars = within(screen.getByTestId('goods-comment'))
      .getAllByText(glyphOf('collection-fill1'))
      .map((star) => (star.props.style as { color?: string }[])[0]?.color);
    expect(stars).toEqual(['#FF442A', '#FF442A', '#FF442A', '#FF442A', '#CDCDCD']);
    expect(screen.queryByTestId('goods-comment-images')).toBeNull();
    expect(screen.getByText('2024-05-06')).toBeOnTheScreen();
  });

  it('a picture opens the preview at that picture', async () => {
    backend(() => [comment(1, { images: ['https://img/1.png', 'https://img/2.png', 'https://img/3.png'] })]);
    await open();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('goods-comment-image')[1]);
    });
    expect(screen.getByTestId('image-preview')).toBeOnTheScreen();
    expect(screen.getByText('2/3')).toBeOnTheScreen();
  });

  it('without comments only the tab row shows', async () => {
    backend(() => []);
    await open({});
    expect(asked()[0]).toEqual({ id: 0, app: 'mall', page: 1, type: 0 });
    expect(screen.queryByTestId('goods-comment')).toBeNull();
    expect(screen.queryByTestId('scroll-info-empty')).toBeNull();
    expect(screen.getByText('好评(10)')).toBeOnTheScreen();
  });
});
