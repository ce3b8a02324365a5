/*
 * Shows the stored date as text that opens a day picker, and sends the chosen day upward as the
 * field's new value.
 */
import { Text } from 'react-native';

import { DayPicker } from '@/components/DayPicker/DayPicker';
import { pickerDay, textValue } from '@/core/form/fields';
import { dateToStr } from '@/core/utils/date';

import { FormBase } from '../FormBase';
import { css } from '../styles';
import type { FormFieldProps } from '../types';

/** The days the picker offers; a form's dates carry no bounds of their own. */
const FIRST_DAY = '1900-01-01';
const LAST_DAY = '2099-12-31';

export function FormDate({ data, config, compName, value, onEvent }: FormFieldProps) {
  // The label shows the stored text, or a prompt when it is empty, while the picker starts from
  // today if pickerDay yields nothing. Today is only that starting point: the record changes when
  // onChange reports a day.
  const text = textValue(value);
  return (
    <FormBase data={data} config={config} compName={compName}>
      <DayPicker
        start={FIRST_DAY}
        end={LAST_DAY}
        value={pickerDay(value) || dateToStr('yyyy-MM-dd')}
        onChange={(day) => onEvent({ event: 'input', component: data, value: day })}
        style={css('form-picker')}
        testID={`form-date-${data.key ?? ''}`}
      >
        <Text style={css('form-picker__text')}>{text === '' ? '请选择日期' : text}</Text>
      </DayPicker>
    </FormBase>
  );
}
