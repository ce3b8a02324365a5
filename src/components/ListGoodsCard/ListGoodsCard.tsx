import { memo } from 'react';
import { Image } from 'expo-image';
import { type GestureResponderEvent, Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { GoodsCard } from '@/core/list/api';
import { nav } from '@/core/navigation/nav';
import type { Theme } from '@/core/store/theme';
import { logger } from '@/core/utils/log';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

export type ListGoodsCardProps = { data: GoodsCard; theme: Theme; onAddCart?: (row: GoodsCard) => void };

const cartHitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/** A goods item of the goods list, two to a row, with its cart button. */
function ListGoodsCardView({ data, theme, onAddCart }: ListGoodsCardProps) {
  const open = () => {
    nav(data.url ? data.url : `/main/goods/detail?id=${textOf(data.mall_id)}`).catch((error: unknown) =>
      logger.warn('跳转失败', error),
    );
  };
  const addCart = (event: GestureResponderEvent) => {
    // The card around the button must not open as well.
    event.stopPropagation?.();
    onAddCart?.(data);
  };
  return (
    <Pressable style={css('app-touch list-goods')} onPress={open} testID="list-goods-card">
      <Image source={data.image} style={css('list-goods__image')} contentFit="cover" />
      <View style={css('list-goods__body')}>
        <Text style={css('list-goods__title')} numberOfLines={2}>
          {data.title}
        </Text>
        <View style={css('list-goods__bottom')}>
          <View style={css('list-goods__prices')}>
            <Text style={[...css('list-goods__price'), { color: theme.goodsPriceColor }]}>
              ￥{data.sell_price}
            </Text>
            <Text style={[...css('list-goods__market'), { color: theme.goodsMarketPriceColor }]}>
              ￥{data.market_price}
            </Text>
          </View>
          <Pressable
            style={css('app-touch list-goods__cart')}
            onPress={addCart}
            hitSlop={cartHitSlop}
            testID="list-goods-cart"
          >
            <ShopIcon
              name={theme.goodsListCartIcon || 'add-cart'}
              size={48}
              color={theme.goodsListCartColor}
            />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/** Rows keep their identity across pages, so a card draws again only when its row or its theme changes. */
export const ListGoodsCard = memo(ListGoodsCardView);
