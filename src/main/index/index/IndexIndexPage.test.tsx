/*
 * Checks the home page as a container of tabs, then the requests it sends for launch parameters.
 * The real tab controls are replaced by mocks that record mounts, props and tab-show calls in the
 * shared `mockControls`, which is cleared before each case. `startWith` renders the page and then
 * dispatches a tab list, while `renderHome` alone leaves it without tabs. Timers are fake, so
 * delays pass when a case advances them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

import { configApplied, configFailed } from '@/core/config/configRetry';
import { AppGlobals } from '@/core/globals';
import { nav } from '@/core/navigation/nav';
import type { RouteParams } from '@/core/navigation/types';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { fakeStorage } from '@/core/platform/storage/fake';
import { setNumber, setPoint, setTabbar, type TabbarItem } from '@/core/store/tabbar';
import type { FakeReply } from '@test/fakeFetch';
import { renderPage, showAgain } from '@test/renderPage';
import { endpointOf, fieldsOf, ok, type Route, type shopBackend } from '@test/shopBackend';

import { IndexIndexPage } from './IndexIndexPage';
import { PROTOCOL_KEY } from './ProtocolModal';

/** Stand-in controls that count their mounts and tab-show calls; `list` never registers, as the real one. */
const mockControls = {
  mounts: {} as Record<string, number>,
  shows: {} as Record<string, number>,
  props: {} as Record<string, unknown>,
  /** Controls that register this many ms after mounting, as one whose code is still on its way. */
  lateMs: {} as Record<string, number>,
};
/**
 * Builds a mock control by name. `registers` decides whether it hands a handle to the page, and
 * `hasShow` whether that handle has a tab-show method. The name starts with `mock` because Jest
 * lifts the `jest.mock` calls above the imports and lets their factories refer to outside names
 * with that prefix. For the same reason React is fetched with `requireActual` here. `mockControls`
 * is first touched when a control renders, after it has been initialised.
 */
function mockControl(name: string, registers: boolean, hasShow: boolean) {
  const { useEffect, useRef } = jest.requireActual<typeof ReactModule>('react');
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return function Control(props: { onGetRef?: (control: object) => void }) {
    // Keeps the callback of the first render, so a late registration goes through it even if the
    // page has since passed another one.
    const register = useRef(props.onGetRef);
    mockControls.props[name] = props;
    // The empty dependency list makes this run once per mount, which is what lets `mounts` tell a
    // kept control from one that was mounted again.
    useEffect(() => {
      mockControls.mounts[name] = (mockControls.mounts[name] ?? 0) + 1;
      // A control without the method still registers, with an empty handle, so the page also has
      // to cope with a handle it cannot notify.
      const handle = hasShow
        ? { componentTabbarShow: () => void (mockControls.shows[name] = (mockControls.shows[name] ?? 0) + 1) }
        : {};
      if (!registers) return;
      const late = mockControls.lateMs[name];
      if (late) setTimeout(() => register.current?.(handle), late);
      else register.current?.(handle);
    }, []);
    return <Text>{`control:${name}`}</Text>;
  };
}
jest.mock('@/components/DiyControl/DiyControl', () => ({ DiyControl: mockControl('diy', true, true) }));
jest.mock('@/components/CategoryControl/CategoryControl', () => ({
  CategoryControl: mockControl('category', true, false),
}));
jest.mock('@/components/CartControl/CartControl', () => ({ CartControl: mockControl('cart', true, true) }));
jest.mock('@/components/QuickControl/QuickControl', () => ({
  QuickControl: mockControl('quick', true, true),
}));
jest.mock('@/components/ListControl/ListControl', () => ({ ListControl: mockControl('list', false, false) }));
jest.mock('@/components/MessageControl/MessageControl', () => ({
  MessageControl: mockControl('message', true, false),
}));

const navMock = jest.mocked(nav);

/**
 * Uses the control's name as text and title too; `extra` is spread last and can override any of
 * these.
 */
const tab = (control: string, extra: Partial<TabbarItem> = {}): TabbarItem => ({
  type: 'component',
  control,
  text: control,
  title: control,
  ...extra,
});
const link = (url: string): TabbarItem => ({ type: 'link', url, text: 'link' });

let server: ReturnType<typeof shopBackend>;
/** What the page asked the backend, as endpoint and fields. */
const asked = () => server.calls.map((call) => [endpointOf(call), fieldsOf(call)]);

/**
 * Renders the page without dispatching tabs and keeps its server in the shared variable, which
 * `asked` reads. The empty async `act` lets promises already pending settle before the case goes
 * on.
 */
async function renderHome(params?: RouteParams['main/index/index'], backend: Record<string, Route> = {}) {
  const page = renderPage('main/index/index', IndexIndexPage, { params, backend });
  server = page.server;
  await act(async () => {});
  return page.store;
}

/** Starts the home page with a tab list as start-up dispatches it. */
async function startWith(list: TabbarItem[], select = 0) {
  const store = await renderHome();
  // The list is dispatched after the first render, so each case using this helper passes from the
  // loading layer to the tabs.
  act(() => void store.dispatch(setTabbar(list, select)));
  await act(async () => {});
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockControls.mounts = {};
  mockControls.shows = {};
  mockControls.props = {};
  mockControls.lateMs = {};
  navMock.mockResolvedValue(undefined);
  fakeDialog.reset();
  fakeStorage.data.clear();
  // Marks the consent question as answered so that it stays out of the other cases; the case about
  // a first start deletes this key again.
  fakeStorage.data.set(PROTOCOL_KEY, '1');
  // These parameters are global and are sent along with requests, so a scanned code left by one
  // case would change the next one's fields.
  AppGlobals.apiParams = {};
});
afterEach(() => jest.useRealTimers());

describe('home tab container', () => {
  it('shows the loading layer until the tab list arrives, then the configured tabs', async () => {
    const store = await renderHome();
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    act(
      () => void store.dispatch(setTabbar([tab('diy', { text: '首页' }), tab('cart', { text: '购物车' })])),
    );
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText('首页')).toBeOnTheScreen();
    expect(screen.getByText('购物车')).toBeOnTheScreen();
  });

  it('says under the spinner that the shop cannot be reached once an attempt failed; "重试" tries at once', async () => {
    const attempt = jest.fn();
    const store = await renderHome();
    expect(screen.queryByTestId('start-notice')).toBeNull();
    act(() => configFailed(attempt));
    const notice = within(screen.getByTestId('home-loading'));
    expect(notice.getByText('暂时无法连接商城')).toBeOnTheScreen();
    expect(notice.getByText('请检查网络，应用会自动重试')).toBeOnTheScreen();
    // Pressed twice in a row: the second press falls while the first attempt is still out and must
    // not start another. The event object is supplied by hand, with a `stopPropagation` for a
    // handler to call.
    fireEvent.press(notice.getByRole('button', { name: '重试' }), { stopPropagation() {} });
    fireEvent.press(notice.getByRole('button', { name: '重试' }), { stopPropagation() {} });
    expect(attempt).toHaveBeenCalledTimes(1);
    expect(notice.getByRole('button', { name: '重试' })).toBeBusy();
    // The successful configuration and the tab list arrive in one `act`, so the page is checked
    // once both have been applied.
    act(() => {
      configApplied();
      store.dispatch(setTabbar([tab('diy', { text: '首页' })]));
    });
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText('首页')).toBeOnTheScreen();
  });

  it('holds the consent question of a first start until the tab bar is there', async () => {
    fakeStorage.data.delete(PROTOCOL_KEY);
    const store = await renderHome();
    // The key is gone, yet the question must wait: without a tab list just the loading layer is
    // up.
    expect(screen.queryByTestId('protocol-modal')).toBeNull();
    act(() => void store.dispatch(setTabbar([tab('diy', { text: '首页' })])));
    await act(async () => {});
    expect(screen.getByTestId('home-tab-0')).toBeOnTheScreen();
    expect(screen.getByTestId('protocol-modal')).toBeOnTheScreen();
  });

  it('mounts a control the first time its tab is chosen and keeps it', async () => {
    await startWith([tab('diy'), tab('category'), tab('cart')]);
    // The selected tab alone is mounted; the other two wait for their first tap.
    expect(mockControls.mounts).toEqual({ diy: 1 });
    fireEvent.press(screen.getByTestId('home-tab-2'));
    fireEvent.press(screen.getByTestId('home-tab-0'));
    fireEvent.press(screen.getByTestId('home-tab-2'));
    await act(async () => {});
    // The second visit to tab 2 leaves its count at 1, and the category tab, which was not chosen,
    // does not appear at all.
    expect(mockControls.mounts).toEqual({ diy: 1, cart: 1 });
  });

  it('tells the selected control 100 ms after a switch, and again each time the page shows', async () => {
    await startWith([tab('diy'), tab('cart')]);
    // Taken before the switch so the later comparison shows that the tab being left is not
    // notified.
    const before = mockControls.shows.diy ?? 0;
    fireEvent.press(screen.getByTestId('home-tab-1'));
    await act(async () => void jest.advanceTimersByTime(99));
    expect(mockControls.shows.cart).toBeUndefined();
    // 99 ms plus this one reach the 100 ms delay exactly, so the call must come at that point and
    // not before.
    await act(async () => void jest.advanceTimersByTime(1));
    expect(mockControls.shows.cart).toBe(1);
    expect(mockControls.shows.diy ?? 0).toBe(before);
    await showAgain('main/user/setting');
    // Advances far beyond the delay, so a repeated notification would push the count past 2.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(mockControls.shows.cart).toBe(2);
  });

  it('tells a control that registers only after the switch once it does', async () => {
    mockControls.lateMs = { cart: 300 };
    // The cart registers 300 ms after its mount, which happens on the tap. At 100 ms the page has
    // no handle to call; 200 ms later the control registers and the pending notification must
    // reach it.
    await startWith([tab('diy'), tab('cart')]);
    fireEvent.press(screen.getByTestId('home-tab-1'));
    await act(async () => void jest.advanceTimersByTime(100));
    expect(mockControls.shows.cart).toBeUndefined();
    await act(async () => void jest.advanceTimersByTime(200));
    expect(mockControls.shows.cart).toBe(1);
  });

  it('does nothing on a second tap of the selected tab', async () => {
    await startWith([tab('diy'), tab('cart')], 1);
    const shows = mockControls.shows.cart;
    fireEvent.press(screen.getByTestId('home-tab-1'));
    // Twice the switch delay, long enough for an unwanted notification to show up.
    await act(async () => void jest.advanceTimersByTime(200));
    expect(mockControls.shows.cart).toBe(shows);
  });

  it('opens a link tab through nav and keeps the selection', async () => {
    const store = await startWith([tab('diy'), link('main/user/setting')]);
    fireEvent.press(screen.getByTestId('home-tab-1'));
    expect(navMock).toHaveBeenCalledWith('main/user/setting');
    // A link tab opens another page and leaves the selected index where it was, at 0.
    expect(store.getState().tabbar.select).toBe(0);
  });

  it('loads a quick-buy start tab once when it registers', async () => {
    // No timer is advanced here, so the one call has to come from the registration itself and not
    // from the 100 ms delay of a switch.
    await startWith([tab('quick'), tab('cart')]);
    expect(mockControls.shows).toEqual({ quick: 1 });
  });

  it('selects the first non-link tab and draws nothing in a link layer', async () => {
    // Index 0 is a link and has no control, so index 1 is the first tab that can be selected. The
    // cart behind it stays unmounted.
    const store = await startWith([link('main/user/setting'), tab('diy', { load: true }), tab('cart')], 1);
    expect(mockControls.mounts).toEqual({ diy: 1 });
    expect(store.getState().tabbar.select).toBe(1);
  });

  it('passes a list tab its configured fields and a diy tab its page id', async () => {
    // Index 0 is selected, yet the list tab's props are checked as well: a tab with `load` set is
    // mounted without being tapped.
    await startWith([
      tab('diy', { controlData: { page_id: 7 }, load: true }),
      tab('list', { controlData: { mode: 'article', title: '文章', params: { keyword: '茶' } }, load: true }),
    ]);
    expect(mockControls.props.diy).toMatchObject({ pageId: 7 });
    expect(mockControls.props.list).toMatchObject({
      mode: 'article',
      title: '文章',
      params: { keyword: '茶' },
    });
  });

  // A number above 0 takes precedence over the dot: point with 0 gives the dot, point with 5 gives
  // the badge. 99 and 100 lie on either side of the limit where the text turns into "99+".
  it.each([
    ['a dot for a point without number', { point: true, number: 0 }, 'dot', null],
    ['the badge and no dot for a number', { point: true, number: 5 }, 'badge', '5'],
    ['99 as it is', { point: false, number: 99 }, 'badge', '99'],
    ['"99+" above 99', { point: false, number: 100 }, 'badge', '99+'],
  ])('draws %s', async (_name, badge, kind, text) => {
    const store = await startWith([tab('diy'), tab('cart')]);
    // Both changes go through in one `act`, so the check sees their combined result. The point is
    // dispatched just where a row asks for it.
    act(() => {
      if (badge.point) store.dispatch(setPoint('cart', true));
      store.dispatch(setNumber('cart', badge.number));
    });
    expect(screen.queryByTestId('home-tab-point-1') !== null).toBe(kind === 'dot');
    expect(screen.queryByTestId('home-tab-badge-1') !== null).toBe(kind === 'badge');
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('launch parameters', () => {
  it('applies for the sale group with every parameter and toasts the answer', async () => {
    const applied: FakeReply = { body: { message: '申请已提交', result: null } };
    await renderHome({ sale_group_id: '12' }, { 'sale/GroupSale/apply': () => applied });
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['申请已提交']));
    // The id from the link goes out under two names, `sale_group_id` as it came and `group_id` for
    // the application.
    expect(asked()).toEqual([['sale/GroupSale/apply', { sale_group_id: '12', group_id: '12' }]]);
  });

  it('shows the refusal of a sale-group application once', async () => {
    const refused: FakeReply = { status: 400, body: { message: '拼团已结束', result: null } };
    await renderHome({ sale_group_id: '12' }, { 'sale/GroupSale/apply': () => refused });
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['拼团已结束']));
    // Gives a second report of the same refusal the chance to appear before the list is compared
    // again.
    await act(async () => {});
    expect(fakeDialog.calls.toasts).toEqual(['拼团已结束']);
  });

  it('creates the cashier order, and binds a scanned sale code', async () => {
    // The code comes from the global parameters and not from the link, so the binding must be sent
    // even though the route names the cashier order alone.
    AppGlobals.apiParams = { sale_code: 'S1' };
    await renderHome(
      { order_create_quick: 'q-1' },
      { 'mall/Cashier/create': () => ok(null), 'member/Login/bind': () => ok(null) },
    );
    // The count is fixed at two here because the comparison below accepts the calls in either
    // order and would let extra ones pass.
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()).toEqual(
      expect.arrayContaining([
        // The client sends the scanned code along with every request.
        ['mall/Cashier/create', { order_create_quick: 'q-1', quick: 'q-1', sale_code: 'S1' }],
        ['member/Login/bind', { sale_code: 'S1' }],
      ]),
    );
    // Two requests went out, but the loading indicator was shown and hidden once.
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
  });

  it('sends nothing without them', async () => {
    // Neither the link nor the global parameters hold anything here, so neither an application, a
    // cashier order nor a binding may go out.
    await renderHome();
    await act(async () => {});
    expect(asked()).toEqual([]);
  });
});
