/*
 * Checks the return page's reduced order card: which request it sends, which lines it leaves out,
 * and that its two buttons cause no request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { heldRoute } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { ok } from '@test/shopBackend';

import { SaleReturnPage } from './SaleReturnPage';

const ORDERS = 'sale/Order/index';

/**
 * The commission amount and the orderer's name are filled in on purpose, so their absence from the
 * card comes from the page and not from the data.
 */
const order = {
  order_id: 5,
  order_no: 'A1',
  order_status: 1,
  order_complete_status: 0,
  user_nickname: '林小雨',
  sale_level: '会员',
  order_create_time: 1778030400,
  sale_money: '32.24',
  goods_data: [{ id: 1, goods_name: '纯棉短袖T恤', goods_options: [], goods_qty: 2, goods_price: '89.00' }],
  order_show_name: '王梓萱',
};

describe('the orders with idle buttons', () => {
  it('lists type 0 by page, without commission or orderer, and its buttons stay and send nothing', async () => {
    const orders = heldRoute();
    const { server } = renderPage('main/sale/return', SaleReturnPage, {
      member: { nickname: '演示分销商' },
      backend: { [ORDERS]: orders.route },
    });
    // Only type and page are sent here, with no group field.
    expect(orders.fields()).toEqual([{ type: '0', page: '1' }]);
    await orders.calls[0]!.answer(ok({ pageList: [order] }));
    const card = within(screen.getByTestId('sale-order-card-A1'));
    expect(card.queryByText(/预计佣金/)).toBeNull();
    expect(card.queryByText(/下单人/)).toBeNull();
    fireEvent.press(card.getByTestId('sale-order-fold'));
    expect(card.queryByText('纯棉短袖T恤')).toBeNull();
    // Pressed after folding, so finding the buttons at all also shows that they outlast the goods
    // lines.
    fireEvent.press(card.getByText('不通过'), { stopPropagation() {} });
    fireEvent.press(card.getByText('通过审核'), { stopPropagation() {} });
    // The one call is the opening list load.
    expect(server.calls).toHaveLength(1);
  });
});
