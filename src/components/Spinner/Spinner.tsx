import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { barCount, barOpacity, geometry, phases } from './bars';
import { bar, css } from './styles';

export { barOpacity } from './bars';

export type SpinnerProps = {
  /** Side of the square box, on the 750-unit canvas. */
  size?: number;
  /** "blank" draws white bars; anything else the default grey. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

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
