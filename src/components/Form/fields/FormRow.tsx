import { isRecord } from '@/core/utils/values';

import type { FormFieldProps } from '../types';

/** Fields side by side, wrapping onto further lines; they store at the row's own level. */
export function FormRow({ data, config, values, onEvent, FormCreate }: FormFieldProps) {
  return (
    <FormCreate
      form={Array.isArray(data.child) ? data.child.filter(isRecord) : []}
      config={config}
      values={values}
      compName="row"
      onEvent={onEvent}
    />
  );
}
