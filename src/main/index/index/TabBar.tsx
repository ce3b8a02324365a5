/*
 * Draws the tab bar from the configured list and the selected index. For each tab, tabLook first
 * settles which icon, picture and text apply, and the row then sizes the icon or picture by
 * whether a text goes with it. A dot or a number badge is laid over the tab. No selection is kept
 * here: a press only reports its index, and the look changes once the caller passes a new select.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { TabbarItem } from '@/core/store/tabbar';
import { pxTransform } from '@/core/styles/pxTransform';
import { badgeText } from '@/core/utils/badge';

import { css } from './styles';

/**
 * A missing key draws nothing. A text with empty content still counts as present, so the icon
 * beside it gets size 50, not 128. An image without a source is skipped when drawing.
 */
type Look = {
  icon?: { name: string; color?: string };
  image?: { source?: string };
  text?: { content: string; color?: string };
};

/**
 * What a tab draws, selected or not. An absent field and an empty text are told apart: an icon given as ""
 * draws neither icon nor picture, and an absent hover field falls back to the plain one.
 */
export function tabLook(item: TabbarItem, selected: boolean): Look {
  const look: Look = {};
  if (selected) {
    // A selected tab without iconHover turns to its picture, not to its plain icon: icon "home"
    // with image "a.png" draws a.png. An empty iconHover fails both tests and draws neither.
    if (item.iconHover) look.icon = { name: item.iconHover, color: item.iconColorHover ?? item.iconColor };
    else if (item.iconHover === undefined && item.imageHover !== '')
      look.image = { source: item.imageHover ?? item.image };
    // Only an empty textHover removes the text; an absent one falls back to the plain text, even
    // when that is empty.
    if (item.textHover !== '')
      look.text = {
        content: item.textHover ?? item.text ?? '',
        color: item.textColorHover ?? item.textColor,
      };
  } else {
    if (item.icon) look.icon = { name: item.icon, color: item.iconColor };
    else if (item.icon === undefined && item.image !== '') look.image = { source: item.image };
    if (item.text !== '') look.text = { content: item.text ?? '', color: item.textColor };
  }
  return look;
}

/**
 * onPress also fires for the tab already selected, so the caller has to ignore that case itself.
 */
type TabBarProps = { list: TabbarItem[]; select: number; onPress: (index: number) => void };

/** The row of tabs that the remote configuration defines. */
export function TabBar({ list, select, onPress }: TabBarProps) {
  // Half a tab's width, so that dot and badge sit just right of the tab's centre line.
  const half = list.length > 0 ? pxTransform(750 / list.length / 2) : 0;
  return (
    <View style={css('tabbar')} testID="home-tabbar">
      {list.map((item, index) => {
        const selected = index === select;
        const look = tabLook(item, selected);
        // An absent number counts as 0. The number wins over the dot: point with 3 draws only the
        // badge "3", point with 0 only the dot.
        const number = item.number ?? 0;
        return (
          <Pressable
            key={index}
            style={css('app-touch tabbar__item')}
            onPress={() => onPress(index)}
            testID={`home-tab-${index}`}
            role="tab"
            aria-selected={selected}
          >
            {look.icon && (
              <ShopIcon name={look.icon.name} size={look.text ? 50 : 128} color={look.icon.color} />
            )}
            {look.image?.source ? (
              <Image
                source={{ uri: look.image.source }}
                style={css(['tabbar__image', !look.text && 'tabbar__image--alone'])}
              />
            ) : null}
            {look.text && (
              <Text style={[...css('tabbar__text'), look.text.color ? { color: look.text.color } : null]}>
                {look.text.content}
              </Text>
            )}
            {item.point === true && number < 1 && (
              <View
                style={[...css('tabbar__point'), { marginRight: half }]}
                testID={`home-tab-point-${index}`}
              />
            )}
            {number > 0 && (
              <View
                style={[...css('tabbar__number'), { marginRight: half }]}
                testID={`home-tab-badge-${index}`}
              >
                <Text style={css('tabbar__number-text')}>{badgeText(number)}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
