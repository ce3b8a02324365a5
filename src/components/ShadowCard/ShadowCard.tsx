import type { ReactNode } from 'react';
import { Platform, type PlatformOSType, type StyleProp, View, type ViewStyle } from 'react-native';

import { pxTransform } from '@/core/styles/pxTransform';

export type ShadowCardProps = {
  backgroundColor?: string;
  /** Height of the card above the page, on the 750-unit canvas. */
  elevation?: number;
  cornerRadius?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * The drop shadow of a card at the given height (platform units), as each platform draws one: Android by its
 * elevation, iOS by the layer's shadow, the browser by a box shadow of the same spread.
 */
export function cardShadow(os: PlatformOSType, elevation: number): ViewStyle {
  switch (os) {
    case 'android':
      return { elevation };
    case 'ios':
      return {
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: elevation / 2 },
        shadowOpacity: 0.24,
        shadowRadius: elevation,
      };
    default:
      return { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.24)` };
  }
}

/** A card with a drop shadow around its children. */
export function ShadowCard({
  backgroundColor = '#000',
  elevation = 2,
  cornerRadius = 2,
  opacity = 1,
  style,
  children,
  testID,
}: ShadowCardProps) {
  return (
    <View
      style={[
        { backgroundColor, borderRadius: cornerRadius, opacity },
        cardShadow(Platform.OS, pxTransform(elevation)),
        style,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}
