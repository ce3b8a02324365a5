/*
 * Checks which query the points detail sends and what it draws from the answers. The orders route
 * is held: a request waits in orders.calls until the test answers it, which lets a test answer out
 * of order. The table of cases works the popups and compares the last request with the unfiltered
 * one; the other tests look at the bar, the popups, the list and a card. The clock is faked, so
 * the async helpers move it on themselves and must be awaited before the next step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { todayText } from '@/core/distribution/values';
import type { RouteParams } from '@/core/navigation/types';
import { dateToStr } from '@/core/utils/date';
import { heldRoute } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';
import { ok } from '@test/shopBackend';

import { GroupCommissionPage } from './GroupCommissionPage';

const ORDERS = 'sale/Order/index';
const created = 1778030400;

/**
 * The number doubles as order_id, and the card's testID is built from it: order('A1') is found as
 * points-order-A1.
 */
const order = (order_no: string, order_status: unknown = 1, order_complete_status: unknown = 1) => ({
  order_id: order_no,
  order_no,
  order_status,
  order_complete_status,
  user_avatar: '',
  user_nickname: '林小雨',
  order_create_time: created,
  sale_money: '32.24',
  goods_data: [{ id: 1, goods_image: '', goods_name: '明前龙井绿茶', goods_qty: 2, goods_price: '158.00' }],
  receive_name: '王梓萱',
  receive_tel: '13900001032',
  receive_province: '江苏省',
  receive_city: '南京市',
  receive_region: '鼓楼区',
  receive_address: '中山北路30号',
});

/** What the points detail sends with no filter set, as the query carries it. */
const unfiltered = {
  page: '1',
  start_time: '',
  stop_time: '',
  type: '0',
  start_price: '',
  stop_price: '',
  no: '',
};

/**
 * Even 0 ms is of use: timers already due run and settled promises go on, inside act so that React
 * applies the updates.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open(params?: RouteParams['main/group/commission']) {
  const orders = heldRoute();
  renderPage('main/group/commission', GroupCommissionPage, {
    params,
    member: { nickname: '演示分销商' },
    backend: { [ORDERS]: orders.route },
  });
  // Lets the first load go out, so orders.calls[0] exists once open has returned.
  await advance();
  return orders;
}

const bar = (kind: 'time' | 'class' | 'screen') => screen.getByTestId(`points-bar-${kind}`);
/**
 * Searches inside one popup, because the title of the chosen kind stands in the bar as well.
 */
const popup = (kind: 'time' | 'class' | 'screen') => within(screen.getByTestId(`points-filter-${kind}`));

async function openPopup(kind: 'time' | 'class' | 'screen') {
  fireEvent.press(bar(kind));
  await advance(100);
}

async function confirm(kind: 'time' | 'class' | 'screen') {
  // The event brings its own stopPropagation, so a press handler that calls it does not fail.
  fireEvent.press(popup(kind).getByText('确定'), { stopPropagation() {} });
  await advance();
}

/**
 * Chooses without confirming, which leaves the caller to press "确定" or the dimmed layer.
 */
async function chooseKind(title: string) {
  await openPopup('class');
  fireEvent.press(popup('class').getByText(title));
}

/**
 * Opens the popup afresh, types and confirms. A field left out is not typed in and keeps its
 * earlier filter, while one given as "" is emptied and clears it.
 */
async function search(fields: { no?: string; start_price?: string; stop_price?: string }) {
  await openPopup('screen');
  const placeholders = { no: '请输入要查询的订单编号', start_price: '最低价', stop_price: '最高价' };
  for (const [field, value] of Object.entries(fields)) {
    fireEvent.changeText(
      screen.getByPlaceholderText(placeholders[field as keyof typeof placeholders]),
      value,
    );
  }
  await confirm('screen');
}

/**
 * The rows exist only while the time popup is open, so openPopup('time') comes first.
 */
async function pickDay(row: 'start' | 'stop', day: string) {
  fireEvent.press(screen.getByTestId(`points-filter-${row}`));
  fireEvent.press(screen.getByTestId(`day-picker-day-${day}`));
  await advance();
}

/**
 * The page hears of the closing only after the popup has slid out, hence the 200 ms before a test
 * looks.
 */
const dimLayer = async () => {
  fireEvent.press(screen.getByTestId('pull-view-other'));
  await advance(200);
};

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued on them still runs while the other timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // An animation started under this mock neither moves nor calls back, so no step may depend on
  // the end of one.
  jest.spyOn(Animated, 'timing').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the points detail’s query', () => {
  // Today is the last day the pickers offer, so it can be picked whenever the tests run.
  const today = todayText();

  // A row holds its name, the route's params, the steps, and only those fields that differ from
  // unfiltered.
  it.each<[string, RouteParams['main/group/commission'] | undefined, () => Promise<void>, object]>([
    ['opened without a kind', undefined, async () => {}, {}],
    ['opened with kind 2', { type: '2' }, async () => {}, { type: '2' }],
    ['opened with a kind that is none', { type: '9' }, async () => {}, {}],
    [
      'a kind chosen and confirmed',
      undefined,
      async () => {
        await chooseKind('组团收益');
        await confirm('class');
      },
      { type: '3' },
    ],
    [
      'a start and an end day picked and confirmed',
      undefined,
      async () => {
        await openPopup('time');
        await pickDay('start', today);
        await pickDay('stop', today);
        await confirm('time');
      },
      { start_time: today, stop_time: today },
    ],
    [
      'an order number and a price range searched',
      { type: '2' },
      async () => search({ no: 'SO1', start_price: '100', stop_price: '300' }),
      { type: '2', no: 'SO1', start_price: '100', stop_price: '300' },
    ],
    [
      'a search, then an input emptied in a second one',
      undefined,
      async () => {
        // The first search leaves no "SO1" and start_price "100"; the second replaces the price
        // with "5" and the third with "", so only the order number still filters.
        await search({ no: 'SO1', start_price: '100' });
        await search({ start_price: '5' });
        await search({ start_price: '' });
      },
      { no: 'SO1' },
    ],
  ])('%s', async (_case, params, steps, filtered) => {
    const orders = await open(params);
    await steps();
    // The last request counts, because opening the page has already sent one before the steps
    // begin.
    expect(orders.fields().at(-1)).toEqual({ ...unfiltered, ...filtered });
  });
});

describe('the points detail', () => {
  it('names the kind in the bar and marks it in its popup; the open item is pink', async () => {
    await open({ type: '2' });
    expect(within(bar('class')).getByText('分销收益')).toBeOnTheScreen();
    await openPopup('class');
    expect(within(bar('class')).getByText('分销收益')).toHaveStyle({ color: '#D92E89' });
    // getByRole fails on more than one match, so this also proves that a single kind is marked.
    expect(popup('class').getByRole('radio', { checked: true })).toHaveTextContent(/分销收益/);
    // Opening another popup closes this one.
    await openPopup('screen');
    expect(screen.queryByTestId('points-filter-class')).toBeNull();
  });

  it('keeps a kind chosen in a popup closed by the dimmed layer, loading nothing until the next load', async () => {
    const orders = await open();
    // The first page has to bring an order, so that reaching the end later has a second page to
    // ask for.
    await orders.calls[0]!.answer(ok({ pageList: [order('A1')] }));
    await chooseKind('填空收益');
    await dimLayer();
    expect(screen.queryByTestId('points-filter-class')).toBeNull();
    expect(within(bar('class')).getByText('填空收益')).toBeOnTheScreen();
    expect(orders.calls).toHaveLength(1);
    expect(screen.getByTestId('points-order-A1')).toBeOnTheScreen();
    // This load is page 2 of the running list, yet it carries type "1" from the popup that was
    // closed without "确定".
    listArea.reachEnd();
    expect(orders.fields().at(-1)).toEqual({ ...unfiltered, page: '2', type: '1' });
  });

  it('shows empty inputs at a second search while the earlier values still filter', async () => {
    const orders = await open();
    await search({ no: 'SO1', stop_price: '300' });
    await openPopup('screen');
    expect(screen.getByPlaceholderText('请输入要查询的订单编号').props.value).toBe('');
    expect(screen.getByPlaceholderText('最高价').props.value).toBe('');
    // Nothing was typed this time, so no change was reported and the earlier values go out again.
    await confirm('screen');
    expect(orders.fields().at(-1)).toEqual({ ...unfiltered, no: 'SO1', stop_price: '300' });
  });

  it('shows its empty block before the first answer and none during a pull on an empty list', async () => {
    const orders = await open();
    // The block is hidden only while the list is refreshing, and the load at the start runs
    // without that indicator.
    expect(screen.getByTestId('points-detail-empty')).toHaveTextContent(/还没有任何相关明细/);
    await orders.calls[0]!.answer(ok({ pageList: [] }));
    await listArea.pull();
    expect(screen.queryByTestId('points-detail-empty')).toBeNull();
  });

  it('drops the answers of loads that a confirmed filter made stale', async () => {
    const orders = await open();
    await orders.calls[0]!.answer(ok({ pageList: [order('A1')] }));
    // This sends calls[1], page 2 under the old filter, and leaves it open; confirming below sends
    // calls[2], page 1 under the new one.
    listArea.reachEnd();
    await chooseKind('分销收益');
    await confirm('class');
    await orders.calls[2]!.answer(ok({ pageList: [order('B1', '0', 0)] }));
    // Answered last on purpose: were it not dropped, A2 would join the list that now belongs to
    // the new filter.
    await orders.calls[1]!.answer(ok({ pageList: [order('A2')] }));
    expect(screen.queryByTestId('points-order-A1')).toBeNull();
    expect(screen.queryByTestId('points-order-A2')).toBeNull();
    expect(within(screen.getByTestId('points-order-B1')).getByText('取消')).toBeOnTheScreen();
  });

  it('draws the buyer, the commission, the goods and where they go', async () => {
    const orders = await open();
    // Order state 1 with complete state 0 is the pair that reads "待完成".
    await orders.calls[0]!.answer(ok({ pageList: [order('A1', 1, 0)] }));
    const card = within(screen.getByTestId('points-order-A1'));
    expect(card.getByText('待完成')).toBeOnTheScreen();
    // The card writes its pattern as YYYY-MM-DD, so both spellings must give the same text.
    // Formatting the expected value here also keeps the check free of the time zone.
    expect(card.getByText(dateToStr('yyyy-MM-dd HH:mm', created))).toBeOnTheScreen();
    expect(card.getByText('32.24')).toHaveStyle({ color: '#D92E89' });
    expect(card.getByText('数量：x2')).toBeOnTheScreen();
    expect(card.getByText('售价：158.00元')).toBeOnTheScreen();
    expect(card.getByText('收货人：王梓萱')).toBeOnTheScreen();
    expect(card.getByText('联系电话：13900001032')).toBeOnTheScreen();
    expect(card.getByText('收货地址：江苏省南京市鼓楼区中山北路30号')).toBeOnTheScreen();
  });
});
