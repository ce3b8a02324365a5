import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { deviceInfoConstants } from './deviceConstants';
import { css } from './styles';

/** Room for the home indicator, in platform units whatever the window width. */
const homeIndicatorRoom = 34;

/**
 * The platform's own iPhone X family flag. Should the toolkit drop it, the same rule it uses stands in: a top
 * safe area taller than the plain 20-unit status bar.
 */
export function isIphoneXFamily(): boolean {
  if (Platform.OS !== 'ios') return false;
  const constants = deviceInfoConstants();
  if (typeof constants?.isIPhoneX_deprecated === 'boolean') return constants.isIPhoneX_deprecated;
  return (initialWindowMetrics?.insets.top ?? 0) > 20;
}

/** Keeps its content clear of the home indicator of notched iPhones. */
export function SafeArea({ children }: { children?: ReactNode }) {
  return (
    <View
      style={[...css('safe-area'), { paddingBottom: isIphoneXFamily() ? homeIndicatorRoom : 0 }]}
      testID="safe-area"
    >
      {children}
    </View>
  );
}
