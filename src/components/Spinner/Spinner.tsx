import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { pxTransform } from '@/core/styles/pxTransform';

import { bar, css } from './styles';

export type SpinnerProps = {
  /** Side of the square box, on the 750-unit canvas. */
  size?: number;
  /** "blank" draws white bars; anything else the default grey. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const barCount = 8;
const phases = Array.from({ length: barCount }, (_, i) => i + 1);

/** Opacity of bar `k` at whole phase `s`: the brightest bar moves on by one place per phase. */
export function barOpacity(k: number, s: number): number {
  return (((((s - 1 - k) % barCount) + barCount) % barCount) + 1) / barCount;
}

type Geometry = { width: number; r: number; lines: { left: number; top: number; rotate: string }[] };

function geometry(size: number): Geometry {
  const width = pxTransform(size);
  const distance = width / 3;
  return {
    width,
    r: width / 6,
    lines: Array.from({ length: barCount }, (_, k) => {
      const angle = (Math.PI / 4) * k;
      return {
        left: width / 2 + distance * Math.cos(angle),
        top: width / 2 + distance * Math.sin(angle),
        rotate: `${45 * k + 90}deg`,
      };
    }),
  };
}

/** Eight bars around a centre, brightening in turn. */
export function Spinner({ size = 52, color = 'dark', style }: SpinnerProps) {
  // The size is taken once, at mount.
  const [{ width, r, lines }] = useState(() => geometry(size));
  const phase = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(phase, {
        toValue: barCount,
        duration: 800,
        easing: Easing.linear,
        // The browser has no native animation module; everywhere else the loop runs off the script thread.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    run.start();
    return () => run.stop();
  }, [phase]);

  const barColour = color === 'blank' ? '#fff' : '#7a7a7a';
  return (
    <View style={[css('spinner'), style, { width, height: width }]} testID="spinner">
      {lines.map((line, k) => (
        <Animated.View
          key={k}
          style={[
            bar,
            {
              left: line.left,
              top: line.top,
              height: 2 * r,
              marginTop: -r,
              backgroundColor: barColour,
              transform: [{ rotate: line.rotate }],
              opacity: phase.interpolate({
                inputRange: phases,
                outputRange: phases.map((s) => barOpacity(k, s)),
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}
