/*
 * Checks the button's computed styles, its drawing order and its tap handling. The window is faked
 * at 375 wide before the component is loaded, which halves the lengths of the 750-unit canvas.
 * Small helpers then read the flattened style of the box or a label, list the box's children in
 * order, and build tap events that record whether they were stopped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type * as BtnCompModule from './BtnComp';
import type { BtnCompProps } from './BtnComp';

// Sheets are scaled when their module loads, so the window is set before the button is loaded.
const window375 = { width: 375, height: 812, scale: 2, fontScale: 1 };
jest.spyOn(Dimensions, 'get').mockReturnValue(window375);
/**
 * A plain import would be hoisted above the spy and load the sheets with the real window; the
 * type-only imports above are erased and load nothing.
 */
const { BtnComp } = require('./BtnComp') as typeof BtnCompModule;

/**
 * Merges a style array into one object, with later entries winning as they do on screen.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);
const box = () => flat(screen.getByRole('button'));
const label = (text: string) => flat(screen.getByText(text));

type Node = { props: { style?: unknown; testID?: string }; children: (Node | string)[] | null };

/** What the button box draws, in order. */
const hostChildren = () => ((screen.toJSON() as Node).children ?? []) as Node[];

/** A tap as the platform delivers it, so a test can see whether the button stopped it. */
const tap = () => ({ stopPropagation: jest.fn() });

beforeEach(() => {
  // `restoreAllMocks` removes the spy after each test, so it is installed again for lengths worked
  // out while drawing.
  jest.spyOn(Dimensions, 'get').mockReturnValue(window375);
});

afterEach(() => jest.restoreAllMocks());

describe('BtnComp', () => {
  it('with no properties is the theme button: black, filled, pill-shaped, size m', () => {
    render(<BtnComp text="确定" />);
    expect(box()).toMatchObject({
      backgroundColor: '#000',
      borderColor: '#000',
      borderWidth: 1,
      borderRadius: 375,
      height: 28,
      paddingLeft: 12.5,
      paddingRight: 12.5,
    });
    // An exact match: the label has these two values and no others when the caller passes no
    // `textStyle`.
    expect(label('确定')).toEqual({ color: 'white', fontSize: 13 });
  });

  // Expected values are half the table's canvas lengths: size s has height 50, font 24 and padding
  // 20, giving 25, 12 and 10. An unknown name falls back to the row of m.
  it.each([
    ['s', 25, 12, 10],
    ['m', 28, 13, 12.5],
    ['l', 35, 14, 15],
    ['xl', 40, 15, 17.5],
    ['xxl', 45, 16, 20],
    ['xxxl', 50, 17, 22.5],
    ['a size the table lacks', 28, 13, 12.5],
  ])('size %s: %d high, font %d, padding %d', (size, height, fontSize, padding) => {
    render(<BtnComp text="买" size={size} />);
    expect(box()).toMatchObject({ height, paddingLeft: padding, paddingRight: padding });
    expect(label('买')).toMatchObject({ fontSize });
  });

  // Each row gives the props, then the box style and the label style they must produce. The last
  // row overrides only some values, so its border keeps the theme's colour.
  it.each<[string, BtnCompProps, object, object]>([
    [
      'plain: outlined in the colour',
      { plain: true, color: '#FF442A' },
      { backgroundColor: 'transparent', borderColor: '#FF442A' },
      { color: '#FF442A' },
    ],
    [
      'filled in a light colour: black label',
      { color: '#ffffff' },
      { backgroundColor: '#ffffff' },
      { color: 'black' },
    ],
    [
      'style and textStyle win over the computed values',
      { style: { height: 60, backgroundColor: '#123456' }, textStyle: { color: '#f00' } },
      { height: 60, backgroundColor: '#123456', borderColor: '#000' },
      { color: '#f00' },
    ],
  ])('%s', (_case, props, boxStyle, labelStyle) => {
    render(<BtnComp text="去使用" {...props} />);
    expect(box()).toMatchObject(boxStyle);
    expect(label('去使用')).toMatchObject(labelStyle);
  });

  // An empty string is not nullish, so it replaces the theme's radius type instead of falling back
  // to it. Neither it nor "right-angle" matches a class in the sheet, which leaves the radius
  // unset.
  it.each([
    ['fillet-min', 5],
    ['right-angle', undefined],
    ['', undefined],
  ])('radiusType %p gives corner radius %p', (radiusType, radius) => {
    render(<BtnComp text="a" radiusType={radiusType} />);
    expect(box().borderRadius).toBe(radius);
  });

  it('disabled: dimmed, calls nothing and still stops the tap', () => {
    const onClick = jest.fn();
    render(<BtnComp text="提交" disable onClick={onClick} />);
    expect(box()).toMatchObject({ opacity: 0.3 });
    const event = tap();
    fireEvent.press(screen.getByRole('button'), event);
    expect(onClick).not.toHaveBeenCalled();
    // Stopping the tap even when disabled keeps a pressable card around the button from opening.
    expect(event.stopPropagation).toHaveBeenCalledTimes(1);
  });

  it('a tap calls onClick once with the event, and goes no further', () => {
    const onClick = jest.fn();
    render(<BtnComp text="提交" onClick={onClick} />);
    const event = tap();
    fireEvent.press(screen.getByRole('button'), event);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith(event);
    expect(event.stopPropagation).toHaveBeenCalled();
  });

  it('loading: a spinner 1.5 × the font size after the label, and taps still work', () => {
    const onClick = jest.fn();
    render(<BtnComp text="提交" size="l" loading onClick={onClick} />);
    // The order matters here: the label is the first child and the spinner the second.
    const [text, spinner] = hostChildren();
    expect(text?.children).toEqual(['提交']);
    expect(spinner?.props.testID).toBe('spinner');
    // Size l has font 28, so the side is 1.5 × 28 = 42 canvas units, drawn as 21.
    expect(flat(screen.getByTestId('spinner'))).toMatchObject({ width: 21, height: 21 });
    fireEvent.press(screen.getByRole('button'), tap());
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws the pictures before and after the label, 1.5 × the font size square', () => {
    render(
      <BtnComp
        text="分享"
        size="s"
        beforeImage="https://img.test/a.png"
        afterImage="https://img.test/b.png"
      />,
    );
    const [before, text, after] = hostChildren();
    // Size s has font 24, so the side is 1.5 × 24 = 36 canvas units, drawn as 18.
    expect(flat(before!)).toMatchObject({ width: 18, height: 18, marginLeft: 5, marginRight: 5 });
    expect(text?.children).toEqual(['分享']);
    expect(flat(after!)).toMatchObject({ width: 18, height: 18 });
  });
});
