import { View } from 'react-native';

import { styleFormat } from '@/core/diy/styleFormat';
import { createStyles } from '@/core/styles/createStyles';

import type { DiyBlockProps } from '../types';

const { css } = createStyles({ 'diy-view': { overflow: 'hidden' } });

/**
 * A box around the blocks nested in it. It clips: without a `height` it is 1 unit high and hides them, with
 * `height` 0 it grows to hold them.
 */
export function DiyViewBlock({ styleDiy, children }: DiyBlockProps) {
  const box = styleFormat({
    backgroundColor: styleDiy.backgroundColor ?? 'transparent',
    height: styleDiy.height ?? 1,
    marginLeft: styleDiy.marginLeft ?? 0,
    marginRight: styleDiy.marginRight ?? 0,
    marginTop: styleDiy.marginTop ?? 0,
    marginBottom: styleDiy.marginBottom ?? 0,
    borderRadius: styleDiy.borderRadius ?? 0,
  });
  return (
    <View style={[...css('diy-view'), box]} testID="diy-view">
      {children}
    </View>
  );
}
