import { Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { copyText } from '@/core/utils/clipboard';
import { logger } from '@/core/utils/log';

import { css } from './styles';

export type DeliveryProps = {
  delivery_no: string;
  delivery_name: string;
  /** The number line's label: "运单号:" on the parcel tracking, "运单号: " on the return tracking. */
  numberLabel?: string;
  /** A copy glyph at the right of the number puts the number on the clipboard. */
  copyable?: boolean;
};

/** A shipment's tracking number and carrier, as the tracking pages head their lines with them. */
export function Delivery({
  delivery_no,
  delivery_name,
  numberLabel = '运单号:',
  copyable = false,
}: DeliveryProps) {
  const copy = () => void copyText(delivery_no).catch((error: unknown) => logger.warn('copy', error));
  return (
    <View style={css('delivery')} testID="delivery">
      <View style={css('delivery__line')}>
        <Text style={css('delivery__text')} testID="delivery-no">
          {numberLabel}
          {delivery_no}
        </Text>
        {copyable ? (
          <Pressable
            style={css('app-touch delivery__copy')}
            onPress={copy}
            accessibilityRole="button"
            accessibilityLabel="复制运单号"
            testID="delivery-copy"
          >
            <ShopIcon name="copy" size={46} color="#666" />
          </Pressable>
        ) : null}
      </View>
      <View style={css('delivery__line')}>
        <Text style={css('delivery__text')} testID="delivery-name">
          承运：{delivery_name}
        </Text>
      </View>
    </View>
  );
}
