/*
 * Draws one parcel as a single pressable card and hands the parcel back through onOpen when it is
 * pressed. It keeps no state: what it shows comes from the parcel on each render.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { Delivery } from '@/core/order/api';
import { optionValues } from '@/core/order/orderDetail';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

/**
 * The index is used for the test id alone. onOpen receives the same parcel object that was passed
 * in.
 */
export type ParcelCardProps = { parcel: Delivery; index: number; onOpen: (parcel: Delivery) => void };

/** One parcel: its state, carrier and number, its latest tracking line and the goods inside. */
export function ParcelCard({ parcel, index, onOpen }: ParcelCardProps) {
  // With no goods the strip is left out, so its top margin leaves no gap. order_items must be an
  // array, since its length is read without a check. The goods keys join place and name, so two
  // lines of the same name stay distinct. Options 白色 and M are shown as 白色/M, and goods without
  // options keep an empty line.
  return (
    <Pressable
      style={css('app-touch express-card')}
      onPress={() => onOpen(parcel)}
      testID={`express-parcel-${index}`}
    >
      <View style={css('express-card__top')}>
        <ShopIcon name="Similarproducts" size={36} color="#333" />
        <Text style={css('express-card__status')}>{parcel.delivery_status}</Text>
        <Text style={css('express-card__number')}>
          {parcel.delivery_name}:{parcel.delivery_no}
        </Text>
      </View>
      <Text style={css('express-card__log')} numberOfLines={1}>
        {parcel.delivery_log}
      </Text>
      {parcel.order_items.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={css('express-card__strip')}>
          {parcel.order_items.map((goods, place) => (
            <View key={`${place}:${goods.goods_name}`} style={css('express-card__goods')}>
              <AppImage src={goods.goods_image} style={css('express-card__image')} contentFit="cover" />
              <Text style={css('express-card__name')} numberOfLines={1}>
                {goods.goods_name}
              </Text>
              <Text style={css('express-card__options')} numberOfLines={1} testID="express-goods-options">
                {optionValues(goods.goods_options)}
              </Text>
              <Text style={css('express-card__qty')}>数量：{textOf(goods.goods_qty)}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </Pressable>
  );
}
