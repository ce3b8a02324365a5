/*
 * Renders one text from the data inside a padded, coloured box, and opens the data's link when the
 * text is pressed. The style supplies the look, with a default for each missing value.
 */
import { Text, View } from 'react-native';

import { openLink } from '@/core/diy/openLink';
import { styleFormat } from '@/core/diy/styleFormat';
import { wordOf } from '@/core/diy/values';
import { createStyles } from '@/core/styles/createStyles';
import { recordOf, textOf } from '@/core/utils/values';

import type { DiyBlockProps } from '../types';

const { css } = createStyles({});

/** A line or paragraph of the designer's text, sized and coloured by the style, linked as a whole. */
export function DiyTextBlock({ data, styleDiy }: DiyBlockProps) {
  const { content, url } = recordOf(data);
  // Padding falls on the outer box, which has no press handler, so a press there does not open the
  // link.
  const box = styleFormat({ vPadding: styleDiy.vPadding ?? 0, hPadding: styleDiy.hPadding ?? 0 });
  const font = styleFormat({ fontSize: styleDiy.fontSize ?? 24, lineHeight: styleDiy.lineHeight ?? 32 });
  // An empty weight also falls back to '400', which ?? would let through.
  const weight = textOf(styleDiy.fontWeight) || '400';
  return (
    <View
      style={[box, { backgroundColor: wordOf(styleDiy, 'backgroundColor', 'transparent') }]}
      testID="diy-text"
    >
      <Text
        style={[
          ...css('app-touch'),
          font,
          {
            color: wordOf(styleDiy, 'color', '#333'),
            textAlign: wordOf(styleDiy, 'textAlign', 'left') as 'left',
            fontWeight: weight as '400',
          },
        ]}
        onPress={() => openLink(url)}
      >
        {textOf(content)}
      </Text>
    </View>
  );
}
