/*
 * Checks the header's three decisions: which left control it shows, which text colour it picks,
 * and how much room it takes. Most tests draw the header on its own and feed it a made-up page
 * stack through the mocked getPathPosition; the last group puts it in a navigator with the real
 * function. Timers are faked throughout because the status-bar colour is set with a delay. The
 * status bar component is checked here as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StatusBar, StyleSheet, type StyleProp, type TextStyle, Text } from 'react-native';

import { AppStatusBar } from '@/components/AppStatusBar/AppStatusBar';
import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import { AppGlobals } from '@/core/globals';
import type * as Nav from '@/core/navigation/nav';
import { getPathPosition, nav } from '@/core/navigation/nav';
import { navigateTo } from '@/core/navigation/pageRuntime';
import { TestNavigator } from '@test/TestNavigator';
import type { SystemInfo } from '@/core/platform/system/types';
import { setTheme } from '@/core/store/setTheme';
import { getStore } from '@/core/store/store';
import { defaultTheme } from '@/core/store/theme';

import { Header } from './Header';

const mockedNav = jest.mocked(nav);
const mockedPosition = jest.mocked(getPathPosition);

/** A page stack, bottom first; the header asks where the home route stands in it. */
function stack(...routes: string[]) {
  // Keys combine route and position, so the same route can stand in the stack twice.
  const pages = routes.map((route, i) => ({ route, params: {}, key: `${route}-${i}` }));
  // The positions of the home route: home below a goods page gives [0], a goods page alone gives
  // an empty list.
  const paths = routes.flatMap((route, i) => (route === 'main/index/index' ? [i] : []));
  mockedPosition.mockReturnValue({ pages, paths } as ReturnType<typeof getPathPosition>);
}

/**
 * Merges nested style arrays into one object, later entries winning, so a test compares the values
 * that take effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);

let setBarStyle: jest.SpyInstance;

beforeEach(() => {
  // Must come before the render, so that the header's 100 ms timer is created on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  // The header chains a catch onto the result of nav, so the mock has to return a promise.
  mockedNav.mockResolvedValue(undefined);
  // With a status bar of 0 the header's room is just its 44-unit row; tests that need another
  // height set it before rendering.
  AppGlobals.systemInfo = { statusBarHeight: 0 } as SystemInfo;
  stack('main/index/index', 'main/goods/detail');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops return values and call counts of the shared module mocks; beforeEach sets them up again
  // for the next test.
  mockedNav.mockReset();
  mockedPosition.mockReset();
});

// Drawn without a navigator there is no route, so the header counts the whole stack as lying up to
// its page.
describe('Header: the left control follows the page stack at mount', () => {
  it.each([
    ['over the home page', ['main/index/index', 'main/goods/detail'], 'header-back', 'arrow-left', 'back:'],
    [
      'over other pages only',
      ['main/order/index', 'main/goods/detail'],
      'header-back',
      'arrow-left',
      'back:',
    ],
    ['alone and not the home page', ['main/goods/detail'], 'header-home', 'home', 'back:home'],
  ])('%s', (_case, routes, testID, glyph, url) => {
    // With an order page below and no home page in the stack, both ways would apply; going back
    // wins. Home is offered only when the page stands alone and is not the home page itself.
    stack(...routes);
    render(<Header title="商品详情" isRenderRight renderRight={<Text>分享</Text>} />);
    const control = screen.getByTestId(testID);
    expect(control).toHaveAccessibleName(testID === 'header-back' ? '返回' : '首页');
    expect(screen.getByText(glyphOf(glyph))).toBeOnTheScreen();
    expect(screen.getByText('分享')).toBeOnTheScreen();
    fireEvent.press(control);
    expect(mockedNav).toHaveBeenCalledTimes(1);
    expect(mockedNav).toHaveBeenCalledWith(url);
  });

  // One page means no way back, and that page being home means no way home. The right part is
  // drawn only together with the left control, so it disappears too.
  it('the home page alone has no side blocks, not even a custom right part', () => {
    stack('main/index/index');
    render(<Header title="首页" isRenderRight renderRight={<Text>分享</Text>} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('分享')).toBeNull();
    expect(screen.getByText('首页')).toBeOnTheScreen();
  });

  it('does not change its button when the stack changes later', () => {
    stack('main/goods/detail');
    const { rerender } = render(<Header title="a" />);
    // The effect that reads the stack depends on the route, which stays undefined here, so a
    // rerender does not read it again.
    stack('main/index/index', 'main/goods/detail');
    rerender(<Header title="b" />);
    expect(screen.getByTestId('header-home')).toBeOnTheScreen();
  });
});

describe('Header: text colour by background contrast', () => {
  // The background comes from the style when it has one, otherwise from the theme; a style with
  // only a height therefore gives the same result as no style.
  it.each([
    ['the default header colour', undefined, 'white', 'light-content'],
    ['a white style', { backgroundColor: '#fff' }, 'black', 'dark-content'],
    ['a style without a background', { height: 50 }, 'white', 'light-content'],
    ['a light theme colour', undefined, 'black', 'dark-content', '#f8f8f8'],
  ])('%s', (_case, style, colour, barStyle, headerColor = defaultTheme.headerColor) => {
    getStore().dispatch(setTheme({ headerColor }));
    try {
      render(<Header title="订单" style={style} />);
      expect(flat(screen.getByText('订单'))).toMatchObject({ color: colour });
      expect(flat(screen.getByText(glyphOf('arrow-left')))).toMatchObject({ color: colour });
      // 99 ms and then 1 more pin the delay at exactly 100 ms.
      act(() => jest.advanceTimersByTime(99));
      expect(setBarStyle).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(setBarStyle).toHaveBeenCalledTimes(1);
      expect(setBarStyle).toHaveBeenCalledWith(barStyle, true);
    } finally {
      // The theme lives in a store shared by the tests, so it is put back even when an expectation
      // fails.
      getStore().dispatch(setTheme({ headerColor: defaultTheme.headerColor }));
    }
  });

  it('asks for the status-bar colour again only when the text colour changes', () => {
    const { rerender } = render(<Header title="a" />);
    act(() => jest.advanceTimersByTime(100));
    // This background is dark too, so the text stays white and no new timer starts, however long
    // the clock runs.
    rerender(<Header title="b" style={{ backgroundColor: '#251a0c' }} />);
    act(() => jest.advanceTimersByTime(500));
    expect(setBarStyle).toHaveBeenCalledTimes(1);
    rerender(<Header title="b" style={{ backgroundColor: '#ffffff' }} />);
    act(() => jest.advanceTimersByTime(100));
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    expect(setBarStyle).toHaveBeenCalledTimes(2);
  });

  // Unmounting clears the pending timer; otherwise a page already gone would recolour the bar of
  // the next one.
  it('a header removed within 100 ms leaves the status bar alone', () => {
    render(<Header title="a" />).unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(setBarStyle).not.toHaveBeenCalled();
  });
});

describe('Header: room and visibility', () => {
  it('keeps room for the status bar and the 44-unit row', () => {
    AppGlobals.systemInfo = { statusBarHeight: 20 } as SystemInfo;
    render(<Header title="a" />);
    // 44 for the row plus 20 for the status bar.
    expect(flat(screen.getByTestId('header-room'))).toEqual({ height: 64 });
    expect(flat(screen.getByTestId('header-bar'))).toMatchObject({
      position: 'absolute',
      top: 0,
      opacity: 1,
    });
  });

  it('with show false the bar is invisible but keeps its room; absolute lays it over the page', () => {
    const { toJSON } = render(<Header title="a" show={false} absolute hideLine />);
    expect(flat(screen.getByTestId('header-bar'))).toMatchObject({ opacity: 0 });
    // The room is a separate view beside the bar, so the bar's opacity of 0 does not touch it.
    expect(flat(screen.getByTestId('header-room'))).toEqual({ height: 44 });
    expect(StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
    });
  });

  // The stack set up beforehand would give a back button; a custom row replaces the side controls
  // along with the title.
  it('draws a whole custom row in place of the title row', () => {
    render(<Header title="a" isRenderHeader renderHeader={<Text>搜索</Text>} />);
    expect(screen.getByText('搜索')).toBeOnTheScreen();
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts a custom centre part in place of the title', () => {
    render(<Header title="a" isRenderMain renderMain={<Text>搜索框</Text>} />);
    expect(screen.getByText('搜索框')).toBeOnTheScreen();
    expect(screen.queryByText('a')).toBeNull();
  });
});

describe('AppStatusBar', () => {
  // Just the three styles React Native knows pass through; an empty, unknown or missing value
  // falls back to light-content.
  it.each([
    ['dark-content', 'dark-content'],
    ['default', 'default'],
    ['light-content', 'light-content'],
    ['', 'light-content'],
    ['black', 'light-content'],
    [undefined, 'light-content'],
  ])('barStyle %p gives %p', (barStyle, expected) => {
    const { UNSAFE_getByType } = render(<AppStatusBar barStyle={barStyle} />);
    // StatusBar draws nothing that a text or role query could find, so it is looked up by its
    // component type.
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: expected,
      translucent: true,
      hidden: false,
      animated: true,
      backgroundColor: 'transparent',
    });
  });
});

describe('Header on a page of the navigator', () => {
  const HomePage = () => <Header title="首页" isRenderRight renderRight={<Text>分享</Text>} />;
  const GoodsPage = () => <Header title="商品详情" />;

  // Runs after the outer beforeEach and so replaces the made-up stack set there.
  beforeEach(() => {
    // The real stack, as the page runtime reports it.
    mockedPosition.mockImplementation(
      jest.requireActual<typeof Nav>('@/core/navigation/nav').getPathPosition,
    );
  });

  it('decides once the stack is there: no icon on the home page alone, a way back on the page above it', async () => {
    render(<TestNavigator pages={{ 'main/index/index': HomePage, 'main/goods/detail': GoodsPage }} />);
    await screen.findByText('首页');
    expect(screen.queryByTestId('header-home')).toBeNull();
    expect(screen.queryByText('分享')).toBeNull();
    // The async act lets the navigation and the state updates it triggers finish before the new
    // page is looked for.
    await act(async () => navigateTo('main/goods/detail'));
    await screen.findByText('商品详情');
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  });
});
