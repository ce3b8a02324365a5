/*
 * Renders the category control against a fake shop backend and checks its three layouts, its
 * navigation and its loading. `mount` sets the theme level and the backend's answer before
 * rendering, then waits until the first load has settled. After that a test presses elements and
 * reads the grid through `cells`. The theme store and the `server` and `reply` variables are
 * shared by the tests, so the hooks renew the backend before each one and restore the theme at the
 * end.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import type { GoodsClass } from '@/core/list/api';
import { nav } from '@/core/navigation/nav';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { setTheme } from '@/core/store/setTheme';
import { getStore } from '@/core/store/store';
import { defaultTheme } from '@/core/store/theme';
import type { FakeReply } from '@test/fakeFetch';
import { endpointOf, ok, refuse, shopBackend } from '@test/shopBackend';

import { CategoryControl } from './CategoryControl';

const CLASSES = 'shop/Class/index';
let server: ReturnType<typeof shopBackend>;
/**
 * Read by the backend's handler at the moment of a request, so a test can change the answer
 * between two loads without building a new server.
 */
let reply: FakeReply;

/** The class tree answers `answer` from now on. */
function answerWith(answer: FakeReply) {
  reply = answer;
}

const leaf = (class_id: number, name: string): GoodsClass => ({ class_id, name, image: '', children: [] });

/**
 * The shapes are uneven on purpose of coverage: 服饰 has one child, and 茶饮 has three with one, one
 * and no children of their own.
 */
const tree: GoodsClass[] = [
  {
    class_id: 1,
    name: '服饰',
    children: [{ ...leaf(11, '上装'), children: [leaf(111, 'T恤'), leaf(112, '衬衫')] }],
  },
  {
    class_id: 3,
    name: '茶饮',
    children: [
      { ...leaf(31, '绿茶'), children: [leaf(311, '龙井')] },
      { ...leaf(32, '白茶'), children: [leaf(321, '银针')] },
      leaf(33, '红茶'),
    ],
  },
];

/**
 * `level` is unknown because the theme value may arrive as text, number or nothing; the cast lets
 * such values into the store. The theme is dispatched before `render`, so the first render already
 * uses the right layout.
 */
async function mount(level?: unknown, answer: FakeReply = ok({ data: tree })) {
  getStore().dispatch(setTheme({ ...defaultTheme, goodsCategoryLevel: level as string }));
  answerWith(answer);
  const onGetRef = jest.fn();
  render(<CategoryControl onGetRef={onGetRef} />);
  await waitFor(() => expect(server.calls).toHaveLength(1));
  // The wait above ends when the request is recorded; this empty `act` lets the answer and its
  // state updates go through before the test reads the screen.
  await act(async () => {});
  return onGetRef;
}

/**
 * Calls the handler directly instead of imitating the gesture. The query throws unless exactly one
 * `RefreshControl` is rendered.
 */
const pullToRefresh = () =>
  (screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.();

/**
 * Names of the real cells in order; blank cells have another testID and stay out. With no cells
 * the result is `[]`, not an error.
 */
const cells = () =>
  screen.queryAllByTestId('cate-cell').map((cell) => within(cell).getByText(/./).props.children);

beforeEach(() => {
  fakeDialog.reset();
  server = shopBackend({ [CLASSES]: () => reply });
});

afterAll(() => {
  // The store outlives a single test, so the last level set by `mount` would otherwise remain in
  // it.
  getStore().dispatch(setTheme({ ...defaultTheme }));
});

describe('layouts', () => {
  it('level 1: one grid of the top level and no sidebar', async () => {
    await mount(undefined);
    expect(server.calls.map(endpointOf)).toEqual([CLASSES]);
    expect(screen.queryByTestId('cate-side')).toBeNull();
    expect(cells()).toEqual(['服饰', '茶饮']);
  });

  it('level 2: the sidebar marks a row at the first tap and opens it at the second', async () => {
    await mount('2');
    expect(cells()).toEqual(['上装']);
    fireEvent.press(screen.getByText('茶饮'));
    expect(cells()).toEqual(['绿茶', '白茶', '红茶']);
    expect(nav).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('茶饮'));
    expect(nav).toHaveBeenCalledWith('main/list/index', { id: 3, pageTitle: '茶饮' });
  });

  it('level 3: a card per child with its title, over the grid of its own children', async () => {
    // The level 5 gets the three-level layout. 茶饮 then gives three cards but two cells, as 红茶 has
    // no children and its card holds just blanks.
    await mount(5);
    fireEvent.press(screen.getByText('茶饮'));
    expect(screen.getAllByTestId('cate-card')).toHaveLength(3);
    expect(cells()).toEqual(['龙井', '银针']);
    fireEvent.press(screen.getByText('白茶'));
    expect(nav).toHaveBeenCalledWith('main/list/index', { id: 32, pageTitle: '白茶' });
  });

  it('a cell opens the goods of its category', async () => {
    // One tap is enough to navigate, which shows that level 0 gets the single grid: in a sidebar
    // the first tap on 茶饮 would merely select it.
    await mount(0);
    fireEvent.press(screen.getByText('茶饮'));
    expect(nav).toHaveBeenCalledWith('main/list/index', { id: 3, pageTitle: '茶饮' });
  });

  it('three blank cells follow the real ones', async () => {
    await mount('2');
    fireEvent.press(screen.getByText('茶饮'));
    expect(cells()).toEqual(['绿茶', '白茶', '红茶']);
    expect(screen.getAllByTestId('cate-blank')).toHaveLength(3);
  });
});

describe('loading', () => {
  it('registers once, without a show hook', async () => {
    const onGetRef = await mount();
    expect(onGetRef).toHaveBeenCalledTimes(1);
    expect(onGetRef.mock.calls[0]![0].componentTabbarShow).toBeUndefined();
  });

  it('the search bar opens the goods search with its history open', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('cate-search'));
    expect(nav).toHaveBeenCalledWith('main/list/index', {
      mode: 'goods',
      pageTitle: '搜索结果',
      keyword: '',
      search: 1,
    });
  });

  // Levels 1 and 2 draw their one card whatever it holds, while level 3 draws a card per child of
  // the chosen row, and an empty tree has no chosen row.
  it.each([
    [1, 1],
    [2, 1],
    [3, 0],
  ])('an empty tree at level %i shows %i empty card(s)', async (level, cards) => {
    await mount(level, ok({ data: [] }));
    expect(screen.getByText('搜索商品')).toBeOnTheScreen();
    expect(cells()).toEqual([]);
    expect(screen.queryAllByTestId('cate-card')).toHaveLength(cards);
  });

  it('a failure shows no message; pull-to-refresh loads again and keeps the chosen row', async () => {
    await mount('2', refuse('请求超时', 500));
    expect(fakeDialog.calls.toasts).toEqual([]);
    expect(screen.getByText('搜索商品')).toBeOnTheScreen();
    expect(cells()).toEqual([]);
    answerWith(ok({ data: tree }));
    await act(async () => {
      pullToRefresh();
    });
    await waitFor(() => expect(cells()).toEqual(['上装']));
    fireEvent.press(screen.getByText('茶饮'));
    await act(async () => {
      pullToRefresh();
    });
    // The third call is the second pull, after the mount and the first pull. Without this wait the
    // check below could pass on the cells shown before the reload.
    await waitFor(() => expect(server.calls).toHaveLength(3));
    await act(async () => {});
    expect(cells()).toEqual(['绿茶', '白茶', '红茶']);
  });
});
