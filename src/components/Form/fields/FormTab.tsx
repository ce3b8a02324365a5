/*
 * Shows one page of fields at a time, with a strip of labels to change it. The chosen page number
 * is local state, while field values come from the parent, so changing pages sends no event.
 * Events from the open page get the tab's key and the page number put in front of their path
 * before they go up.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { optionOf } from '@/core/form/fields';
import type { FormEvent } from '@/core/form/schema';
import { isRecord, textOf } from '@/core/utils/values';

import { css } from '../styles';
import type { FormFieldProps } from '../types';

type Placement = { stripFirst: boolean; labelsInRow: boolean; sideBySide: boolean };

/** Where the strip of page labels stands for each `position`; any other position puts it after, labels stacked. */
const placements: Readonly<Record<string, Placement>> = {
  top: { stripFirst: true, labelsInRow: true, sideBySide: false },
  bottom: { stripFirst: false, labelsInRow: true, sideBySide: false },
  left: { stripFirst: true, labelsInRow: false, sideBySide: true },
  right: { stripFirst: false, labelsInRow: false, sideBySide: true },
};
const otherPlacement: Placement = { stripFirst: false, labelsInRow: false, sideBySide: false };

/** Pages of fields behind a strip of labels; the first page opens first, and a page's fields keep their values. */
export function FormTab({ data, config, values, onEvent, FormCreate }: FormFieldProps) {
  const [chosen, setChosen] = useState(0);
  const pages = Array.isArray(data.child) ? data.child.filter(isRecord) : [];
  const { position } = optionOf(data);
  // The own-property test sends a `position` such as "toString" to the fallback instead of to an
  // inherited function.
  const placement =
    typeof position === 'string' && Object.hasOwn(placements, position) ? placements[position] : undefined;
  const { stripFirst, labelsInRow, sideBySide } = placement ?? otherPlacement;
  const key = data.key ?? '';
  // Undefined when the tab has no pages; the fields box is then drawn empty.
  const page = pages[chosen];
  // From page 1 of tab 't', keys ['a'] and indexs [2] become ['t', 'a'] and [1, 2]; `names` is
  // unchanged, so a page adds no level to the values.
  const onPage = (event: FormEvent) =>
    onEvent({ ...event, keys: [key, ...(event.keys ?? [])], indexs: [chosen, ...(event.indexs ?? [])] });

  const strip = (
    <View
      style={css(['form-tab__strip', labelsInRow && 'form-tab__strip--row'])}
      key="strip"
      testID={`form-tab-strip-${key}`}
    >
      {pages.map((tabPage, index) => (
        <Pressable
          key={index}
          style={css(['app-touch form-tab__label', index === chosen && 'form-tab__label--chosen'])}
          onPress={() => setChosen(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === chosen }}
          testID={`form-tab-${key}-${index}`}
        >
          <Text style={css('form-tab__label-text')}>{textOf(tabPage.text)}</Text>
        </Pressable>
      ))}
    </View>
  );
  // Keying `FormCreate` by page number mounts it afresh on a change of page, so local state of one
  // page's fields never passes to fields at the same place on another.
  const fields = (
    <View style={css('form-tab__fields')} key="fields" testID={`form-tab-fields-${key}`}>
      {page && (
        <FormCreate
          key={chosen}
          form={Array.isArray(page.child) ? page.child.filter(isRecord) : []}
          config={config}
          values={values}
          compName="tab"
          onEvent={onPage}
        />
      )}
    </View>
  );
  // The two parts stand in an array, which is why both carry a `key`; React tells them apart by it
  // when the order changes.
  return (
    <View style={css(['form-tab', sideBySide && 'form-tab--side'])} testID={`form-tab-${key}`}>
      {stripFirst ? [strip, fields] : [fields, strip]}
    </View>
  );
}
