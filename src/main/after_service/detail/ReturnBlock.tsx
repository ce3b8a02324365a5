/*
 * Draws the address the goods have to go back to and, under it, one row for the return shipment.
 * The shipped flag picks that row: tracking when true, entry when false. Whether the block appears
 * at all is the caller's decision, as are the targets behind the two callbacks.
 */
import { Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { RefundInfo } from '@/core/refund/api';

import { css } from './styles';

export type ReturnBlockProps = {
  /**
   * Taken from RefundInfo by its key, so a change to the address fields of the reply shows up here
   * when types are checked.
   */
  receive: RefundInfo['receive'];
  /** The return shipment has been entered: it can be followed, no longer entered. */
  shipped: boolean;
  /**
   * Fired by the row that shows when shipped is true; onEntry belongs to the other row, so at one
   * time only one of the two can be reached.
   */
  onTracking: () => void;
  onEntry: () => void;
};

/** Where the goods go back to, once the shop has agreed, and the return shipment's row. */
export function ReturnBlock({ receive, shipped, onTracking, onEntry }: ReturnBlockProps) {
  // The tip says that the shop has agreed, whatever the props hold, so the block must not be
  // mounted before that is true.
  return (
    <View style={css('refund-detail__block')} testID="refund-return">
      <Text style={css('refund-detail__return-tip')}>商家已同意退货申请，请尽早退换货</Text>
      <View style={css('refund-detail__receive')}>
        <ShopIcon name="map" size={36} color="#333" />
        <View style={css('refund-detail__receive-info')}>
          <Text style={css('refund-detail__receive-name')}>{`收货人 ${receive.name} ${receive.tel}`}</Text>
          <Text style={css('refund-detail__receive-address')}>{receive.address}</Text>
        </View>
      </View>
      {shipped ? (
        <Pressable
          style={css('app-touch refund-detail__row')}
          onPress={onTracking}
          accessibilityRole="button"
          testID="refund-tracking"
        >
          <ShopIcon name="Similarproducts" size={34} color="#333" />
          <Text style={css('refund-detail__row-text refund-detail__row-text--after-icon')}>查看物流信息</Text>
          <ShopIcon name="arrow-right" size={28} color="#999" />
        </Pressable>
      ) : (
        <Pressable
          style={css('app-touch refund-detail__row')}
          onPress={onEntry}
          accessibilityRole="button"
          testID="refund-entry"
        >
          <ShopIcon name="suggest" size={34} color="#de211b" />
          <Text
            style={css(
              'refund-detail__row-text refund-detail__row-text--after-icon refund-detail__row-text--red',
            )}
          >
            填写物流信息
          </Text>
          <ShopIcon name="arrow-right" size={28} color="#999" />
        </Pressable>
      )}
    </View>
  );
}
