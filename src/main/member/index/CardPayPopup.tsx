/*
 * Shows the price of a card term and one row for each way to pay it. The sheet keeps no state and
 * starts no payment: a pressed row hands its method to `onPay`, and closing goes through
 * `onClose`, so the page that mounts it decides what follows.
 */
import { Pressable, Text, View } from 'react-native';

import { PullView } from '@/components/PullView/PullView';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { CardPayMethod } from '@/core/wechatcard/api';

import { css } from './styles';

type CardPayPopupProps = {
  /** The chosen term's price as it came. */
  price: string;
  /**
   * `type` is each row's key, so it must be unique in the list. `money` is read only for `system`;
   * if it is missing, the amount stays blank.
   */
  methods: readonly CardPayMethod[];
  /**
   * Runs on every press, since rows are not disabled while a payment is under way; the caller has
   * to drop repeats.
   */
  onPay: (method: CardPayMethod) => void;
  onClose: () => void;
};

/** The ways to pay the chosen term, in a sheet from the bottom. */
export function CardPayPopup({ price, methods, onPay, onClose }: CardPayPopupProps) {
  return (
    <PullView onClose={onClose}>
      <View style={css('pay')} testID="card-pay">
        <View style={css('pay__head')}>
          <Text style={css('pay__title')}>需支付</Text>
          <Text style={css('pay__price')}>{`￥${price}`}</Text>
          {/* Gone at once, without the sheet's slide. */}
          <Pressable style={css('app-touch pay__close')} onPress={onClose} testID="card-pay-close">
            <ShopIcon name="close" size={50} color="#999999" />
          </Pressable>
        </View>
        {methods.map((method) => (
          <Pressable
            key={method.type}
            style={css('app-touch pay__row')}
            onPress={() => onPay(method)}
            testID={`card-pay-${method.type}`}
          >
            <View style={css('pay__mark')}>
              {method.type === 'wechat_miniapp' ? (
                <ShopIcon name="weixinzhifu" size={56} color="#00c800" />
              ) : null}
            </View>
            <Text style={css('pay__name')}>{method.name}</Text>
            {method.type === 'system' ? (
              <Text style={css('pay__money')}>{`余额：￥${method.money ?? ''}`}</Text>
            ) : null}
            <View style={css('pay__space')} />
            <ShopIcon name="arrow-right" size={28} color="#999999" />
          </Pressable>
        ))}
      </View>
    </PullView>
  );
}
