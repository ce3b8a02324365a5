/*
 * Draws icon entries as pages of equal height, each entry following its own link when tapped.
 * getPage cuts the records into pages by row and column limits and supplies the height they share.
 * A single page is drawn directly, otherwise a Carousel holds them. The Carousel reports page
 * changes into the hover state, whose one use is to place the thumb of the indicator bar.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { getPage, menuColumns } from '@/core/diy/layout';
import { openLink } from '@/core/diy/openLink';
import { canvasWidth, commonKeys, marginTopOf, recordsOf, wordOf } from '@/core/diy/values';
import { createStyles } from '@/core/styles/createStyles';
import { pxTransform } from '@/core/styles/pxTransform';
import { colour, space } from '@/core/styles/tokens';
import { textOf } from '@/core/utils/values';

import { Carousel } from '../Carousel';
import type { DiyBlockProps } from '../types';
import { commonClasses } from './common';

/**
 * The badge's top equals the entry's paddingTop of 12.5, so it lines up with the upper edge of the
 * icon; change them together. Its minWidth equals its height of 17, so a short number is never
 * narrower than a circle and a longer one stretches it into a pill.
 */
const { css } = createStyles({
  ...commonClasses,
  'diy-menu__clip': { overflow: 'hidden' },
  'diy-menu__page': { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  'diy-menu__entry': { alignItems: 'center', paddingTop: 12.5, paddingBottom: 8.5 },
  'diy-menu__icon': { width: 42.5, height: 42.5, alignItems: 'center', justifyContent: 'center' },
  'diy-menu__text': { fontSize: 12, marginTop: 5 },
  'diy-menu__badge': {
    position: 'absolute',
    left: '60%',
    top: 12.5,
    height: 17,
    minWidth: 17,
    borderRadius: 8.5,
    paddingLeft: space.xs,
    paddingRight: space.xs,
    backgroundColor: colour.alertRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'diy-menu__badge__text': { fontSize: 11, color: colour.white },
  'diy-menu__indicator': { alignItems: 'center', paddingTop: 5, paddingBottom: 5 },
  'diy-menu__indicator__bar': { width: 60, height: 5, borderRadius: 2.5, overflow: 'hidden' },
  'diy-menu__indicator__thumb': { position: 'absolute', top: 0, bottom: 0, borderRadius: 2.5 },
});

type Entry = Record<string, unknown>;

/** An icon menu: rows of entries cut into pages that the user swipes, with a bar that shows the page. */
export function DiyMenuBlock({ data, styleDiy }: DiyBlockProps) {
  // Read as a zero-based page index. With three pages, a hover of 1 gives a thumb 33.3% wide at
  // 33.3% from the left, which is the middle third of the bar.
  const [hover, setHover] = useState(0);
  const keys = commonKeys(styleDiy);
  // One value feeds both getPage and the entry width, so the cut into pages and the wrapping of
  // rows agree.
  const column = menuColumns(styleDiy.column ?? 3);
  const background = wordOf(styleDiy, 'backgroundColor', 'transparent');
  const iconColor = wordOf(styleDiy, 'iconColor', '#333');
  const textColor = wordOf(styleDiy, 'textColor', '#333');
  const { pages, pageHeight } = getPage(recordsOf(data), styleDiy.maxRow ?? 2, column);
  // The const assertion keeps the type as a number followed by a percent sign, which React Native
  // accepts as a width; a plain string would fail the type check. Four columns give 25%.
  const entryWidth = `${100 / column}%` as const;

  // Handed straight to map, so place is the index within one page and is enough as a key there. An
  // entry with an icon name draws the glyph even if it also has an image.
  const renderMenus = (entry: Entry, place: number) => {
    const icon = textOf(entry.icon);
    // Tested for truthiness below: a missing number, an empty text or a numeric 0 draws no badge.
    const number = entry.number;
    return (
      <Pressable
        key={place}
        style={[...css('app-touch diy-menu__entry'), { width: entryWidth }]}
        onPress={() => openLink(entry.url)}
        testID="diy-menu-entry"
      >
        {icon ? (
          <View style={css('diy-menu__icon')}>
            <ShopIcon name={icon} size={76} color={iconColor} />
          </View>
        ) : (
          <AppImage src={textOf(entry.image)} style={css('diy-menu__icon')} testID="diy-menu-image" />
        )}
        <Text style={[...css('diy-menu__text'), { color: textColor }]}>{textOf(entry.text)}</Text>
        {number ? (
          <View style={css('diy-menu__badge')}>
            <Text style={css('diy-menu__badge__text')}>{textOf(number)}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };

  // The fillers matter because of space-between. With 4 columns and one entry in the last row,
  // that entry and three fillers make up 4 * 25%, so no gap is left to share out and the entry
  // stays at the left. Their zero height keeps them from adding to the page when they wrap onto a
  // row of their own.
  const page = (entries: Entry[]) => (
    <View
      style={[...css('diy-menu__page'), { height: pageHeight, backgroundColor: background }]}
      testID="diy-menu-page"
    >
      {entries.map(renderMenus)}
      {/* Fillers keep a short last row from spreading across the width. */}
      {[0, 1, 2].map((filler) => (
        <View key={`filler${filler}`} style={{ width: entryWidth, height: 0 }} />
      ))}
    </View>
  );

  // The Carousel needs its width as a value, and that value changes with the tile flag, so it is
  // computed from the same canvas width the margins go by.
  const width = pxTransform(canvasWidth(keys.tile));
  return (
    <View style={[...css(keys.tile && 'diy--tile'), marginTopOf(keys)]} testID="diy-menu">
      <View style={css(['diy-menu__clip', keys.fillet && 'diy--fillet'])}>
        {pages.length === 1 ? (
          page(pages[0]!)
        ) : (
          <Carousel
            width={width}
            height={pageHeight}
            style={{ backgroundColor: background }}
            onChange={setHover}
            testID="diy-menu-pages"
          >
            {pages.map((entries, index) => (
              <View key={index}>{page(entries)}</View>
            ))}
          </Carousel>
        )}
      </View>
      {pages.length > 1 ? (
        <View style={css('diy-menu__indicator')}>
          <View
            style={[
              ...css('diy-menu__indicator__bar'),
              { backgroundColor: wordOf(styleDiy, 'indicatorColor', '#e2e2e2') },
            ]}
            testID="diy-menu-indicator"
          >
            <View
              style={[
                ...css('diy-menu__indicator__thumb'),
                {
                  width: `${100 / pages.length}%`,
                  left: `${(hover * 100) / pages.length}%`,
                  backgroundColor: wordOf(styleDiy, 'indicatorActiveColor', '#777'),
                },
              ]}
              testID="diy-menu-indicator-thumb"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
