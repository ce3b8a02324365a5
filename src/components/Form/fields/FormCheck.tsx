/*
 * Draws a single checkbox whose tap sends the opposite of the state shown; the tick changes only
 * when the new value comes back through the props.
 */
import { Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { optionOf } from '@/core/form/fields';
import { isOn } from '@/core/form/values';

import { FormBase } from '../FormBase';
import { css } from '../styles';
import type { FormFieldProps } from '../types';

export function FormCheck({ data, config, compName, value, onEvent }: FormFieldProps) {
  // Worked out from the value on every render, so whatever form the stored value has, a tap writes
  // a plain boolean.
  const on = isOn(value);
  // This tip comes from the option and stands beside the box; FormBase draws the field's own `tip`
  // separately, below the control.
  const { tip } = optionOf(data);
  return (
    <FormBase data={data} config={config} compName={compName}>
      <Pressable
        style={css('app-touch form-check')}
        onPress={() => onEvent({ event: 'input', component: data, value: !on })}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on }}
        testID={`form-check-${data.key ?? ''}`}
      >
        <View style={css('form-check__box')}>{on && <ShopIcon name="check" size={38} color="#333" />}</View>
        {typeof tip === 'string' && tip !== '' && <Text style={css('form-check__tip')}>{tip}</Text>}
      </Pressable>
    </FormBase>
  );
}
