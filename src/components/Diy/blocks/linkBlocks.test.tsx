/*
 * Renders the menu grid, the menu list and the swiper, and checks paging, fallbacks for odd
 * settings, and links. Nothing really scrolls under the test renderer, so a swipe is imitated by
 * sending the pager the event that ends its momentum, with the offset where it came to rest; the
 * blocks work out the current page from that offset. Autoplay is driven by fake timers, which have
 * to be replaced by real ones after each swiper test. Links are read from the nav mock, cleared
 * before every test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import { nav } from '@/core/navigation/nav';

import { DiyMenuBlock } from './DiyMenuBlock';
import { DiyMenuListBlock } from './DiyMenuListBlock';
import { DiySwiperBlock } from './DiySwiperBlock';
import { blockProps, flatStyle } from '@test/diyBlocks';

// The test window is 750 wide: a 750-canvas length is drawn as its integer part, a 375-canvas one doubled.

const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    icon: 'home',
    text: `入口${i}`,
    url: `main/list/index?i=${i}`,
  }));
/** The pager settles where a swipe left it. */
const settle = (testID: string, offset: number, vertical = false) =>
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: vertical ? { x: 0, y: offset } : { x: offset, y: 0 } },
  });

beforeEach(() => jest.mocked(nav).mockClear());

describe('DiyMenuBlock', () => {
  // A page holds 4 × 2 = 8 entries, so 10 entries make one page of 8 and one of 2. No maxRow is
  // given: two rows are the default, and 340 is two rows of 170.
  it('cuts 10 entries of 4 columns and 2 rows into two pages with a page bar that follows the swipe', () => {
    render(<DiyMenuBlock {...blockProps(entries(10), { column: 4 })} />);
    expect(flatStyle('diy-menu-pages')).toMatchObject({ height: 340, width: 720 });
    expect(screen.getAllByTestId('diy-menu-entry')).toHaveLength(10);
    // The thumb is as wide as one page's share of the bar: 100% / 2 pages = 50%.
    expect(flatStyle('diy-menu-indicator-thumb')).toMatchObject({ width: '50%', left: '0%' });
    // One page is 720 wide, so an offset of 720 is the second page and the thumb moves by one
    // share, to 50%.
    settle('diy-menu-pages', 720);
    expect(flatStyle('diy-menu-indicator-thumb').left).toBe('50%');
  });

  // Three entries fill one row, yet the page keeps the height of its two rows. A maxRow of 0 lifts
  // the limit: 7 entries in 3 columns need 3 rows, and 3 × 170 = 510.
  it.each([
    ['3 entries on a 2-row page', entries(3), { column: 4 }, 340],
    ['7 entries, every row on one page', entries(7), { column: 3, maxRow: 0 }, 510],
  ])('%s: one page %i high, no pager, no bar', (_, data, style, height) => {
    render(<DiyMenuBlock {...blockProps(data, style)} />);
    expect(screen.queryByTestId('diy-menu-pages')).toBeNull();
    expect(screen.queryByTestId('diy-menu-indicator')).toBeNull();
    expect(flatStyle('diy-menu-page').height).toBe(height);
  });

  it('an empty list is an empty pager as high as its rows, without a bar', () => {
    render(<DiyMenuBlock {...blockProps([], { maxRow: 2 })} />);
    // An empty list takes the pager's path, unlike a single filled page, and keeps its 340 units
    // of room.
    expect(flatStyle('diy-menu-pages').height).toBe(340);
    expect(screen.queryByTestId('diy-menu-indicator')).toBeNull();
  });

  // The number 5 is honoured as 100 / 5 = 20%, and no column at all means three. The number 6 and
  // the text "3" both end up at four columns, so a numeric text is not converted.
  it.each([
    [6, '25%'],
    ['3', '25%'],
    [5, '20%'],
    [undefined, `${100 / 3}%`],
  ])('column %j makes entries %s wide', (column, width) => {
    render(<DiyMenuBlock {...blockProps(entries(1), { column })} />);
    expect(flatStyle('diy-menu-entry').width).toBe(width);
  });

  it('shows the glyph over the picture, the picture without a glyph, a badge for a number, and links', () => {
    const data = [
      { icon: 'cart', image: 'a.png', text: '购物车', number: 3, url: 'main/cart/index' },
      { icon: '', image: 'b.png', text: '资讯' },
    ];
    render(<DiyMenuBlock {...blockProps(data)} />);
    expect(screen.getByText(glyphOf('cart'))).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    const [cart, news] = screen.getAllByTestId('diy-menu-entry');
    // An empty icon name lets the picture through; in the other entry the glyph wins although a
    // picture is set as well.
    expect(within(news).getByTestId('diy-menu-image').props.source).toEqual([{ uri: 'b.png' }]);
    expect(within(cart).queryByTestId('diy-menu-image')).toBeNull();
    fireEvent.press(cart);
    expect(nav).toHaveBeenCalledWith('main/cart/index', undefined);
  });
});

describe('DiyMenuListBlock', () => {
  const rows = [
    { image: 'a.png', text: '我的订单', moreText: '全部', url: 'main/order/index' },
    { text: '地址', url: 'main/address/index' },
  ];

  it('draws each row with its note and links it', () => {
    render(<DiyMenuListBlock {...blockProps(rows, { textBold: true, rightIcon: 'arrow-right' })} />);
    expect(StyleSheet.flatten(screen.getByText('我的订单').props.style).fontWeight).toBe('bold');
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.getAllByText(glyphOf('arrow-right'))).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('diy-menu-list-row')[1]);
    expect(nav).toHaveBeenCalledWith('main/address/index', undefined);
  });

  // One blank is expected per row: the text element is drawn for the default name even though the
  // font has no glyph for it, whereas an empty name removes the element.
  it.each([
    ['the default glyph name is one the font lacks, so nothing shows', {}, 2],
    ['an empty name hides the icon', { rightIcon: '' }, 0],
  ])('%s', (_, style, blanks) => {
    render(<DiyMenuListBlock {...blockProps(rows, style)} />);
    expect(screen.queryAllByText(glyphOf('right'))).toHaveLength(blanks);
  });
});

describe('DiySwiperBlock', () => {
  const slides = [
    { image: 'a.png', url: 'main/goods/detail?id=1' },
    { image: 'b.png', url: 'main/goods/detail?id=2' },
    { image: 'c.png', url: '' },
  ];
  // The pattern matches plain and active dots in slide order, so the position of the active one is
  // the current slide; -1 would mean that none is marked.
  const activeDot = () =>
    screen
      .getAllByTestId(/^diy-swiper-dot(-active)?$/)
      .findIndex((dot) => dot.props.testID === 'diy-swiper-dot-active');

  // Without this, fake timers from one test would carry over and stall later ones.
  afterEach(() => jest.useRealTimers());

  // Dots below add 36 to the block, 360 + 36 = 396, and start 20 under the slides at 380. The
  // slides stay 360 high in both cases.
  it.each([
    ['dots over the slides', {}, 360, { bottom: 20 }],
    ['dots below the slides', { indicatorPosition: 'below' }, 396, { top: 380 }],
  ])('%s', (_, style, height, place) => {
    render(<DiySwiperBlock {...blockProps(slides, style)} />);
    expect(flatStyle('diy-swiper')).toMatchObject({ height, marginTop: 20 });
    expect(flatStyle('diy-swiper-dots')).toMatchObject({ ...place, justifyContent: 'center' });
    expect(flatStyle('diy-swiper-pages')).toMatchObject({ width: 750, height: 360 });
  });

  // With three slides, the third interval finds the last one showing: it stays at 2 when not
  // circular and returns to 0 when circular.
  it.each([
    [false, [1, 2, 2]],
    [true, [1, 2, 0]],
  ])('autoplay moves on every interval (circular %s)', (circular, visited) => {
    jest.useFakeTimers();
    render(<DiySwiperBlock {...blockProps(slides, { interval: 1000, circular })} />);
    expect(activeDot()).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Advancing inside act applies the state change of that tick before the dot is read.
      act(() => jest.advanceTimersByTime(1000));
      seen.push(activeDot());
    }
    expect(seen).toEqual(visited);
  });

  it('without autoplay it moves only when swiped, vertically when asked', () => {
    jest.useFakeTimers();
    render(
      <DiySwiperBlock
        {...blockProps(slides, { autoplay: false, vertical: true, indicatorAlign: 'right' })}
      />,
    );
    // Ten seconds pass without a move, which shows that no autoplay timer is running.
    act(() => jest.advanceTimersByTime(10000));
    expect(activeDot()).toBe(0);
    // A vertical page is 360 high, so a y offset of 720 is slide 720 / 360 = 2.
    settle('diy-swiper-pages', 720, true);
    expect(activeDot()).toBe(2);
    expect(flatStyle('diy-swiper-dots').justifyContent).toBe('flex-end');
  });

  it('a slide opens its link', () => {
    render(<DiySwiperBlock {...blockProps(slides, { autoplay: false, indicatorDots: false })} />);
    expect(screen.queryByTestId('diy-swiper-dots')).toBeNull();
    fireEvent.press(screen.getAllByTestId('diy-swiper-slide')[1]);
    expect(nav).toHaveBeenCalledWith('main/goods/detail?id=2', undefined);
  });
});
