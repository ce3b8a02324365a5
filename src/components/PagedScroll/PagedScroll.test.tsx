/*
 * Tests how a paged list's state and calls are turned into the props of the scroll area. A stub
 * list with mock `refresh` and `loadMore` goes in, the component is rendered, and the tests then
 * look at the screen or call the handlers that reached the `FlatList`. The tables cover the two
 * choices made on the way: which footer is drawn and when the empty block stands in for the rows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, type FlatListProps, Text } from 'react-native';

import { PagedScroll, type PagedScrollList, type PagedScrollProps } from './PagedScroll';

type Row = { id: number; title: string };

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id, title: `行${id}` }));

/**
 * An idle, empty list unless `state` says otherwise. The mocks are made anew on each call, so call
 * counts never carry over between tests, and they return promises as the real calls do.
 */
function listOf(state: Partial<PagedScrollList<Row>> = {}): PagedScrollList<Row> {
  return {
    rows: [],
    refreshing: false,
    loadingMore: false,
    refresh: jest.fn(() => Promise.resolve()),
    loadMore: jest.fn(() => Promise.resolve()),
    ...state,
  };
}

/**
 * There is no `data` here, so the component fills in the list's own rows; a test that adds `data`
 * replaces them.
 */
const items: Partial<FlatListProps<Row>> = {
  keyExtractor: (row) => String(row.id),
  renderItem: ({ item }) => <Text>{item.title}</Text>,
};

const empty = { icon: 'order', title: '没有行' };

/**
 * `props` is spread last, so a test can replace the shared items. The empty `act` lets promise
 * work started by the render finish before the test looks at the screen.
 */
async function show(props: Partial<PagedScrollProps<Row>> & { list: PagedScrollList<Row> }) {
  render(<PagedScroll<Row> flatListParams={items} {...props} />);
  await act(async () => {});
}

/**
 * Nothing scrolls or pulls by itself in a test, so the handlers are taken from the list's props
 * and called by hand. Reading them afresh on each call gives those of the latest render.
 */
const area = () => screen.UNSAFE_getByType(FlatList).props as FlatListProps<Row>;

describe('PagedScroll', () => {
  it('draws the rows, refreshes on a pull and asks for the next page at the end', async () => {
    const list = listOf({ rows: rows(1, 2) });
    await show({ list });
    expect(screen.getByText('行1')).toBeOnTheScreen();
    expect(screen.getByText('行2')).toBeOnTheScreen();

    await act(async () => area().refreshControl?.props.onRefresh?.());
    expect(list.refresh).toHaveBeenCalledTimes(1);
    await act(async () => area().onEndReached?.({ distanceFromEnd: 0 }));
    expect(list.loadMore).toHaveBeenCalledTimes(1);
  });

  it('shows the refresh indicator while the list refreshes', async () => {
    await show({ list: listOf({ refreshing: true }) });
    expect(area().refreshControl?.props.refreshing).toBe(true);
  });

  it("takes the page's own pull, end and rows in place of the list's", async () => {
    const list = listOf({ rows: rows(1) });
    const onRefresh = jest.fn();
    const onScrollToLower = jest.fn();
    // The page's props are spread after the ones derived from the list, so they win. The same
    // holds for `data`: row 7 is drawn although the list holds row 1.
    await show({
      list,
      refresh: false,
      onRefresh,
      onScrollToLower,
      flatListParams: { ...items, data: rows(7) },
    });
    expect(screen.getByText('行7')).toBeOnTheScreen();
    expect(screen.queryByText('行1')).toBeNull();
    await act(async () => area().refreshControl?.props.onRefresh?.());
    await act(async () => area().onEndReached?.({ distanceFromEnd: 0 }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onScrollToLower).toHaveBeenCalledTimes(1);
    expect(list.refresh).not.toHaveBeenCalled();
    expect(list.loadMore).not.toHaveBeenCalled();
  });

  // Each row holds the footer mode, whether a further page is loading, and what is expected. The
  // mode and the flag become one value: undefined draws no footer, false a still row, true a
  // spinner. With `'loading'` a false flag turns into undefined, while `'always'` keeps it false,
  // hence `'none'` against `'row'`.
  it.each<[PagedScrollProps<Row>['footer'], boolean, 'none' | 'row' | 'spinner']>([
    [undefined, true, 'spinner'],
    [undefined, false, 'none'],
    ['loading', false, 'none'],
    ['always', true, 'spinner'],
    ['always', false, 'row'],
    ['none', true, 'none'],
  ])(
    'with footer %s and a further page loading: %s, the footer is %s',
    async (footer, loadingMore, shown) => {
      await show({ list: listOf({ rows: rows(1), loadingMore }), footer });
      const row = screen.queryByTestId('list-loading');
      if (shown === 'none') expect(row).toBeNull();
      else expect(row).toBeOnTheScreen();
      expect(screen.queryByTestId('spinner') !== null).toBe(shown === 'spinner');
    },
  );

  it("keeps the list's own footer where the load-more footer is not drawn", async () => {
    await show({
      list: listOf({ rows: rows(1) }),
      footer: 'none',
      flatListParams: { ...items, ListFooterComponent: <Text>到底了</Text> },
    });
    expect(screen.getByText('到底了')).toBeOnTheScreen();
  });

  // Without `emptyShow` the block needs an `empty` prop, no rows, and either no refresh or
  // `whileRefreshing`. An `emptyShow` from the page replaces that whole rule, which is why the
  // last case shows the block over a row.
  it.each<{
    case: string;
    props: Partial<PagedScrollProps<Row>>;
    state?: Partial<PagedScrollList<Row>>;
    shown: boolean;
  }>([
    { case: 'no row and no refresh', props: { empty }, shown: true },
    { case: 'a row', props: { empty }, state: { rows: rows(1) }, shown: false },
    { case: 'a refresh of no rows', props: { empty }, state: { refreshing: true }, shown: false },
    {
      case: 'a refresh of no rows, the block staying while refreshing',
      props: { empty: { ...empty, whileRefreshing: true } },
      state: { refreshing: true },
      shown: true,
    },
    { case: 'no empty block named', props: {}, shown: false },
    { case: "the page's own rule hiding it", props: { empty, emptyShow: false }, shown: false },
    {
      case: "the page's own rule showing it over rows",
      props: { empty, emptyShow: true },
      state: { rows: rows(1) },
      shown: true,
    },
  ])('with $case the empty block shows: $shown', async ({ props, state, shown }) => {
    await show({ list: listOf(state), ...props });
    expect(screen.queryByText('没有行') !== null).toBe(shown);
    expect(screen.queryByTestId('scroll-info-empty') !== null).toBe(shown);
  });

  it('gives the empty block its glyph and texts', async () => {
    await show({ list: listOf(), empty: { ...empty, desc: '去首页逛逛吧' } });
    expect(screen.getByText('没有行')).toBeOnTheScreen();
    expect(screen.getByText('去首页逛逛吧')).toBeOnTheScreen();
  });
});
