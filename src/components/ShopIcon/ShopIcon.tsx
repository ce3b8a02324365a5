import {
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  Text,
  type TextStyle,
} from 'react-native';

import { ShopIconGlyphs } from '@/components/ShopIcon/glyphs';
import { pxTransform } from '@/core/styles/pxTransform';

/** A glyph name of the icon font; screens and the backend may name glyphs that the font lacks. */
export type ShopIconName = string;

export type ShopIconProps = {
  name?: ShopIconName;
  /** Font size as a length on the 750-unit canvas. */
  size?: number;
  color?: ColorValue;
  /** Merged over the colour and the size; the font family always comes from `font`. */
  style?: StyleProp<TextStyle>;
  font?: string;
  onClick?: (event: GestureResponderEvent) => void;
};

/**
 * The one-character text that draws a glyph. A name the font lacks gives U+0000, which draws nothing but keeps
 * the icon's place in the layout.
 */
export function glyphOf(name: ShopIconName): string {
  // The table is a plain object: without the own-property check `constructor` or `toString` would find a function.
  const codePoint = Object.hasOwn(ShopIconGlyphs, name) ? ShopIconGlyphs[name] : undefined;
  return String.fromCodePoint(codePoint ?? 0);
}

export function ShopIcon({
  name = 'info',
  size = 32,
  color,
  style,
  font = 'shopicon',
  onClick,
}: ShopIconProps) {
  // Icons are sized by the layout, not by the reader's text size setting.
  return (
    <Text
      allowFontScaling={false}
      onPress={onClick}
      style={[{ color, fontSize: pxTransform(size) }, style, { fontFamily: font }]}
    >
      {glyphOf(name)}
    </Text>
  );
}
