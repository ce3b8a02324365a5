/*
 * Shows the data's pictures as carousel pages, each opening its own link, and draws one dot for
 * each page. The carousel reports the current page through onChange, and that index decides which
 * dot gets the active colour. Sizes from the style are added up in design units, 750 to the full
 * width, and scaled only when they are handed to the views. While the FirstFrame context is
 * truthy, slides after the first receive an empty picture source.
 */
import { useContext, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { openLink } from '@/core/diy/openLink';
import { styleFormat } from '@/core/diy/styleFormat';
import { flagOf, numberOf, recordsOf, wordOf } from '@/core/diy/values';
import { createStyles } from '@/core/styles/createStyles';
import { pxTransform } from '@/core/styles/pxTransform';
import { space } from '@/core/styles/tokens';
import { textOf } from '@/core/utils/values';

import { Carousel } from '../Carousel';
import { FirstFrame } from '../firstBlocks';
import type { DiyBlockProps } from '../types';
import { commonClasses } from './common';

const { css } = createStyles({
  ...commonClasses,
  'diy-swiper': { overflow: 'hidden' },
  'diy-swiper__picture': { width: '100%', height: '100%' },
  'diy-swiper__dots': { position: 'absolute', left: 15, right: 15, flexDirection: 'row' },
  'diy-swiper__dot': { marginLeft: space.xs, marginRight: space.xs },
});

/** A carousel of linked pictures across the full width, with a row of dots over or below it. */
export function DiySwiperBlock({ data, styleDiy }: DiyBlockProps) {
  // The link between carousel and dots: Carousel writes the page index here and the dot row
  // compares its own index with it.
  const [select, setSelect] = useState(0);
  // A browser builds an inline picture on the script thread as its element gets it, before the frame, and the
  // other pictures would share the network with the first: the slides out of view get theirs once the page's
  // first frame is drawn.
  const firstFrame = useContext(FirstFrame);
  const slides = recordsOf(data);
  // Kept as an unscaled number, since the box height and the place of the dots are both calculated
  // from it.
  const height = numberOf(styleDiy, 'height', 360);
  const fillet = flagOf(styleDiy, 'fillet', true);
  // A missing position counts as 'inner', which lays the dots over the pictures. Another value
  // puts them in a strip below.
  const inner = (styleDiy.indicatorPosition ?? 'inner') === 'inner';
  const indicatorHeight = numberOf(styleDiy, 'indicatorHeight', 16);
  const indicatorBottom = numberOf(styleDiy, 'indicatorBottom', 20);
  const align = styleDiy.indicatorAlign;
  // A missing or unknown alignment centres the dots.
  const justifyContent = align === 'left' ? 'flex-start' : align === 'right' ? 'flex-end' : 'center';
  const active = wordOf(styleDiy, 'indicatorActiveColor', '#000');
  const idle = wordOf(styleDiy, 'indicatorColor', 'rgba(0, 0, 0, .3)');
  const dot = styleFormat({
    width: styleDiy.indicatorWidth ?? 16,
    height: indicatorHeight,
    borderRadius: styleDiy.indicatorRadius ?? 8,
  });

  // With dots below, the box grows by the dot height and the gap: the defaults give 360 + 16 + 20
  // = 396. The box clips its overflow, so without this growth the dots would be cut off. With dots
  // inside, the box is as tall as the pictures.
  const box = styleFormat({
    height: inner ? height : height + indicatorHeight + indicatorBottom,
    marginTop: styleDiy.marginTop ?? 20,
  });
  // Over the pictures, the gap is measured up from the bottom edge. Below them, it is measured
  // down from the picture's lower edge: with the defaults the row starts at 20 + 360 = 380 and its
  // 16-unit dots end at 396, exactly the box height above.
  const dotsPlace = inner
    ? { bottom: pxTransform(indicatorBottom) }
    : { top: pxTransform(indicatorBottom + height) };

  return (
    <View style={[...css('diy-swiper'), box]} testID="diy-swiper">
      <Carousel
        width={pxTransform(750)}
        height={pxTransform(height)}
        autoplay={flagOf(styleDiy, 'autoplay', true)}
        interval={numberOf(styleDiy, 'interval', 4000)}
        circular={flagOf(styleDiy, 'circular', false)}
        vertical={flagOf(styleDiy, 'vertical', false)}
        onChange={setSelect}
        testID="diy-swiper-pages"
      >
        {slides.map((slide, index) => (
          <Pressable
            key={index}
            style={css(['app-touch diy-swiper__picture', fillet && 'diy--fillet'])}
            onPress={() => openLink(slide.url)}
            testID="diy-swiper-slide"
          >
            <AppImage
              src={index === 0 || !firstFrame ? textOf(slide.image) : ''}
              style={css('diy-swiper__picture')}
            />
          </Pressable>
        ))}
      </Carousel>
      {flagOf(styleDiy, 'indicatorDots', true) ? (
        <View style={[...css('diy-swiper__dots'), dotsPlace, { justifyContent }]} testID="diy-swiper-dots">
          {slides.map((_, index) => (
            <View
              key={index}
              style={[...css('diy-swiper__dot'), dot, { backgroundColor: index === select ? active : idle }]}
              testID={index === select ? 'diy-swiper-dot-active' : 'diy-swiper-dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
