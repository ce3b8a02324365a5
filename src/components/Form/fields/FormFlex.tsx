/*
 * Draws side-by-side columns, one nested `FormCreate` for each record in `data.child`, all reading
 * the same `values`. Events from a column pass through a wrapper that extends their path before
 * they reach the parent.
 */
import { View } from 'react-native';

import { numberOption } from '@/core/form/fields';
import type { FormEvent } from '@/core/form/schema';
import { isRecord } from '@/core/utils/values';

import { css } from '../styles';
import type { FormFieldProps } from '../types';

/** Columns side by side, each taking its `flex` share of the width; their fields store at the flex's level. */
export function FormFlex({ data, config, values, onEvent, FormCreate }: FormFieldProps) {
  const columns = Array.isArray(data.child) ? data.child.filter(isRecord) : [];
  // Keys and indexes grow while `names` stays as it came: keys ['a'] and indexs [2] from column 1
  // of flex 'f' leave as ['f', 'a'] and [1, 2].
  const inColumn = (column: number) => (event: FormEvent) =>
    onEvent({
      ...event,
      keys: [data.key ?? '', ...(event.keys ?? [])],
      indexs: [column, ...(event.indexs ?? [])],
    });
  return (
    <View style={css('form-flex')} testID={`form-flex-${data.key ?? ''}`}>
      {columns.map((column, index) => (
        <View key={index} style={{ flexGrow: numberOption(column.flex, 1), flexShrink: 1, flexBasis: 0 }}>
          <FormCreate
            form={Array.isArray(column.child) ? column.child.filter(isRecord) : []}
            config={config}
            values={values}
            compName="flex"
            onEvent={inColumn(index)}
          />
        </View>
      ))}
    </View>
  );
}
