/*
 * Draws records as a single unwrapped row of fixed-width columns, a bold figure above a caption.
 * Only the caption reacts to a tap and follows the record's link; the figure is plain text. Side
 * margins and rounded corners come from this block's own tile and fillet classes.
 */
import { Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { openLink } from '@/core/diy/openLink';
import { commonKeys, marginTopOf, recordsOf, wordOf } from '@/core/diy/values';
import { createStyles } from '@/core/styles/createStyles';
import { space } from '@/core/styles/tokens';
import { textOf } from '@/core/utils/values';

import type { DiyBlockProps } from '../types';
import { commonClasses } from './common';

/**
 * Items keep their 114.5 because React Native does not shrink them by default; three of them take
 * 343.5 together. The tile class replaces the side margins of the base class, so it has to come
 * after it in the list given to css.
 */
const { css } = createStyles({
  ...commonClasses,
  'diy-menu-text': {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    marginLeft: space.xxl,
    marginRight: space.xxl,
  },
  'diy-menu-text--tile': { marginLeft: 7.5, marginRight: 7.5 },
  'diy-menu-text--fillet': { borderRadius: 5 },
  'diy-menu-text__item': { width: 114.5, alignItems: 'center', marginTop: 22.5, marginBottom: 22.5 },
  'diy-menu-text__figure': { fontSize: 16, lineHeight: 22.5, fontWeight: 'bold' },
  'diy-menu-text__caption': { marginTop: 7, flexDirection: 'row', alignItems: 'center' },
  'diy-menu-text__caption__text': { fontSize: 12, marginRight: 4.5 },
});

/** A row of figures, each with a linked caption below it. */
export function DiyMenuTextBlock({ data, styleDiy }: DiyBlockProps) {
  const keys = commonKeys(styleDiy);
  // The default names a glyph the font lacks: captions without a designer's choice show no arrow.
  const rightIcon = styleDiy.rightIcon === undefined ? 'right' : textOf(styleDiy.rightIcon);
  // The index in each key keeps it unique when records share a type or have none. A figure that
  // comes out empty is shown as a dash, so its column keeps the same height as the others.
  return (
    <View
      style={[
        ...css(['diy-menu-text', keys.tile && 'diy-menu-text--tile', keys.fillet && 'diy-menu-text--fillet']),
        marginTopOf(keys),
        { backgroundColor: wordOf(styleDiy, 'backgroundColor', '#FFFFFF') },
      ]}
      testID="diy-menu-text"
    >
      {recordsOf(data).map((item, index) => (
        <View key={`${textOf(item.type)}:${index}`} style={css('diy-menu-text__item')}>
          <Text style={css('diy-menu-text__figure')}>{textOf(item.text) || '-'}</Text>
          <Pressable
            style={css('app-touch diy-menu-text__caption')}
            onPress={() => openLink(item.url)}
            testID="diy-menu-text-caption"
          >
            <Text style={css('diy-menu-text__caption__text')}>{textOf(item.type)}</Text>
            <ShopIcon name={rightIcon} size={18} color="#666660" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}
