/*
 * Tests the commission order page against a backend route whose answers are held until the test
 * releases them. That lets a test look at the page while a request is pending and answer requests
 * out of order. Requests are addressed by their position in calls, so the order of scrolls, pulls
 * and taps in a test decides which index belongs to which request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { RouteParams } from '@/core/navigation/types';
import { dateToStr } from '@/core/utils/date';
import { heldRoute } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';
import { ok } from '@test/shopBackend';

import { SaleOrderPage } from './SaleOrderPage';

const ORDERS = 'sale/Order/index';
const created = 1778030400;

/**
 * The statuses are typed unknown so that a test can send them as text or as numbers. The id
 * repeats the order number, which gives orders with different numbers different ids.
 */
const order = (order_no: string, order_status: unknown = 1, order_complete_status: unknown = 1) => ({
  order_id: order_no,
  order_no,
  order_status,
  order_complete_status,
  user_avatar: '',
  user_nickname: '林小雨',
  sale_level: '会员',
  order_create_time: created,
  sale_money: '32.24',
  goods_data: [
    {
      id: 1,
      goods_image: '',
      goods_name: '纯棉短袖T恤',
      goods_options: [
        { name: '颜色', value: '白色' },
        { name: '尺码', value: 'XL' },
      ],
      goods_qty: 2,
      goods_price: '89.00',
    },
  ],
  order_user_avatar: '',
  order_show_name: '王梓萱',
});

function open(params?: RouteParams['main/sale/order']) {
  const orders = heldRoute();
  renderPage('main/sale/order', SaleOrderPage, {
    params,
    member: { nickname: '演示分销商' },
    backend: { [ORDERS]: orders.route },
  });
  return orders;
}

/**
 * Searches inside the selected tab only, since words such as "待完成" can also stand on a card.
 */
const tabText = () => within(screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState.selected));
const numbers = () =>
  screen
    .queryAllByText(/^订单编号: /)
    .map((node) => (node.props.children as string).replace('订单编号: ', ''));

describe('commission orders', () => {
  it('opened without parameters: "全部", and type 0, page 1 and group as the text null, under the indicator', async () => {
    const orders = open();
    expect(tabText().getByText('全部')).toBeOnTheScreen();
    // With no group given, the null reaches the backend as the four letters "null", and this pins
    // that form.
    expect(orders.fields()).toEqual([{ type: '0', page: '1', group: 'null' }]);
    expect(listArea.isRefreshing()).toBe(true);
    await orders.calls[0]!.answer(ok({ pageList: [] }));
    expect(screen.getByText('还没有任何相关积分订单')).toBeOnTheScreen();
  });

  it('forwards a link’s parameters with every request until a tab is tapped; the group stays', async () => {
    const orders = open({ type: '2', group: '7', from: 'poster' });
    expect(tabText().getByText('已完成')).toBeOnTheScreen();
    await orders.calls[0]!.answer(ok({ pageList: [order('A1')] }));
    listArea.reachEnd();
    await orders.calls[1]!.answer(ok({ pageList: [] }));
    await listArea.pull();
    fireEvent.press(screen.getByText('待完成'));
    // The new tab's first page is still unanswered here, so reaching the end must add no request;
    // the list below ends with the tab's page 1.
    listArea.reachEnd();
    const sent = { type: '2', group: '7', from: 'poster' };
    expect(orders.fields()).toEqual([
      { ...sent, page: '1' },
      { ...sent, page: '2' },
      { ...sent, page: '1' },
      { type: '1', page: '1', group: '7' },
    ]);
    expect(tabText().getByText('待完成')).toBeOnTheScreen();
  });

  it('keeps the old rows until the new tab answers and drops a late page of the old tab', async () => {
    const orders = open();
    await orders.calls[0]!.answer(ok({ pageList: [order('A1')] }));
    listArea.reachEnd();
    fireEvent.press(screen.getByText('已取消'));
    expect(numbers()).toEqual(['A1']);
    // Index 0 was the opening load, 1 is page 2 of the old tab, and 2 is the first page of the new
    // tab. The new tab is answered first, so that the old page arrives late.
    await orders.calls[2]!.answer(ok({ pageList: [order('C1', '0', 0)] }));
    await orders.calls[1]!.answer(ok({ pageList: [order('A2')] }));
    expect(numbers()).toEqual(['C1']);
    expect(screen.getByText('取消')).toBeOnTheScreen();
  });

  it('draws the member, commission, goods and orderer; folding keeps only the head and the member line', async () => {
    const orders = open();
    await orders.calls[0]!.answer(ok({ pageList: [order('A1', 1, 0)] }));
    // Scoped to the card, because "待完成" is also the title of a tab.
    const card = within(screen.getByTestId('sale-order-card-A1'));
    expect(card.getByText('待完成')).toBeOnTheScreen();
    expect(card.getByText('级别: 会员')).toBeOnTheScreen();
    // The expected text is formatted by the same helper from the same value, so no fixed clock
    // time is written into the test.
    expect(card.getByText(dateToStr('yyyy-MM-dd HH:mm', created))).toBeOnTheScreen();
    expect(card.getByText('32.24')).toHaveStyle({ color: '#E4393C' });
    expect(card.getByText('颜色:白色 尺码:XL 数量: x2')).toBeOnTheScreen();
    expect(card.getByText('售价: 89.00元')).toBeOnTheScreen();
    expect(card.getByText('下单人：王梓萱')).toBeOnTheScreen();

    fireEvent.press(card.getByTestId('sale-order-fold'));
    expect(card.queryByText('纯棉短袖T恤')).toBeNull();
    expect(card.queryByText('下单人：王梓萱')).toBeNull();
    expect(card.getByText('订单编号: A1')).toBeOnTheScreen();
    expect(card.getByText('林小雨')).toBeOnTheScreen();

    // The fold is kept with the loaded rows, so fresh rows from a reload come back unfolded.
    await listArea.pull();
    await orders.calls[1]!.answer(ok({ pageList: [order('A1', 1, 0)] }));
    expect(within(screen.getByTestId('sale-order-card-A1')).getByText('纯棉短袖T恤')).toBeOnTheScreen();
  });
});
