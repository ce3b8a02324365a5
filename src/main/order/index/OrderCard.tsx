/*
 * Draws one order as a pressable card with further pressables inside it. The card keeps no state
 * and carries out no action itself: each press goes up through a callback with the order or the
 * parcel. Status text and buttons are worked out from the order on each render, so a row with a
 * new status brings both up to date.
 */
import { Image } from 'expo-image';
import { type GestureResponderEvent, Pressable, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { Parcel } from '@/core/order/api';
import { splitPrice } from '@/core/order/price';

import { BUTTON_TEXT, isSnapup, type OrderButton, orderButtons, type OrderRow, statusText } from './orderRow';
import { css } from './styles';

export type OrderCardProps = {
  order: OrderRow;
  /** Pick mode: no buttons, and the shop name leads nowhere. */
  pick: boolean;
  /**
   * True shows the order's own store name with an arrow, false shows siteName without one.
   */
  shopOpen: boolean;
  siteName: string;
  /**
   * Called for a press that no inner pressable takes, in pick mode too, where the page treats it
   * as the choice.
   */
  onOpen: (order: OrderRow) => void;
  /**
   * Called whatever the mode; the page's handler is what ignores it while picking or with the shop
   * closed.
   */
  onShop: (order: OrderRow) => void;
  /**
   * Receives the key of the button, such as 'pay', not the text on it.
   */
  onButton: (order: OrderRow, button: OrderButton) => void;
  /**
   * Parcel rows stay pressable in pick mode, since that mode drops only the buttons.
   */
  onParcel: (parcel: Parcel) => void;
};

/**
 * Wraps a nested press so that it ends there. Where presses bubble, as on the web, the card's own
 * onPress would otherwise open the order as well.
 */
const own = (run: () => void) => (event: GestureResponderEvent) => {
  // The optional calls allow for a missing event or one without stopPropagation; the action runs
  // either way.
  event?.stopPropagation?.();
  run();
};

/** One order: shop and status, number and consignee, goods lines, total, actions and parcels. */
export function OrderCard({
  order,
  pick,
  shopOpen,
  siteName,
  onOpen,
  onShop,
  onButton,
  onParcel,
}: OrderCardProps) {
  // These three are mapped without a check, so a row must hold arrays here, even if they are
  // empty.
  const lines = order.order_items;
  const parcels = order.deliveryList;
  const members = order.spell_list;
  // The total counts order lines, not pieces: one line of quantity 2 and one of quantity 1 read
  // 共2件商品. Avatar keys join collage id and index, so members of the same collage stay distinct.
  return (
    <Pressable
      style={css('app-touch order-card')}
      onPress={() => onOpen(order)}
      testID={`order-${order.order_no}`}
    >
      <View style={css('order-card__head')}>
        <Pressable style={css('app-touch order-card__shop')} onPress={own(() => onShop(order))}>
          <ShopIcon name="store" size={32} color="#333" />
          <Text style={css('order-card__shop-name')} numberOfLines={1}>
            {shopOpen ? order.store_name : siteName}
          </Text>
          {shopOpen ? <ShopIcon name="arrow-right" size={24} color="#999" /> : null}
        </Pressable>
        <Text style={css('order-card__status')}>{statusText(order)}</Text>
      </View>
      <View style={css('order-card__meta')}>
        <Text style={css('order-card__meta-text')}>
          订单编号:{order.order_no}
          {isSnapup(order) ? '（抢购订单）' : ''}
        </Text>
      </View>
      <View style={css('order-card__meta')}>
        <Text style={css('order-card__meta-text')}>收货人:{order.receive_name}</Text>
        <Text style={css('order-card__meta-text')}>电话:{order.receive_tel}</Text>
      </View>
      {lines.map((line) => {
        // Whole part and fraction are styled separately, and the point is drawn between them here,
        // so the fraction has to come without one.
        const price = splitPrice(line.goods_price);
        return (
          <View key={String(line.id)} style={css('order-card__line')}>
            <Image source={line.goods_image} style={css('order-card__image')} cachePolicy="memory-disk" />
            <View style={css('order-card__info')}>
              <Text style={css('order-card__name')} numberOfLines={1}>
                {line.goods_name}
              </Text>
              <Text style={css('order-card__options')}>
                {line.goods_options.map((option) => option.value).join('/')}
              </Text>
              <View style={css('order-card__price-row')}>
                <Text style={css('order-card__price-unit')}>￥</Text>
                <Text style={css('order-card__price-whole')}>{price.whole}</Text>
                <Text style={css('order-card__price-fraction')}>.{price.fraction}</Text>
                <Text style={css('order-card__qty')}>×{String(line.goods_qty ?? '')}</Text>
              </View>
            </View>
          </View>
        );
      })}
      <View style={css('order-card__total')}>
        <View style={css('order-card__avatars')}>
          {members.map((member, index) => (
            <Image
              key={`${String(member.collage_id)}-${index}`}
              source={member.user_avatar}
              style={css('order-card__avatar')}
            />
          ))}
        </View>
        <Text style={css('order-card__sum')}>
          共{lines.length}件商品 合计￥{order.order_price}
        </Text>
      </View>
      {pick ? null : (
        <View style={css('order-card__buttons')}>
          {orderButtons(order).map((button) => (
            <BtnComp
              key={button}
              text={BUTTON_TEXT[button]}
              size="s"
              plain
              radiusType="fillet"
              color={button === 'pay' ? '#ED1E79' : '#666'}
              onClick={() => onButton(order, button)}
            />
          ))}
        </View>
      )}
      {parcels.map((parcel) => (
        <Pressable
          key={String(parcel.delivery_id)}
          style={css('app-touch order-card__parcel')}
          onPress={own(() => onParcel(parcel))}
        >
          <Text style={css('order-card__parcel-text')}>
            {parcel.delivery_name}：{parcel.delivery_no}
          </Text>
        </Pressable>
      ))}
    </Pressable>
  );
}
