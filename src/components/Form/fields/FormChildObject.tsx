import { isRecord, recordOf } from '@/core/utils/values';

import type { FormFieldProps } from '../types';

/** A nested record: its fields one under another, each in its own frame; no frame or label of its own. */
export function FormChildObject({ data, config, value, onEvent, FormCreate }: FormFieldProps) {
  return (
    <FormCreate
      form={Array.isArray(data.child) ? data.child.filter(isRecord) : []}
      config={config}
      values={recordOf(value)}
      compName="child-object"
      onEvent={onEvent}
    />
  );
}
