import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { barCount, barOpacity, geometry, phases } from './bars';
import type { SpinnerProps } from './Spinner';
import { bar, css } from './styles';

const CYCLE_MS = 800;

// A browser brightens the bars by a CSS animation, which runs without the script thread (a timing loop would
// set every bar's style from script at each frame): the phases of the phones' loop, one keyframe each.
const brightening = StyleSheet.create(
  Object.fromEntries(
    Array.from({ length: barCount }, (_, k) => [
      `bar${k}`,
      {
        animationKeyframes: [
          Object.fromEntries(
            phases.map((s) => [`${((s - 1) / (barCount - 1)) * 100}%`, { opacity: barOpacity(k, s) }]),
          ),
        ],
        animationDuration: `${CYCLE_MS}ms`,
        animationIterationCount: 'infinite',
        animationTimingFunction: 'linear',
      } as unknown as ViewStyle,
    ]),
  ),
);

/** Eight bars around a centre, brightening in turn. */
export function Spinner({ size = 52, color = 'dark', style }: SpinnerProps) {
  // The size is taken once, at mount.
  const [{ width, r, lines }] = useState(() => geometry(size));
  const barColour = color === 'blank' ? '#fff' : '#7a7a7a';
  return (
    <View style={[css('spinner'), style, { width, height: width }]} testID="spinner">
      {lines.map((line, k) => (
        <View
          key={k}
          style={[
            bar,
            brightening[`bar${k}`],
            {
              left: line.left,
              top: line.top,
              height: 2 * r,
              marginTop: -r,
              backgroundColor: barColour,
              transform: [{ rotate: line.rotate }],
            },
          ]}
        />
      ))}
    </View>
  );
}
