/*
 * Draws the delivery part of an order screen from props and keeps no state of its own. The
 * optional tracking line comes first, followed by at most one of two layouts: an address card when
 * the delivery type reads "1", or pickup rows when it reads "2". Both layouts take the consignee's
 * name and phone from the order info, while the store's address, hours and phone come from the
 * take info. Taps go straight to the callbacks, so what they open is up to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { DeliveryTrace, OrderDetailInfo, TakeInfo } from '@/core/order/api';
import { joinAddress } from '@/core/order/orderDetail';
import { isSet, textOf } from '@/core/utils/values';

import { css } from './styles';

export type DeliveryBlockProps = {
  info: OrderDetailInfo;
  /**
   * Its fields are read in the pickup layout alone, so they may be missing for an order that goes
   * to an address.
   */
  take: TakeInfo;
  /** The parcel's latest tracking line, when it has been shipped and tracked. */
  tip: DeliveryTrace | undefined;
  onTip: () => void;
  onEditAddress: () => void;
  onStoreMap: () => void;
  onStoreCall: () => void;
};

/**
 * One labelled row of the pickup layout. The whole row is the touch target, and the content comes
 * in as children because the store row stacks two texts where the others hold one.
 */
function PickupRow({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  /**
   * Leaving this out disables the Pressable, which is how the consignee row stays inert while the
   * store and phone rows react to a tap.
   */
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={css('app-touch order-detail__pickup-row')}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
    >
      <Text style={css('order-detail__pickup-label')}>{label}</Text>
      <View style={css('order-detail__pickup-body')}>{children}</View>
    </Pressable>
  );
}

/** Where the goods go: the latest tracking line, then the consignee's address or the pickup store. */
export function DeliveryBlock({
  info,
  take,
  tip,
  onTip,
  onEditAddress,
  onStoreMap,
  onStoreCall,
}: DeliveryBlockProps) {
  const way = textOf(info.delivery_type);
  // A tip keeps the block alive for a type without a layout: type "3" with a tip draws the
  // tracking line alone, and without one it draws nothing, not even the empty frame.
  if (!tip && way !== '1' && way !== '2') return null;
  return (
    <View style={css('order-detail__block')} testID="order-detail-delivery">
      {tip ? (
        <Pressable style={css('app-touch order-detail__tip')} onPress={onTip} testID="order-detail-tip">
          <ShopIcon name="Landtransportation" size={40} color="#0a9a5c" />
          <View style={css('order-detail__tip-body')}>
            <Text style={css('order-detail__tip-msg')} numberOfLines={2}>
              {tip.msg}
            </Text>
            <Text style={css('order-detail__tip-date')}>{tip.date}</Text>
          </View>
          <ShopIcon name="arrow-right" size={28} color="#999" />
        </Pressable>
      ) : null}
      {way === '1' ? (
        <View style={css('order-detail__address')} testID="order-detail-address">
          <ShopIcon name="address" size={40} color="#666" />
          <View style={css('order-detail__address-body')}>
            <Text style={css('order-detail__address-who')}>
              {info.receive_name} {info.receive_tel}
            </Text>
            <Text style={css('order-detail__address-text')} numberOfLines={2}>
              {joinAddress(
                info.receive_province,
                info.receive_city,
                info.receive_region,
                info.receive_street,
                info.receive_address,
              )}
            </Text>
          </View>
          {isSet(info.edit_address) ? (
            <Pressable
              style={css('app-touch order-detail__edit')}
              onPress={onEditAddress}
              accessibilityRole="button"
              accessibilityLabel="修改地址"
              testID="order-detail-edit-address"
            >
              <ShopIcon name="editor" size={36} color="#666" />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {way === '2' ? (
        <View testID="order-detail-pickup">
          <PickupRow label="自提人">
            <Text style={css('order-detail__pickup-text')}>
              {info.receive_name} {info.receive_tel}
            </Text>
          </PickupRow>
          <PickupRow label="门店" onPress={onStoreMap} testID="order-detail-store-map">
            <Text style={css('order-detail__pickup-text')}>
              {joinAddress(take.province, take.city, take.region, take.street, take.address)}
            </Text>
            <Text style={css('order-detail__pickup-hours')}>
              {take.start_time} - {take.stop_time}
            </Text>
          </PickupRow>
          <PickupRow label="电话" onPress={onStoreCall} testID="order-detail-store-tel">
            <Text style={css('order-detail__pickup-text')}>{take.tel}</Text>
          </PickupRow>
        </View>
      ) : null}
    </View>
  );
}
