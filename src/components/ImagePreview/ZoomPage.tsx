import { type ReactNode, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, Platform, type ViewStyle } from 'react-native';

import { panned, pinched, type Touch, unzoomed, type Zoom } from './pinchZoom';

export type ZoomPageProps = {
  width: number;
  height: number;
  /** Told when the picture becomes zoomed and when it is back at its size, for the pager to hold still. */
  onZoomed: (zoomed: boolean) => void;
  children: ReactNode;
  testID?: string;
};

/**
 * The browser would zoom the whole page on a pinch: over the picture it leaves only the pager's sideways swipe to
 * the browser, and nothing once the picture is zoomed. The phones have no such style.
 */
const browserTouch = (zoomed: boolean) =>
  Platform.OS === 'web' ? ({ touchAction: zoomed ? 'none' : 'pan-x' } as ViewStyle) : undefined;

const touchesOf = (event: GestureResponderEvent): Touch[] =>
  event.nativeEvent.touches.map(({ pageX, pageY }) => ({ pageX, pageY }));

/**
 * One page of the preview: a picture zoomed by a pinch up to three times and dragged with one finger while zoomed,
 * alike on every platform (the scroll view's own zoom works on iPhones only). A tap still reaches the picture.
 */
export function ZoomPage({ width, height, onZoomed, children, testID }: ZoomPageProps) {
  const page = { width, height };
  const [shown] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const [zoomed, setZoomed] = useState(false);
  const zoom = useRef<Zoom>(unzoomed);
  // The zoom and the touches when the fingers last went down or up: each move is counted from there.
  const gesture = useRef<{ start: Zoom; touches: Touch[] } | null>(null);

  const show = (next: Zoom) => {
    zoom.current = next;
    shown.scale.setValue(next.scale);
    shown.x.setValue(next.x);
    shown.y.setValue(next.y);
  };
  const markZoomed = (next: boolean) => {
    setZoomed(next);
    onZoomed(next);
  };
  const begin = (touches: Touch[]) => {
    gesture.current = { start: zoom.current, touches };
    if (touches.length >= 2 && !zoomed) markZoomed(true);
  };
  const move = (event: GestureResponderEvent) => {
    const touches = touchesOf(event);
    const held = gesture.current;
    if (!held || Math.min(held.touches.length, 2) !== Math.min(touches.length, 2)) {
      begin(touches);
      return;
    }
    const [first] = touches;
    const [startFirst] = held.touches;
    if (touches.length >= 2) show(pinched(held.start, held.touches, touches, page));
    else if (first && startFirst && held.start.scale > 1) {
      show(panned(held.start, first.pageX - startFirst.pageX, first.pageY - startFirst.pageY, page));
    }
  };
  const end = () => {
    gesture.current = null;
    const stillZoomed = zoom.current.scale > 1;
    if (!stillZoomed) show(unzoomed);
    if (stillZoomed !== zoomed) markZoomed(stillZoomed);
  };
  // Two fingers, or one on a zoomed picture, make a gesture of this page; a single tap goes to the picture.
  const claims = (event: GestureResponderEvent) =>
    event.nativeEvent.touches.length >= 2 || zoom.current.scale > 1;

  return (
    <Animated.View
      style={[
        {
          width,
          height,
          transform: [{ translateX: shown.x }, { translateY: shown.y }, { scale: shown.scale }],
        },
        browserTouch(zoomed),
      ]}
      onStartShouldSetResponderCapture={(event) => event.nativeEvent.touches.length >= 2}
      onMoveShouldSetResponderCapture={claims}
      onResponderGrant={(event) => {
        begin(touchesOf(event));
        // True keeps the native pager from taking the gesture over on the phone.
        return true;
      }}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}
      onResponderTerminationRequest={() => false}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
