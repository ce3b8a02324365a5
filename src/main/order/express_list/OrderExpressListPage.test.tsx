/*
 * Renders the parcel list page with a fake backend whose delivery list answer is supplied by each
 * test. One test follows a full list from the banner to the tracking page, the other checks what
 * remains when the request is refused.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderPage } from '@test/renderPage';
import { ok, refuse, type Route } from '@test/shopBackend';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';

import { OrderExpressListPage } from './OrderExpressListPage';

/**
 * Number and log line are built from the id, so parcel 31 carries SF1031 and can be told apart by
 * its text.
 */
const parcel = (id: number, items: unknown[]) => ({
  delivery_id: id,
  delivery_name: '顺丰速运',
  delivery_no: `SF10${id}`,
  delivery_status: '运输中',
  delivery_log: `【杭州市】包裹${id}已发出`,
  order_items: items,
});

const goods = (goods_name: string, goods_options: unknown[]) => ({
  goods_image: '',
  goods_name,
  goods_options,
  goods_qty: 2,
});

/**
 * Covers three shapes: goods with two options beside goods with none, a single option, and a
 * parcel without goods.
 */
const three = [
  parcel(31, [
    goods('纯棉短袖T恤', [
      { name: '颜色', value: '白色' },
      { name: '尺码', value: 'M' },
    ]),
    goods('保温杯', []),
  ]),
  parcel(32, [goods('机械键盘', [{ name: '轴体', value: '红轴' }])]),
  parcel(33, []),
];

function open(list: Route) {
  return renderPage('main/order/express_list', OrderExpressListPage, {
    params: { order_no: '20240506001' },
    member: { nickname: '演示顾客' },
    backend: { 'order/Order/getDeliveryList': list },
  });
}

// The fake is shared by the tests, so toasts recorded by one would count in the next.
beforeEach(() => fakeDialog.reset());

it("counts and lists the parcels of the order; a tap opens that parcel's tracking", async () => {
  const { server } = open(() => ok({ list: three }));
  await screen.findByText('【杭州市】包裹31已发出');
  expect(screen.getByTestId('express-list-count')).toHaveTextContent('3个包裹已发出');
  expect(server.calls[0]?.url).toContain('order_no=20240506001');
  const first = within(screen.getByTestId('express-parcel-0'));
  expect(first.getByText('顺丰速运:SF1031')).toBeTruthy();
  // Values joined by "/", nothing before the first; a line without options has an empty option line.
  expect(first.getAllByTestId('express-goods-options').map((node) => node.props.children)).toEqual([
    '白色/M',
    '',
  ]);
  expect(first.getAllByText('数量：2')).toHaveLength(2);
  // A parcel without goods has no strip.
  expect(within(screen.getByTestId('express-parcel-2')).queryByText(/数量/)).toBeNull();

  fireEvent.press(screen.getByTestId('express-parcel-1'));
  await waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('main/order/express'));
  // The id 32 is a number in the list and arrives as the string '32', because the page turns it
  // into text.
  expect(getCurrentPages().at(-1)?.params).toMatchObject({ delivery_id: '32', delivery_no: 'SF1032' });
});

it('shows 0 parcels and no card, and no message, when the list cannot be loaded', async () => {
  const { server } = open(() => refuse('订单不存在', 404));
  // Waits for the request and not for a text, since the banner reads 0 before the answer as well.
  await waitFor(() => expect(server.calls).toHaveLength(1));
  expect(screen.getByTestId('express-list-count')).toHaveTextContent('0个包裹已发出');
  expect(screen.queryByTestId('express-parcel-0')).toBeNull();
  expect(fakeDialog.calls.toasts).toEqual([]);
});
