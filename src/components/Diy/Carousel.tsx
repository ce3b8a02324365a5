import { Children, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export type CarouselProps = {
  /** Size of one slide, platform units. */
  width: number;
  height: number;
  /** One child per slide. */
  children?: ReactNode;
  autoplay?: boolean;
  /** Milliseconds between two advances. */
  interval?: number;
  /** Autoplay goes on from the last slide to the first; without it, it stops at the last. */
  circular?: boolean;
  vertical?: boolean;
  /** The slide it settled on. */
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The browser reports no end of a snapping scroll, so a pause in the scroll events counts as the settle. */
const SETTLE_PAUSE_MS = 120;

/**
 * A pager of equal slides that snaps to a slide; autoplay moves it on by index. Every slide stays rendered, so
 * pictures out of view are ready when they come in.
 */
export function Carousel({
  width,
  height,
  children,
  autoplay = false,
  interval = 4000,
  circular = false,
  vertical = false,
  onChange,
  style,
  testID = 'carousel',
}: CarouselProps) {
  const slides = Children.toArray(children);
  const count = slides.length;
  const [current, setCurrent] = useState(0);
  const [touching, setTouching] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ current, onChange });
  latest.current = { current, onChange };
  const step = vertical ? height : width;

  const land = (index: number) => {
    if (index === latest.current.current) return;
    latest.current.current = index;
    setCurrent(index);
    latest.current.onChange?.(index);
  };

  const goTo = (index: number, animated = true) => {
    scroller.current?.scrollTo(
      vertical ? { x: 0, y: index * step, animated } : { x: index * step, y: 0, animated },
    );
    land(index);
  };

  const settle = (offset: number) => {
    clearTimeout(settleTimer.current);
    if (count === 0 || step <= 0) return;
    land(Math.min(Math.max(Math.round(offset / step), 0), count - 1));
  };

  useEffect(() => {
    // A shorter list after a reload starts again at its first slide.
    if (count > 0 && latest.current.current >= count) goTo(0, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  useEffect(() => {
    if (!autoplay || touching || count < 2) return undefined;
    const next = current + 1 < count ? current + 1 : circular ? 0 : -1;
    if (next < 0) return undefined;
    const timer = setTimeout(() => goTo(next), Math.max(interval, 0));
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoplay, touching, count, current, circular, interval]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    vertical ? event.nativeEvent.contentOffset.y : event.nativeEvent.contentOffset.x;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = offsetOf(event);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), SETTLE_PAUSE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal={!vertical}
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      nestedScrollEnabled
      style={[{ width, height }, style]}
      onScroll={onScroll}
      onScrollBeginDrag={() => setTouching(true)}
      onScrollEndDrag={() => setTouching(false)}
      onMomentumScrollEnd={(event) => settle(offsetOf(event))}
      testID={testID}
    >
      {slides.map((slide, index) => (
        <View key={index} style={{ width, height }}>
          {slide}
        </View>
      ))}
    </ScrollView>
  );
}
