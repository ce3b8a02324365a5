import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { PullView } from '@/components/PullView/PullView';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { useLoad } from '@/core/load/useLoad';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { cancelReasons } from '@/core/order/api';
import { cancel } from '@/core/order/orderActions';
import { useTheme } from '@/core/store/hooks';
import { logger } from '@/core/utils/log';

import { css, sheet } from './styles';

export type OrderCancelProps = {
  /** The order number; each new non-empty value opens the sheet for that order. */
  no?: string;
  /** The order has been cancelled. */
  onCancel?: () => void;
  /** The sheet closed without a cancellation, or the reasons could not be loaded. */
  onClose?: () => void;
};

const GREY = '#ccc';

/** The bottom sheet in which the member gives a reason before an order is cancelled. */
export function OrderCancel({ no = '', onCancel, onClose }: OrderCancelProps) {
  const { primaryColor } = useTheme();
  const [shown, setShown] = useState(false);
  const [chosen, setChosen] = useState<number | null>(null);
  const cancelling = useSingleFlight();
  // The number travels with its reasons: the opener may clear `no` while the sheet is still up.
  const tip = useLoad(() => cancelReasons(no).then((reasons) => ({ reasons, no })), [no], {
    enabled: no !== '',
    onData: () => {
      setChosen(null);
      setShown(true);
    },
    onError: () => {
      setShown(false);
      onClose?.();
    },
  });
  const reasons = tip.data?.reasons ?? [];

  const close = () => {
    setShown(false);
    setChosen(null);
    onClose?.();
  };

  const reason = chosen === null ? undefined : reasons[chosen];

  const confirm = () => {
    if (!reason) return;
    void cancelling.run(() =>
      cancel(tip.data?.no ?? no, reason.key).then(
        () => {
          setShown(false);
          setChosen(null);
          onCancel?.();
        },
        // A declined confirmation or a refusal (shown by the client) leaves the sheet as it is.
        (error: unknown) => logger.log('order cancel', error),
      ),
    );
  };

  if (!shown) return null;

  return (
    <PullView onClose={close}>
      <View style={css('order-cancel')} testID="order-cancel">
        <View style={css('order-cancel__head')}>
          <Text style={css('order-cancel__title')}>取消订单</Text>
          <Pressable style={css('app-touch order-cancel__close')} onPress={close} testID="order-cancel-close">
            <ShopIcon name="close" size={50} color="#999" />
          </Pressable>
        </View>
        <ScrollView style={css('order-cancel__list')}>
          {reasons.map((item, index) => (
            <Pressable
              key={String(item.key)}
              style={css('app-touch order-cancel__item')}
              onPress={() => setChosen(index)}
              accessibilityState={{ selected: index === chosen }}
              testID={`order-cancel-reason-${item.key}`}
            >
              <Text style={css('order-cancel__text')}>{item.text}</Text>
              {index === chosen ? (
                <ShopIcon name="success" size={38} color={primaryColor} />
              ) : (
                <ShopIcon name="add1" size={38} color={GREY} />
              )}
            </Pressable>
          ))}
        </ScrollView>
        <View style={css('order-cancel__foot')}>
          <BtnComp
            text="确定"
            radiusType="fillet"
            color={reason ? primaryColor : GREY}
            style={sheet['order-cancel__button']}
            onClick={confirm}
          />
        </View>
      </View>
    </PullView>
  );
}
