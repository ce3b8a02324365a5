import { act, render, screen } from '@testing-library/react-native';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Text,
} from 'react-native';

import { type FollowedGoods, followedGoods } from '@/core/follow/api';
import { usePagedList } from '@/core/list/usePagedList';
import type { FakeReply } from '@test/fakeFetch';
import { fieldsOf, ok, refuse, shopBackend } from '@test/shopBackend';

import { PagedScroll } from './PagedScroll';

/**
 * A list as the pages draw one: the first page asked for without the refresh indicator, the footer only while a
 * further page loads, and an empty state that gives way to the indicator.
 */
function Favourites() {
  const list = usePagedList<FollowedGoods, null>({
    load: (_query, page) => followedGoods(page),
    query: null,
    startOnMount: { indicator: false },
  });
  return (
    <PagedScroll<FollowedGoods>
      list={list}
      flatListParams={{
        keyExtractor: (row, index) => `${String(row.follow_id)}-${index}`,
        renderItem: ({ item }) => <Text>{item.title}</Text>,
        ListEmptyComponent: list.refreshing ? null : <Text>暂无收藏</Text>,
      }}
    />
  );
}

const ROW = 100;
const EMPTY = 200;
const FOOTER = 40;
const AREA = 800;

const listProps = () => screen.UNSAFE_getByType(FlatList).props as FlatListProps<FollowedGoods>;
const areaLayout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: AREA } } } as LayoutChangeEvent;

/**
 * Stands in for the list's own measuring: its content is its rows (or its empty state) and the footer while one
 * is drawn, and like the toolkit's list it reports its end itself once per content length within 2 px of it,
 * until a scroll leaves the end.
 */
function listLayout() {
  let content = -1;
  let offset = 0;
  let sentFor = -1;
  const reportEnd = () => {
    const props = listProps();
    if (content - AREA - offset > 2) sentFor = -1;
    else if (content !== sentFor) {
      sentFor = content;
      props.onEndReached?.({ distanceFromEnd: 0 });
    }
  };
  return {
    measure() {
      const props = listProps();
      const rows = props.data?.length ?? 0;
      const body = rows > 0 ? rows * ROW : props.ListEmptyComponent ? EMPTY : 0;
      const measured = body + (props.ListFooterComponent ? FOOTER : 0);
      if (measured === content) return;
      content = measured;
      props.onContentSizeChange?.(375, content);
      reportEnd();
    },
    /** The user scrolls to `to`, or to the end. */
    scroll: (to?: number) =>
      act(() => {
        offset = to ?? Math.max(content - AREA, 0);
        listProps().onScroll?.({
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 375, height: content },
            layoutMeasurement: { width: 375, height: AREA },
          },
        } as NativeSyntheticEvent<NativeScrollEvent>);
        reportEnd();
      }),
  };
}

/** Lets fake time pass in small steps, measuring the list after each, as frames would. */
async function idle(ms: number, layout: ReturnType<typeof listLayout>) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
      layout.measure();
    });
  }
}

const goods = (ids: number[]) =>
  ok({
    data: ids.map((id) => ({ follow_id: id, has_id: id, title: `商品${id}`, remark: '', price: '1.00' })),
  });
const never = () => new Promise<FakeReply>(() => undefined);
const pull = () => act(async () => listProps().refreshControl?.props.onRefresh?.());

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Answer = () => FakeReply | Promise<FakeReply>;

const badAnswers: [string, Answer][] = [
  ['404', () => refuse('暂无数据', 404)],
  ['500', () => refuse('服务器错误', 500)],
  ['an unreadable answer', () => ({ text: '<html>服务器维护中</html>' })],
  ['a time-out', never],
];

/** The list against a backend whose answer to each page `answer` gives. */
function open(answer: (page: string) => FakeReply | Promise<FakeReply>) {
  const backend = shopBackend({ 'shop/Follow/index': ({ page }) => answer(String(page)) });
  render(<Favourites />);
  const layout = listLayout();
  act(() => listProps().onLayout?.(areaLayout));
  const asked = () => backend.calls.map((call) => fieldsOf(call).page);
  return { asked, layout };
}

describe('a paged list left alone', () => {
  it.each<[string, Answer]>([['an empty page', () => goods([])], ...badAnswers])(
    'asks for a next page that answers %s once, until a pull',
    async (_answer, second) => {
      const { asked, layout } = open((page) => (page === '1' ? goods([1, 2, 3]) : second()));
      await idle(60_000, layout);
      expect(asked()).toEqual(['1', '2']);
      expect(screen.getAllByText(/^商品\d$/)).toHaveLength(3);

      await pull();
      await idle(30_000, layout);
      expect(asked()).toEqual(['1', '2', '1', '2']);
    },
  );

  it.each(badAnswers)('asks for a first page that answers %s once, until a pull', async (_answer, first) => {
    const { asked, layout } = open((page) => (page === '1' ? first() : never()));
    await idle(60_000, layout);
    expect(asked()).toEqual(['1']);
    await pull();
    await idle(30_000, layout);
    expect(asked()).toEqual(['1', '1']);
  });

  it('asks for a further page that failed again when the user scrolls away from the end and back', async () => {
    const ten = Array.from({ length: 10 }, (_, index) => index + 1);
    const { asked, layout } = open((page) => (page === '1' ? goods(ten) : refuse('服务器错误', 500)));
    await idle(1000, layout);
    expect(asked()).toEqual(['1']);
    layout.scroll();
    await idle(60_000, layout);
    expect(asked()).toEqual(['1', '2']);
    layout.scroll(100);
    layout.scroll();
    await idle(1000, layout);
    expect(asked()).toEqual(['1', '2', '2']);
  });

  it('asks for each page with rows once, until a page ends it', async () => {
    const { asked, layout } = open((page) => goods(page === '1' ? [1, 2] : page === '2' ? [3, 4] : []));
    await idle(10_000, layout);
    expect(asked()).toEqual(['1', '2', '3']);
    expect(screen.getAllByText(/^商品\d$/)).toHaveLength(4);
  });
});
