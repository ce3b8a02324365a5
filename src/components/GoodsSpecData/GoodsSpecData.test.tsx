/*
 * Drives the spec grid through taps and new props and checks what it reports and which values it
 * greys out. The shared goods have two groups of two values, and stock decides what can be reached
 * because mount turns filterStore on. Taps go through the rendered buttons, so each expectation
 * covers the grid's state and its display together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { SkuMap, SpecGroup } from '@/core/goods/api';
import { createAppStore } from '@/core/store/store';

import { GoodsSpecData, type GoodsSpecDataProps } from './GoodsSpecData';

const groups: SpecGroup[] = [
  { name: '颜色', value: ['红', '蓝'], image: ['red.png'] },
  { name: '尺码', value: ['S', 'M'] },
];
/**
 * Red in M is sold out and blue in S does not exist, so both lead nowhere when stock counts.
 */
const map: SkuMap = {
  ':红,:S': { products_id: 1, store: 5 },
  ':红,:M': { products_id: 2, store: 0 },
  ':蓝,:M': { products_id: 3, store: 2 },
};

/**
 * Props given to rerender override those given to mount, but only for that one render.
 */
function mount(props: Partial<GoodsSpecDataProps> = {}) {
  const handlers = { onSelect: jest.fn(), onCancel: jest.fn(), onSpecImage: jest.fn() };
  const store = createAppStore();
  const element = (extra: Partial<GoodsSpecDataProps>) => (
    <Provider store={store}>
      <GoodsSpecData specData={groups} spec={map} filterStore {...handlers} {...props} {...extra} />
    </Provider>
  );
  const view = render(element({}));
  return { ...handlers, rerender: (extra: Partial<GoodsSpecDataProps>) => view.rerender(element(extra)) };
}

/**
 * Reads the state that the button announces to assistive technology.
 */
const isDisabled = (value: string) =>
  screen.getByRole('button', { name: value }).props.accessibilityState.disabled as boolean;
const disabledValues = () => ['红', '蓝', 'S', 'M'].filter(isDisabled);
const tap = (value: string) =>
  fireEvent.press(screen.getByRole('button', { name: value }), { stopPropagation() {} });

describe('GoodsSpecData', () => {
  // The grid starts on the first key. Clearing red frees M, because blue in M is in stock, while
  // blue stays greyed out beside S. Choosing M then rules out red, whose M is sold out.
  it('walks the worked example: reports and greyed-out values after every tap', () => {
    const { onSelect, onCancel } = mount();
    expect(screen.getByText('颜色')).toBeTruthy();
    expect(onSelect).toHaveBeenLastCalledWith({ key: ':红,:S' });
    expect(disabledValues()).toEqual(['蓝', 'M']);

    tap('红');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(disabledValues()).toEqual(['蓝']);

    tap('M');
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(disabledValues()).toEqual(['红']);

    tap('蓝');
    expect(onSelect).toHaveBeenLastCalledWith({ key: ':蓝,:M' });
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  // The start takes the first key even when it is sold out, so a value can be chosen and disabled
  // at once; tapping it must not clear it.
  it('ignores a tap on a disabled value, even a chosen one', () => {
    const soldOutFirst: SkuMap = {
      ':红,:S': { products_id: 1, store: 0 },
      ':蓝,:M': { products_id: 2, store: 1 },
    };
    const { onSelect, onCancel, onSpecImage } = mount({ spec: soldOutFirst });
    expect(onSelect).toHaveBeenCalledWith({ key: ':红,:S' });
    expect(isDisabled('红')).toBe(true);
    tap('红');
    expect(onCancel).not.toHaveBeenCalled();
    expect(onSpecImage).not.toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // The first tap on 红 clears it, since the grid starts on it, and the second chooses it again.
  it.each([
    [
      'clearing reports the empty text, choosing a value with a picture reports it',
      ['红', '红'],
      ['', 'red.png'],
    ],
    [
      'a value beyond the picture list and a group without pictures report the empty text',
      ['蓝', 'M'],
      ['', ''],
    ],
  ])('%s', (_name, taps, images) => {
    const { onSpecImage } = mount({
      spec: { ':红,:S': { store: 1 }, ':蓝,:S': { store: 1 }, ':蓝,:M': { store: 1 } },
    });
    for (const value of taps) tap(value);
    expect(onSpecImage.mock.calls.map(([image]) => image)).toEqual(images);
  });

  it('starts from specName, and only a map with other SKUs starts it over', () => {
    const { onSelect, rerender } = mount({ specName: ':蓝,:M' });
    expect(onSelect).toHaveBeenLastCalledWith({ key: ':蓝,:M' });

    rerender({ specName: ':红,:S' });
    // A copy with the same keys is a new object but not a new set of SKUs, so the choice stays and
    // nothing is reported.
    rerender({ spec: { ...map } });
    expect(onSelect).toHaveBeenCalledTimes(1);

    rerender({ spec: { ...map, ':蓝,:S': { products_id: 4, store: 1 } }, specName: ':红,:S' });
    expect(onSelect).toHaveBeenLastCalledWith({ key: ':红,:S' });
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  // With no group or no SKU there is no complete key, so the start itself reports the
  // cancellation, once.
  it.each([
    ['goods without specs', [], { '': { products_id: 9, store: 1 } }],
    ['an empty map', groups, {}],
  ])('%s report an incomplete choice', (_name, specData: SpecGroup[], spec: SkuMap) => {
    const { onSelect, onCancel } = mount({ specData, spec });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
