/*
 * Drives the tab row through rendering, taps and changed props, and judges the selection by what
 * is drawn rather than by state. The tabs helper renders a list and hands back a rerender function
 * bound to the same list and starting props, while selectedTab turns the drawn colours back into a
 * position. The theme colours and sizes expected here are plain numbers because the window is
 * fixed at 375 units.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import type * as TabModule from './Tab';
import type { TabProps } from './Tab';

// Sheets are scaled when their module loads, so the window is set before the tabs are loaded.
const window375 = { width: 375, height: 812, scale: 2, fontScale: 1 };
jest.spyOn(Dimensions, 'get').mockReturnValue(window375);
/**
 * A require runs in place, after the mock above; a value import would be hoisted over it and load
 * the sheets too early. The type imports at the top are erased and load nothing.
 */
const { Tab } = require('./Tab') as typeof TabModule;

const theme = { text: '#666', hover: '#337ab7' };
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);
/**
 * Built anew per call, because a tap writes into the records and a shared list would carry that
 * over to later tests.
 */
const orderTabs = () => [{ text: '全部' }, { text: '待付款' }, { text: '待发货' }, { text: '待收货' }];

/** The position of the tab drawn as selected, by its text and underline colours. */
function selectedTab(texts: string[]): number {
  const lines = screen.queryAllByTestId('tab-line');
  const chosen = texts.map((text, i) => {
    const coloured = flat(screen.getByText(text)).color === theme.hover;
    // Text and underline use the same theme colour, so they must agree tab by tab. Where no
    // underline is drawn, the text colour alone decides.
    const underlined = lines[i] ? flat(lines[i]).backgroundColor === theme.hover : coloured;
    expect(underlined).toBe(coloured);
    return coloured;
  });
  // Guards against two tabs or none being drawn as selected, which indexOf by itself would not
  // reveal in the first case.
  expect(chosen.filter(Boolean)).toHaveLength(1);
  return chosen.indexOf(true);
}

function tabs(props: TabProps = {}) {
  const list = props.list ?? orderTabs();
  const view = render(<Tab {...props} list={list} />);
  // New props are laid over the first ones, so a prop left out keeps its first value; the list
  // stays the same object.
  const again = (next: TabProps) => view.rerender(<Tab {...props} {...next} list={list} />);
  return { list, again, texts: list.map((item) => item.text) };
}

describe('Tab', () => {
  it('an empty list draws an empty row', () => {
    render(<Tab />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('selects the first tab: theme text colour and underline, the others grey over a clear line', () => {
    const { texts } = tabs();
    expect(selectedTab(texts)).toBe(0);
    expect(flat(screen.getByText('待付款'))).toMatchObject({
      color: theme.text,
      fontSize: 15,
      fontWeight: 'bold',
    });
    expect(flat(screen.getAllByTestId('tab-line')[1])).toMatchObject({
      backgroundColor: 'transparent',
      width: 15,
      height: 4,
      marginTop: 5,
    });
  });

  it('a tap selects the tab, writes its position into the record and reports it', () => {
    const onSwitch = jest.fn();
    const { list, texts } = tabs({ onSwitch });
    fireEvent.press(screen.getByText('待发货'));
    expect(selectedTab(texts)).toBe(2);
    expect(list[2]).toEqual({ text: '待发货', index: 2 });
    // The callback receives the caller's own record, with its index already filled in.
    expect(onSwitch).toHaveBeenCalledWith(list[2]);
    fireEvent.press(screen.getByText('待发货'));
    // Tapping the tab that is already selected is reported again.
    expect(onSwitch).toHaveBeenCalledTimes(2);
  });

  it('ignores the index given at the first render and follows later changes', () => {
    const { again, texts } = tabs({ index: 2 });
    // The selection starts at 0, while the 2 is only remembered as the last index asked for. The 3
    // below differs from it and is therefore taken up.
    expect(selectedTab(texts)).toBe(0);
    again({ index: 3 });
    expect(selectedTab(texts)).toBe(3);
  });

  it('takes an index given as text', () => {
    const { again, texts } = tabs();
    again({ index: '2' });
    // The text is turned into a number before it is compared with positions; a strict comparison
    // with '2' would select nothing.
    expect(selectedTab(texts)).toBe(2);
  });

  it('after a tap, the page passing the same index again leaves the tapped tab selected', () => {
    const { again, texts } = tabs({ index: 0 });
    again({ index: 3 });
    fireEvent.press(screen.getByText('待付款'));
    // The last index asked for is still 3, so this is no change and the tap's 1 survives.
    again({ index: 3 });
    expect(selectedTab(texts)).toBe(1);
  });

  it.each([[false], [true]])('showLine false draws no underlines (scroll %p)', (scroll) => {
    tabs({ showLine: false, scroll });
    expect(screen.queryAllByTestId('tab-line')).toHaveLength(0);
  });

  it('textStyle colours the scrolling strip and is ignored by the spread row', () => {
    const textStyle = { color: '#ff0000' };
    const { again } = tabs({ textStyle });
    expect(flat(screen.getByText('待付款')).color).toBe(theme.text);
    again({ textStyle, scroll: true });
    expect(flat(screen.getByText('待付款')).color).toBe('#ff0000');
  });

  it('lineStyle is merged over the underline in both layouts', () => {
    const lineStyle = { width: 30 };
    const { again } = tabs({ lineStyle });
    // Only the width is replaced; the height of 4 still comes from the sheet.
    expect(flat(screen.getAllByTestId('tab-line')[0])).toMatchObject({ width: 30, height: 4 });
    again({ lineStyle, scroll: true });
    expect(flat(screen.getAllByTestId('tab-line')[0])).toMatchObject({ width: 30, marginTop: 11 });
  });

  it('the scrolling strip keeps 22.5 units at its ends and 32 between tabs', () => {
    tabs({ scroll: true });
    const items = screen.getAllByRole('tab').map((tab) => flat(tab));
    expect(items[0]).toMatchObject({ marginLeft: 22.5, marginRight: 32 });
    expect(items[1]).toMatchObject({ marginRight: 32 });
    // The gap between neighbours comes from the right margin alone; a left margin here would widen
    // it beyond 32.
    expect(items[1]?.marginLeft).toBeUndefined();
    // The last tab's own right margin replaces the 32 instead of adding to it.
    expect(items[3]).toMatchObject({ marginRight: 22.5 });
  });
});
