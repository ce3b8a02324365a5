import { StatusBar } from 'react-native';

import { verifyValueInArray } from '@/core/utils/arrays';

const barStyles = ['light-content', 'dark-content', 'default'] as const;

export type AppStatusBarProps = { barStyle?: string };

/** The system status bar, drawn over by the page (transparent and translucent). */
export function AppStatusBar({ barStyle }: AppStatusBarProps) {
  return (
    <StatusBar
      animated
      hidden={false}
      backgroundColor="transparent"
      translucent
      barStyle={verifyValueInArray(barStyle, barStyles)}
    />
  );
}

export type NavigationBarColor = {
  frontColor: '#ffffff' | '#000000';
  backgroundColor: string;
  animation?: { duration?: number; timingFunc?: 'linear' | 'easeIn' | 'easeOut' | 'easeInOut' };
};

/**
 * The page runtime's navigation-bar colour call. The app draws its own title bars, so only the front colour has an
 * effect: it colours the status bar's icons and text.
 */
export function setNavigationBarColor({ frontColor, animation }: NavigationBarColor): void {
  StatusBar.setBarStyle(
    frontColor === '#ffffff' ? 'light-content' : 'dark-content',
    (animation?.duration ?? 0) > 0,
  );
}
