/*
 * Draws an optional picture on the left and a column of tagged link lines on the right. The
 * picture address comes from the style and the lines come from the data, one for each record. The
 * picture's height depends on its natural size, which is read asynchronously, so SpecialIcon is a
 * component of its own with its own load.
 */
import { Pressable, Text, View } from 'react-native';

import { AppImage, getImageSize } from '@/components/AppImage/AppImage';
import { openLink } from '@/core/diy/openLink';
import { commonKeys, marginTopOf, recordsOf } from '@/core/diy/values';
import { useLoad } from '@/core/load/useLoad';
import { createStyles } from '@/core/styles/createStyles';
import { pxTransform } from '@/core/styles/pxTransform';
import { colour, space } from '@/core/styles/tokens';
import { textOf } from '@/core/utils/values';

import type { DiyBlockProps } from '../types';
import { commonClasses } from './common';

/**
 * commonClasses is spread first, so a key declared below would win over a shared one of the same
 * name.
 */
const { css } = createStyles({
  ...commonClasses,
  'diy-special': {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
    paddingTop: 7.5,
    paddingBottom: 7.5,
    paddingLeft: space.xxl,
    paddingRight: space.xxl,
  },
  'diy-special__list': { flexGrow: 1, flexShrink: 1, marginLeft: 11.5 },
  'diy-special__item': { flexDirection: 'row', alignItems: 'center' },
  'diy-special__item--gap': { marginTop: 6.5 },
  'diy-special__tag': {
    fontSize: 11,
    color: colour.white,
    backgroundColor: colour.grey99,
    borderRadius: 2.5,
    overflow: 'hidden',
    paddingLeft: 3,
    paddingRight: 3,
    marginRight: space.xxl,
  },
  'diy-special__title': { flexGrow: 1, flexShrink: 1, fontSize: 14, color: colour.text },
});

/** 52 units of the 375-unit canvas. */
const ICON_WIDTH = pxTransform(104);

/** The picture at the left, as tall as its proportions make it at its fixed width. */
function SpecialIcon({ src }: { src: string }) {
  // The size is loaded again when src changes, because src is the load's dependency.
  const size = useLoad(() => getImageSize(src), [src]).data;
  // Scales the height by the same factor as the width: with ICON_WIDTH at 52, a 200 by 100 picture
  // gets 52 * 100 / 200 = 26. Until the size is known the height is 0, so the picture takes no
  // vertical room, and the width check keeps a zero width out of the division.
  const height = size && size.width > 0 ? (ICON_WIDTH * size.height) / size.width : 0;
  return <AppImage src={src} style={{ width: ICON_WIDTH, height }} testID="diy-special-icon" />;
}

/** A picture and beside it a few tagged headlines, each a link. */
export function DiySpecialBlock({ data, styleDiy }: DiyBlockProps) {
  const keys = commonKeys(styleDiy);
  // An empty address leaves SpecialIcon unmounted, so no size is asked for and the list takes the
  // full width.
  const icon = textOf(styleDiy.icon);
  return (
    <View
      style={[
        ...css(['diy-special', keys.tile && 'diy--tile', keys.fillet && 'diy--fillet']),
        marginTopOf(keys),
      ]}
      testID="diy-special"
    >
      {icon ? <SpecialIcon src={icon} /> : null}
      <View style={css('diy-special__list')}>
        {recordsOf(data).map((item, index) => (
          <Pressable
            key={`${textOf(item.title)}:${index}`}
            style={css(['app-touch diy-special__item', index > 0 && 'diy-special__item--gap'])}
            onPress={() => openLink(item.url)}
            testID="diy-special-item"
          >
            <Text style={css('diy-special__tag')}>{textOf(item.label)}</Text>
            <Text style={css('diy-special__title')} numberOfLines={1}>
              {textOf(item.title)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
