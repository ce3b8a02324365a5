/*
 * Renders the headline, article, bulletin and tab blocks and checks their texts, layout choices
 * and links. Many cases pin how loosely typed page data is read: which values count as absent,
 * which as false, and where a number differs from the same digit as text. Presses go through the
 * nav mock, which is cleared before each test because some cases compare its whole call list. The
 * expected glyphs and dates come from the app's own helpers instead of being written out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import { nav } from '@/core/navigation/nav';
import { dateToStr } from '@/core/utils/date';
import { blockProps, flatStyle } from '@test/diyBlocks';
import '@test/linkMatchers';

import { DiyArticleBlock } from './DiyArticleBlock';
import { DiyBulletinBlock } from './DiyBulletinBlock';
import { DiySpecialBlock } from './DiySpecialBlock';
import { DiyTabBlock } from './DiyTabBlock';

// The test window is 750 wide: a 375-canvas length is drawn doubled.

beforeEach(() => jest.mocked(nav).mockClear());

describe('DiySpecialBlock', () => {
  const headlines = [
    { label: '热议', title: '春茶上市', url: 'main/article/detail?id=1' },
    { label: '上新', title: '', url: '' },
  ];

  beforeEach(() => {
    // The picture is half as high as it is wide, so an icon drawn 104 wide comes out 52 high.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured(200, 100));
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists the tagged headlines beside the picture and opens a tapped one', async () => {
    render(<DiySpecialBlock {...blockProps(headlines, { icon: 'special.png' })} />);
    await act(async () => {});
    // 52 wide, as tall as the picture's proportions make it.
    expect(flatStyle('diy-special-icon')).toEqual({ width: 104, height: 52 });
    expect(screen.getByText('热议')).toBeTruthy();
    expect(screen.getByText('春茶上市')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('diy-special-item')[0]);
    expect(nav).toHaveBeenCalledWith('main/article/detail?id=1', undefined);
  });

  it('without headlines still draws its box and picture; without a picture none', async () => {
    // The margin set in the block's style is drawn as given at this window width, while the icon's
    // width of 52 is doubled.
    const view = render(<DiySpecialBlock {...blockProps([], { icon: 'special.png', marginTop: 40 })} />);
    await act(async () => {});
    expect(flatStyle('diy-special').marginTop).toBe(40);
    expect(screen.getByTestId('diy-special-icon')).toBeTruthy();
    // Swaps the props on the mounted block: headlines are now present and the icon is gone, which
    // shows that the picture depends on the icon and not on the list.
    view.rerender(<DiySpecialBlock {...blockProps(headlines)} />);
    expect(screen.queryByTestId('diy-special-icon')).toBeNull();
  });
});

describe('DiyArticleBlock', () => {
  // The view count is 0 on purpose: it is a falsy value that must still be shown as a count.
  const article = {
    article_id: 8,
    image: 'a.png',
    title: '如何挑选好茶',
    description: '从产地说起',
    view: 0,
    create_time: 1_700_000_000,
  };
  // Computed instead of written out, so the expectation holds in whatever time zone the tests run.
  const date = dateToStr('yyyy-MM-dd', 1_700_000_000);

  // The theme is compared by type as well as value: the number 2 selects the side-by-side layout
  // with a picture 210 high, while the text "2", an unknown number and no theme all give 270.
  it.each([
    ['the number 2 lays the picture beside the text', 2, 210],
    ['the text 2 is the first layout', '2', 270],
    ['3 is the first layout', 3, 270],
    ['no theme is the first layout', undefined, 270],
  ])('%s', (_, theme, height) => {
    render(<DiyArticleBlock {...blockProps([article], { theme })} />);
    expect(flatStyle('diy-article-picture').height).toBe(height);
  });

  it('shows 0 followed by "阅读" and the date, and opens the article', () => {
    // The copy differs in its id alone, so pressing the second card and getting id=9 proves that
    // the link is built from that card's own article.
    render(<DiyArticleBlock {...blockProps([article, { ...article, article_id: 9 }])} />);
    expect(screen.getAllByText('0阅读')).toHaveLength(2);
    expect(screen.getAllByText(date)).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('diy-article-card')[1]);
    // This matcher is not part of Jest; the bare import of linkMatchers at the top has to stay for
    // it to exist.
    expect(nav).toHaveBeenCalledWithLink('main/article/detail?id=9', undefined);
  });

  it.each([[1], [2]])('theme %i: an empty picture shows none whatever imageShow says', (theme) => {
    render(<DiyArticleBlock {...blockProps([{ ...article, image: '' }], { theme, imageShow: true })} />);
    expect(screen.queryByTestId('diy-article-picture')).toBeNull();
  });

  // Both parts are shown unless switched off, and 0 switches a part off just as false does. The
  // row around them goes when both are off, so no empty line is left behind.
  it.each([
    ['neither shown: no info row', { viewShow: false, timeShow: false }, false, false],
    ['only the date', { viewShow: false }, false, true],
    ['only the view count', { timeShow: 0 }, true, false],
  ])('%s', (_, style, view, time) => {
    render(<DiyArticleBlock {...blockProps([article], style)} />);
    expect(screen.queryByText('0阅读') !== null).toBe(view);
    expect(screen.queryByText(date) !== null).toBe(time);
    expect(screen.queryByTestId('diy-article-info') !== null).toBe(view || time);
  });

  it('an article without a time shows no date rather than today', () => {
    // Hiding the view count leaves the date as the row's one text. The row itself must still be
    // drawn, because it follows the switches and not whether a time is present.
    render(
      <DiyArticleBlock {...blockProps([{ ...article, create_time: undefined }], { viewShow: false })} />,
    );
    expect(within(screen.getByTestId('diy-article-info')).getByText('')).toBeTruthy();
  });

  it('with no articles only the top margin remains', () => {
    render(<DiyArticleBlock {...blockProps([], { marginTop: 30 })} />);
    expect(screen.queryByTestId('diy-article-card')).toBeNull();
    expect(flatStyle('diy-article').marginTop).toBe(30);
  });
});

describe('DiyBulletinBlock', () => {
  it('shows icon, label, title and arrow; the whole bar is the link', () => {
    render(
      <DiyBulletinBlock {...blockProps({ title: '满99包邮', url: 'main/list/index' }, { label: '公告' })} />,
    );
    expect(screen.getByText(glyphOf('notice'))).toBeTruthy();
    expect(screen.getByText('公告')).toBeTruthy();
    expect(screen.getByText(glyphOf('arrow-right'))).toBeTruthy();
    // The press lands on the arrow's text and travels up to the nearest ancestor with a handler,
    // which is how this shows that the link covers the whole bar.
    fireEvent.press(screen.getByText(glyphOf('arrow-right')));
    expect(nav).toHaveBeenCalledWith('main/list/index', undefined);
  });

  it('without a label shows icon, title, arrow; without a link it draws and opens nothing', () => {
    render(<DiyBulletinBlock {...blockProps({ title: '通知' }, { icon: 'hot' })} />);
    const bar = screen.getByTestId('diy-bulletin');
    // Collects the text elements in render order, so the comparison catches a wrong order and also
    // a leftover element for the missing label.
    const texts = within(bar)
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children as unknown);
    expect(texts).toEqual([glyphOf('hot'), '通知', glyphOf('arrow-right')]);
    fireEvent.press(bar);
    expect(nav).toHaveBeenCalledWith('', undefined);
  });
});

describe('DiyTabBlock', () => {
  const menu = [
    { text: '推荐', url: 'main/diy/index?pageId=1' },
    { text: '新品', url: 'main/list/index' },
    { text: '无链接' },
  ];
  // Looks the tab up anew at each call, so it reads the colour after the latest render.
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('marks the first tab; a tap on any opens its link and the marking stays', () => {
    render(<DiyTabBlock {...blockProps({ menu }, { textColor: '#f60', lineColor: '#06f' })} />);
    expect(colour('推荐')).toBe('#f60');
    expect(colour('新品')).toBe('#666666');
    fireEvent.press(screen.getByText('新品'));
    fireEvent.press(screen.getByText('推荐'));
    // The marked tab is a link too: both presses are recorded in order, and neither moves the
    // marking away from the first tab.
    expect(jest.mocked(nav).mock.calls).toEqual([
      ['main/list/index', undefined],
      ['main/diy/index?pageId=1', undefined],
    ]);
    expect(colour('推荐')).toBe('#f60');
    expect(within(screen.getByTestId('diy-tab-item-marked')).getByText('推荐')).toBeTruthy();
  });

  // An absent value means scrolling; a value that is present goes by its truthiness. The text "0"
  // is a non-empty string and therefore true, unlike the number 0.
  it.each([
    ['absent scrolls', undefined, true],
    ['the text "0" scrolls', '0', true],
    ['false spreads', false, false],
    ['0 spreads', 0, false],
    ['the empty text spreads', '', false],
  ])('needScroll %s', (_, needScroll, scrolls) => {
    render(<DiyTabBlock {...blockProps({ menu, needScroll })} />);
    expect(screen.queryByTestId('diy-tab-scroll') !== null).toBe(scrolls);
  });

  it('a single scrolling tab carries both insets', () => {
    render(<DiyTabBlock {...blockProps({ menu: [menu[0]] })} />);
    // One tab is both first and last, so it takes the leading and the trailing inset together.
    expect(flatStyle('diy-tab-item-marked')).toMatchObject({ marginLeft: 45, marginRight: 45 });
  });

  it('an empty menu is a strip 15 high in its colour', () => {
    render(<DiyTabBlock {...blockProps({}, { backgroundColor: '#eee' })} />);
    // Data without a menu must not fail. The 15 units of height come from padding, drawn doubled
    // as 30.
    expect(flatStyle('diy-tab')).toMatchObject({ paddingTop: 30, backgroundColor: '#eee', marginTop: 0 });
    expect(screen.queryByTestId('diy-tab-item')).toBeNull();
  });
});
