/*
 * Shows a number between a minus and a plus button. `stepperLimits` turns the stored value and the
 * options into one set of limits, which the display, the greying and the next step all use, so
 * they agree within a draw.
 */
import { Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { optionOf, steppedValue, stepperLimits } from '@/core/form/fields';

import { FormBase } from '../FormBase';
import { css } from '../styles';
import type { FormFieldProps } from '../types';

export function FormSteep({ data, config, compName, value, onEvent }: FormFieldProps) {
  const limits = stepperLimits(value, optionOf(data));
  const key = data.key ?? '';
  // `steppedValue` gives undefined when there is no step to take, and then no event goes out.
  const step = (direction: 1 | -1) => {
    const next = steppedValue(limits, direction);
    if (next !== undefined) onEvent({ event: 'input', component: data, value: next });
  };
  // `atLimit` changes the look and the accessibility state but does not block the press; the check
  // in `step` does that.
  const button = (direction: 1 | -1, glyph: string, atLimit: boolean, id: string) => (
    <Pressable
      style={css('app-touch form-steep__button')}
      onPress={() => step(direction)}
      accessibilityRole="button"
      accessibilityState={{ disabled: atLimit }}
      testID={id}
    >
      <ShopIcon name={glyph} size={32} color={atLimit ? '#999' : '#333'} />
    </Pressable>
  );
  return (
    <FormBase data={data} config={config} compName={compName}>
      <View style={css('form-steep')}>
        {button(-1, 'sub', limits.value <= limits.min, `form-steep-sub-${key}`)}
        <View style={css('form-steep__value')}>
          <Text style={css('form-steep__text')} testID={`form-steep-value-${key}`}>
            {String(limits.value)}
          </Text>
        </View>
        {button(1, 'add2', limits.value >= limits.max, `form-steep-add-${key}`)}
      </View>
    </FormBase>
  );
}
