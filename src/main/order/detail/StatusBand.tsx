/*
 * Draws the coloured band at the top of an order from the status entry it is given. The status
 * type decides the extras: 'pay' adds the running countdown and the price, 'received' adds the
 * time until automatic confirmation, and other types show the title alone. The payment text is fed
 * in by the page's clock, whereas the confirmation text is worked out while drawing.
 */
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { OrderStatusEntry } from '@/core/order/orderStatus';
import { useTheme } from '@/core/store/hooks';
import { endTime } from '@/core/utils/date';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

export type StatusBandProps = {
  /**
   * Supplies the icon, the optional background image and the type that picks the extras.
   */
  status: OrderStatusEntry;
  /** The snap-up state's text, or the status name. */
  title: string;
  /** The payment countdown's latest text. */
  payText: string;
  /**
   * Read for 'received' orders; turned into text first, with '0' when absent.
   */
  confirmTime: unknown;
  payPrice: string | undefined;
};

/** The order's state: its glyph and name, the time left to pay or until the automatic receipt. */
export function StatusBand({ status, title, payText, confirmTime, payPrice }: StatusBandProps) {
  const { primaryColor } = useTheme();
  // The theme colour comes last in the style array, so it wins over a background set by the band's
  // own style.
  return (
    <View
      style={[...css('order-detail__band'), { backgroundColor: primaryColor }]}
      testID="order-detail-band"
    >
      {status.bg ? <AppImage src={status.bg} style={css('order-detail__band-image')} /> : null}
      <View style={css('order-detail__band-row')}>
        <ShopIcon name={status.icon} size={50} color="#ffffff" />
        <View style={css('order-detail__band-texts')}>
          <Text style={css('order-detail__band-title')} testID="order-detail-status">
            {title}
          </Text>
          {status.type === 'pay' && payText !== '' ? (
            <Text style={css('order-detail__band-tip')} testID="order-detail-pay-countdown">
              {payText}
            </Text>
          ) : null}
          {status.type === 'received' ? (
            <Text style={css('order-detail__band-tip')} testID="order-detail-auto-confirm">
              {endTime(textOf(confirmTime, '0'), 'd天h小时后自动确认', true)}
            </Text>
          ) : null}
        </View>
        {status.type === 'pay' ? <Text style={css('order-detail__band-price')}>￥{payPrice}</Text> : null}
      </View>
    </View>
  );
}
