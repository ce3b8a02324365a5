/*
 * Draws an array value as a table with one heading per cell field and one FormCreate per row.
 * Changes leave by two paths: adding or removing a row sends a whole new array as this field's
 * value, while an edit inside a cell passes on the cell's own event with the row's position put in
 * front. No rows are kept here; they are read from the value on each render.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { FormEvent, FormField } from '@/core/form/schema';
import { getFormDefaultValue } from '@/core/form/values';
import { pxTransform } from '@/core/styles/pxTransform';
import { isRecord, recordOf, textOf } from '@/core/utils/values';

import { FormBase } from '../FormBase';
import { css } from '../styles';
import type { FormFieldProps } from '../types';

/** Width of the heading of the add glyph and of each row's remove cell, on the 750-unit canvas. */
const ACTION_WIDTH = 100;

/**
 * FormBase falls back to 0 in the same way for a table cell, which keeps headings and cells
 * aligned.
 */
const widthOf = (cell: FormField) => (typeof cell.width === 'number' ? cell.width : 0);

/** A table of row records, each drawn from the cell fields; it scrolls sideways when wider than the page. */
export function FormChildArray({ data, config, compName, value, onEvent, FormCreate }: FormFieldProps) {
  // Headings, row cells and the defaults of a new row all use this one filtered list.
  const cells = Array.isArray(data.child) ? data.child.filter(isRecord) : [];
  // Anything but an array counts as no rows; the heading with its add button is still drawn, so
  // the first row can be added.
  const rows: unknown[] = Array.isArray(value) ? value : [];
  const key = data.key ?? '';
  // Cells of 200 and 300 give 600: their sum of 500 plus 100 for the action column.
  const width = cells.reduce((sum, cell) => sum + widthOf(cell), 0) + ACTION_WIDTH;
  // Callers pass a new array made by spread or filter, so the array held in the form's record is
  // not changed in place.
  const send = (next: unknown[]) => onEvent({ event: 'input', component: data, value: next });
  // FormCreate has already put the cell's name in front, so an edit of `input` in row 1 arrives
  // with names ['input'] and leaves as [1, 'input']. The FormCreate that holds the table then adds
  // the table's name, giving ['child_array', 1, 'input'] for a table of that name.
  const inRow = (row: number) => (event: FormEvent) =>
    onEvent({
      ...event,
      keys: [row, ...(event.keys ?? [])],
      indexs: [row, ...(event.indexs ?? [])],
      names: [row, ...(event.names ?? [])],
    });

  return (
    <FormBase data={data} config={config} compName={compName}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`form-table-${key}`}>
        <View style={[...css('form-table'), { width: pxTransform(width) }]} testID={`form-table-body-${key}`}>
          <View style={css('form-table__row')}>
            {cells.map((cell, index) => (
              <View
                key={index}
                style={[...css('form-table__heading'), { width: pxTransform(widthOf(cell)) }]}
              >
                <Text style={css('form-table__title')}>{textOf(cell.text)}</Text>
                {typeof cell.tip === 'string' && cell.tip !== '' && (
                  <Text style={css('form-table__tip')}>{cell.tip}</Text>
                )}
              </View>
            ))}
            <Pressable
              style={[...css('app-touch form-table__action'), { width: pxTransform(ACTION_WIDTH) }]}
              onPress={() => send([...rows, getFormDefaultValue(cells)])}
              accessibilityRole="button"
              accessibilityLabel="添加"
              testID={`form-table-add-${key}`}
            >
              <ShopIcon name="add2" size={40} color="#333" />
            </Pressable>
          </View>
          {rows.map((row, index) => (
            <View key={index} style={css('form-table__row')} testID={`form-table-row-${key}-${index}`}>
              <FormCreate
                form={cells}
                config={config}
                values={recordOf(row)}
                compName="child-array"
                onEvent={inRow(index)}
                style={css('form-table__cells')}
              />
              <Pressable
                style={[...css('app-touch form-table__action'), { width: pxTransform(ACTION_WIDTH) }]}
                onPress={() => send(rows.filter((_, at) => at !== index))}
                accessibilityRole="button"
                accessibilityLabel="删除"
                testID={`form-table-remove-${key}-${index}`}
              >
                <ShopIcon name="sub" size={40} color="#333" />
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
    </FormBase>
  );
}
