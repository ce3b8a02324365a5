import type { ReactNode } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { css } from './styles';

/** How one layout draws its tabs: each entry for a tab off the highlight, and its `…On` twin for the highlighted one. */
export type CampaignTabsLook = {
  item?: StyleProp<ViewStyle>;
  itemOn?: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  textOn: StyleProp<TextStyle>;
  /** The bar under the label; a state without an entry draws none. */
  bar?: StyleProp<ViewStyle>;
  barOn?: StyleProp<ViewStyle>;
};

export type CampaignTabsProps = {
  labels: readonly string[];
  /** The place of the highlighted tab. */
  selected: number;
  /** A tap on a tab, with its place; the highlighted one reports its place again. */
  onSelect: (place: number) => void;
  look: CampaignTabsLook;
  /** Drawn beside a tab's label, the same whatever the highlight. */
  beside?: (place: number) => ReactNode;
};

/** The tabs of a layout's strip; the row around them is the layout's. Only the highlight follows the taps. */
export function CampaignTabs({ labels, selected, onSelect, look, beside }: CampaignTabsProps) {
  return labels.map((label, place) => {
    const on = place === selected;
    const bar = on ? look.barOn : look.bar;
    return (
      <Pressable
        key={label}
        style={[...css('app-touch campaign-tabs__item'), look.item, on && look.itemOn]}
        onPress={() => onSelect(place)}
        accessibilityRole="tab"
        aria-selected={on}
        accessibilityLabel={label}
      >
        <View style={css('campaign-tabs__label')}>
          <Text style={on ? look.textOn : look.text}>{label}</Text>
          {beside?.(place)}
        </View>
        {bar ? <View style={bar} /> : null}
      </Pressable>
    );
  });
}
