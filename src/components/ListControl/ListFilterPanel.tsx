/*
 * Draws a right-hand panel of filter entries and gathers a draft of name-to-text values in local
 * state. Typing in a range field and tapping a preset write to the same draft, so a preset fills
 * the two fields and a typed maximum can light a matching chip. Submitting hands the draft to the
 * parent and then asks it to close, while closing through the pull view hands over nothing. The
 * draft starts empty at mount and is not seeded from values already in force.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { PullView } from '@/components/PullView/PullView';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { looseEqual } from '@/core/list/filters';
import type { ListFilter, ListFilterChoice } from '@/core/list/api';
import { pxTransform } from '@/core/styles/pxTransform';
import { textOf } from '@/core/utils/values';

import { css, sheet } from './filterStyles';

export type ListFilterPanelProps = {
  /** The side-panel entries of the list. */
  data: ListFilter[];
  /** Gets the panel's values on "确定". */
  onSubmit: (values: Record<string, string>) => void;
  /** Asked to close the panel. */
  onShow: () => void;
};

/** Value ranges and presets of the list, sliding in from the right; values apply only on "确定". */
export function ListFilterPanel({ data, onSubmit, onShow }: ListFilterPanelProps) {
  // The initialiser runs at mount only, so a later `data` prop has no effect until the panel is
  // mounted again. It returns the caller's own array and writes to its entries; running it twice
  // leaves the same marks.
  const [entries] = useState(() => {
    // The mark lives on the entry, so an interval stays open however often the panel is made anew.
    for (const entry of data) if (entry.tpl === 'interval') entry.accordionOff = true;
    return data;
  });
  // Indexes into `entries`, which stay valid because that array is fixed for the life of the
  // panel. Several entries may be open at once.
  const [expanded, setExpanded] = useState<number[]>([]);
  // Keyed by the entries' `minName` and `maxName`. A field the user empties stays in the draft as
  // '', while a reset drops the keys altogether.
  const [inputVal, setInputVal] = useState<Record<string, string>>({});

  const accordion = (index: number) => {
    if (entries[index]?.accordionOff) return;
    // With [0, 2] open, a tap on 2 leaves [0] and a tap on 1 gives [0, 2, 1]; the order does not
    // matter, as the list is only searched.
    setExpanded((open) => (open.includes(index) ? open.filter((item) => item !== index) : [...open, index]));
  };

  // Writes both bounds in one update, so a preset also replaces a bound typed earlier. Tapping a
  // lit preset writes the same values again and does not clear it.
  const select = (entry: ListFilter, preset: ListFilterChoice) => {
    setInputVal((values) => {
      const next = { ...values };
      if (entry.minName) next[entry.minName] = textOf(preset.min);
      if (entry.maxName) next[entry.maxName] = textOf(preset.max);
      return next;
    });
  };

  // The text is stored as typed, with no parsing to a number. For a field without a name it is
  // dropped, and the field keeps showing ''.
  const input = (name: string | undefined, text: string) => {
    if (name) setInputVal((values) => ({ ...values, [name]: text }));
  };

  // The values go out before the close request, so the parent has them when it takes the panel
  // away. Names not touched since mount or the last reset are absent from them.
  const submit = () => {
    onSubmit(inputVal);
    onShow();
  };

  return (
    <PullView side="right" style={css('search')} onClose={onShow}>
      <ScrollView style={sheet.search__list} keyboardShouldPersistTaps="handled" testID="list-filter-panel">
        {entries.map((entry, index) => {
          const open = Boolean(entry.accordionOff) || expanded.includes(index);
          const interval = entry.tpl === 'interval';
          // The draft key that decides which chip is lit. `maxName` wins over a string `value`,
          // and with neither no chip of the entry lights.
          const chosenBy = entry.maxName ?? (typeof entry.value === 'string' ? entry.value : undefined);
          const chipWidth = pxTransform(interval ? 260 : 163);
          return (
            <View key={index} style={sheet.search__entry}>
              <Pressable
                style={css('app-touch search__title')}
                onPress={() => accordion(index)}
                testID="list-filter-title"
              >
                <Text style={sheet['search__title-text']}>{entry.text}</Text>
                {entry.accordionOff ? null : (
                  <ShopIcon name={open ? 'unfold' : 'fold'} size={26} color="#707070" />
                )}
              </Pressable>
              {open && interval ? (
                <View style={sheet.search__inputs}>
                  <TextInput
                    style={sheet.search__input}
                    placeholder="最小值"
                    keyboardType="numeric"
                    value={entry.minName ? (inputVal[entry.minName] ?? '') : ''}
                    onChangeText={(text) => input(entry.minName, text)}
                    testID="list-filter-min"
                  />
                  <Text style={sheet.search__dash}> — </Text>
                  <TextInput
                    style={sheet.search__input}
                    placeholder="最大值"
                    keyboardType="numeric"
                    value={entry.maxName ? (inputVal[entry.maxName] ?? '') : ''}
                    onChangeText={(text) => input(entry.maxName, text)}
                    testID="list-filter-max"
                  />
                </View>
              ) : null}
              {open ? (
                <View style={sheet.search__chips}>
                  {(entry.list ?? []).map((preset, at) => {
                    // Only the upper bound is compared, so presets of one entry need different
                    // `max` values to light one at a time. The draft holds text, hence the loose
                    // comparison: a preset with max 500 is stored as "500" and compared with 500.
                    const on = chosenBy !== undefined && looseEqual(inputVal[chosenBy], preset.max);
                    return (
                      <Pressable
                        key={at}
                        style={[
                          ...css(['app-touch search__chip', on && 'search__chip--on']),
                          { width: chipWidth },
                        ]}
                        onPress={() => select(entry, preset)}
                        testID="list-filter-preset"
                      >
                        <Text
                          style={css(['search__chip-text', on && 'search__chip-text--on'])}
                          numberOfLines={1}
                        >
                          {preset.text}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={sheet.search__bar}>
        <Pressable
          style={css('app-touch search__reset')}
          onPress={() => setInputVal({})}
          testID="list-filter-reset"
        >
          <Text style={sheet['search__reset-text']}>重置</Text>
        </Pressable>
        <Pressable style={css('app-touch search__submit')} onPress={submit} testID="list-filter-submit">
          <Text style={sheet['search__submit-text']}>确定</Text>
        </Pressable>
      </View>
    </PullView>
  );
}
