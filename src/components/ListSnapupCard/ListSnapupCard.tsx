/*
 * Draws one snap-up offer as a row: picture, title, description and prices, with the stock and a
 * buy button at the lower right. Pressing the card opens the goods page for the offer, while the
 * button hands the whole row to the caller's handler and does no navigation here.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { isSoldOut } from '@/core/goods/stock';
import type { GoodsCard } from '@/core/list/api';
import { openPage } from '@/core/navigation/open';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

/**
 * Without a handler the button is still drawn, but pressing it does nothing here.
 */
export type ListSnapupCardProps = { data: GoodsCard; onAddCart?: (row: GoodsCard) => void };

/** A snap-up offer: one row with the remaining stock and the buy button. */
function ListSnapupCardView({ data, onAddCart }: ListSnapupCardProps) {
  // Worked out once, so that the stock line, the button's label and its disabled state agree: a
  // sold-out offer loses the line and gets a disabled button.
  const soldOut = isSoldOut(data.store);
  // The page is given the offer's snapup_id, where openGoods gives the same page a mall_id as id.
  const open = () => {
    void openPage('main/goods/detail', { snapup_id: textOf(data.snapup_id) });
  };
  return (
    <Pressable style={css('app-touch favorable')} onPress={open} testID="list-snapup-card">
      <Image source={data.image} style={css('favorable__image')} contentFit="cover" />
      <View style={css('favorable__body')}>
        <Text style={css('favorable__title')} numberOfLines={2}>
          {data.title}
        </Text>
        <Text style={css('favorable__desc')} numberOfLines={1}>
          {data.description}
        </Text>
        <View style={css('favorable__bottom')}>
          <View style={css('favorable__prices')}>
            <Text style={css('favorable__price')}>￥{data.sell_price}</Text>
            <Text style={css('favorable__market')}>￥{data.market_price}</Text>
          </View>
          <View style={css('favorable__action')}>
            {soldOut ? null : (
              <Text style={css('favorable__store')}>{`剩余${textOf(data.store ?? '')}位`}</Text>
            )}
            <BtnComp
              text={soldOut ? '抢光了' : '立即抢购'}
              radiusType="fillet-min"
              size="s"
              disable={soldOut}
              onClick={() => onAddCart?.(data)}
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** Rows keep their identity across pages, so a card draws again only when its row or its theme changes. */
export const ListSnapupCard = memo(ListSnapupCardView);
