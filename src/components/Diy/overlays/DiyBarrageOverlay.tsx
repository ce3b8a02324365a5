import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Text, View } from 'react-native';

import {
  barrageLife,
  barragePause,
  barrageTheme,
  type BarrageItem,
  laneOf,
  nextMessage,
  sweep,
  SWEEP_MS,
} from '@/core/diy/barrage';
import { recordsOf, wordOf } from '@/core/diy/values';
import type { DiyStyle } from '@/core/diy/types';
import { createStyles } from '@/core/styles/createStyles';
import { pxTransform } from '@/core/styles/pxTransform';
import { space } from '@/core/styles/tokens';
import { dateToLong } from '@/core/utils/date';
import { textOf } from '@/core/utils/values';

import type { DiyOverlayProps } from '../types';

const { css } = createStyles({
  'diy-barrage': { position: 'absolute', top: 90, zIndex: 15 },
  // The screen's width: what travels beyond it is cut off, so that it never widens the page.
  'diy-barrage--frame': { left: 0, right: 0, height: 75, overflow: 'hidden' },
  'diy-barrage--scroll': { position: 'absolute', top: 0, left: -375, right: -375, minHeight: 75 },
  'diy-barrage--left': { left: 10, alignItems: 'flex-start' },
  'diy-barrage__item': {
    borderRadius: 30,
    paddingLeft: space.lg,
    paddingRight: space.lg,
    paddingTop: space.xs,
    paddingBottom: space.xs,
    overflow: 'hidden',
  },
  'diy-barrage__item--scroll': { position: 'absolute', left: 0 },
  'diy-barrage__item--stack': { marginTop: space.xs },
  'diy-barrage__item--entering': { opacity: 0, marginTop: space.lg },
  'diy-barrage__item--leaving': { height: 0, paddingTop: 0, paddingBottom: 0, marginTop: 0 },
  'diy-barrage__text': { fontSize: 12 },
});

/** Places of a scroll-look message inside the overlay, which starts 375 units left of the screen. */
const ENTERING_LEFT = 750;
const SHOWING_LEFT = -375;

type Look = { color: string; backgroundColor: string };

/** A scroll-look message: it enters at the screen's right edge and travels past its left edge within its life. */
function ScrollingItem({ item, life, look }: { item: BarrageItem; life: number; look: Look }) {
  const unit = pxTransform(2);
  const left = useRef(new Animated.Value(ENTERING_LEFT * unit)).current;
  const entering = item.show === 1;
  useEffect(() => {
    if (entering) return undefined;
    const travel = Animated.timing(left, {
      toValue: SHOWING_LEFT * unit,
      duration: Math.max(0, life - (dateToLong() - item.time)),
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    travel.start();
    return () => travel.stop();
  }, [entering, left, life, item.time, unit]);
  return (
    <Animated.View
      style={[
        ...css('diy-barrage__item diy-barrage__item--scroll'),
        {
          top: pxTransform(item.order * 50),
          backgroundColor: look.backgroundColor,
          transform: [{ translateX: left }],
        },
      ]}
      testID={`diy-barrage-item-${item.show}`}
    >
      <Text style={[...css('diy-barrage__text'), { color: look.color }]} numberOfLines={1}>
        {item.text}
      </Text>
    </Animated.View>
  );
}

/** A left-look message, stacked under the one before; other themes than 2 also drop it by its lane. */
function StackedItem({ item, theme, look }: { item: BarrageItem; theme: unknown; look: Look }) {
  return (
    <View
      style={[
        ...css([
          'diy-barrage__item diy-barrage__item--stack',
          item.show === 1 && 'diy-barrage__item--entering',
          item.show === 3 && 'diy-barrage__item--leaving',
        ]),
        { backgroundColor: look.backgroundColor },
        theme === 2 ? null : { top: pxTransform(item.order * 50) },
      ]}
      testID={`diy-barrage-item-${item.show}`}
    >
      <Text style={[...css('diy-barrage__text'), { color: look.color }]} numberOfLines={1}>
        {item.text}
      </Text>
    </View>
  );
}

const messagesOf = (data: unknown) => recordsOf(data).map((entry) => ({ text: textOf(entry.text) }));

/**
 * Short messages that float over the page one after another, from mount to unmount, also while the page is
 * hidden. A page reload that keeps the overlay feeds it the new messages without starting it again.
 */
export function DiyBarrageOverlay({ data, styleDiy }: DiyOverlayProps) {
  const [items, setItems] = useState<BarrageItem[]>([]);
  const latest = useRef<{ data: unknown; styleDiy: DiyStyle }>({ data, styleDiy });
  useEffect(() => {
    latest.current = { data, styleDiy };
  });

  useEffect(() => {
    let shown: BarrageItem[] = [];
    let index = 0;
    let made = 0;
    let itemTimer: ReturnType<typeof setTimeout> | undefined;
    const commit = (next: BarrageItem[]) => {
      shown = next;
      setItems(next);
    };
    const armItem = () => {
      // The messages and order in force when the pause begins are the ones the next message comes from.
      const { data: source, styleDiy: style } = latest.current;
      const messages = messagesOf(source);
      const { sort } = style;
      itemTimer = setTimeout(
        () => {
          const picked = nextMessage(messages, sort, index, Math.random);
          if (picked) {
            index = picked.next;
            const time = dateToLong();
            made += 1;
            commit([...shown, { id: made, text: picked.text, time, show: 1, order: laneOf(shown, time) }]);
          }
          armItem();
        },
        barragePause(style.speed, Math.random),
      );
    };
    armItem();
    const sweeper = setInterval(
      () => commit(sweep(shown, dateToLong(), barrageLife(latest.current.styleDiy.theme))),
      SWEEP_MS,
    );
    return () => {
      clearTimeout(itemTimer);
      clearInterval(sweeper);
    };
  }, []);

  const theme = barrageTheme(styleDiy.theme);
  const look: Look = {
    color: wordOf(styleDiy, 'color', '#fff'),
    backgroundColor: wordOf(styleDiy, 'backgroundColor', 'rgba(0,0,0,0.5)'),
  };
  const scrolling = theme === 1;
  if (!scrolling) {
    return (
      <View style={css('diy-barrage diy-barrage--left')} pointerEvents="none" testID="diy-barrage">
        {items.map((item) => (
          <StackedItem key={item.id} item={item} theme={theme} look={look} />
        ))}
      </View>
    );
  }
  return (
    <View style={css('diy-barrage diy-barrage--frame')} pointerEvents="none" testID="diy-barrage">
      <View style={css('diy-barrage--scroll')}>
        {items.map((item) => (
          <ScrollingItem key={item.id} item={item} life={barrageLife(theme)} look={look} />
        ))}
      </View>
    </View>
  );
}
