/*
 * Drives a whole designed page against a fake shop backend: loading, header, block changes,
 * sign-in reloads, overlays, the page asked for ahead and the first frame. Each test sets
 * `answers`, mounts the view, and compares the screen with `loads`, the request fields recorded in
 * the order they came. Answers are read only when a request arrives, so a test may replace them
 * after `beforeEach` has set up the backend, but must do so before mounting or asking ahead.
 * `held` keeps a reply open where the order of answers matters, and `pull` and `setUserStatus`
 * start further loads.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type * as ReactNative from 'react-native';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { FakeReply } from '@test/fakeFetch';
import type { DiyBlock, DiyPage } from '@/core/diy/api';
import { ok, refuse, shopBackend } from '@test/shopBackend';
import { askStartPage, takeStartPage } from '@/core/diy/startPage';
import { nav } from '@/core/navigation/nav';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { offUserStatus, onUserStatus, setUserStatus } from '@/core/session/session';
import { getStore } from '@/core/store/store';
import { DiyIndexPage } from '@/main/diy/index/DiyIndexPage';

import type { TabControlHandle } from '@/components/TabControl/types';
import { pageProps } from '@test/renderPage';

import { DiyPageView, type DiyPageViewProps } from './DiyPageView';
import { FIRST_FRAME_BLOCKS } from './firstBlocks';
import type * as Registry from './registry';
import type { DiyBlockProps } from './types';

// The spec popup has its own tests; here it shows whose specs it would load and can be closed.
jest.mock('@/components/GoodsSpecPopup/GoodsSpec', () => {
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    GoodsSpec: ({ mallId, onClose }: { mallId: string; onClose: () => void }) => (
      <Pressable testID="spec-close" onPress={onClose}>
        <Text>{`spec of ${mallId}`}</Text>
      </Pressable>
    ),
  };
});
// A probe block that writes a new label into its own record.
jest.mock('./registry', () => {
  const actual = jest.requireActual<typeof Registry>('./registry');
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  // The label is part of the testID, so after a press the redrawn probe is found under its new
  // label, and finding it proves that the change reached the record.
  const Probe = ({ data, onUpdateData }: DiyBlockProps) => {
    const label = String((data as { label?: string } | undefined)?.label);
    return (
      <Pressable
        testID={`probe-${label}`}
        onPress={() => onUpdateData({ index: ['data', 'label'], data: `${label}!` })}
      >
        <Text>{label}</Text>
      </Pressable>
    );
  };
  return { ...actual, blockOf: (tpl: unknown) => (tpl === 'probe' ? Probe : actual.blockOf(tpl)) };
});

const text = (content: string): DiyBlock => ({ tpl: 'text', data: { content } });
/**
 * A given field replaces the default as a whole: `page({ config: { headerShow: 'scroll-show' } })`
 * has no title any more.
 */
const page = (fields: DiyPage = {}): DiyPage => ({
  config: { title: '专题' },
  list: [text('第一块')],
  extend: {},
  ...fields,
});

/** The page answers in turn; a function answer can hold its reply back. */
let answers: (FakeReply | (() => Promise<FakeReply>))[];
let loads: Record<string, unknown>[];

function backend() {
  loads = [];
  return shopBackend({
    'diy/Page/getPage': (fields) => {
      loads.push(fields);
      // The last answer is never shifted out, so it serves every further load. With two answers
      // the first load gets the first, and the second, third and later loads get the second.
      const next = answers.length > 1 ? answers.shift()! : answers[0]!;
      return typeof next === 'function' ? next() : next;
    },
  });
}

/**
 * `release` is set only once the backend has called `reply`, so the load must have been asked for
 * before a test releases it. Releasing inside an async `act` lets the state updates that follow
 * finish before the next check.
 */
function held() {
  let release!: (reply: FakeReply) => void;
  const reply = () => new Promise<FakeReply>((resolve) => (release = resolve));
  return { reply, release: (answer: FakeReply) => act(async () => release(answer)) };
}

function mount(props: DiyPageViewProps = { pageId: 3 }) {
  return render(
    <Provider store={getStore()}>
      <DiyPageView {...props} />
    </Provider>,
  );
}

/**
 * A hidden header stays mounted, so its opacity tells whether it shows, not its presence in the
 * tree.
 */
const headerShown = () => StyleSheet.flatten(screen.getByTestId('header-bar').props.style).opacity === 1;
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('scroll-info-area'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 3000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
/**
 * Calls the refresh control's handler directly instead of playing a gesture; the async `act` gives
 * the reload it starts time to settle.
 */
const pull = () =>
  act(async () => {
    const control = screen.getByTestId('scroll-info-area').props.refreshControl as ReactElement<{
      onRefresh: () => void;
    }>;
    control.props.onRefresh();
  });

beforeEach(() => {
  answers = [ok(page())];
  backend();
  fakeDialog.reset();
  jest.mocked(nav).mockClear();
});
afterEach(() => {
  setUserStatus(false);
  offUserStatus();
  // A start page that no view took in a test is not left for the next one.
  takeStartPage(3);
});

describe('DiyPageView loading', () => {
  it('asks for the page by id, shows the placeholder meanwhile, then the blocks', async () => {
    const answer = held();
    answers = [answer.reply];
    mount({ pageId: 3 });
    expect(screen.queryByTestId('scroll-info-area')).toBeNull();
    await answer.release(ok(page()));
    expect(screen.getByText('第一块')).toBeTruthy();
    // The id goes in as the number 3 and is sent as text.
    expect(loads).toEqual([{ page_id: '3' }]);
  });

  it('a page with no blocks says so in place of the placeholder, and "重试" loads it again', async () => {
    answers = [ok(page({ list: [] })), ok(page())];
    mount();
    await waitFor(() => expect(loads).toHaveLength(1));
    // `loads` grows when the request arrives, before its answer is applied, so one more turn is
    // needed until the empty page is drawn.
    await act(async () => {});
    expect(screen.queryByTestId('skeleton')).toBeNull();
    const failure = within(screen.getByTestId('scroll-info-failure'));
    expect(failure.getByText('什么都没有')).toBeTruthy();
    // A press event made by the test carries no event object of its own, so one is passed for a
    // handler that stops propagation.
    fireEvent.press(failure.getByText('重试'), { stopPropagation() {} });
    expect(await screen.findByText('第一块')).toBeTruthy();
  });

  it('a failed load shows its message; pulling down loads again', async () => {
    answers = [refuse('页面不存在', 404), ok(page())];
    mount();
    expect(await screen.findByText('页面不存在')).toBeTruthy();
    await pull();
    expect(await screen.findByText('第一块')).toBeTruthy();
  });

  it('a reload that fails keeps the blocks for later but shows the failure', async () => {
    // The third answer has neither `config` nor `list`, so `merged` keeps both from the first.
    // That the first block comes back shows that the failure only covered the list and did not
    // clear it.
    answers = [ok(page()), refuse('网络错误', 500), ok({ extend: {} })];
    mount();
    await screen.findByText('第一块');
    await pull();
    expect(await screen.findByText('网络错误')).toBeTruthy();
    expect(screen.queryByText('第一块')).toBeNull();
    // An answer without a list keeps the blocks held since the first load.
    await pull();
    expect(await screen.findByText('第一块')).toBeTruthy();
  });

  it('only the latest of overlapping loads is applied', async () => {
    const late = held();
    answers = [
      ok(page({ config: { updateUserInfoRefresh: 1 } })),
      late.reply,
      ok(page({ list: [text('最新')] })),
    ];
    mount();
    await screen.findByText('第一块');
    // Starts the second load, which takes the held reply and stays open while the pull below
    // starts and finishes the third.
    act(() => setUserStatus(true, 'login'));
    await pull();
    expect(await screen.findByText('最新')).toBeTruthy();
    // The older answer arrives last; applying answers in order of arrival would put its block over
    // the newer one.
    await late.release(ok(page({ list: [text('过期')] })));
    expect(screen.queryByText('过期')).toBeNull();
    expect(screen.getByText('最新')).toBeTruthy();
  });
});

describe('DiyPageView header', () => {
  it('shows the given title until the record brings its own, or none', async () => {
    const answer = held();
    answers = [answer.reply];
    // Drawn through the route's page rather than `mount`, so the title and id are followed from
    // the route parameters to the header and the request.
    render(<DiyIndexPage {...pageProps('main/diy/index', { pageTitle: '活动', pageId: '2' })} />);
    expect(screen.getByText('活动')).toBeTruthy();
    // The answer's empty `config` replaces the starting one that held the given title, so the
    // header falls back to an empty text instead of keeping it.
    await answer.release(ok({ config: {}, list: [text('x')] }));
    expect(screen.queryByText('活动')).toBeNull();
    expect(loads).toEqual([{ page_id: '2' }]);
  });

  it('a floating header hides when the record arrives, then follows the scroll', async () => {
    answers = [ok(page({ config: { headerShow: 'scroll-show' } }))];
    mount();
    // Until the record arrives nobody knows that the header floats, so it shows like a normal one.
    expect(headerShown()).toBe(true);
    await screen.findByText('第一块');
    expect(headerShown()).toBe(false);
    // Each offset against the header it leaves: moves of 30 or less change nothing.
    const steps: [number, boolean][] = [
      [40, false],
      [65, false],
      [71, true],
      [45, true],
      [40, false],
    ];
    // From 0, 40 is a move of 40 but not above 60, so the header stays hidden. 65 is only 25 from
    // 40 and is ignored, though above 60. 71 is 31 from 40 and shows it. 45 is 26 from 71 and is
    // ignored, and 40 is 31 from 71 and hides it. An ignored offset does not become the new
    // starting point, so slow scrolling adds up.
    for (const [offset, shown] of steps) {
      scrollTo(offset);
      expect([offset, headerShown()]).toEqual([offset, shown]);
    }
  });

  it('a normal header ignores the scroll', async () => {
    mount();
    await screen.findByText('第一块');
    scrollTo(10);
    scrollTo(200);
    expect(headerShown()).toBe(true);
  });
});

describe('DiyPageView with blocks and sign-in', () => {
  it('a block change is written at its path inside nested boxes and drawn', async () => {
    const box = (...child: DiyBlock[]): DiyBlock => ({ tpl: 'view', style: { height: 0 }, child });
    answers = [
      ok(page({ list: [text('上'), box(text('x'), box({ tpl: 'probe', data: { label: '里' } }))] })),
    ];
    mount();
    // The probe is first in a box that is second in the box at place 1, so its change is written
    // at [1, 'child', 1, 'child', 0, 'data', 'label'].
    fireEvent.press(await screen.findByTestId('probe-里'));
    expect(screen.getByText('里!')).toBeTruthy();
    // The second press starts from the label just written, so it fails if the probe still holds
    // its old record.
    fireEvent.press(screen.getByTestId('probe-里!'));
    expect(screen.getByText('里!!')).toBeTruthy();
  });

  it("a goods block's cart control opens the spec popup for those goods, anew after it closes", async () => {
    const goods = {
      tpl: 'view',
      style: { height: 0 },
      child: [{ tpl: 'goods', data: [{ mall_id: 8, title: '耳机' }], style: { cart: 1 } }],
    };
    answers = [ok(page({ list: [goods] }))];
    mount();
    const cart = await screen.findByTestId('diy-goods-cart');
    fireEvent.press(cart);
    // The popup's code loads with the first one.
    expect(await screen.findByText('spec of 8')).toBeTruthy();
    // Closing sets the kept id back to an empty text. Without that, pressing the same goods again
    // would set '8' over '8', which is no state change, and the popup would stay closed.
    fireEvent.press(screen.getByTestId('spec-close'));
    expect(screen.queryByTestId('spec-close')).toBeNull();
    fireEvent.press(cart);
    // No waiting this time, because the popup's code is already loaded.
    expect(screen.getByText('spec of 8')).toBeTruthy();
  });

  it('a page that asks for it reloads once at each sign-in and sign-out', async () => {
    answers = [ok(page({ config: { updateUserInfoRefresh: true } }))];
    mount();
    await screen.findByText('第一块');
    // Each status change has its own `act`, so one reload is over before the next begins; with the
    // first load that makes three.
    await act(async () => setUserStatus(true, 'login'));
    await act(async () => setUserStatus(false));
    expect(loads).toHaveLength(3);
  });

  it('other pages do not reload at a login change', async () => {
    mount();
    await screen.findByText('第一块');
    await act(async () => setUserStatus(true, 'login'));
    expect(loads).toHaveLength(1);
  });

  it('hands the home page a tab hook that does nothing, and leaves other listeners in place when it goes', async () => {
    const onGetRef = jest.fn<void, [TabControlHandle]>();
    const other = jest.fn();
    // Registered before the page mounts, so it is already in place when the page adds and later
    // removes its own listener.
    onUserStatus(other);
    const view = mount({ pageId: 1, onGetRef });
    await screen.findByText('第一块');
    expect(onGetRef).toHaveBeenCalledTimes(1);
    // Showing the tab must not reload the page, so the count stays at the first load.
    act(() => onGetRef.mock.calls[0]?.[0].componentTabbarShow?.());
    expect(loads).toHaveLength(1);
    view.unmount();
    setUserStatus(true, 'login');
    expect(other).toHaveBeenCalledWith(true, 'login');
  });
});

describe('DiyPageView overlays', () => {
  // `follow: 0` means not yet following, which is what lets the follow bar and its room appear.
  const extend = {
    'follow-mp': { data: { desc: '关注我们', follow: 0 }, style: {} },
    barrage: { data: [{ text: '有人下单了' }], style: { speed: 3 } },
    navigate: { data: [], style: { top: 1 } },
    ad: { data: { image: 'ad.png', url: 'main/list/index' }, style: {} },
  };

  it('mounts each overlay of the record; the follow bar keeps room above the first block', async () => {
    answers = [ok(page({ extend }))];
    mount();
    await screen.findByText('第一块');
    // The overlays load with their first use.
    for (const testID of ['diy-follow', 'diy-barrage', 'diy-navigate', 'diy-ad']) {
      expect(await screen.findByTestId(testID)).toBeTruthy();
    }
    expect(screen.getByText('关注我们')).toBeTruthy();
    // The room sits before the list, 45 high on the 375 canvas (90 in the test window).
    expect(StyleSheet.flatten(screen.getByTestId('diy-page-follow-room').props.style).height).toBe(90);
  });

  it('a follower gets neither bar nor room', async () => {
    // Bar and room hang on the same condition, so a truthy `follow` takes both away and leaves no
    // gap above the first block.
    answers = [ok(page({ extend: { 'follow-mp': { data: { follow: 1 }, style: {} } } }))];
    mount();
    await screen.findByText('第一块');
    expect(screen.queryByTestId('diy-follow')).toBeNull();
    expect(screen.queryByTestId('diy-page-follow-room')).toBeNull();
  });

  it('the to-top button scrolls the body to its top', async () => {
    // Spying on the prototype catches the call on the body's list without needing a reference to
    // that list.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    answers = [ok(page({ extend: { navigate: extend.navigate } }))];
    mount();
    await screen.findByText('第一块');
    fireEvent.press(await screen.findByTestId('diy-navigate-top'));
    // The second press counts only because the page sets its scroll target back to undefined after
    // each request; a target left at 0 would make this press no change, and only one call would be
    // seen.
    fireEvent.press(await screen.findByTestId('diy-navigate-top'));
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    expect(scrollToOffset).toHaveBeenLastCalledWith(expect.objectContaining({ offset: 0 }));
    scrollToOffset.mockRestore();
  });

  it('the ad shows once: a pull-to-refresh that keeps it does not bring it back', async () => {
    answers = [ok(page({ extend: { ad: extend.ad } }))];
    mount();
    await screen.findByText('第一块');
    fireEvent.press(screen.getByTestId('diy-ad-picture'));
    expect(nav).toHaveBeenCalledWith('main/list/index', undefined);
    expect(screen.queryByTestId('diy-ad')).toBeNull();
    // The same answer comes again with the ad in it, so the page still mounts that overlay; it has
    // to stay closed through the reload by itself.
    await pull();
    expect(loads).toHaveLength(2);
    expect(screen.queryByTestId('diy-ad')).toBeNull();
  });
});

describe('DiyPageView of the start tab, asked for with the configuration', () => {
  // The default id matches the one `mount` uses, so a plain `askAhead()` is meant for a plain
  // `mount()`.
  const askAhead = (pageId = 3) =>
    askStartPage({ type: 'component', control: 'diy', controlData: { page_id: pageId } });
  const settled = () => act(async () => {});

  it('draws an answer that is in before the view is made in its first frame, without asking again', async () => {
    askAhead();
    await settled();
    mount();
    // `getByText` does not wait, so the block must be there right after mounting; the later
    // `settled` gives an unwanted second request time to show up in `loads`.
    expect(screen.getByText('第一块')).toBeTruthy();
    await settled();
    expect(loads).toEqual([{ page_id: '3' }]);
  });

  it('waits for an answer still on its way instead of asking again', async () => {
    const answer = held();
    answers = [answer.reply];
    // Asked before mounting and still unanswered, so the view finds a pending answer without a
    // value and uses it as its first load.
    askAhead();
    mount();
    await answer.release(ok(page()));
    expect(screen.getByText('第一块')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });

  it('shows the failure of the answer asked ahead as its own; pulling down asks again', async () => {
    answers = [refuse('页面不存在', 404), ok(page())];
    askAhead();
    mount();
    expect(await screen.findByText('页面不存在')).toBeTruthy();
    // The answer asked for ahead serves the first load only and is then cleared, so this reload
    // sends a request of its own.
    await pull();
    expect(await screen.findByText('第一块')).toBeTruthy();
    expect(loads).toHaveLength(2);
  });

  it('is taken by the view of that page only, and once', async () => {
    askAhead(3);
    await settled();
    mount({ pageId: 4 });
    await screen.findByText('第一块');
    mount({ pageId: 3 });
    mount({ pageId: 3 });
    await settled();
    // The first 3 is the one asked for ahead. The view of page 4 leaves it alone and asks for
    // itself, the first view of page 3 takes it without a request, and the second finds it gone
    // and asks again.
    expect(loads).toEqual([{ page_id: '3' }, { page_id: '4' }, { page_id: '3' }]);
  });

  it('asks for nothing ahead for a tab that is no designed page', () => {
    // None of the three is a `component` tab with the control `diy`: one has another control, one
    // is a link and one is no tab, and a `page_id` alone is not enough.
    askStartPage({ type: 'component', control: 'category', controlData: { page_id: 3 } });
    askStartPage({ type: 'link', url: 'main/diy/index' });
    askStartPage(undefined);
    expect(loads).toEqual([]);
  });
});

describe('DiyPageView first frame', () => {
  it('draws the first blocks of a long page at once and the others once that frame is drawn', async () => {
    // Two blocks more than the first frame holds, so there is a remainder to wait for.
    const labels = Array.from({ length: FIRST_FRAME_BLOCKS + 2 }, (_, i) => `块${i}`);
    answers = [ok(page({ list: labels.map(text) }))];
    askStartPage({ type: 'component', control: 'diy', controlData: { page_id: 3 } });
    await act(async () => {});
    mount();
    // Read right after mounting with an answer already in, so this is the first frame, before the
    // rest is let in.
    expect(screen.getAllByText(/^块/).map((node) => node.props.children)).toEqual(
      labels.slice(0, FIRST_FRAME_BLOCKS),
    );
    expect(await screen.findByText(labels.at(-1)!)).toBeTruthy();
    expect(screen.getAllByText(/^块/)).toHaveLength(labels.length);
  });

  it('gives a first-frame carousel the picture of its first slide, and the others with the rest of the page', async () => {
    const pictures = ['a.png', 'b.png', 'c.png'];
    const swiper: DiyBlock = {
      tpl: 'swiper',
      data: pictures.map((image) => ({ image })),
      style: { autoplay: false },
    };
    // With the carousel in front this is one block more than the first frame holds, so the last
    // text waits, and its arrival marks the moment when the other slides may have their pictures.
    const labels = Array.from({ length: FIRST_FRAME_BLOCKS }, (_, i) => `块${i}`);
    answers = [ok(page({ list: [swiper, ...labels.map(text)] }))];
    askStartPage({ type: 'component', control: 'diy', controlData: { page_id: 3 } });
    await act(async () => {});
    mount();
    // Filters the fixed list by what is found on screen, so the result keeps the order of
    // `pictures` and tells which ones are drawn, not where.
    const shown = () => pictures.filter((source) => screen.UNSAFE_queryAllByProps({ source }).length > 0);
    expect(shown()).toEqual(['a.png']);
    expect(await screen.findByText(labels.at(-1)!)).toBeTruthy();
    expect(shown()).toEqual(pictures);
  });
});
