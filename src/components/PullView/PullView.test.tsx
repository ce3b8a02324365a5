/*
 * Tests the sliding popup with fake timers and a replaced `Animated.timing`, so both the delays
 * and the animation progress are set by hand. `open` renders the popup and reports a panel size,
 * since no real layout happens here. The tests then advance the clock past the 100 ms wait, move
 * the captured animated value and read the flattened styles. The last ones check that unmounting
 * cancels whatever is still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { PullView, type PullViewHandle, type PullViewSide } from './PullView';

/**
 * Styles arrive as nested arrays, so they are merged into one object in which later entries win,
 * as on screen.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);

/** The overlay's opacity, read from its rgba colour. */
const alpha = (colour: unknown) => Number(/rgba\(0, 0, 0, ([\d.]+)\)/.exec(String(colour))?.[1]);

/**
 * Set anew in `beforeEach`; `root` reads its first call, so it works only after an animation has
 * started.
 */
let timing: jest.SpyInstance;

/** The animated value the popup drives; tests move it by hand, as the native side would. */
const root = () => timing.mock.calls[0][0] as Animated.Value;

beforeEach(() => {
  // The popup waits 100 ms before opening and 200 ms before `onClose`, and the tests step to the
  // exact edges of both.
  jest.useFakeTimers();
  // Native-driven animations never touch the script side in tests; the value jumps to its target instead.
  timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: (done?: Animated.EndCallback) => {
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    // The popup stops the running animation before starting another and again on unmount, so the
    // method must exist.
    stop: () => {},
    reset: () => {},
  }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders with a fresh `onClose` spy and then sends the layout event that gives the panel its
 * size. `props` is spread last, so a test can override `onClose`.
 */
function open(props: Partial<Parameters<typeof PullView>[0]> = {}, size = { width: 375, height: 300 }) {
  const ref = createRef<PullViewHandle>();
  const onClose = jest.fn();
  const view = render(
    <PullView ref={ref} onClose={onClose} {...props}>
      <Text>面板</Text>
    </PullView>,
  );
  // Sent before the 100 ms have passed, so the size is only stored and the tap area still covers
  // everything.
  fireEvent(screen.getByTestId('pull-view-main'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...size } },
  });
  return { ref, onClose, ...view };
}

describe('PullView', () => {
  it('a bottom panel 300 high slides 200 units up while it fades in, over an overlay darkening to 0.5', () => {
    open();
    expect(flat('pull-view-other')).toMatchObject({ left: 0, top: 0, right: 0, bottom: 0 });
    expect(timing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 200 }),
    );
    // The wait is over, so the tap area now ends 300 above the bottom, where the panel begins.
    expect(flat('pull-view-other')).toMatchObject({ left: 0, top: 0, right: 0, bottom: 300 });
    act(() => root().setValue(0));
    expect(flat('pull-view-main')).toMatchObject({ left: 0, right: 0, bottom: 0, opacity: 0 });
    expect(flat('pull-view-main').transform).toEqual([{ translateY: 200 }]);
    // Halfway, the slide is 200 × 0.5 = 100 and the overlay's alpha is 0.5 × 0.5 = 0.25.
    act(() => root().setValue(0.5));
    expect(flat('pull-view-main')).toMatchObject({ opacity: 0.5, transform: [{ translateY: 100 }] });
    expect(alpha(flat('pull-view').backgroundColor)).toBeCloseTo(0.25, 2);
    act(() => root().setValue(1));
    expect(flat('pull-view-main')).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(flat('pull-view')).toMatchObject({ zIndex: 999 });
    expect(alpha(flat('pull-view').backgroundColor)).toBeCloseTo(0.5, 2);
  });

  // Each row gives the side, the panel's edges, the one inset of the tap area that changes and the
  // slide's starting offset. Top and left start at -200, bottom and right at 200.
  it.each<[PullViewSide, object, object, object]>([
    ['bottom', { left: 0, right: 0, bottom: 0 }, { bottom: 300 }, { translateY: 200 }],
    ['top', { left: 0, right: 0, top: 0 }, { top: 300 }, { translateY: -200 }],
    ['left', { top: 0, bottom: 0, left: 0 }, { left: 120 }, { translateX: -200 }],
    ['right', { top: 0, bottom: 0, right: 0 }, { right: 120 }, { translateX: 200 }],
  ])('side %s: the panel spans its edge and the tap area is the rest', (side, panel, other, away) => {
    // Width and height differ, so a side that used the wrong one would fail: left and right expect
    // 120, top and bottom 300.
    open({ side }, { width: 120, height: 300 });
    act(() => jest.advanceTimersByTime(100));
    act(() => root().setValue(0));
    expect(flat('pull-view-main')).toMatchObject(panel);
    expect(flat('pull-view-main').transform).toEqual([away]);
    expect(flat('pull-view-other')).toMatchObject({ left: 0, top: 0, right: 0, bottom: 0, ...other });
  });

  // `closes` is the expected number of `onClose` calls: a modal popup ignores the tap and so never
  // schedules one.
  it.each([
    [false, 1],
    [true, 0],
  ])('a tap beside the panel with modal %p calls onClose %i times, 200 ms later', (modal, closes) => {
    const { onClose } = open({ modal });
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('pull-view-other'));
    // At 199 ms neither case may have called it; the next millisecond decides.
    act(() => jest.advanceTimersByTime(199));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('a tap in the first 100 ms lands on the tap area, closes the popup, and it does not open after all', () => {
    const { onClose } = open();
    fireEvent.press(screen.getByTestId('pull-view-other'));
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The tap started the animation to 0. The opening timer still fires at 100 ms, but sees that
    // closing has begun and never animates to 1.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
  });

  it('close() slides out over 200 ms and then calls onClose; called twice it calls it twice', () => {
    const { ref, onClose } = open();
    act(() => jest.advanceTimersByTime(300));
    act(() => ref.current?.close());
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 200 }),
    );
    // The second call sets a timer of its own and does not cancel the first, hence two `onClose`
    // calls.
    act(() => ref.current?.close());
    act(() => jest.advanceTimersByTime(200));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('follows the panel when its content grows after the opening', () => {
    open();
    act(() => jest.advanceTimersByTime(300));
    // Once the opening delay has passed, a layout event places the panel again at once, without a
    // timer.
    fireEvent(screen.getByTestId('pull-view-main'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 420 } },
    });
    expect(flat('pull-view-other')).toMatchObject({ bottom: 420 });
  });

  it('removed before it opens, it never starts the opening', () => {
    // Unmounting clears the 100 ms timer, so there is no animation on a removed view.
    open().unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(timing).not.toHaveBeenCalled();
  });

  it('removed while closing, it does not call onClose afterwards', () => {
    const { ref, onClose, unmount } = open();
    act(() => jest.advanceTimersByTime(300));
    act(() => ref.current?.close());
    // The 200 ms timer is pending here; the unmount clears it before it can reach `onClose`.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
  });
});
