/*
 * Draws the goods block with and without a price and checks its texts.
 */
import { render, screen } from '@testing-library/react-native';

import { AfterSaleGoods } from './AfterSaleGoods';

it.each([
  ['a case, with its price and quantity at the right', { price: '59.00', qty: '2' }, ['￥59.00', '×2']],
  ['a request, with nothing at the right', {}, []],
])('draws the goods of %s', (_what, side, texts) => {
  render(<AfterSaleGoods name="纯棉短袖T恤" specLines={['颜色:白色', '尺码:L']} {...side} />);
  expect(screen.getByText('颜色:白色')).toBeTruthy();
  expect(screen.getByText('尺码:L')).toBeTruthy();
  // Collects the texts that start with ￥ or ×, so an empty list shows that no price or quantity
  // was drawn.
  expect(screen.queryAllByText(/^[￥×]/).map((node) => node.props.children as string)).toEqual(texts);
});
