/*
 * Opens a time picker from the stored text and sends the picked time upward. The picker and the
 * label share one `text`, so both start from the same value, and an empty one shows a hint
 * instead.
 */
import { Text } from 'react-native';

import { TimePicker } from '@/components/TimePicker/TimePicker';
import { textValue } from '@/core/form/fields';

import { FormBase } from '../FormBase';
import { css } from '../styles';
import type { FormFieldProps } from '../types';

export function FormTime({ data, config, compName, value, onEvent }: FormFieldProps) {
  const text = textValue(value);
  return (
    <FormBase data={data} config={config} compName={compName}>
      <TimePicker
        value={text}
        onChange={(time) => onEvent({ event: 'input', component: data, value: time })}
        style={css('form-picker')}
        testID={`form-time-${data.key ?? ''}`}
      >
        <Text style={css('form-picker__text')}>{text === '' ? '请选择时间' : text}</Text>
      </TimePicker>
    </FormBase>
  );
}
