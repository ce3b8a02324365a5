/*
 * Draws icons and checks the character, the merged style and where a press ends up. The window is
 * fixed at 375 wide, half the 750-unit canvas, so expected font sizes are half the `size` given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { ShopIcon, type ShopIconProps } from '@/components/ShopIcon/ShopIcon';

beforeEach(() => {
  // Makes the conversion predictable: size 42 becomes 21, and the default 32 becomes 16.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
});

afterEach(() => jest.restoreAllMocks());

describe('ShopIcon', () => {
  // Each row gives the properties, the expected character and the whole expected style. Names
  // missing from the table expect U+0000.
  it.each<[string, ShopIconProps, string, object]>([
    [
      'no properties: info at 16 in the default colour',
      {},
      '\ue6e5',
      { fontSize: 16, fontFamily: 'shopicon' },
    ],
    ['a size on the 750 canvas', { size: 42 }, '\ue6e5', { fontSize: 21, fontFamily: 'shopicon' }],
    [
      'a name and a colour',
      { name: 'home', color: '#ff442a' },
      '\ue613',
      { color: '#ff442a', fontSize: 16, fontFamily: 'shopicon' },
    ],
    [
      'a style over colour and size but not over the family',
      {
        name: 'close',
        color: '#ff442a',
        size: 42,
        style: { color: '#333', fontSize: 30, fontFamily: 'serif', margin: 4 },
      },
      '\ue6f3',
      { color: '#333', fontSize: 30, fontFamily: 'shopicon', margin: 4 },
    ],
    [
      'another font',
      { name: 'share', font: 'other-icons' },
      '\ue713',
      { fontSize: 16, fontFamily: 'other-icons' },
    ],
    ['a name the table lacks', { name: 'fold' }, '\u0000', { fontSize: 16, fontFamily: 'shopicon' }],
    ['a name in another case', { name: 'Home' }, '\u0000', { fontSize: 16, fontFamily: 'shopicon' }],
    [
      'a name inherited by every object',
      { name: 'toString' },
      '\u0000',
      { fontSize: 16, fontFamily: 'shopicon' },
    ],
  ])('%s', (_, props, glyph, style) => {
    render(<ShopIcon {...props} />);
    const icon = screen.getByText(glyph);
    // Flattening merges the style list with later entries winning. `toEqual` ignores undefined
    // properties, so rows without a colour need not mention it.
    expect(StyleSheet.flatten(icon.props.style)).toEqual(style);
    expect(icon.props.allowFontScaling).toBe(false);
  });

  // The icon sits inside another pressable, so a press that travelled on would trigger both
  // handlers.
  it('calls onClick when pressed, and the press goes no further', () => {
    const onClick = jest.fn();
    const onButton = jest.fn();
    render(
      <Pressable onPress={onButton}>
        <ShopIcon name="close" onClick={onClick} />
      </Pressable>,
    );
    fireEvent.press(screen.getByText('\ue6f3'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onButton).not.toHaveBeenCalled();
  });

  // With no handler of its own the text does not claim the press, which then reaches the button
  // around it.
  it('without onClick leaves the press to the control around it', () => {
    const onButton = jest.fn();
    render(
      <Pressable onPress={onButton}>
        <ShopIcon name="close" />
      </Pressable>,
    );
    fireEvent.press(screen.getByText('\ue6f3'));
    expect(onButton).toHaveBeenCalledTimes(1);
  });
});
