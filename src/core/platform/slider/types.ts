import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SliderViewProps = {
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Where the thumb starts; the slider keeps its own position while the finger moves it. */
  value: number;
  /** The passed part of the track, the rest of it and the thumb. */
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  /** The finger lifted: the value the slide ended on. */
  onSlidingComplete: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The platform's slider. */
export type SliderAdapter = {
  SliderView: ComponentType<SliderViewProps>;
};
