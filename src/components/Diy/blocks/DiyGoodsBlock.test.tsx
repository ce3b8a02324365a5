/*
 * Checks the goods block from outside: what a tap opens or raises, how stock and style settings
 * change a card, and which widths the layouts give. The builders make records with running ids,
 * mount renders the block and returns its props so that a test can look at the mocked callbacks,
 * and items gives the flattened styles in list order. The navigation and dialog fakes are shared
 * by all tests here, so they are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import { nav } from '@/core/navigation/nav';
import { fakeDialog } from '@/core/platform/dialog/fake';

import type { DiyBlockProps } from '../types';
import { DiyGoodsBlock } from './DiyGoodsBlock';
import '@test/linkMatchers';

// The test window is 750 wide: a 750-canvas length is drawn as its integer part.

const card = (mall_id: number, fields: Record<string, unknown> = {}) => ({
  mall_id,
  image: `g${mall_id}.png`,
  title: `商品${mall_id}`,
  description: `介绍${mall_id}`,
  sell_price: '19.90',
  ...fields,
});
/**
 * Ids start at 1, so goods(2) holds 商品1 and 商品2.
 */
const goods = (count: number) => Array.from({ length: count }, (_, i) => card(i + 1));

function mount(data: unknown, styleDiy: Record<string, unknown> = {}) {
  const props: DiyBlockProps = { data, styleDiy, onUpdateData: jest.fn(), onCompEvent: jest.fn() };
  render(<DiyGoodsBlock {...props} />);
  return props;
}

/**
 * Flattening merges each item's style array into one object, which lets the tests read width and
 * marginTop directly.
 */
const items = () =>
  screen.getAllByTestId('diy-goods-item').map((item) => StyleSheet.flatten(item.props.style));
/** Cart controls take the tap alone, as on the phone. */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(element, { stopPropagation() {} });

beforeEach(() => {
  jest.mocked(nav).mockClear();
  fakeDialog.reset();
});

describe('DiyGoodsBlock', () => {
  it('opens the goods detail of a tapped item', () => {
    mount([card(7)]);
    fireEvent.press(screen.getByTestId('diy-goods-item'));
    expect(nav).toHaveBeenCalledWithLink('main/goods/detail?id=7', undefined);
  });

  it('the cart control raises goods-add-cart with the whole card and opens no detail', () => {
    // The card does not draw market_price, so finding it in the event shows that the record is
    // passed on whole and not rebuilt from the drawn fields.
    const item = card(8, { store: '5', market_price: '30.00' });
    const { onCompEvent } = mount([item], { cart: true });
    tap(screen.getByTestId('diy-goods-cart'));
    expect(onCompEvent).toHaveBeenCalledWith({ name: 'goods-add-cart', data: item });
    expect(nav).not.toHaveBeenCalled();
  });

  it.each([[0], ['0']])('stock %j is sold out: the mark shows and the cart control only says so', (store) => {
    // Zero stock counts in both its number and its text form. Only the cart control is held back;
    // the card itself still opens the detail page.
    const { onCompEvent } = mount([card(3, { store })], { cart: 1 });
    expect(screen.getByTestId('diy-goods-sold-out')).toBeTruthy();
    tap(screen.getByTestId('diy-goods-cart'));
    expect(fakeDialog.calls.toasts).toEqual(['该商品已售完']);
    expect(onCompEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('diy-goods-item'));
    expect(nav).toHaveBeenCalledWithLink('main/goods/detail?id=3', undefined);
  });

  it('an item without stock counts as in stock', () => {
    mount([card(3)], { cart: true });
    expect(screen.queryByTestId('diy-goods-sold-out')).toBeNull();
  });

  it.each([[undefined], [0], [''], [false]])('cart %j shows no cart control in any layout', (cart) => {
    for (const theme of [1, 2, 3, 4, 5]) {
      // screen follows the latest render, so each turn of the loop checks the layout it has just
      // mounted.
      mount(goods(2), { cart, theme });
      expect(screen.queryByTestId('diy-goods-cart')).toBeNull();
    }
  });

  it('the large look has the pill button, the normal look the glyph', () => {
    // Layout 5 draws its first item large and its second normal, so one mount shows both forms of
    // the cart control, once each.
    mount(goods(2), { cart: true, theme: 5, cartIcon: 'cart' });
    expect(screen.getAllByText('加入购物车')).toHaveLength(1);
    expect(screen.getAllByText(glyphOf('cart'))).toHaveLength(1);
  });

  it('descShow off drops the description and lets titles run to two lines', () => {
    mount([card(1)], { descShow: false });
    expect(screen.queryByText('介绍1')).toBeNull();
    expect(screen.getByText('商品1').props.numberOfLines).toBe(2);
  });

  it('layout 5 with seven items: the first and sixth full width, the rest two to a row', () => {
    mount(goods(7), { theme: 5 });
    // A full row is 720, and two halves with their gap fill it too: 350 + 20 + 350. Item 1 is
    // wide, items 2 to 5 make two rows, item 6 is wide again and item 7 is left over.
    expect(items().map((item) => item.width)).toEqual([720, 350, 350, 350, 350, 720, 350]);
    expect(items().map((item) => item.marginTop ?? 0)).toEqual([0, 20, 20, 20, 20, 20, 20]);
    // No filler: the last item stands alone in the left column.
    expect(screen.queryByTestId('diy-goods-filler')).toBeNull();
  });

  it.each([
    ['text 3', '3', 350],
    ['3 with tile off', 3, 240],
  ])('theme %s', (_, theme, width) => {
    // The text 3 does not select layout 3: its items come out at 350, the half-row width. The
    // number 3 does, and gives 240 with tile off.
    mount(goods(5), { theme, tile: theme === 3 ? false : undefined });
    expect(items()[0]!.width).toBe(width);
  });

  it('layout 3 closes a short row with a filler as wide as a picture', () => {
    // Five items leave two in the second row. The filler takes the third place there, 230 wide and
    // without height, so the fifth item is not pushed to the right edge.
    mount(goods(5), { theme: 3 });
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('diy-goods-filler')).toEqual({ width: 230, height: 0 });
    expect(style('diy-goods')).toMatchObject({ width: 720, marginTop: 20 });
  });

  it('an empty list draws only the block with its filler', () => {
    // The filler follows from theme and tile and not from the number of items, so it is there even
    // with nothing to lay out.
    mount(undefined);
    expect(screen.queryByTestId('diy-goods-item')).toBeNull();
    expect(screen.getByTestId('diy-goods-filler')).toBeTruthy();
  });
});
