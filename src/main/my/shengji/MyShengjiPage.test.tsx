/*
 * Checks the level-up page with both of its endpoints held, so that each test decides when and in
 * which order the answers arrive. `mount` only renders, `open` also answers the tabs and the first
 * goods, and `offerOf` picks out the request of a given tap. What was sent is read back through
 * `asked`, what is shown through `titles`, `tab` and `offset`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppGlobals } from '@/core/globals';
import { nav } from '@/core/navigation/nav';
import { heldEndpoints } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { endpointOf, ok, refuse, type shopBackend } from '@test/shopBackend';
import '@test/linkMatchers';

import { LevelTabs } from './LevelTabs';
import { MyShengjiPage } from './MyShengjiPage';

const TABS = 'sale/User/levelUpData';
const OFFER = 'sale/User/levelUp';
let held: ReturnType<typeof heldEndpoints<typeof TABS | typeof OFFER>>;
let server: ReturnType<typeof shopBackend>;

// The first tab's own values differ from those the first goods request goes out with.
const tabs = [
  { name: 'VIP会员', type: 9, style: 9 },
  { name: '代理商', type: 1, style: 1 },
  { name: '服务商', type: 1, style: 2 },
  { name: '城市合伙人', type: 3, style: 1 },
];

/**
 * The price is the id followed by `9.00`, so goods 1 cost 19.00 and each row can be told by its
 * price.
 */
const goods = (id: number) => ({ mall_id: id, image: '', title: `商品${id}`, sell_price: `${id}9.00` });
const offer = (ids: number[], rule = '<p>升级规则</p>') => ({ mallList: ids.map(goods), rule });

const titles = () => screen.queryAllByText(/^商品\d+$/).map((node) => node.props.children as string);
/**
 * Method and parsed body of the goods requests alone, in the order they were sent; entry 0 is the
 * opening request.
 */
const asked = () =>
  server.calls
    .filter((call) => endpointOf(call) === OFFER)
    .map((call) => [call.method, JSON.parse(call.body!)]);
/**
 * Reads the prop the page hands to the strip, not the position the scroll view really reached.
 */
const offset = () => (screen.UNSAFE_getByType(LevelTabs).props as { offset: number }).offset;
const tab = (index: number) => screen.getByTestId(`level-tab-${index}`);
/** A tap as the app gets it: the buttons stop it from reaching what lies around them. */
const tap = (element: ReturnType<typeof screen.getByText>) =>
  fireEvent.press(element, { stopPropagation() {} });

function mount() {
  // The endpoints are held before rendering because the page sends its requests as soon as it
  // mounts.
  held = heldEndpoints(TABS, OFFER);
  ({ server } = renderPage('main/my/shengji', MyShengjiPage, { backend: held.backend }));
}

async function open() {
  mount();
  await (await held.of(TABS).nth(1)).answer(ok(tabs));
  await (await held.of(OFFER).nth(1)).answer(ok(offer([1, 2])));
}

/** The goods request of the `count`-th tap (0 the opening one), once it has gone out. */
const offerOf = (count: number) => held.of(OFFER).nth(count + 1);

beforeEach(() => {
  // Fake timers let the web view's wait be stepped to the millisecond.
  jest.useFakeTimers();
  jest.mocked(nav).mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

describe('level-up', () => {
  it('asks for the tabs and the goods of type 2 and style 1 at once, tab 0 highlighted whatever its own values', async () => {
    mount();
    await waitFor(() => expect(server.endpoints()).toEqual([TABS, OFFER]));
    // The tabs are still unanswered here, so type 2 and style 1 come from the page's own first
    // choice and not from the first tab, which carries 9 and 9.
    expect(asked()).toEqual([['POST', { type: 2, style: 1 }]]);
    await (await held.of(TABS).nth(1)).answer(ok(tabs));
    expect(tab(0)).toBeSelected();
    expect(tab(1)).not.toBeSelected();
    await (await offerOf(0)).answer(ok(offer([1, 2])));
    expect(titles()).toEqual(['商品1', '商品2']);
    expect(screen.getByText('¥19.00')).toBeOnTheScreen();
  });

  it("shows the level's rule in the web view once the first web view of the run has waited its 500 ms", async () => {
    // Without the flag this web view counts as the first of the run, whichever tests ran before.
    delete AppGlobals.oneLoadWebView;
    await open();
    // 499 ms is the last moment without a frame; the one further millisecond below completes the
    // 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(within(screen.getByTestId('level-rule')).queryByTestId('html-frame')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    const frame = within(screen.getByTestId('level-rule')).getByTestId('html-frame');
    expect((frame.props as { frame: { html: string } }).frame.html).toContain('<p>升级规则</p>');
  });

  it('asks the tapped tab its goods and moves the strip to 30 from the third tab on, to -30 for the first two', async () => {
    await open();
    expect(offset()).toBe(0);
    fireEvent.press(tab(2));
    expect(offset()).toBe(30);
    expect(tab(2)).toBeSelected();
    fireEvent.press(tab(1));
    expect(offset()).toBe(-30);
    // Tab 3 moves the strip back to 30, so the -30 after tab 0 is a real change and not a leftover
    // from tab 1.
    fireEvent.press(tab(3));
    fireEvent.press(tab(0));
    expect(offset()).toBe(-30);
    await offerOf(4);
    // The opening request is cut off by `slice(1)`. Tab 0 now sends its own 9 and 9, unlike the
    // opening request made for the same highlighted tab.
    expect(asked().slice(1)).toEqual([
      ['POST', { type: 1, style: 2 }],
      ['POST', { type: 1, style: 1 }],
      ['POST', { type: 3, style: 1 }],
      ['POST', { type: 9, style: 9 }],
    ]);
  });

  it('shows the goods of the latest tap only, whatever order the answers come in', async () => {
    await open();
    fireEvent.press(tab(1));
    // Held back on purpose: this answer arrives after the one of the later tap and must be
    // dropped.
    const late = await offerOf(1);
    fireEvent.press(tab(3));
    await (await offerOf(2)).answer(ok(offer([7])));
    await late.answer(ok(offer([5, 6])));
    expect(titles()).toEqual(['商品7']);
  });

  it('shows only the rule card for a tab without goods, and keeps the screen when a request fails', async () => {
    await open();
    fireEvent.press(tab(2));
    // The answer has no `mallList` at all, which the page treats like an empty list.
    await (await offerOf(1)).answer(ok({ rule: '<p>审核开通</p>' }));
    expect(screen.queryByTestId('level-goods')).toBeNull();
    expect(screen.getByTestId('level-rule')).toBeOnTheScreen();
    fireEvent.press(tab(3));
    await (await offerOf(2)).answer(refuse('请求超时', 500));
    expect(screen.queryByTestId('level-goods')).toBeNull();
    // The highlight moves at the tap itself, so it stays on tab 3 although its request failed.
    expect(tab(3)).toBeSelected();
  });

  it('opens the goods detail of a row with its mall_id as id', async () => {
    await open();
    tap(within(screen.getByTestId('level-goods')).getAllByText('立即购买')[1]);
    expect(nav).toHaveBeenCalledWithLink('/main/goods/detail', { id: 2 });
  });
});
