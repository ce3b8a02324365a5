import {
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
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

const registered = new Map<string, TextStyle>();

/**
 * The look of an icon of one colour, size and font, registered the first time it is drawn: lists draw the same
 * few icons many times, and a style written inline is turned into the element's style anew at every draw. A colour
 * that is no plain text (a platform colour) stays inline.
 */
function lookOf(color: ColorValue | undefined, fontSize: number, fontFamily: string): TextStyle {
  if (color !== undefined && typeof color !== 'string') return { color, fontSize, fontFamily };
  const key = `${color ?? ''}|${fontSize}|${fontFamily}`;
  let look = registered.get(key);
  if (!look) {
    look = StyleSheet.create({ look: { color, fontSize, fontFamily } }).look;
    registered.set(key, look);
  }
  return look;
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
      style={
        style
          ? [{ color, fontSize: pxTransform(size) }, style, { fontFamily: font }]
          : [lookOf(color, pxTransform(size), font)]
      }
    >
      {glyphOf(name)}
    </Text>
  );
}
