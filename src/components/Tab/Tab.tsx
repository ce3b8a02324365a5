import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/core/store/hooks';

import { css } from './styles';

/** A tab record; its text is shown and identifies it within the row. A tap writes its position into `index`. */
export type TabItem = { text: string; index?: number; [field: string]: unknown };

export type TabProps<T extends TabItem = TabItem> = {
  list?: T[];
  /** A horizontally scrolling strip instead of tabs spread over the width. */
  scroll?: boolean;
  showLine?: boolean;
  /** Merged over each text, in the scrolling strip only. */
  textStyle?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The selection the page asks for; taken up when it changes, not at the first render. */
  index?: number | string;
  onSwitch?: (item: T) => void;
};

const noItems: never[] = [];

/** A row of text tabs with an underline under the selected one. */
export function Tab<T extends TabItem = TabItem>({
  list = noItems,
  scroll = false,
  showLine = true,
  textStyle,
  lineStyle,
  style,
  index,
  onSwitch,
}: TabProps<T>) {
  const [tabIndex, setTabIndex] = useState<number | string | undefined>(0);
  const [askedIndex, setAskedIndex] = useState(index);
  if (index !== askedIndex) {
    setAskedIndex(index);
    setTabIndex(index);
  }

  const { tabTextColor, tabHoverTextColor, tabHoverLineColor } = useTheme();
  const selected = Number(tabIndex);

  const press = (i: number) => {
    setTabIndex(i);
    const item = list[i];
    if (!item) return;
    item.index = i;
    onSwitch?.(item);
  };

  const block = scroll ? 'tab-scroll' : 'tab-spread';
  const tabs = list.map((item, i) => {
    const active = i === selected;
    return (
      <Pressable
        key={item.text}
        style={css([
          `app-touch ${block}__item`,
          scroll && i === 0 && 'tab-scroll__item--first',
          scroll && i === list.length - 1 && 'tab-scroll__item--last',
        ])}
        onPress={() => press(i)}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
      >
        <Text
          style={[
            ...css(`${block}__text`),
            { color: active ? tabHoverTextColor : tabTextColor },
            scroll ? textStyle : null,
          ]}
        >
          {item.text}
        </Text>
        {showLine ? (
          <View
            style={[
              ...css(`${block}__line`),
              { backgroundColor: active ? tabHoverLineColor : 'transparent' },
              lineStyle,
            ]}
            testID="tab-line"
          />
        ) : null}
      </Pressable>
    );
  });

  return (
    <View style={style}>
      {scroll ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={css('tab-scroll')}>
          {tabs}
        </ScrollView>
      ) : (
        <View style={css('tab-spread')}>{tabs}</View>
      )}
    </View>
  );
}
