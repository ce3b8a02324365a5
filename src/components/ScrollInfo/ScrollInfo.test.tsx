/*
 * Takes the scroll container through its empty block, its skeleton, a skeleton whose load has
 * ended, and its paging. The skeleton read is mocked to give no blocks unless a test says
 * otherwise, and tests call `settle` to let it arrive. Timers are faked because dropping the empty
 * block and checking for the end of the list happen with a delay. No real layout takes place, so
 * the paging tests send layout, content size and scroll events by hand, and the order of those
 * events and of the rerenders decides when the end is reported.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  Dimensions,
  FlatList,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
} from 'react-native';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import type { SkeletonItem } from '@/core/config/api';
import { getSkeleton } from '@/core/config/initConfig';

import type * as ScrollInfoModule from './ScrollInfo';
import type { SkeletonLoad } from './ScrollInfo';

// Sheets are scaled when their module loads, so the window is set before the container is loaded.
const window375 = { width: 375, height: 812, scale: 2, fontScale: 1 };
jest.spyOn(Dimensions, 'get').mockReturnValue(window375);
/**
 * A static import would be hoisted above the spy and load the sheet too early, so the module is
 * required here and only its type is imported.
 */
const { ScrollInfo } = require('./ScrollInfo') as typeof ScrollInfoModule;

/**
 * This changes the type alone; `getSkeleton` must already be a mock function, or setting a reply
 * on it would throw.
 */
const mockedSkeleton = jest.mocked(getSkeleton);
/**
 * Merges style arrays into one object, so a check does not depend on which layer sets a property.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);

/**
 * Positions and sizes are on a canvas 750 wide, twice the window. The three blocks cover a circle,
 * a rounded rectangle and a block without a type.
 */
const blocks: SkeletonItem[] = [
  { key: 'avatar', type: 'circle', x: 30, y: 30, width: 100, height: 100, color: '#eee' },
  { key: 'title', type: 'radius-rect', x: 160, y: 40, width: 400, height: 30, color: '#ddd' },
  { key: 'line', x: 0, y: 200, width: 750, height: 20, color: '#ccc' },
];

beforeEach(() => {
  jest.useFakeTimers();
  // `restoreAllMocks` after each test also undoes the spy set at module level, so the window has
  // to be fixed again.
  jest.spyOn(Dimensions, 'get').mockReturnValue(window375);
  mockedSkeleton.mockResolvedValue([]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops recorded calls and replies, so that a call count covers one test only.
  mockedSkeleton.mockReset();
});

type Node = { props: { testID?: string }; children: (Node | string)[] | null };

/**
 * Searches depth first and returns the first node with the id, or undefined. Strings and null
 * carry no props and end their branch.
 */
function findNode(node: Node | string | null, testID: string): Node | undefined {
  if (node === null || typeof node === 'string') return undefined;
  if (node.props.testID === testID) return node;
  for (const child of node.children ?? []) {
    const found = findNode(child, testID);
    if (found) return found;
  }
  return undefined;
}

/** Lets the skeleton answer arrive. */
const settle = () => act(async () => {});

describe('ScrollInfo: empty state', () => {
  it('with emptyShow alone: no children, the grey info glyph and "什么都没有" 75 units down', async () => {
    render(
      <ScrollInfo emptyShow>
        <Text>商品</Text>
      </ScrollInfo>,
    );
    await settle();
    expect(screen.queryByText('商品')).toBeNull();
    expect(flat(screen.getByTestId('scroll-info-empty'))).toMatchObject({
      position: 'absolute',
      top: 75,
      left: 0,
      right: 0,
      alignItems: 'center',
    });
    // The colours are compared as strings, so '#333' for the glyph and '#333333' for the title are
    // not interchangeable here, though they look the same.
    expect(flat(screen.getByText(glyphOf('info')))).toMatchObject({ color: '#333', fontSize: 45 });
    expect(flat(screen.getByText('什么都没有'))).toMatchObject({ color: '#333333', fontSize: 16 });
  });

  it('turning emptyShow off shows the children at once and drops the block 300 ms later', async () => {
    const page = (emptyShow: boolean) => (
      <ScrollInfo emptyShow={emptyShow}>
        <Text>商品</Text>
      </ScrollInfo>
    );
    const { rerender } = render(page(true));
    await settle();
    rerender(page(false));
    // The children are back with the rerender itself, before the clock moves, so for 300 ms they
    // and the block are drawn together.
    expect(screen.getByText('商品')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('scroll-info-empty')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('scroll-info-empty')).toBeNull();
  });

  it('turned on again within the 300 ms, the block stays', async () => {
    const { rerender } = render(<ScrollInfo emptyShow />);
    await settle();
    rerender(<ScrollInfo emptyShow={false} />);
    act(() => jest.advanceTimersByTime(200));
    rerender(<ScrollInfo emptyShow />);
    // The removal begun 200 ms earlier would be due after another 100. Passing 1000 shows that
    // turning the block on again has called it off.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('scroll-info-empty')).toBeOnTheScreen();
  });

  it('an empty title draws no title line, an absent description no second line', async () => {
    render(<ScrollInfo emptyShow emptyTitle="" emptyIcon="marks" />);
    await settle();
    // The glyph is a text as well, so finding it as the only non-empty text proves that neither a
    // title nor a description was drawn.
    const texts = within(screen.getByTestId('scroll-info-empty')).getAllByText(/.+/);
    expect(texts).toEqual([screen.getByText(glyphOf('marks'))]);
  });

  it('its button calls onEmptyButtonCilck only; a tap on the block calls onReload', async () => {
    const onEmptyButtonCilck = jest.fn();
    const onReload = jest.fn();
    render(
      <ScrollInfo
        emptyShow
        emptyDesc="先去浏览其他内容吧"
        emptyBttton="去逛逛"
        onEmptyButtonCilck={onEmptyButtonCilck}
        onReload={onReload}
      />,
    );
    await settle();
    expect(screen.getByText('先去浏览其他内容吧')).toBeOnTheScreen();
    // The press carries its own event object with a `stopPropagation`, so a handler that calls it
    // does not fail.
    fireEvent.press(screen.getByRole('button'), { stopPropagation: jest.fn() });
    expect(onEmptyButtonCilck).toHaveBeenCalledTimes(1);
    expect(onReload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('先去浏览其他内容吧'));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('scroll-info-empty'))).toMatchObject({ zIndex: 1 });
  });
});

describe('ScrollInfo: skeleton', () => {
  it('draws the configured blocks instead of the scroll area, on the 750 canvas', async () => {
    mockedSkeleton.mockResolvedValue(blocks);
    render(
      <ScrollInfo skeletonShow skeleton="mall/Info/index">
        <Text>商品</Text>
      </ScrollInfo>,
    );
    await settle();
    expect(mockedSkeleton).toHaveBeenCalledWith('mall/Info/index');
    expect(screen.queryByText('商品')).toBeNull();
    expect(screen.queryByTestId('scroll-info-area')).toBeNull();
    const [avatar, title, line] = screen.getByTestId('skeleton').children as { props: { style?: unknown } }[];
    // Compared in full, so an extra style would fail too. At a window of 375 the canvas numbers
    // are halved: x 30 becomes 15 and width 100 becomes 50.
    expect(flat(avatar!)).toEqual({
      position: 'absolute',
      borderRadius: 187.5,
      left: 15,
      top: 15,
      width: 50,
      height: 50,
      backgroundColor: '#eee',
    });
    expect(flat(title!)).toMatchObject({ borderRadius: 5 });
    // A block without a type has no rounding at all, not a radius of 0.
    expect(flat(line!).borderRadius).toBeUndefined();
  });

  it('a key the configuration lacks, or a failed read, gives a blank white area', async () => {
    // The container has to absorb the rejection itself: the skeleton area is still drawn, with no
    // blocks in it.
    mockedSkeleton.mockRejectedValue({ message: 'no config' });
    render(<ScrollInfo skeletonShow skeleton="unknown" />);
    await settle();
    expect(screen.getByTestId('skeleton').children).toHaveLength(0);
    expect(flat(screen.getByTestId('skeleton'))).toMatchObject({ backgroundColor: '#FFFFFF', flexGrow: 1 });
  });

  it('keeps the first list: a later key is not read', async () => {
    const { rerender } = render(<ScrollInfo skeleton="a" />);
    // The key changes before the first read has settled; a single call shows that the new key
    // starts no second read.
    rerender(<ScrollInfo skeleton="b" />);
    await settle();
    expect(mockedSkeleton).toHaveBeenCalledTimes(1);
  });
});

describe('ScrollInfo: a skeleton whose load has ended', () => {
  // With `skeletonShow` on, the page has no content yet and `load` chooses what stands in its
  // place: the skeleton while loading, the failure block once the load has ended.
  const page = (load: SkeletonLoad, skeletonShow = true) => (
    <ScrollInfo skeletonShow={skeletonShow} load={load} onRefresh={() => void load.reload()}>
      <Text>订单</Text>
    </ScrollInfo>
  );

  // The second row passes no error: a load that ended while the skeleton is still asked for counts
  // as having nothing to show.
  it.each([
    ['a failure shows its message', { message: '请求超时', code: 500 }, '请求超时'],
    ['an answer with nothing to show says so', undefined, '什么都没有'],
  ])('%s and "重试", over the scroll area that a pull reloads', async (_case, error, title) => {
    const reload = jest.fn();
    const { rerender, UNSAFE_getByType } = render(page({ loading: true, reload }));
    await settle();
    expect(screen.getByTestId('skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('scroll-info-failure')).toBeNull();

    rerender(page({ loading: false, error, reload }));
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(within(screen.getByTestId('scroll-info-failure')).getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('订单')).toBeNull();
    fireEvent.press(screen.getByText('重试'), { stopPropagation() {} });
    expect(reload).toHaveBeenCalledTimes(1);
    // A pull cannot be made with a press, so the handler is called straight from the refresh
    // control's props. It leads to the same `reload`, hence the count of 2.
    (UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('goes back to the skeleton while the retry loads, and to the content once it has come', async () => {
    const reload = jest.fn();
    const { rerender } = render(page({ loading: false, error: { message: '服务器错误' }, reload }));
    await settle();
    // The old error is still passed during the retry, yet the skeleton is drawn: loading takes
    // precedence over the error.
    rerender(page({ loading: true, error: { message: '服务器错误' }, reload }));
    expect(screen.getByTestId('skeleton')).toBeOnTheScreen();
    rerender(page({ loading: false, reload }, false));
    expect(screen.queryByTestId('scroll-info-failure')).toBeNull();
    expect(screen.getByText('订单')).toBeOnTheScreen();
  });

  it('leaves a page that has its content alone when a later load fails', async () => {
    // With `skeletonShow` off the error has no effect, so content already on the page is not
    // replaced by the failure block.
    render(page({ loading: false, error: { message: '服务器错误' }, reload: jest.fn() }, false));
    await settle();
    expect(screen.getByText('订单')).toBeOnTheScreen();
    expect(screen.queryByText('服务器错误')).toBeNull();
  });
});

describe('ScrollInfo: refresh, footer and the end of the list', () => {
  it('offers pull-to-refresh only with onRefresh', async () => {
    const onRefresh = jest.fn();
    const { rerender, UNSAFE_queryByType } = render(<ScrollInfo refresh />);
    await settle();
    // `refresh` alone is not enough: without a handler a pull would have nothing to call.
    expect(UNSAFE_queryByType(RefreshControl)).toBeNull();
    rerender(<ScrollInfo refresh onRefresh={onRefresh} />);
    // The colour is given twice because Android reads `colors` and iOS reads `tintColor`.
    expect(UNSAFE_queryByType(RefreshControl)?.props).toMatchObject({
      refreshing: true,
      colors: ['rgb(217, 51, 58)'],
      tintColor: 'rgb(217, 51, 58)',
    });
  });

  // After the props, each row gives whether a spinner is expected and the text beside it. Only an
  // explicit `loadMore` of false removes the spinner when there is a text.
  it.each([
    [
      'text with loadMore false: text only',
      { loadMore: false, loadMoreText: '没有更多了' },
      false,
      '没有更多了',
    ],
    ['text alone: spinner and text', { loadMoreText: '上拉加载更多' }, true, '上拉加载更多'],
    ['loadMore alone: spinner', { loadMore: true }, true, ''],
  ])('footer, %s', async (_case, props, spinner, text) => {
    render(
      <ScrollInfo {...props}>
        <Text>商品</Text>
      </ScrollInfo>,
    );
    await settle();
    const footer = screen.toJSON() as Node;
    const row = findNode(footer, 'list-loading');
    // Reduces each child of the footer row to one string, its own text, its test id or its joined
    // text, so that kind and order are compared at once. A child without text becomes '', as the
    // row with `loadMore` alone expects.
    const kinds = (row?.children ?? []).map((child) =>
      typeof child === 'string'
        ? child
        : (child.props.testID ?? child.children?.filter((part) => typeof part === 'string').join('') ?? ''),
    );
    expect(kinds).toEqual(spinner ? ['spinner', text] : [text]);
  });

  it('draws no footer when neither loadMore nor loadMoreText is given', async () => {
    render(<ScrollInfo />);
    await settle();
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });

  it('reports the end of the list once, and not again while the next page loads', async () => {
    const onScrollToLower = jest.fn();
    const page = (loadMore: boolean) => (
      <ScrollInfo loadMore={loadMore} loadMoreText="加载中" onScrollToLower={onScrollToLower} />
    );
    // Uses `area`, which is declared further down, so it may be called only after that line has
    // run. The offset doubles as the time stamp, which therefore rises from one scroll to the
    // next.
    const scrollTo = (offset: number, height: number) =>
      fireEvent.scroll(area, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 375, height },
          layoutMeasurement: { width: 375, height: 700 },
          zoomScale: 1,
        },
        timeStamp: offset,
      });
    const { rerender } = render(page(false));
    await settle();
    const area = screen.getByTestId('scroll-info-area');
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    // Content of 700 in an area of 700 leaves no distance to the end, so the list reports it
    // without a scroll.
    fireEvent(area, 'contentSizeChange', 375, 700);
    expect(onScrollToLower).toHaveBeenCalledTimes(1);
    // The page starts loading: the footer grows the content, and the user scrolls to its new end.
    rerender(page(true));
    fireEvent(area, 'contentSizeChange', 375, 740);
    // 40 plus the visible 700 is exactly the new height of 740, the end again, but `loadMore` is
    // on and the report must be held back.
    scrollTo(40, 740);
    expect(onScrollToLower).toHaveBeenCalledTimes(1);
    // The next page has arrived.
    rerender(page(false));
    fireEvent(area, 'contentSizeChange', 375, 1400);
    // 700 plus 700 reaches the 1400 of the longer content, and with loading over the end counts
    // once more.
    scrollTo(700, 1400);
    expect(onScrollToLower).toHaveBeenCalledTimes(2);
  });

  it('asks for the next page when a page leaves the area unfilled, once per content length', async () => {
    const onScrollToLower = jest.fn();
    const page = (loadMore: boolean) => (
      <ScrollInfo loadMore={loadMore} loadMoreText="加载中" onScrollToLower={onScrollToLower} />
    );
    // Runs the timers already waiting and leaves those they start in turn for the next call.
    const runTimers = () => act(() => jest.runOnlyPendingTimers());
    const { rerender } = render(page(true));
    await settle();
    const area = screen.getByTestId('scroll-info-area');
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    // The list's own report comes while the page loads, and is spent.
    fireEvent(area, 'contentSizeChange', 375, 300);
    runTimers();
    expect(onScrollToLower).not.toHaveBeenCalled();
    // The page has come and still leaves room below: nothing can be scrolled, so the area asks itself.
    rerender(page(false));
    runTimers();
    // `unfilled` is true because the content of 300 does not fill the area of 700. Comparing the
    // whole call list also proves that there was just one call.
    expect(onScrollToLower.mock.calls).toEqual([[{ distanceFromEnd: 0, unfilled: true }]]);
    // The next page added nothing: the same length is not asked for again.
    rerender(page(true));
    rerender(page(false));
    runTimers();
    expect(onScrollToLower).toHaveBeenCalledTimes(1);
    // A page that fills the area waits for the user to scroll.
    fireEvent(area, 'contentSizeChange', 375, 1400);
    runTimers();
    expect(onScrollToLower).toHaveBeenCalledTimes(1);
  });

  it('an end scrolled to is asked for once when the settled scroll and the list both report it', async () => {
    const onScrollToLower = jest.fn();
    render(
      <ScrollInfo<number>
        loadMoreText="上拉加载更多"
        onScrollToLower={onScrollToLower}
        flatListParams={{
          data: Array.from({ length: 20 }, (_, i) => i),
          renderItem: ({ item }) => <Text>{item}</Text>,
          keyExtractor: String,
          // Fixed rows of 100 let the list work out positions without measuring: row 13 starts at
          // 1300, and 20 rows make the 2000 sent below as content height.
          getItemLayout: (_rows, index) => ({ length: 100, offset: 100 * index, index }),
          initialNumToRender: 2,
          maxToRenderPerBatch: 1,
        }}
      />,
    );
    await settle();
    const area = screen.getByTestId('scroll-info-area');
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    fireEvent(area, 'contentSizeChange', 375, 2000);
    // 1300 plus the visible 700 is 2000, the very end of the content.
    fireEvent.scroll(area, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1300 },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 700 },
        zoomScale: 1,
      },
      timeStamp: 1,
    });
    // The rows near the end are still to be drawn: the list reports the end once it has drawn them, and the
    // check after the scroll has settled reports it too (a browser's list does not check again once drawn).
    expect(onScrollToLower).not.toHaveBeenCalled();
    // Long enough for the rows to be drawn and the delayed check to run, so that both sources have
    // had their chance to report.
    act(() => jest.advanceTimersByTime(1000));
    // `unfilled` is false here, since the content is longer than the area and the end was reached
    // by scrolling.
    expect(onScrollToLower.mock.calls).toEqual([[{ distanceFromEnd: 0, unfilled: false }]]);
  });

  it('does not ask twice when the list reported the end of a short page itself', async () => {
    const onScrollToLower = jest.fn();
    render(<ScrollInfo loadMoreText="没有更多了" onScrollToLower={onScrollToLower} />);
    await settle();
    const area = screen.getByTestId('scroll-info-area');
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    // Nothing is loading, so the list reports the end of the 300 high content itself. The check
    // still pending meets the same length and must stay silent.
    fireEvent(area, 'contentSizeChange', 375, 300);
    act(() => jest.runOnlyPendingTimers());
    expect(onScrollToLower).toHaveBeenCalledTimes(1);
  });

  it('hands scroll events on with the offset under detail.scrollTop', async () => {
    const onScroll = jest.fn();
    render(<ScrollInfo onScroll={onScroll} />);
    await settle();
    fireEvent.scroll(screen.getByTestId('scroll-info-area'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 700 },
      },
    });
    // The offsets become `scrollTop` and `scrollLeft`, and the content size, not the visible size,
    // becomes `scrollHeight` and `scrollWidth`.
    expect(onScroll.mock.calls[0][0].detail).toEqual({
      scrollTop: 120,
      scrollLeft: 0,
      scrollHeight: 2000,
      scrollWidth: 375,
    });
  });

  it('renders only the rows near the visible part of a long list', async () => {
    const data = Array.from({ length: 5000 }, (_, i) => ({ id: String(i) }));
    render(
      <ScrollInfo
        flatListParams={{
          data,
          keyExtractor: (row) => row.id,
          renderItem: ({ item }) => <Text>{`行${item.id}`}</Text>,
        }}
        loadMoreText="没有更多了"
        loadMore={false}
      />,
    );
    await settle();
    expect(screen.getByText('行0')).toBeOnTheScreen();
    expect(screen.queryByText('行4999')).toBeNull();
    // The bound is loose on purpose: it proves that the 5000 rows are not all drawn without fixing
    // the list's batch size.
    expect(screen.queryAllByText(/^行/).length).toBeLessThan(100);
    // The footer is drawn although the last rows are not, so it does not wait for them.
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();
  });

  it('moves to a new scrollTop, with or without animation', async () => {
    // Spied on the prototype because the list instance is made inside the container. The empty
    // body keeps the real scrolling from running.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { rerender } = render(<ScrollInfo scrollTop={0} />);
    await settle();
    // The change of the value from 0 to 300 triggers the move, and `scrollWithAnimation` is handed
    // on as `animated`.
    rerender(<ScrollInfo scrollTop={300} scrollWithAnimation={false} />);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 300, animated: false });
  });

  it('flip turns the whole container upside down', async () => {
    render(<ScrollInfo flip />);
    await settle();
    // The rotation sits on the outer view, so whatever is drawn inside it turns too.
    expect(flat(screen.getByTestId('scroll-info'))).toMatchObject({
      flex: 1,
      transform: [{ rotate: '180deg' }],
    });
  });
});
