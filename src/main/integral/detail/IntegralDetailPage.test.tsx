/*
 * Drives the points goods page from its load through the spec popup to the checkout, with the
 * backend scripted for each test. The page opens the popup, the popup reports a SKU and a
 * quantity, and the exchange request is then read from the server's call log or its effect from
 * the stub checkout page, which prints its params. The fixtures cover goods with two spec groups
 * and goods with none. Loading masks and toasts are recorded by `fakeDialog`, which is reset
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import type { PageProps } from '@/core/navigation/types';
import { fakeDialog } from '@/core/platform/dialog/fake';
import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';
import { endpointOf, ok, refuse, type Route } from '@test/shopBackend';

import { IntegralDetailPage } from './IntegralDetailPage';

const INFO = 'point/Info/index';
const BUY = 'point/Point/buyCart';

/**
 * The `products_id` given here is what an exchange must send as `sub_id`; price and points are the
 * same for each SKU, so they cannot tell two of them apart.
 */
const sku = (products_id: number, store: number) => ({ products_id, price: '0.00', point: 1200, store });

/**
 * The SKU keys put a colon before each value and join the values with a comma, in the order of
 * `spec_list`: 藏青 with 大 is ':藏青,:大' and leads to 103.
 */
const withSpecs = {
  info: { point_id: 1, type: 'mall', title: '帆布收纳袋', image: 'bag.png', point: 1200, price: '0.00' },
  hasInfo: {
    info: { images: [{ url: 'a.png' }, { url: 'b.png' }], description: '加厚帆布', content: '<p>可折叠</p>' },
    spec_list: [
      { name: '颜色', value: ['米白', '藏青'] },
      { name: '尺寸', value: ['大', '小'] },
    ],
    sku_list: { ':米白,:大': sku(101, 5), ':米白,:小': sku(102, 5), ':藏青,:大': sku(103, 5) },
  },
};

/**
 * Goods without specs carry their one SKU under the empty key, the same value the page starts
 * with, so the lookup finds 400 without any choice being made.
 */
const withoutSpecs = {
  info: { point_id: 4, type: 'mall', title: '茶包体验装', image: 'tea.png', point: 100, price: '26.90' },
  hasInfo: {
    info: { images: [], description: '', content: '' },
    spec_list: [],
    sku_list: { '': sku(400, 9) },
  },
};

function CheckoutPage({ route }: PageProps) {
  return <Text>{`checkout ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function open(backend: Record<string, Route>, id = '1') {
  return renderPage('main/integral/detail', IntegralDetailPage, {
    params: { id },
    member: { nickname: '积分会员' },
    backend,
    pages: { 'main/order/create': CheckoutPage },
  });
}

/** A tap as the app gets it: the buttons stop it from reaching what lies around them. */
const tap = (element: ReturnType<typeof screen.getByText>) =>
  fireEvent.press(element, { stopPropagation() {} });

/**
 * These are functions, so each call searches the current tree. The scope is needed because the
 * footer button and the popup button both read 立即兑换 while the popup is open.
 */
const popup = () => within(screen.getByTestId('goods-spec-select'));
const choice = () => within(screen.getByTestId('integral-detail-choice'));

/** Opens the spec popup from the footer and taps its exchange button. */
async function exchange() {
  // The popup is still closed here, so the text matches the footer button alone.
  tap(await screen.findByText('立即兑换'));
  tap(popup().getByText('立即兑换'));
  await act(async () => {});
}

beforeEach(() => {
  fakeDialog.reset();
  // The stubbed `start` does nothing, so no animation runs on after a test or changes the screen
  // while one is checking it.
  jest.spyOn(Animated, 'timing').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
});

afterEach(() => jest.restoreAllMocks());

describe('points goods detail', () => {
  it('shows the pictures, the points, the title and description; the spec popup starts at the first SKU', async () => {
    open({ [INFO]: () => ok(withSpecs) });
    expect(await screen.findByText('帆布收纳袋')).toBeOnTheScreen();
    expect(screen.getByText('1200')).toBeOnTheScreen();
    // A price of '0.00' must leave out the struck cash line altogether.
    expect(screen.queryByText(/^￥/)).toBeNull();
    expect(screen.getByText('加厚帆布')).toBeOnTheScreen();
    expect(screen.getByTestId('integral-detail-picture-count')).toHaveTextContent('1/2');
    expect(choice().getByText('请选择')).toBeOnTheScreen();
    tap(screen.getByTestId('integral-detail-choice'));
    expect(popup().getByText('立即兑换')).toBeOnTheScreen();
    expect(popup().queryByText('加入购物车')).toBeNull();
    // Opening the popup is enough for it to report the first SKU, so the row behind it changes
    // from 请选择 without a tap on any value.
    expect(choice().getByText('米白,大')).toBeOnTheScreen();
  });

  it('exchanges the chosen SKU with the quantity and opens the checkout with the token, once for two taps', async () => {
    // Keeps the resolver of each exchange request, so the reply stays open until the test has
    // tried a second exchange.
    const tokens: ((reply: FakeReply) => void)[] = [];
    const { server } = open({
      [INFO]: () => ok(withSpecs),
      [BUY]: () => new Promise<FakeReply>((resolve) => tokens.push(resolve)),
    });
    tap(await screen.findByText('立即兑换'));
    tap(popup().getByText('藏青'));
    tap(popup().getByTestId('goods-spec-qty'));
    fireEvent.changeText(popup().getByTestId('goods-spec-qty'), '2');
    tap(popup().getByText('立即兑换'));
    // `findByText` accepts a single match only, so this line passes only once the popup with its
    // button of the same text is gone.
    tap(await screen.findByText('立即兑换'));
    tap(popup().getByText('立即兑换'));
    await act(async () => {});
    const asked = server.calls.filter((call) => endpointOf(call) === BUY);
    expect(asked).toHaveLength(1);
    // Only the colour was tapped; 大 stays chosen from the first SKU, which gives ':藏青,:大' and so
    // 103. The quantity typed into the popup travels as `qty`.
    expect(Object.fromEntries(new URL(asked[0]!.url).searchParams)).toEqual({
      point_id: '1',
      sub_id: '103',
      qty: '2',
    });
    // The first reply alone carries the flow on to the checkout, with its token as the only param.
    await act(async () => tokens[0]!(ok({ quick: 'point-1-103-2' })));
    expect(await screen.findByText('checkout {"quick":"point-1-103-2"}')).toBeOnTheScreen();
  });

  it('with a group left unchosen says "请选择规格" and asks for nothing', async () => {
    const { server } = open({ [INFO]: () => ok(withSpecs) });
    tap(await screen.findByText('立即兑换'));
    // 大 is already chosen when the popup opens, so this tap takes it back and leaves the size
    // group empty.
    tap(popup().getByText('大'));
    tap(popup().getByText('立即兑换'));
    await act(async () => {});
    expect(fakeDialog.calls.toasts).toEqual(['请选择规格']);
    // The page stops at the missing SKU, before any request is sent.
    expect(server.calls.filter((call) => endpointOf(call) === BUY)).toHaveLength(0);
  });

  it('exchanges goods without specs without a choice; the struck cash price shows when it is above 0', async () => {
    const { server } = open(
      { [INFO]: () => ok(withoutSpecs), [BUY]: () => ok({ quick: 'point-4-400-1' }) },
      '4',
    );
    expect(await screen.findByText('￥26.90')).toBeOnTheScreen();
    await exchange();
    expect(await screen.findByText('checkout {"quick":"point-4-400-1"}')).toBeOnTheScreen();
    // The stub checkout page sends nothing, so the last call in the log is still the exchange.
    expect(new URL(server.calls.at(-1)!.url).searchParams.get('sub_id')).toBe('400');
  });

  it('a refused exchange says why, hides the mask and keeps the page and the chosen SKU', async () => {
    open({ [INFO]: () => ok(withSpecs), [BUY]: () => refuse('积分不足') });
    tap(await screen.findByText('立即兑换'));
    tap(popup().getByText('藏青'));
    tap(popup().getByText('立即兑换'));
    await act(async () => {});
    expect(fakeDialog.calls.toasts).toEqual(['积分不足']);
    // One show and one hide: the mask must come down after a refusal as well.
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    // The chosen key is held by the page, so it outlives both the popup and the refused request.
    expect(choice().getByText('藏青,大')).toBeOnTheScreen();
    expect(screen.queryByText(/^checkout/)).toBeNull();
  });

  it('a failed load shows the message instead of the goods and no footer; a successful pull brings them back', async () => {
    // The route reads this flag at each request, so the same page first fails and then succeeds on
    // the pull.
    let fail = true;
    open({ [INFO]: () => (fail ? refuse('积分商品不存在', 404) : ok(withSpecs)) });
    expect(await screen.findByText('积分商品不存在')).toBeOnTheScreen();
    expect(screen.queryByText('立即兑换')).toBeNull();
    fail = false;
    await listArea.pull();
    expect(await screen.findByText('帆布收纳袋')).toBeOnTheScreen();
    expect(screen.getByText('立即兑换')).toBeOnTheScreen();
  });
});
