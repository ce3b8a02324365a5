import { View } from 'react-native';

import type { SliderAdapter, SliderViewProps } from './types';

/**
 * A box that tests find by `testID` (default "slider-view"), read the props from (`slider`) and end a slide on
 * with `fireEvent(view, 'slidingComplete', value)`.
 */
function FakeSliderView(props: SliderViewProps) {
  return (
    <View
      testID={props.testID ?? 'slider-view'}
      style={props.style}
      {...{ slider: props, onSlidingComplete: props.onSlidingComplete }}
    />
  );
}

export const fakeSlider: { adapter: SliderAdapter } = { adapter: { SliderView: FakeSliderView } };
