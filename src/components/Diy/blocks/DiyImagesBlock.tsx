/*
 * Places linked pictures as absolute boxes inside one container. Absolute children add nothing to
 * their parent's height, so imagesHeight has to work it out from all items, while imagesItemBox
 * positions each one. Both receive the same tile flag, which must stay so for the boxes and the
 * total height to agree.
 */
import { Pressable, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { imagesHeight, imagesItemBox } from '@/core/diy/layout';
import { openLink } from '@/core/diy/openLink';
import { commonKeys, marginTopOf, recordsOf } from '@/core/diy/values';
import { createStyles } from '@/core/styles/createStyles';
import { textOf } from '@/core/utils/values';

import type { DiyBlockProps } from '../types';
import { commonClasses } from './common';

const { css } = createStyles({
  ...commonClasses,
  'diy-images': { position: 'relative', overflow: 'hidden' },
  'diy-images__item': { position: 'absolute', overflow: 'hidden' },
  'diy-images__picture': { width: '100%', height: '100%' },
});

/** Pictures laid on a grid of 12 columns, each covering the cells from its `start` to its `end`. */
export function DiyImagesBlock({ data, styleDiy }: DiyBlockProps) {
  const items = recordsOf(data);
  const keys = commonKeys(styleDiy);
  // An empty list draws nothing at all, not even the top margin, and imagesHeight is never called
  // without items.
  if (items.length === 0) return null;
  return (
    <View
      style={[
        ...css(['diy-images', keys.tile && 'diy--tile']),
        marginTopOf(keys),
        { height: imagesHeight(items, keys.tile) },
      ]}
      testID="diy-images"
    >
      {items.map((item, index) => (
        <Pressable
          key={index}
          style={[
            ...css(['app-touch diy-images__item', keys.fillet && 'diy--fillet']),
            imagesItemBox(item, keys.tile),
          ]}
          onPress={() => openLink(item.url)}
          testID="diy-images-item"
        >
          <AppImage src={textOf(item.image)} style={css('diy-images__picture')} />
        </Pressable>
      ))}
    </View>
  );
}
