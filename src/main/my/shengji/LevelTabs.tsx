import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { LevelTab } from '@/core/sale/api';

import { css } from './styles';

export type LevelTabsProps = {
  tabs: LevelTab[];
  /** The highlighted tab. */
  index: number;
  /** Where the strip is scrolled to sideways, in layout units as the page sets it. */
  offset: number;
  onTap: (tab: LevelTab, index: number) => void;
};

/** The sideways strip of level offers; the page moves it by an offset of its own at each tap. */
export function LevelTabs({ tabs, index, offset, onTap }: LevelTabsProps) {
  const strip = useRef<ScrollView>(null);
  useEffect(() => {
    // A negative offset stops at the strip's start, as a scroll view cannot go before it.
    strip.current?.scrollTo({ x: offset, y: 0, animated: true });
  }, [offset]);
  return (
    <View style={css('level-tabs')}>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} testID="level-tabs">
        {tabs.map((tab, at) => {
          const chosen = at === index;
          return (
            <Pressable
              key={`${at}-${tab.name}`}
              style={css('app-touch level-tabs__item')}
              onPress={() => onTap(tab, at)}
              accessibilityRole="tab"
              aria-selected={chosen}
              testID={`level-tab-${at}`}
            >
              <Text style={css(['level-tabs__text', { 'level-tabs__text--chosen': chosen }])}>
                {tab.name}
              </Text>
              <View style={css({ 'level-tabs__bar': chosen })} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
