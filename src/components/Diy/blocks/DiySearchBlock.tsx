/*
 * Draws a search bar that keeps the typed keyword in local state and passes it to the goods list
 * page. The icon, the keyboard's submit key and the narrow strip at the right end all run the same
 * search step. The block reads nothing from its data; look and list mode come from styleDiy alone.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { openPage } from '@/core/navigation/open';
import { styleFormat } from '@/core/diy/styleFormat';
import { wordOf } from '@/core/diy/values';
import { createStyles } from '@/core/styles/createStyles';
import { colour } from '@/core/styles/tokens';
import { textOf } from '@/core/utils/values';

import type { DiyBlockProps } from '../types';

/**
 * A radius of 16 is half the bar's height of 32, which gives round ends. The input's zero padding
 * removes the inner space that Android adds by itself and that would crowd the text in a field
 * this low.
 */
const { css } = createStyles({
  'diy-search': { padding: 7.5 },
  'diy-search__bar': { height: 32, borderRadius: 16, flexDirection: 'row', alignItems: 'center' },
  'diy-search__start': {
    height: 32,
    paddingLeft: 14,
    paddingRight: 7,
    flexDirection: 'row',
    alignItems: 'center',
  },
  'diy-search__input': {
    flexGrow: 1,
    flexShrink: 1,
    height: 32,
    padding: 0,
    fontSize: 14,
    color: colour.textSecondary,
  },
  'diy-search__end': { width: 14, height: 32 },
});

/** A search bar that opens the goods list with the typed keyword, in the list mode the designer chose. */
export function DiySearchBlock({ styleDiy }: DiyBlockProps) {
  const [keyword, setKeyword] = useState('');
  // Kept raw, because search has to tell an unset mode from a set one; a numeric 0 counts as set
  // and is passed on.
  const mode = styleDiy.mode;

  const search = () => {
    // Without a mode the parameter stays out, so the list page shows its default goods list.
    const withMode = mode === undefined || mode === null || mode === '' ? {} : { mode: textOf(mode) };
    // The keyword goes out as typed, without trimming and even when empty, so pressing search on
    // an untouched bar still asks for the list page.
    void openPage('main/list/index', { ...withMode, keyword });
  };

  return (
    <View
      style={[
        ...css('diy-search'),
        styleFormat({ marginTop: styleDiy.marginTop ?? 0 }),
        { backgroundColor: wordOf(styleDiy, 'backgroundColor', '#fff') },
      ]}
      testID="diy-search"
    >
      <View
        style={[
          ...css('diy-search__bar'),
          { backgroundColor: wordOf(styleDiy, 'inputBackgroundColor', '#F5F5F5') },
        ]}
      >
        <Pressable style={css('app-touch diy-search__start')} onPress={search} testID="diy-search-icon">
          <ShopIcon name={wordOf(styleDiy, 'icon', 'search')} size={42} color="#666" />
        </Pressable>
        <TextInput
          style={css('diy-search__input')}
          value={keyword}
          placeholder={wordOf(styleDiy, 'placeholder', '请输入关键词')}
          onChangeText={setKeyword}
          onSubmitEditing={search}
          returnKeyType="search"
          testID="diy-search-input"
        />
        <Pressable style={css('app-touch diy-search__end')} onPress={search} />
      </View>
    </View>
  );
}
