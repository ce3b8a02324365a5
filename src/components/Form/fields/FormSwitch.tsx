/*
 * Shows the stored value as a platform switch: `isOn` reads '0' as off and '1' as on, while a flip
 * sends a true boolean.
 */
import { Switch } from 'react-native';

import { isOn } from '@/core/form/values';

import { FormBase } from '../FormBase';
import type { FormFieldProps } from '../types';

export function FormSwitch({ data, config, compName, value, onEvent }: FormFieldProps) {
  return (
    <FormBase data={data} config={config} compName={compName}>
      <Switch
        value={isOn(value)}
        onValueChange={(on) => onEvent({ event: 'input', component: data, value: on })}
        testID={`form-switch-${data.key ?? ''}`}
      />
    </FormBase>
  );
}
