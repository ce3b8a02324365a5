/*
 * Takes window and screen measurements afresh on each call, so a rotation shows in the next
 * reading; brand, model, language and the version fields are filled with empty strings.
 */
import { Dimensions, PixelRatio } from 'react-native';

import type { SystemInfo } from './types';

/** The fields every platform reports the same way. */
export function readWindow(): Omit<SystemInfo, 'system' | 'platform' | 'statusBarHeight'> {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    pixelRatio: PixelRatio.get(),
    screenWidth: screen.width,
    screenHeight: screen.height,
    windowWidth: window.width,
    windowHeight: window.height,
    fontSizeSetting: PixelRatio.getFontScale(),
    brand: '',
    model: '',
    language: '',
    version: '',
    SDKVersion: '',
  };
}
