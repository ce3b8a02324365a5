/*
 * Pins down how the campaign pages, which show fixed content, behave when they are tapped,
 * scrolled and typed into. Tests open a page by its route through one table, let pending work
 * finish, and then compare what is drawn, which route is current and what the backend was asked.
 * Several tests close the page and open it again, to show that its state lives only as long as the
 * page does. The dialog fake and the web view flag are shared by the whole run, so they are set
 * anew before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { AppGlobals } from '@/core/globals';
import type { RouteName } from '@/core/navigation/routeNames';
import { navigationRef } from '@/core/navigation/pageRuntime';
import type { PageProps } from '@/core/navigation/types';
import { fakeDialog } from '@/core/platform/dialog/fake';
import type { HtmlFrameProps } from '@/core/platform/webview/types';
import { renderPage } from '@test/renderPage';

import { CoucentIndexPage } from './coucent/index/CoucentIndexPage';
import { CoucentProductlistPage } from './coucent/productlist/CoucentProductlistPage';
import { CoucentUsrecordPage } from './coucent/usrecord/CoucentUsrecordPage';
import { MakeupActivityPage } from './makeup/activity/MakeupActivityPage';
import { MakeupDiscountPage } from './makeup/discount/MakeupDiscountPage';
import { MakeupIndexPage } from './makeup/index/MakeupIndexPage';
import { MakeupPoolPage } from './makeup/pool/MakeupPoolPage';
import { MakeupProdetailPage } from './makeup/prodetail/MakeupProdetailPage';
import { MakeupShopcartPage } from './makeup/shopcart/MakeupShopcartPage';
import { PcouponCopdetailPage } from './pcoupon/copdetail/PcouponCopdetailPage';
import { PcouponIndexPage } from './pcoupon/index/PcouponIndexPage';
import { PcouponMyticketPage } from './pcoupon/myticket/PcouponMyticketPage';
import { PcouponPcrulesPage } from './pcoupon/pcrules/PcouponPcrulesPage';
import { PresaleFillorderPage } from './presale/fillorder/PresaleFillorderPage';
import { PresaleIndexPage } from './presale/index/PresaleIndexPage';
import { PresaleMyorderPage } from './presale/myorder/PresaleMyorderPage';
import { PresaleOrderdetPage } from './presale/orderdet/PresaleOrderdetPage';

/**
 * The satisfies clause checks each page against the props of its own route, yet keeps the exact
 * keys, so Layout below is the union of just these routes. A page put under the wrong route can
 * then fail to compile, which a plain annotation would also catch, but only at the price of losing
 * that narrow key type.
 */
const pages = {
  'main/pcoupon/index': PcouponIndexPage,
  'main/pcoupon/myticket': PcouponMyticketPage,
  'main/pcoupon/pcrules': PcouponPcrulesPage,
  'main/pcoupon/copdetail': PcouponCopdetailPage,
  'main/presale/index': PresaleIndexPage,
  'main/presale/fillorder': PresaleFillorderPage,
  'main/presale/myorder': PresaleMyorderPage,
  'main/presale/orderdet': PresaleOrderdetPage,
  'main/coucent/index': CoucentIndexPage,
  'main/coucent/usrecord': CoucentUsrecordPage,
  'main/coucent/productlist': CoucentProductlistPage,
  'main/makeup/index': MakeupIndexPage,
  'main/makeup/discount': MakeupDiscountPage,
  'main/makeup/activity': MakeupActivityPage,
  'main/makeup/prodetail': MakeupProdetailPage,
  'main/makeup/pool': MakeupPoolPage,
  'main/makeup/shopcart': MakeupShopcartPage,
} satisfies { [R in RouteName]?: ComponentType<PageProps<R>> };

type Layout = keyof typeof pages;

/**
 * An empty async act gives promises already under way a chance to finish and their state updates
 * to be drawn.
 */
const settle = () => act(async () => {});

async function open(route: Layout) {
  // Each entry is checked against its own route above; the table as a whole only knows the union.
  const view = renderPage(route, pages[route] as unknown as ComponentType<PageProps<Layout>>);
  // Without this wait a test could take its first picture of the screen before the updates that
  // follow mounting.
  await settle();
  return view;
}

/** What the page asked the backend; the scroll area reads the shop's configuration for its skeletons. */
const asked = (server: { endpoints: () => string[] }) =>
  server.endpoints().filter((endpoint) => endpoint !== 'index/Init/config');

/**
 * The parts of a rendered node that drawn reads. Nodes from toJSON and elements found by a query
 * both have them.
 */
type Element = { type: string; props: Record<string, unknown>; children: (Element | string)[] | null };
/**
 * toJSON gives null for an empty screen, one node for a single root and an array for several
 * roots.
 */
type Drawn = Element | Element[] | null;

/**
 * What is on screen: each element's type, texts, look, value and state. The navigator's own elements carry
 * large records that say nothing about the page, so only plain values and the flattened style are kept.
 */
function drawn(tree: Drawn = screen.toJSON() as Drawn): string {
  // The default argument is worked out at each call, so drawn() without arguments reads the screen
  // as it is at that moment.
  if (tree === null) return '';
  if (Array.isArray(tree)) return tree.map(drawn).join('');
  const { style, ...rest } = tree.props;
  // Handlers and nested records drop out here. A change therefore shows in the result only if it
  // reaches a plain prop, the style, a text or the structure of the tree.
  const plain = Object.entries(rest).filter(([, value]) =>
    ['string', 'number', 'boolean'].includes(typeof value),
  );
  // Texts are kept as they are and elements become strings by recursion, so a change deep in the
  // page alters the string of the root.
  const children = (tree.children ?? []).map((child) => (typeof child === 'string' ? child : drawn(child)));
  // Flattening merges style arrays first, so the comparison is about the resulting look and not
  // about how the styles were put together.
  return JSON.stringify([tree.type, plain, StyleSheet.flatten(style as never) ?? null, children]);
}

/**
 * getAllByText throws when nothing matches, so a label missing from the page fails the test
 * instead of being skipped. A press on a text climbs to the nearest enclosing handler and does
 * nothing if there is none.
 */
const pressAll = (text: string) => screen.getAllByText(text).forEach((node) => fireEvent.press(node));

// Undoes the spy on Dimensions.get, which would otherwise give later tests the wrong window size.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // The fake records calls across tests, and the check for no toasts, modals or loading needs it
  // to start empty.
  fakeDialog.reset();
  // The rules page's web view is not the first of the run, unless a test says so.
  AppGlobals.oneLoadWebView = true;
});

describe('the fixed campaign layouts: idle controls', () => {
  // Each row holds the route, a text that shows the page has opened, and the labels that must do
  // nothing when pressed.
  it.each<[Layout, string, string[]]>([
    ['main/pcoupon/index', '分享抢神券', ['我的拼券', '活动规则', '分享领券', '已抢完']],
    ['main/pcoupon/myticket', '我的拼券', ['邀请好友', '去使用']],
    ['main/pcoupon/pcrules', '拼券规则', ['发起拼券', '分享好友', '好友助力']],
    ['main/pcoupon/copdetail', '神券详细', ['我也要抢神券', '去使用', '团长']],
    [
      'main/presale/index',
      '商品详情',
      [
        '收藏',
        '分享',
        '¥6999.00',
        '品牌、材质',
        '全部评价(233)',
        '查看全部评价',
        '店铺',
        '客服',
        '购物车',
        '支付定金',
      ],
    ],
    [
      'main/presale/fillorder',
      '填写订单',
      [
        '林小满',
        '-',
        '+',
        '在线支付',
        '快速配送',
        '我已同意定金不退等预售协议',
        '提醒我支付尾款',
        '提交订单',
      ],
    ],
    ['main/presale/myorder', '我的订单', ['搜索', '拾光服饰旗舰店', '取消订单', '去支付尾款']],
    ['main/presale/orderdet', '订单详情', ['支付订单', '联系客服', '复制', '拾光服饰旗舰店']],
    ['main/coucent/index', '优惠券', ['优惠券使用记录', '领更多好券', '立即使用', '小满零食铺']],
    ['main/coucent/usrecord', '优惠券使用记录', ['¥20', '满¥100可用']],
    ['main/coucent/productlist', '商品列表', ['搜索', '综合', '全部分类', '筛选', '去购物车']],
    ['main/makeup/index', 'N元任选首页', ['去凑单', '生成凑单']],
    ['main/makeup/discount', '凑单享优惠', ['品牌', '分类', '价格区间', '返回购物袋']],
    [
      'main/makeup/activity',
      '吃货日 199元任选16件',
      ['饼干膨化', '糖果果冻', '茶饮咖啡', '果汁汽水', '方便副食', '瓜子花生'],
    ],
    [
      'main/makeup/prodetail',
      '商品详情',
      [
        '分享',
        '秘制香辣味',
        '快递：免运费',
        '全部评价(233)',
        '查看全部评价',
        '首页',
        '收藏',
        '返回凑单池',
        '加入凑单池',
      ],
    ],
    ['main/makeup/pool', '凑单池', ['全选', '编辑', '香蕉牛奶风味', '1', '去结算']],
    ['main/makeup/shopcart', '购物车', ['全选', '优惠券', '去凑单', '棕色/M', '换促销', '1', '去结算']],
  ])(
    '%s leaves screen, page and backend alone when its idle controls are tapped',
    async (route, title, idle) => {
      const { server } = await open(route);
      expect(screen.getByText(title)).toBeOnTheScreen();
      // Taken after the page has settled, so that a difference later on can only come from the
      // presses.
      const before = drawn();
      idle.forEach(pressAll);
      // A request or a state change started by a press may come late; without this wait the checks
      // below could pass too early.
      await settle();
      expect(drawn()).toBe(before);
      // The screen alone would not prove that no other page was opened, so the current route is
      // checked as well.
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      expect(asked(server)).toEqual([]);
      expect(fakeDialog.calls).toEqual({ toasts: [], modals: [], loading: [] });
    },
  );
});

describe('the fixed campaign layouts: tab highlights', () => {
  // Returns the labels of all selected tabs in the strip, not just the first. Comparing with a
  // list of one label therefore also proves that no second tab is highlighted.
  const highlighted = (strip: string) =>
    within(screen.getByTestId(strip))
      .getAllByRole('tab', { selected: true })
      .map((tab) => tab.props.accessibilityLabel as string);

  // Each row holds the route, the strip's test id, its first tab and another tab to move to.
  it.each<[Layout, string, string, string]>([
    ['main/pcoupon/myticket', 'myticket-tabs', '全部', '已结束'],
    ['main/presale/myorder', 'myorder-tabs', '全部', '待发货'],
    ['main/makeup/discount', 'discount-tabs', '推荐', '价格'],
    ['main/coucent/index', 'coucent-tabs', '精选', '满减券'],
    ['main/coucent/usrecord', 'usrecord-tabs', '已使用', '已过期'],
  ])(
    '%s moves the highlight alone and starts on the first tab at every opening',
    async (route, strip, first, target) => {
      const view = await open(route);
      expect(highlighted(strip)).toEqual([first]);
      const opening = drawn();
      // Looked up inside the strip, since the same label may stand elsewhere on the page, and
      // afresh at each call, so that it is the element now on screen.
      const tab = (label: string) => within(screen.getByTestId(strip)).getByLabelText(label);

      fireEvent.press(tab(target));
      expect(highlighted(strip)).toEqual([target]);
      // A second press on the highlighted tab must not switch it off.
      fireEvent.press(tab(target));
      expect(highlighted(strip)).toEqual([target]);
      // Back on the first tab the screen is the one it opened with: the tabs changed nothing else.
      fireEvent.press(tab(first));
      expect(drawn()).toBe(opening);

      // The page is closed with the other tab highlighted on purpose: if the choice outlived the
      // page, the next opening would show it and fail.
      fireEvent.press(tab(target));
      view.unmount();
      await open(route);
      expect(highlighted(strip)).toEqual([first]);
    },
  );

  it('the price tab keeps its up-and-down marker whichever tab is highlighted', async () => {
    await open('main/makeup/discount');
    // A function, so that the marker is looked up again after the press instead of being read from
    // an element found earlier.
    const marker = () => within(screen.getByTestId('discount-tabs')).getByTestId('discount-price-marker');
    const before = drawn(marker());
    fireEvent.press(screen.getByLabelText('价格'));
    expect(drawn(marker())).toBe(before);
  });
});

describe('the coupon cards: detail blocks', () => {
  // Lists the positions, from 0 to 5, whose detail block is on screen. With cards 1 and 3 open it
  // gives [1, 3], so one comparison covers the open and the closed cards alike.
  const openBlocks = (lines: string) =>
    [0, 1, 2, 3, 4, 5].filter((place) => screen.queryByTestId(`${lines}${place}`) !== null);

  it.each<[Layout, string, string, string]>([
    ['main/coucent/index', 'coucent', 'coucent-tabs', '快过期'],
    ['main/coucent/usrecord', 'usrecord', 'usrecord-tabs', '已过期'],
  ])('%s opens and closes each card by itself', async (route, prefix, strip, otherTab) => {
    const view = await open(route);
    const toggle = (place: number) => fireEvent.press(screen.getByTestId(`${prefix}-detail-${place}`));
    const lines = `${prefix}-lines-`;
    expect(openBlocks(lines)).toEqual([]);

    // Two cards are opened one after the other, to show that opening the second does not close the
    // first.
    toggle(1);
    toggle(3);
    expect(openBlocks(lines)).toEqual([1, 3]);
    expect(screen.getByTestId(`${prefix}-detail-3`)).toBeExpanded();
    expect(within(screen.getByTestId(`${lines}3`)).getByText('券编号：51512184221482')).toBeOnTheScreen();

    // Changing the tab must neither close the open blocks nor open others.
    fireEvent.press(within(screen.getByTestId(strip)).getByLabelText(otherTab));
    expect(openBlocks(lines)).toEqual([1, 3]);

    toggle(1);
    expect(openBlocks(lines)).toEqual([3]);
    expect(screen.getByTestId(`${prefix}-detail-1`)).toBeCollapsed();

    // Card 3 is still open at this point, so the empty list after reopening shows that the open
    // state went with the page.
    view.unmount();
    await open(route);
    expect(openBlocks(lines)).toEqual([]);
  });
});

describe('the confirmations and popups', () => {
  type Step = string;
  // Turns a step such as "in:取消" into a press: "id" looks for a test id, "in" for a text inside
  // the popup, and anything else for a text on the whole screen. Only the first two parts of the
  // split are used, so a target must not hold a colon itself.
  const tap = (popup: string) => (step: Step) => {
    const [kind, target] = step.split(':') as [string, string];
    if (kind === 'id') fireEvent.press(screen.getByTestId(target));
    else if (kind === 'in') fireEvent.press(within(screen.getByTestId(popup)).getByText(target));
    else fireEvent.press(screen.getByText(target));
  };

  // Each row gives the case's name, the steps in order and whether the popup must be on screen
  // after the last one.
  it.each<[string, Step[], boolean]>([
    ['"取消订单" asks to confirm', ['text:取消订单'], true],
    ['"取消" closes the confirmation', ['text:取消订单', 'in:取消'], false],
    ['"确认" leaves it open', ['text:取消订单', 'in:确认'], true],
    ['a tap on the cover beside the box leaves it open', ['text:取消订单', 'id:orderdet-cancel'], true],
    ['it opens again after "取消"', ['text:取消订单', 'in:取消', 'text:取消订单'], true],
  ])('pre-sale order detail: %s', async (_case, steps, shown) => {
    const { server } = await open('main/presale/orderdet');
    // Shows that the popup is absent at first, so its presence later is owed to the steps.
    expect(screen.queryByTestId('orderdet-cancel')).toBeNull();
    steps.forEach(tap('orderdet-cancel'));
    expect(screen.queryByTestId('orderdet-cancel') !== null).toBe(shown);
    expect(asked(server)).toEqual([]);
  });

  // The last row presses the popup and each of its texts in turn. Had one press closed it, the
  // next "in" step would already fail to find the popup.
  it.each<[string, Step[], boolean]>([
    ['the offers section opens the offers popup', ['id:prodetail-offers'], true],
    ['its close button closes it', ['id:prodetail-offers', 'id:prodetail-popup-close'], false],
    [
      'the cover, the title, the tip and the offer lines leave it open',
      [
        'id:prodetail-offers',
        'id:prodetail-popup',
        'in:优惠',
        'in:以下活动仅可选择其一，请在购物车更改',
        'in:199元任选16件',
        'in:每满199元，可减100元现金',
      ],
      true,
    ],
  ])('pick-N goods: %s', async (_case, steps, shown) => {
    await open('main/makeup/prodetail');
    expect(screen.queryByTestId('prodetail-popup')).toBeNull();
    steps.forEach(tap('prodetail-popup'));
    expect(screen.queryByTestId('prodetail-popup') !== null).toBe(shown);
  });

  it('the campaign cart shows no promotion popup, whatever is tapped', async () => {
    await open('main/makeup/shopcart');
    // The labels are pressed in turn without reopening the page, so this also covers what one
    // press may leave behind for the next.
    ['换促销', '棕色/M', '去凑单', '1', '全选', '去结算'].forEach(pressAll);
    expect(screen.queryByTestId('shopcart-popup')).toBeNull();
  });
});

describe('the coupon goods list: the scroll mark', () => {
  // Reports an offset as the scroll area would. With content 2000 high in a view of 700 the
  // furthest offset is 1300, so the cases up to 900 stay short of the end.
  const scrollTo = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('scroll-info-area'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 700 },
      },
    });
  // The mark is read from the filter bar's final style: a zIndex of 999 means it is on.
  const marked = () =>
    StyleSheet.flatten(screen.getByTestId('productlist-filter').props.style).zIndex === 999;

  // The offsets of a row are sent in order and only the state after the last is checked. The limit
  // itself counts as past: 142.99 leaves the mark off and 143 sets it. The last two rows show that
  // it goes off again on the way up and can come back.
  it.each<[string, number[], boolean]>([
    ['at the top', [0], false],
    ['just short of 143', [142.99], false],
    ['at 143', [143], true],
    ['past the head block', [143.5], true],
    ['far down the list', [900], true],
    ['back up under 143', [600, 142], false],
    ['back down again', [600, 100, 143], true],
  ])('%s', async (_case, offsets, expected) => {
    await open('main/coucent/productlist');
    expect(marked()).toBe(false);
    offsets.forEach(scrollTo);
    expect(marked()).toBe(expected);
  });

  it('compares the offset as reported, whatever the window width', async () => {
    // The window is twice as wide as the 375 used in the scroll events. A limit scaled with the
    // width would be 286, and the offset of 143 below would then leave the mark off. The spy has
    // to be in place before the page opens, as it may read the width while drawing.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 750, height: 1624, scale: 2, fontScale: 1 });
    await open('main/coucent/productlist');
    scrollTo(143);
    expect(marked()).toBe(true);
    scrollTo(142);
    expect(marked()).toBe(false);
  });
});

describe('the text fields', () => {
  const long = '预'.repeat(150);

  // Each row holds the route, the field's test id, how many characters stay and the labels pressed
  // afterwards. 150 characters are typed, so a limit of 140 drops the last ten and a limit of 150
  // drops none.
  it.each<[Layout, string, number, string[]]>([
    ['main/presale/fillorder', 'fillorder-message', 140, ['提交订单']],
    ['main/presale/myorder', 'myorder-search', 140, ['搜索']],
    ['main/makeup/index', 'makeup-search', 150, ['生成凑单']],
    ['main/coucent/productlist', 'productlist-search', 150, ['搜索']],
  ])('%s: %s keeps %i of 150 typed characters until the page closes', async (route, field, kept, buttons) => {
    const { server, unmount } = await open(route);
    // Read from the field's value prop, which is the text the page hands back and not what was
    // typed.
    const value = () => screen.getByTestId(field).props.value as string;
    fireEvent.changeText(screen.getByTestId(field), '短句');
    expect(value()).toBe('短句');
    fireEvent.changeText(screen.getByTestId(field), long);
    expect(value()).toBe(long.slice(0, kept));
    // Pressing the buttons beside the field must neither clear the text nor send it.
    buttons.forEach(pressAll);
    expect(value()).toBe(long.slice(0, kept));
    expect(asked(server)).toEqual([]);

    unmount();
    await open(route);
    // The page was closed with a long text in the field, so an empty field here shows that nothing
    // was carried over.
    expect(value()).toBe('');
  });
});

describe('the goods pictures', () => {
  it.each<[Layout, string, string]>([
    ['main/presale/index', 'presale', '1/5'],
    ['main/makeup/prodetail', 'prodetail', '1/2'],
  ])('%s keeps its badge whichever picture is shown', async (route, prefix, badge) => {
    await open(route);
    // An offset of width times page stands for a swipe that ended on that page, counted from 0;
    // page 1 is thus the second picture.
    const width = Dimensions.get('window').width;
    expect(screen.getByTestId(`${prefix}-count`)).toHaveTextContent(badge);
    // A badge that followed the swipe would read 2/5 after the first step of the first row,
    // whereas it has to stay at 1/5.
    for (const page of [1, 2, 3]) {
      fireEvent(screen.getByTestId(`${prefix}-pictures`), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: width * page, y: 0 } },
      });
      expect(screen.getByTestId(`${prefix}-count`)).toHaveTextContent(badge);
    }
  });
});

describe('the share-to-win rules', () => {
  // Gives the tests after this block a running clock again, even when the test here fails halfway.
  afterEach(() => jest.useRealTimers());

  it('shows its rule text in a web view, after the 500 ms wait of the first web view of the run', async () => {
    // The fake clock must be set before the page opens, so that the wait is scheduled on it.
    // nextTick and setImmediate stay real, so awaited work can still finish while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Takes back the flag set before each test, so that this page counts as the first web view of
    // the run.
    delete AppGlobals.oneLoadWebView;
    await open('main/pcoupon/pcrules');
    expect(screen.getByText('活动规则')).toBeOnTheScreen();
    // 499 ms must show no frame yet and one more must bring it, which fixes the wait at exactly
    // 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.queryByTestId('html-frame')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    const frame = screen.getByTestId('html-frame').props.frame as HtmlFrameProps;
    expect(frame.html).toContain('1.用户参与拉人抢神券，按页面提示分享给好友；');
  });
});

describe('the pre-sale wording', () => {
  it.each<[Layout, string]>([
    ['main/presale/myorder', '共1件商品 定金¥99.00  尾款¥6900.00'],
    ['main/presale/orderdet', '支付尾款  (未开始)'],
  ])('%s reads "%s", two blanks and all', async (route, text) => {
    await open(route);
    // The default normalizer trims the shown text and folds runs of blanks into one, so a text
    // with two blanks could never match. Returning the text unchanged compares it as drawn.
    expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeOnTheScreen();
  });
});
