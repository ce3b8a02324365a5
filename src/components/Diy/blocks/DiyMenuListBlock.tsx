/*
 * Draws records as a column of tappable rows, each following its own link. Text colour, weight and
 * arrow are worked out once from styleDiy and shared by all rows, while picture, text and note
 * come from the single record. With no records the container still shows, with its padding and
 * background.
 */
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { openLink } from '@/core/diy/openLink';
import { commonKeys, flagOf, marginTopOf, recordsOf, wordOf } from '@/core/diy/values';
import { createStyles } from '@/core/styles/createStyles';
import { pxTransform } from '@/core/styles/pxTransform';
import { colour, space } from '@/core/styles/tokens';
import { textOf } from '@/core/utils/values';

import type { DiyBlockProps } from '../types';
import { commonClasses } from './common';

/**
 * The text takes all the room the other parts leave, which pushes note and arrow to the right
 * edge. Its flexShrink makes a long text wrap inside that room instead of driving them out of the
 * row; React Native does not shrink items by default.
 */
const { css } = createStyles({
  ...commonClasses,
  'diy-menu-list': { paddingTop: 5, paddingBottom: 5, paddingLeft: space.xxxl, paddingRight: space.xxxl },
  'diy-menu-list__row': { flexDirection: 'row', alignItems: 'center', paddingTop: 7.5, paddingBottom: 7.5 },
  'diy-menu-list__image': { width: 20, height: 20, marginRight: 7.5 },
  'diy-menu-list__text': { flexGrow: 1, flexShrink: 1, fontSize: 16 },
  'diy-menu-list__more': { fontSize: 14, color: colour.textMuted, marginRight: space.xs },
});

/** Menu rows like a settings list: a small picture, a text, a note at the right and an arrow. */
export function DiyMenuListBlock({ data, styleDiy }: DiyBlockProps) {
  const keys = commonKeys(styleDiy);
  const textColor = wordOf(styleDiy, 'textColor', '#333');
  const bold = flagOf(styleDiy, 'textBold', false);
  // The default names a glyph the font lacks, so rows without a designer's choice show no arrow.
  const rightIcon = styleDiy.rightIcon === undefined ? 'right' : textOf(styleDiy.rightIcon);
  // An empty icon name drops the arrow from every row, leaving the note as the last item.
  return (
    <View
      style={[
        ...css(['diy-menu-list', keys.tile && 'diy--tile', keys.fillet && 'diy--fillet']),
        marginTopOf(keys),
        { backgroundColor: wordOf(styleDiy, 'backgroundColor', 'transparent') },
      ]}
      testID="diy-menu-list"
    >
      {recordsOf(data).map((row, index) => {
        // Without a picture the image is left out rather than kept as a gap, so the text starts at
        // the row's left edge instead of 27.5 further in (20 of width plus 7.5 of margin).
        const image = textOf(row.image);
        return (
          <Pressable
            key={index}
            style={css('app-touch diy-menu-list__row')}
            onPress={() => openLink(row.url)}
            testID="diy-menu-list-row"
          >
            {image ? <AppImage src={image} style={css('diy-menu-list__image')} /> : null}
            <Text
              style={[...css('diy-menu-list__text'), { color: textColor, fontWeight: bold ? 'bold' : '400' }]}
            >
              {textOf(row.text)}
            </Text>
            <Text style={css('diy-menu-list__more')}>{textOf(row.moreText)}</Text>
            {rightIcon ? (
              <ShopIcon name={rightIcon} color="#999" style={{ fontSize: pxTransform(28) }} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
