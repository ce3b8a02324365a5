import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, Text, View } from 'react-native';

import { VideoPlayer } from '@/components/VideoPlayer/VideoPlayer';
import { isVideoAddress } from '@/core/goods/goodsDetail';
import type { GoodsImage } from '@/core/goods/api';
import { isLooselySoldOut } from '@/core/goods/stock';
import { pxTransform } from '@/core/styles/pxTransform';

import { css } from './styles';

const soldOutPicture = require('./empty.png') as number;

export type GoodsSwiperProps = { info?: { images?: GoodsImage[]; store?: unknown } };

/** The browser reports no end of a snapping scroll, so a pause in the scroll events counts as the settle. */
const SETTLE_PAUSE_MS = 120;

/**
 * The square carousel of a goods item's pictures and videos. It loops: a copy of the last entry stands before the
 * first and a copy of the first after the last, and settling on a copy jumps to the entry it copies.
 */
export function GoodsSwiper({ info }: GoodsSwiperProps) {
  const images = info?.images ?? [];
  const count = images.length;
  const loops = count > 1;
  const side = pxTransform(750);
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const firstPage = loops ? 1 : 0;
  const toPage = (page: number) => scroller.current?.scrollTo({ x: page * side, y: 0, animated: false });

  // A new list starts again at its first entry.
  useEffect(() => {
    setCurrent(0);
    scroller.current?.scrollTo({ x: firstPage * side, y: 0, animated: false });
  }, [count, firstPage, side]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (x: number) => {
    clearTimeout(settleTimer.current);
    const page = Math.round(x / side);
    if (loops && page <= 0) {
      toPage(count);
      setCurrent(count - 1);
    } else if (loops && page >= count + 1) {
      toPage(1);
      setCurrent(0);
    } else {
      setCurrent(Math.min(Math.max(page - firstPage, 0), Math.max(count - 1, 0)));
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SETTLE_PAUSE_MS);
  };

  const entry = (image: GoodsImage, key: string, copy: boolean) => {
    if (!isVideoAddress(image.url)) {
      return <Image key={key} source={image.url} style={css('goods-swpier__main__img')} contentFit="cover" />;
    }
    // A copy of a video would be a second player of the same film; it only shows while the carousel turns over.
    if (copy) return <View key={key} style={css('goods-swpier__clone')} />;
    return <VideoPlayer key={key} src={image.url} autoplay muted style={{ width: side, height: side }} />;
  };

  const pages = loops
    ? [
        entry(images[count - 1]!, 'copy-last', true),
        ...images.map((image, i) => entry(image, `${i}:${image.url}`, false)),
        entry(images[0]!, 'copy-first', true),
      ]
    : images.map((image, i) => entry(image, `${i}:${image.url}`, false));

  return (
    <View style={[...css('goods-swpier'), { width: side, height: side }]}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={{ width: side, height: side }}
        onLayout={() => toPage(current + firstPage)}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        testID="goods-swiper"
      >
        {pages}
      </ScrollView>
      {count > 0 ? (
        <View style={css('goods-swpier__paging')}>
          <Text style={css('goods-swpier__paging__current')}>
            {current + 1}/{count}
          </Text>
        </View>
      ) : null}
      {isLooselySoldOut(info?.store) ? (
        <Image
          source={soldOutPicture}
          style={css('goods-swpier__empty')}
          contentFit="fill"
          testID="goods-sold-out"
        />
      ) : null}
    </View>
  );
}
