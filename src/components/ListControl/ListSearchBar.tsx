/*
 * Draws the search field and its button, and passes typing, focus and searches straight to the
 * parent.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import type { SearchArgument } from '@/core/list/listController';

import { css } from './styles';

export type ListSearchBarProps = {
  /**
   * The field is controlled: typed text stays only if the parent feeds it back from `onInput`.
   */
  keywords: string;
  onInput: (text: string) => void;
  onFocus: () => void;
  /**
   * Called with two shapes: the keyboard's search key sends the field's text as `{ detail: { value
   * } }`, while the button sends the plain `keywords` string. A handler must accept both.
   */
  onSearch: (argument: SearchArgument) => void;
};

/** The search box with the keyboard's search key, and the button beside it. */
export function ListSearchBar({ keywords, onInput, onFocus, onSearch }: ListSearchBarProps) {
  return (
    <View style={css('list__search')}>
      <TextInput
        style={css('list__search__box')}
        value={keywords}
        placeholder="请输入查询内容"
        placeholderTextColor="#999999"
        returnKeyType="search"
        onChangeText={onInput}
        onFocus={onFocus}
        onSubmitEditing={(event) => onSearch({ detail: { value: event.nativeEvent.text } })}
        testID="list-search-input"
      />
      <Pressable
        style={css('app-touch list__search__button')}
        onPress={() => onSearch(keywords)}
        testID="list-search-button"
      >
        <Text style={css('list__search__button-text')}>搜索</Text>
      </Pressable>
    </View>
  );
}
