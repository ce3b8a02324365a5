/*
 * Draws one shop as a pressable card: logo, name and rating on top, and under them a strip of its
 * goods that scrolls sideways. The card and the button in its head lead to the same page, the
 * shop's own, found by its store id. The goods in the strip have no press handler of their own.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { type GestureResponderEvent, Pressable, ScrollView, Text, View } from 'react-native';

import type { ShopRow } from '@/core/list/api';
import { openPage } from '@/core/navigation/open';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

/** A shop of the shop list with its rating and a row of its goods. */
function ListShopCardView({ data }: { data: ShopRow }) {
  // The card calls this without an event, the button inside it with its press event, hence the
  // optional parameter. Stopping that event keeps the press from reaching the card as well, which
  // would open the shop twice.
  const open = (event?: GestureResponderEvent) => {
    event?.stopPropagation?.();
    void openPage('main/shop/index', { store_id: textOf(data.store_id) });
  };
  // Anything but an array counts as no goods, and the strip is then left out.
  const goods = Array.isArray(data.mall) ? data.mall : [];
  return (
    <Pressable style={css('app-touch shop')} onPress={() => open()} testID="list-shop-card">
      <View style={css('shop__head')}>
        <Image source={data.store_logo} style={css('shop__logo')} contentFit="cover" />
        <View style={css('shop__info')}>
          <Text style={css('shop__name')} numberOfLines={1}>
            {data.store_name}
          </Text>
          <Text style={css('shop__praise')}>{`好评率:${textOf(data.praise ?? '')}`}</Text>
        </View>
        <Pressable style={css('app-touch shop__enter')} onPress={open}>
          <Text style={css('shop__enter-text')}>进店</Text>
        </Pressable>
      </View>
      {goods.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={css('shop__goods')}>
          {goods.map((item, index) => (
            <View key={`${String(item.mall_id)}-${index}`} style={css('shop__item')}>
              <Image source={item.image} style={css('shop__item-image')} contentFit="cover" />
              <View style={css('shop__item-tag')}>
                <Text style={css('shop__item-price')}>￥{item.sell_price}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </Pressable>
  );
}

/** Rows keep their identity across pages, so a card draws again only when its row or its theme changes. */
export const ListShopCard = memo(ListShopCardView);
