/*
 * Lists earlier search words as buttons, with one button to clear them. It changes nothing itself:
 * clearing and searching are left to the parent, which must pass a new `words` array for the
 * display to change.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { SearchArgument } from '@/core/list/listController';

import { css } from './styles';

export type ListSearchHistoryProps = {
  /**
   * Shown in the order given. The index is part of each key, so a repeated word does not cause a
   * key clash.
   */
  words: string[];
  onClear: () => void;
  /**
   * A tapped word arrives wrapped as `{ detail: { value } }`, the same shape the search bar sends
   * from the keyboard.
   */
  onSearch: (argument: SearchArgument) => void;
};

/** The current mode's search words over the list; it closes when a search runs. */
export function ListSearchHistory({ words, onClear, onSearch }: ListSearchHistoryProps) {
  return (
    <View style={css('list__history')} testID="list-history">
      <View style={css('list__history__head')}>
        <Text style={css('list__history__title')}>搜索历史</Text>
        <Pressable style={css('app-touch')} onPress={onClear} testID="list-history-clear">
          <ShopIcon name="ashbin" size={46} color="#333" />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={css('list__history__words')}>
          {words.map((word, index) => (
            <Pressable
              key={`${index}-${word}`}
              style={css('app-touch list__history__word')}
              onPress={() => onSearch({ detail: { value: word } })}
              testID="list-history-word"
            >
              <Text style={css('list__history__word-text')}>{word}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
