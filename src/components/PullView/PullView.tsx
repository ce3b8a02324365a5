import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { css } from './styles';

export type PullViewSide = 'bottom' | 'top' | 'left' | 'right';

export type PullViewHandle = {
  /** Slides the popup out and calls `onClose` 200 ms later. */
  close(): void;
};

export type PullViewProps = {
  side?: PullViewSide;
  /** Merged over the panel's placement, under its animated opacity and slide. */
  style?: StyleProp<ViewStyle>;
  overlayOpacity?: number;
  /** A tap outside the panel does not close the popup. */
  modal?: boolean;
  onClose?: () => void;
  children?: ReactNode;
  ref?: Ref<PullViewHandle>;
};

/** Length of the opening and of the closing animation. */
const animatedTime = 200;

/** How far the panel slides, in platform units whatever the window. */
const slideDistance = 200;

type Edges = { left: number; top: number; right: number; bottom: number };

type Placement = { panel: ViewStyle; other: Edges };

const unmeasured: Placement = { panel: {}, other: { left: 0, top: 0, right: 0, bottom: 0 } };

/** The panel fills its side; the tap area is the rest of the popup. */
function placementFor(side: PullViewSide, width: number, height: number): Placement {
  const other = { ...unmeasured.other };
  switch (side) {
    case 'top':
      return { panel: { left: 0, right: 0 }, other: { ...other, top: height } };
    case 'left':
      return { panel: { top: 0, bottom: 0 }, other: { ...other, left: width } };
    case 'right':
      return { panel: { top: 0, bottom: 0 }, other: { ...other, right: width } };
    default:
      return { panel: { left: 0, right: 0 }, other: { ...other, bottom: height } };
  }
}

const useNativeDriver = Platform.OS !== 'web';

/** A panel that slides in from one edge over a darkening overlay; a tap beside it closes it. */
export function PullView({
  side = 'bottom',
  style,
  overlayOpacity = 0.5,
  modal = false,
  onClose,
  children,
  ref,
}: PullViewProps) {
  const animationRoot = useRef(new Animated.Value(0)).current;
  const [placement, setPlacement] = useState(unmeasured);
  const size = useRef<{ width: number; height: number }>(undefined);
  const measured = useRef(false);
  const closing = useRef(false);
  const animation = useRef<Animated.CompositeAnimation>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>()).current;
  const closeListener = useRef(onClose);
  closeListener.current = onClose;

  const animateTo = (toValue: number) => {
    animation.current?.stop();
    animation.current = Animated.timing(animationRoot, { toValue, duration: animatedTime, useNativeDriver });
    animation.current.start();
  };

  const place = () => {
    if (!size.current) return;
    setPlacement(placementFor(side, size.current.width, size.current.height));
  };

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  useEffect(() => {
    // The panel first lays itself out unseen; 100 ms later its size decides where it and the tap area go.
    later(100, () => {
      measured.current = true;
      place();
      if (!closing.current) animateTo(1);
    });
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
      animation.current?.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const layout = ({ nativeEvent }: LayoutChangeEvent) => {
    size.current = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    // Content that arrives after the opening resizes the panel; the tap area must not come to lie over it.
    if (measured.current) place();
  };

  const close = () => {
    closing.current = true;
    animateTo(0);
    later(animatedTime, () => closeListener.current?.());
  };

  useImperativeHandle(ref, () => ({ close }));

  const overlayCilck = () => {
    if (!modal) close();
  };

  const horizontal = side === 'left' || side === 'right';
  const away = side === 'top' || side === 'left' ? -slideDistance : slideDistance;
  const slide = animationRoot.interpolate({ inputRange: [0, 1], outputRange: [away, 0] });

  return (
    <Animated.View
      style={[
        ...css('pull-view'),
        {
          backgroundColor: animationRoot.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgba(0, 0, 0, 0)', `rgba(0, 0, 0, ${overlayOpacity})`],
          }),
        },
      ]}
      testID="pull-view"
    >
      <Animated.View
        onLayout={layout}
        style={[
          ...css('pull-view__main'),
          { [side]: 0 },
          placement.panel,
          StyleSheet.flatten(style),
          {
            opacity: animationRoot,
            transform: horizontal ? [{ translateX: slide }] : [{ translateY: slide }],
          },
        ]}
        testID="pull-view-main"
      >
        {children}
      </Animated.View>
      <Pressable
        style={[...css('app-touch pull-view__other'), placement.other]}
        onPress={overlayCilck}
        testID="pull-view-other"
      />
    </Animated.View>
  );
}
