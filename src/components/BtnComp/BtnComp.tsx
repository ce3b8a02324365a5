import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { Spinner } from '@/components/Spinner/Spinner';
import { useTheme } from '@/core/store/hooks';
import { pxTransform } from '@/core/styles/pxTransform';
import { getContrastYIQ } from '@/core/utils/colour';

import { css, isClass } from './styles';

export type BtnSize = 's' | 'm' | 'l' | 'xl' | 'xxl' | 'xxxl';

export type BtnCompProps = {
  text?: string;
  color?: string;
  /** "fillet" pill-shaped, "fillet-min" slightly rounded, anything else square. */
  radiusType?: string;
  /** One of the rows of `btnSizes`; the theme may name another, which draws as "m". */
  size?: string;
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disable?: boolean;
  loading?: boolean;
  beforeImage?: string;
  afterImage?: string;
  onClick?: (event: GestureResponderEvent) => void;
};

type SizeRow = { fontSize: number; padding: number; height: number };

/** Lengths on the 750-unit canvas; pictures and the spinner are 1.5 × the font size. */
const btnSizes: Readonly<Record<BtnSize, SizeRow>> = {
  s: { fontSize: 24, padding: 20, height: 50 },
  m: { fontSize: 26, padding: 25, height: 56 },
  l: { fontSize: 28, padding: 30, height: 70 },
  xl: { fontSize: 30, padding: 35, height: 80 },
  xxl: { fontSize: 32, padding: 40, height: 90 },
  xxxl: { fontSize: 34, padding: 45, height: 100 },
};

function sizeRow(size: string): SizeRow {
  // A configured theme may name a size the table lacks; such buttons get the theme default's row.
  return Object.hasOwn(btnSizes, size) ? btnSizes[size as BtnSize] : btnSizes.m;
}

/** The app's button: colour, corners and size from the theme unless the caller sets them. */
export function BtnComp({
  text,
  color,
  radiusType,
  size,
  plain,
  style,
  textStyle,
  disable = false,
  loading = false,
  beforeImage,
  afterImage,
  onClick,
}: BtnCompProps) {
  const theme = useTheme();
  const row = sizeRow(size ?? theme.buttonSize);
  const colour = color ?? theme.buttonColor;
  const corners = `btn-comp--${radiusType ?? theme.buttonRadiusType}`;
  const outlined = plain ?? theme.buttonPlain;
  const labelColour = outlined ? colour : getContrastYIQ(colour);
  const imageSide = pxTransform(1.5 * row.fontSize);
  const image = (source: string) => (
    <AppImage src={source} style={[...css('btn-comp__image'), { width: imageSide, height: imageSide }]} />
  );

  const press = (event: GestureResponderEvent) => {
    // The tap ends here even when disabled, so a card around the button does not open instead.
    event.stopPropagation?.();
    if (!disable) onClick?.(event);
  };

  return (
    <Pressable
      style={[
        ...css(['app-touch btn-comp', isClass(corners) && corners, disable && 'btn-comp--disable']),
        {
          backgroundColor: outlined ? 'transparent' : colour,
          borderColor: colour,
          paddingLeft: pxTransform(row.padding),
          paddingRight: pxTransform(row.padding),
          height: pxTransform(row.height),
        },
        style,
      ]}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ disabled: disable, busy: loading }}
    >
      {beforeImage ? image(beforeImage) : null}
      <Text
        numberOfLines={1}
        style={[{ color: labelColour, fontSize: pxTransform(row.fontSize) }, textStyle]}
      >
        {text}
      </Text>
      {afterImage ? image(afterImage) : null}
      {loading ? <Spinner size={1.5 * row.fontSize} /> : null}
    </Pressable>
  );
}
