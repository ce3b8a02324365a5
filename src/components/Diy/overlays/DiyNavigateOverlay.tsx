/*
 * Builds one list of buttons from the style flags and the page's link records, then draws them as
 * a column near the bottom right corner. Each entry carries its own action, so the drawing code
 * treats the fixed buttons and the links alike.
 */
import { Pressable, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { openLink } from '@/core/diy/openLink';
import { recordsOf, wordOf } from '@/core/diy/values';
import { createStyles } from '@/core/styles/createStyles';
import { space } from '@/core/styles/tokens';
import { isSet, textOf } from '@/core/utils/values';

import type { DiyOverlayProps } from '../types';

/**
 * The minimum size keeps the box visible even when there are no buttons in it.
 */
const { css } = createStyles({
  'diy-navigate': {
    position: 'absolute',
    right: 10,
    bottom: 50,
    zIndex: 20,
    borderRadius: 5,
    paddingTop: space.xs,
    paddingBottom: space.xs,
    minWidth: 10,
    minHeight: 10,
  },
  'diy-navigate__button': {
    paddingLeft: space.md,
    paddingRight: space.md,
    paddingTop: space.xs,
    paddingBottom: space.xs,
  },
});

/**
 * The key serves both as the React key and as the end of the testID, so it must be unique within
 * the column.
 */
type Button = { key: string; icon: string; press: () => void };

/** A floating column of icon buttons: to the top, back, home, then the page's own links. */
export function DiyNavigateOverlay({ data, styleDiy, onToTop }: DiyOverlayProps) {
  const color = wordOf(styleDiy, 'color', '#fff');
  // The order of the spreads is the order on screen. A flag that is not set adds an empty array
  // and so leaves no gap.
  const buttons: Button[] = [
    ...(isSet(styleDiy.top) ? [{ key: 'top', icon: 'Top', press: onToTop }] : []),
    ...(isSet(styleDiy.back) ? [{ key: 'back', icon: 'leftarrow', press: () => openLink('back:') }] : []),
    ...(isSet(styleDiy.home) ? [{ key: 'home', icon: 'home', press: () => openLink('back:home') }] : []),
    ...recordsOf(data).map((entry, index) => ({
      key: `link:${index}`,
      icon: textOf(entry.icon),
      press: () => openLink(entry.url),
    })),
  ];
  return (
    <View
      style={[
        ...css('diy-navigate'),
        { backgroundColor: wordOf(styleDiy, 'backgroundColor', 'rgba(0,0,0,0.5)') },
      ]}
      testID="diy-navigate"
    >
      {buttons.map((button) => (
        <Pressable
          key={button.key}
          style={css('app-touch diy-navigate__button')}
          onPress={button.press}
          testID={`diy-navigate-${button.key}`}
        >
          <ShopIcon name={button.icon} size={56} color={color} />
        </Pressable>
      ))}
    </View>
  );
}
