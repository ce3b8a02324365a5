/*
 * Exercises the popup through a small parent that holds the chosen key and writes each callback
 * into one log. Presses and typed text go in through the rendered tree; results are read from the
 * texts on screen, from that log and from the fake dialog's toast list. Entries in the log keep
 * their order, which is how the tests prove that closing comes before the decision.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import type { SkuMap, SpecGroup } from '@/core/goods/api';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { createAppStore } from '@/core/store/store';

import { GoodsSpecSelect, type GoodsSpecSelectProps } from './GoodsSpecSelect';

const groups: SpecGroup[] = [{ name: '颜色', value: ['红色', '蓝色'] }];
/**
 * The two SKUs differ on purpose: 红色 has its own price and no least quantity, while 蓝色 has an
 * empty price, a least quantity of 2 and points, so it drives the fallback and limit cases.
 */
const map: SkuMap = {
  ':红色': { products_id: 1, store: 5, sell_price: '12.50', attr_price: '9', image: 'red.png' },
  ':蓝色': { products_id: 2, store: 3, sell_price: '', min_num: 2, point: 30 },
};

/** The parent holds the choice, as goods detail does. */
function Host(props: Partial<GoodsSpecSelectProps> & { log: string[] }) {
  const { log, ...rest } = props;
  // The key is seeded from the prop and then lives here; it is passed after the spread props, so a
  // later choice wins over the seed.
  const [key, setKey] = useState(rest.formatItemText ?? '');
  return (
    <GoodsSpecSelect
      specData={groups}
      spec={map}
      priceKey="sell_price"
      defaulePrice="20.00"
      cartBtn
      {...rest}
      formatItemText={key}
      onChange={(next) => {
        // An incomplete choice arrives as the empty text and is logged as "change " with the
        // trailing space, which the assertions have to match.
        log.push(`change ${next}`);
        setKey(next);
      }}
      onNext={(action) => log.push(`next ${action.type} ${action.qty}`)}
      onClose={() => log.push('close')}
    />
  );
}

function mount(props: Partial<GoodsSpecSelectProps> = {}) {
  const log: string[] = [];
  render(
    <Provider store={createAppStore()}>
      <Host log={log} {...props} />
    </Provider>,
  );
  // The callbacks keep pushing into this same array, so a test can hold it and read it again after
  // each press.
  return log;
}

/**
 * The event stub carries its own stopPropagation, so a press handler that calls it does not throw.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }), { stopPropagation() {} });
const qtyField = () => screen.getByTestId('goods-spec-qty');

// Toasts pile up in the fake and the quantity cases compare the whole list, so a leftover from an
// earlier test would fail them.
beforeEach(() => fakeDialog.reset());

describe('GoodsSpecSelect', () => {
  it('shows the chosen SKU: its price under priceKey, stock and values', () => {
    // No key is given, yet 红色 is expected: the first choice reaches the parent through `onChange`
    // without a press.
    mount();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('.50')).toBeTruthy();
    expect(screen.getByText('库存 5')).toBeTruthy();
    expect(screen.getByText('选择  红色')).toBeTruthy();
  });

  // All three rows use 蓝色, whose sell_price is empty. The first falls to "20.00"; the second
  // passes an empty defaulePrice, which a parameter default does not replace, so "0.00" steps in;
  // the third never looks at the SKU's price. The header splits the price at the point, and the
  // points text joins the decimals.
  it.each([
    [
      'a SKU without that price falls back to defaulePrice, and points follow',
      'sell_price',
      '20.00',
      ['20', '.00 +30积分'],
    ],
    ['an empty defaulePrice shows 0.00', 'sell_price', '', ['0', '.00 +30积分']],
    ['an empty priceKey always shows defaulePrice', '', '7', ['7', '.00 +30积分']],
  ])('%s', (_name, priceKey, defaulePrice, texts) => {
    mount({ formatItemText: ':蓝色', priceKey, defaulePrice });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('an incomplete choice shows defaulePrice, an empty stock and no values; the buttons still report', () => {
    const log = mount();
    // 红色 is already chosen, so this press takes the choice back.
    press('红色');
    expect(log).toContain('change ');
    expect(screen.getByText('库存')).toBeTruthy();
    expect(screen.getByText('选择')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // Only the last two entries matter here, as the change entries come before them. The quantity
    // is still the starting 1.
    expect(log.slice(-2)).toEqual(['close', 'next buy 1']);
  });

  describe('quantity with a least quantity of 2', () => {
    // The minus glyph refuses and leaves 1 standing, whereas typed text below the limit is raised
    // to 2; a cleared field counts as 0 and takes the same path. "0012" is read as the number 12,
    // and text with anything but digits goes back to 1 with its own toast.
    it.each([
      [
        'the minus glyph at the limit',
        () => fireEvent.press(screen.getByText(glyphOf('sub'))),
        '1',
        ['不能少于2件商品'],
      ],
      ['typing 1', () => fireEvent.changeText(qtyField(), '1'), '2', ['不能少于2件商品']],
      ['clearing the field', () => fireEvent.changeText(qtyField(), ''), '2', ['不能少于2件商品']],
      ['typing 0012', () => fireEvent.changeText(qtyField(), '0012'), '12', []],
      ['typing a minus sign', () => fireEvent.changeText(qtyField(), '-3'), '1', ['输入不合法']],
      ['typing a point', () => fireEvent.changeText(qtyField(), '2.5'), '1', ['输入不合法']],
    ])('%s', (_name, act, shown, toasts) => {
      mount({ formatItemText: ':蓝色' });
      act();
      expect(qtyField().props.value).toBe(shown);
      expect(fakeDialog.calls.toasts).toEqual(toasts);
    });

    // Counting up has no limit check: 1 becomes 2, then 3, and the cart action carries the 3.
    it('the stepper starts at 1 and the plus glyph counts up', () => {
      const log = mount({ formatItemText: ':蓝色' });
      expect(qtyField().props.value).toBe('1');
      fireEvent.press(screen.getByText(glyphOf('add2')));
      fireEvent.press(screen.getByText(glyphOf('add2')));
      fireEvent.press(screen.getByText('加入购物车'));
      expect(log.slice(-2)).toEqual(['close', 'next cart 3']);
    });
  });

  it.each([
    [{ cartBtn: true, buyBtn: true }, ['加入购物车', '确定']],
    [{ cartBtn: false, buyBtn: true, buyText: '立即兑换' }, ['立即兑换']],
    [{ cartBtn: true, buyBtn: false }, ['加入购物车']],
  ])('buttons for %j', (props, labels) => {
    mount(props);
    // Every label is checked in every row, so a button that should be absent fails the test as
    // surely as a missing one.
    for (const label of ['加入购物车', '确定', '立即兑换']) {
      expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
    }
  });

  it('the close glyph slides the popup out and then asks the parent to remove it', () => {
    // The slide runs on timers, so they must be faked before mounting; the `finally` restores real
    // ones even when an expectation throws.
    jest.useFakeTimers();
    try {
      const log = mount();
      fireEvent.press(screen.getByTestId('goods-spec-close'));
      // The parent must not hear of the close until the slide has ended, or it would remove the
      // popup in mid-movement.
      expect(log).not.toContain('close');
      act(() => jest.advanceTimersByTime(200));
      expect(log).toContain('close');
    } finally {
      jest.useRealTimers();
    }
  });
});
