import { Image } from 'expo-image';
import { memo } from 'react';
import { type GestureResponderEvent, Text, TouchableWithoutFeedback, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { GoodsCard } from '@/core/list/api';
import type { Theme } from '@/core/store/theme';

import { openGoods } from './openGoods';
import { styles, themeStyles } from './styles';

export { goodsCardRowLength } from './styles';

export type ListGoodsCardProps = { data: GoodsCard; theme: Theme; onAddCart?: (row: GoodsCard) => void };

const cartHitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/** A goods item of the goods list, two to a row, with its cart button. */
function ListGoodsCardView({ data, theme, onAddCart }: ListGoodsCardProps) {
  const open = () => openGoods(data);
  const addCart = (event: GestureResponderEvent) => {
    // The card around the button must not open as well.
    event.stopPropagation?.();
    onAddCart?.(data);
  };
  const colours = themeStyles(theme);
  return (
    // The plain touchable: a list draws many cards, and in a browser a Pressable also tracks hover and focus in
    // its state, drawing itself again whenever the content scrolls under the pointer.
    <TouchableWithoutFeedback onPress={open} testID="list-goods-card">
      <View style={styles.card}>
        <Image source={data.image} style={styles.image} contentFit="cover" />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {data.title}
          </Text>
          <View style={styles.bottom}>
            <View style={styles.prices}>
              <Text style={colours.price}>￥{data.sell_price}</Text>
              <Text style={colours.market}>￥{data.market_price}</Text>
            </View>
            <TouchableWithoutFeedback onPress={addCart} hitSlop={cartHitSlop} testID="list-goods-cart">
              <View style={styles.cart}>
                <ShopIcon
                  name={theme.goodsListCartIcon || 'add-cart'}
                  size={48}
                  color={theme.goodsListCartColor}
                />
              </View>
            </TouchableWithoutFeedback>
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** Rows keep their identity across pages, so a card draws again only when its row or its theme changes. */
export const ListGoodsCard = memo(ListGoodsCardView);
