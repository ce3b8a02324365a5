import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { PullView } from '@/components/PullView/PullView';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request } from '@/core/api/request';
import { cancel } from '@/core/order/orderActions';
import { useAppSelector } from '@/core/store/hooks';

import { css, sheet } from './styles';

/** One reason the backend offers for cancelling an order; `key` goes back as `cancel_type`. */
export type CancelReason = { key: string | number; text: string };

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
  const primaryColor = useAppSelector((state) => state.theme.primaryColor);
  const [shown, setShown] = useState(false);
  const [reasons, setReasons] = useState<CancelReason[]>([]);
  const [chosen, setChosen] = useState<number | null>(null);
  const inForce = useRef('');
  const cancelling = useRef(false);
  const closeListener = useRef(onClose);
  useLayoutEffect(() => {
    closeListener.current = onClose;
  });

  useEffect(() => {
    if (!no) return;
    let live = true;
    inForce.current = no;
    request<{ cancel_list?: CancelReason[] }>({
      url: 'order/Order/cancelTip',
      data: { order_no: no },
      showLoading: true,
      toastError: true,
    }).then(
      (answer) => {
        if (!live) return;
        setReasons(Array.isArray(answer?.cancel_list) ? answer.cancel_list : []);
        setChosen(null);
        setShown(true);
      },
      () => {
        if (!live) return;
        setShown(false);
        closeListener.current?.();
      },
    );
    return () => {
      live = false;
    };
  }, [no]);

  const close = () => {
    setShown(false);
    setChosen(null);
    onClose?.();
  };

  const reason = chosen === null ? undefined : reasons[chosen];

  const confirm = () => {
    if (!reason || cancelling.current) return;
    cancelling.current = true;
    cancel(inForce.current, reason.key)
      .then(
        () => {
          setShown(false);
          setChosen(null);
          onCancel?.();
        },
        // A declined confirmation or a refusal (shown by the client) leaves the sheet as it is.
        () => {},
      )
      .finally(() => {
        cancelling.current = false;
      });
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
