import Slider from '@react-native-community/slider';

import type { SliderAdapter, SliderViewProps } from './types';

/** The platform slider on phones; the same package draws its own track and thumb in a browser. */
function PlatformSlider(props: SliderViewProps) {
  return <Slider {...props} />;
}

export const slider: SliderAdapter = { SliderView: PlatformSlider };
