import { View } from 'react-native';

import type { FormEvent, FormField } from '@/core/form/schema';
import { isRecord } from '@/core/utils/values';

import { fieldComponentOf } from './registry';
import { css, isClass } from './styles';
import type { FormCreateProps, FormFieldProps } from './types';

/** The event as the level above sees it: this field's key, position and name put in front of the paths. */
function onLevel(field: FormField, index: number, event: FormEvent): FormEvent {
  return {
    ...event,
    keys: [field.key ?? '', ...(event.keys ?? [])],
    indexs: [index, ...(event.indexs ?? [])],
    names: field.name === undefined ? (event.names ?? []) : [field.name, ...(event.names ?? [])],
  };
}

/** Draws one list of fields, laid out for the container that holds it, and hands every field event upward. */
export function FormCreate({
  form = [],
  config,
  values,
  style,
  compName = 'page',
  onEvent,
}: FormCreateProps) {
  // Only some containers lay their list out in a way of their own; the others stack the fields.
  const layout = `form-list--${compName}`;
  return (
    <View style={[...css(['form-list', isClass(layout) && layout]), style]}>
      {form.map((field, index) => {
        if (!isRecord(field) || field.hidden === true) return null;
        const Field = fieldComponentOf(field.tpl);
        if (!Field) return null;
        const props: FormFieldProps = {
          data: field,
          config,
          values,
          compName,
          onEvent: (event) => onEvent(onLevel(field, index, event)),
          FormCreate,
          ...(field.name === undefined
            ? {}
            : { value: Object.hasOwn(values, field.name) ? values[field.name] : undefined }),
        };
        // Positions are stable (a schema does not change while drawn), and keys may repeat.
        return <Field key={`${index}:${field.key ?? ''}`} {...props} />;
      })}
    </View>
  );
}
