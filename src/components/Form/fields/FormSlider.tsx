import { numberOption, optionOf } from '@/core/form/fields';
import { slider } from '@/core/platform/slider';

import { FormBase } from '../FormBase';
import { css } from '../styles';
import type { FormFieldProps } from '../types';

/**
 * The platform slider. It is not set from the stored value: it starts at 0 and keeps its own position, and
 * reports once the finger lifts.
 */
export function FormSlider({ data, config, compName, onEvent }: FormFieldProps) {
  const option = optionOf(data);
  const { SliderView } = slider;
  return (
    <FormBase data={data} config={config} compName={compName}>
      <SliderView
        minimumValue={numberOption(option.min, 0)}
        maximumValue={numberOption(option.max, 100)}
        step={numberOption(option.step, 1)}
        value={0}
        minimumTrackTintColor="#666"
        maximumTrackTintColor="#e2e2e2"
        thumbTintColor="#666"
        onSlidingComplete={(slid) => onEvent({ event: 'input', component: data, value: slid })}
        style={css('form-slider')}
        testID={`form-slider-${data.key ?? ''}`}
      />
    </FormBase>
  );
}
