/*
 * Checks the spinner in three ways: the bars' geometry and colours read from the rendered tree,
 * the opacity rule called directly as a function, and the animation calls observed through spies.
 * Fake timers and a fixed window are installed before each render, so sizes are predictable and
 * the drawn phase is the starting one.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { barOpacity, Spinner } from './Spinner';

type Node = { props: { style?: StyleProp<ViewStyle> }; children: Node[] | null };

/**
 * The root of the tree is the spinner's box and its children are the bars in drawing order, so a
 * position in this list is the bar's number k. A null children field reads as no bars.
 */
const bars = () =>
  ((screen.toJSON() as Node).children ?? []).map((bar) => StyleSheet.flatten(bar.props.style));

beforeEach(() => {
  jest.useFakeTimers();
  // Half of the 750-unit canvas, so a size of 46 comes out as 23.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Spinner', () => {
  it('size 46 on a 375-wide window is 23 units square, with eight grey bars like spokes', () => {
    render(<Spinner size={46} />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)).toMatchObject({
      width: 23,
      height: 23,
    });
    const drawn = bars();
    expect(drawn).toHaveLength(8);
    const s = 23;
    drawn.forEach((bar, k) => {
      // Bar 2, for example, has the angle π/2: it sits at left 11.5 and top 11.5 + 23/3, turned by
      // 180 degrees.
      const angle = (Math.PI / 4) * k;
      expect(bar.left).toBeCloseTo(s / 2 + (s / 3) * Math.cos(angle), 6);
      expect(bar.top).toBeCloseTo(s / 2 + (s / 3) * Math.sin(angle), 6);
      expect(bar).toMatchObject({
        width: 3,
        height: s / 3,
        marginTop: -s / 6,
        marginLeft: -1.5,
        borderRadius: 1.5,
        backgroundColor: '#7a7a7a',
        transform: [{ rotate: `${45 * k + 90}deg` }],
      });
    });
  });

  it('at phase 1 bar 1 is fully opaque and bar 0 at one eighth', () => {
    render(<Spinner size={46} />);
    const opacities = bars().map((bar) => bar.opacity);
    // For bar 1 at phase 1 the formula takes 1 - 1 - 1 = -1, which wraps to 7 and gives 8/8; bar 0
    // takes 0 and gives 1/8.
    expect(opacities[1]).toBe(1);
    expect(opacities[0]).toBe(1 / 8);
    expect(opacities[2]).toBe(7 / 8);
  });

  it.each([
    [1, 1],
    [2, 2],
    [7, 7],
    [8, 0],
  ])(
    'at phase %i the brightest bar is bar %i; the one before it has just dropped to an eighth',
    (phase, brightest) => {
      const opacities = Array.from({ length: 8 }, (_, k) => barOpacity(k, phase));
      expect(opacities[brightest]).toBe(1);
      expect(opacities[(brightest + 1) % 8]).toBe(7 / 8);
      // Adding 7 modulo 8 steps back one bar without going negative: for brightest bar 0 this is
      // bar 7.
      expect(opacities[(brightest + 7) % 8]).toBe(1 / 8);
      // Every bar brightens by an eighth at the next phase, the brightest one starting over.
      opacities.forEach((opacity, k) =>
        expect(barOpacity(k, phase + 1)).toBe(opacity === 1 ? 1 / 8 : opacity + 1 / 8),
      );
    },
  );

  it.each([
    ['blank', '#fff'],
    ['dark', '#7a7a7a'],
    ['red', '#7a7a7a'],
  ])('colour %s draws %s bars', (color, fill) => {
    render(<Spinner color={color} />);
    expect(bars()[0]).toMatchObject({ backgroundColor: fill });
  });

  it('keeps the size it mounted with', () => {
    const { rerender } = render(<Spinner size={46} />);
    // A size of 100 would give 50, but the geometry is computed only by the state's initialiser,
    // so 23 stays.
    rerender(<Spinner size={100} />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)).toMatchObject({ width: 23 });
  });

  it('runs its phase from 1 to 8 in 800 ms on the native side, looping until it is removed', () => {
    const run = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    // The loop is replaced by a stub whose start and stop can be counted; the timing spy still
    // calls through, so its arguments are the real ones.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue(run);
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<Spinner />);
    expect(timing).toHaveBeenCalledWith(
      expect.objectContaining({ _value: 1 }),
      expect.objectContaining({ toValue: 8, duration: 800, useNativeDriver: true }),
    );
    expect(loop).toHaveBeenCalledTimes(1);
    expect(run.start).toHaveBeenCalledTimes(1);
    expect(run.stop).not.toHaveBeenCalled();
    unmount();
    expect(run.stop).toHaveBeenCalledTimes(1);
  });
});
