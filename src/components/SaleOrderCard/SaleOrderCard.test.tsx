/*
 * Renders two orders through a small list that holds the fold state, as the card keeps none: a
 * press calls `onToggle`, `toggleRow` makes new rows and the list draws again. The rows differ
 * only in their number, so a part drawn by both cards is found twice and one folded away in a
 * single card once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { SaleOrder } from '@/core/sale/commission';

import { SaleOrderCard, type SaleOrderRow, toggleRow } from './SaleOrderCard';

/**
 * One goods line has options and the other none, which covers both forms of the detail text.
 */
const order: SaleOrder = {
  order_id: 1,
  order_no: 'A1',
  order_status: '1',
  order_complete_status: '0',
  user_nickname: '林小雨',
  sale_level: '会员',
  order_create_time: 1778030400,
  sale_money: '32.24',
  goods_data: [
    {
      id: 1,
      goods_name: '纯棉短袖T恤',
      goods_options: [
        { name: '颜色', value: '白色' },
        { name: '尺码', value: 'XL' },
      ],
      goods_qty: '2',
      goods_price: '89.00',
    },
    { id: 2, goods_name: '咖啡豆', goods_options: [], goods_qty: '1', goods_price: '68.00' },
  ],
  order_show_name: '王梓萱',
  receive_name: '',
  receive_tel: '',
  receive_province: '',
  receive_city: '',
  receive_region: '',
  receive_address: '',
};

/** Two rows as a list holds them, so that folding one is seen to leave the other. */
function List({ commission }: { commission: boolean }) {
  // The second order needs its own number, since the number serves as the row's key.
  const [rows, setRows] = useState<SaleOrderRow[]>([order, { ...order, order_no: 'A2' }]);
  return rows.map((row, index) => (
    <SaleOrderCard
      key={row.order_no}
      order={row}
      commission={commission}
      onToggle={() => setRows((held) => toggleRow(held, index))}
      footer={<Text>{`操作 ${row.order_no}`}</Text>}
    />
  ));
}

describe('a commission order card', () => {
  it.each([
    [true, ['预计佣金: 32.24元', '下单人：王梓萱']],
    [false, []],
  ])('with commission %p draws the goods lines and those parts', (commission, parts) => {
    render(<List commission={commission} />);
    expect(screen.getAllByText('颜色:白色 尺码:XL 数量: x2')).toHaveLength(2);
    expect(screen.getAllByText('数量: x1')).toHaveLength(2);
    // Two parts in two cards make 4 matches; without commission the count must be 0, which proves
    // both parts absent.
    expect(screen.queryAllByText(/^(预计佣金|下单人)/)).toHaveLength(parts.length * 2);
    for (const part of parts) expect(screen.getAllByText(part)).toHaveLength(2);
  });

  it('folds away only its own goods and orderer; its head, member line and footer stay', () => {
    render(<List commission />);
    fireEvent.press(screen.getAllByTestId('sale-order-fold')[0]);
    expect(screen.getAllByText('纯棉短袖T恤')).toHaveLength(1);
    expect(screen.getAllByText('下单人：王梓萱')).toHaveLength(1);
    expect(screen.getByText('订单编号: A1')).toBeOnTheScreen();
    expect(screen.getAllByText('待完成')).toHaveLength(2);
    expect(screen.getByText('操作 A1')).toBeOnTheScreen();
    // The same button again: `hide` went from undefined to true and now turns false.
    fireEvent.press(screen.getAllByTestId('sale-order-fold')[0]);
    expect(screen.getAllByText('纯棉短袖T恤')).toHaveLength(2);
  });
});
