import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PullView } from '@/components/PullView/PullView';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { useLoad } from '@/core/load/useLoad';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { getPathPosition } from '@/core/navigation/nav';
import { type OpenMode, pageLink } from '@/core/navigation/open';
import { usePageNav } from '@/core/navigation/usePageNav';
import { orderInfo, payIndex, payOrder, type PayMethod, type PayResult } from '@/core/order/api';
import { orderStatus } from '@/core/order/orderStatus';
import { settlePayment } from '@/core/order/payment';
import { dialog } from '@/core/platform/dialog';
import { useTheme } from '@/core/store/hooks';
import { logger } from '@/core/utils/log';
import { showModal, toast } from '@/core/utils/platform';
import { isSet } from '@/core/utils/values';

import { css } from './styles';

export type OrderPayProps = {
  /** The order number, or several joined by "|"; each new non-empty value opens the sheet for it. */
  no?: string;
  /** Modal: asks before giving up, and the pages it opens replace the current one. */
  mask?: boolean;
  snapup?: unknown;
  /** After a payment succeeded, before the success page opens. */
  onPay?: () => void;
  /** The sheet was given up, or the pay methods could not be loaded. */
  onClose?: () => void;
};

const WECHAT = '#00c800';
const ALIPAY = '#5a9ef7';

const markColours: Record<string, string> = {
  wechat_miniapp: WECHAT,
  wechat_web: WECHAT,
  wechat_app: WECHAT,
  wechat_mobile: WECHAT,
  wechat_h5: WECHAT,
  alipay_app: ALIPAY,
  alipay_mobile: ALIPAY,
  alipay_web: ALIPAY,
};

function markOf(type: string, primaryColor: string): { name: string; color: string } | undefined {
  if (type === 'system') return { name: 'consumption2', color: primaryColor };
  const color = markColours[type];
  if (!color) return undefined;
  return { name: color === WECHAT ? 'wechat' : 'zhifubao', color };
}

/** The orders behind the number as the backend holds them now; a pay app's word alone is not proof of payment. */
async function backendHasPaid(no: string): Promise<boolean> {
  try {
    const orders = await Promise.all(
      no.split('|').map((order_no) => orderInfo(order_no, { showLoading: true })),
    );
    return orders.every((order) => {
      const type = order ? orderStatus(order)?.type : undefined;
      return type !== undefined && type !== 'pay' && type !== 'cencel';
    });
  } catch (error) {
    logger.warn('支付结果未能确认', error);
    return false;
  }
}

/** The link to the paid order: the order list for several orders joined by "|", else the order's page. */
function orderPage(no: string, flag: string, severalFlag: string, mode: OpenMode): string {
  return no.includes('|')
    ? pageLink('main/order/index', { snapup: severalFlag }, mode)
    : pageLink('main/order/detail', { snapup: flag, order_no: no }, mode);
}

function warn(error: unknown) {
  logger.warn('order pay', error);
}

/** The bottom sheet through which an unpaid order is paid. */
export function OrderPay({ no = '', mask = false, snapup, onPay, onClose }: OrderPayProps) {
  const { primaryColor } = useTheme();
  const [shown, setShown] = useState(false);
  const paying = useSingleFlight();
  // A payment settles after the pay app or the backend has answered; by then the member may have left the page.
  const page = usePageNav();
  // The number travels with its methods: the opener may clear `no` while the sheet is still up.
  const sheet = useLoad(() => payIndex(no).then((index) => ({ ...index, no })), [no], {
    enabled: no !== '',
    onData: () => setShown(true),
    onError: () => {
      // The opener clears its number here, so that it can open the sheet for the same order again.
      setShown(false);
      onClose?.();
    },
  });
  const index = sheet.data ?? { payList: [], payPrice: '', money: '', no: '' };

  const flag = isSet(snapup) ? '1' : '';
  const mode: OpenMode = mask ? 'redirect' : 'navigate';

  const openOrder = (number: string) => {
    const { paths: lists } = getPathPosition('main/order/index');
    const { paths: details } = getPathPosition('main/order/detail');
    if (lists.length > 0 || details.length > 0) return;
    void page.openLink(orderPage(number, flag, '', mode));
  };

  const giveUp = () => {
    setShown(false);
    onClose?.();
    openOrder(index.no);
  };

  const closeMark = () => {
    if (!mask) {
      giveUp();
      return;
    }
    showModal({ content: '是否放弃本次付款', cancelText: '取消付款', confirmText: '继续支付' }).then(
      (answer) => {
        if (answer.cancel) giveUp();
      },
      warn,
    );
  };

  const succeed = (number: string) => {
    setShown(false);
    // Encoded once more than other parameters: the success page decodes it twice.
    const url = encodeURIComponent(orderPage(number, flag, flag, 'redirect'));
    onPay?.();
    void page.openPage('main/order/pay_success', { url, price: index.payPrice }, mode);
  };

  const payWith = async (method: PayMethod) => {
    const number = index.no;
    dialog.showLoading('获取支付信息');
    let result: PayResult;
    try {
      result = await payOrder(number, method.type);
    } catch (error) {
      // The client has shown the refusal; the sheet stays for another way to pay.
      logger.log('order pay', error);
      return;
    }
    const outcome = await settlePayment(method.type, result);
    if (outcome === 'failed') return;
    if (outcome === 'app' && !(await backendHasPaid(number))) {
      toast('支付结果确认中，请稍后在订单中查看');
      giveUp();
      return;
    }
    succeed(number);
  };

  const tap = (method: PayMethod) => {
    // One payment at a time: a second tap while one is under way would pay twice.
    void paying.run(() => payWith(method).catch(warn));
  };

  if (!shown) return null;

  return (
    <PullView modal={mask} onClose={giveUp}>
      <View style={css('order-pay')} testID="order-pay">
        <View style={css('order-pay__head')}>
          <Text style={css('order-pay__title')}>需支付</Text>
          <Text style={css('order-pay__price')}>￥{index.payPrice}</Text>
          <Pressable style={css('app-touch order-pay__close')} onPress={closeMark} testID="order-pay-close">
            <ShopIcon name="close" size={50} color="#999" />
          </Pressable>
        </View>
        {index.payList.map((method) => {
          const mark = markOf(method.type, primaryColor);
          return (
            <Pressable
              key={method.type}
              style={css('app-touch order-pay__item')}
              onPress={() => tap(method)}
              testID={`order-pay-method-${method.type}`}
            >
              <View style={css('order-pay__mark')}>
                {mark ? <ShopIcon name={mark.name} size={56} color={mark.color} /> : null}
              </View>
              <Text style={css('order-pay__name')}>{method.name}</Text>
              {method.type === 'system' ? (
                <Text style={css('order-pay__money')}>余额：￥{index.money}</Text>
              ) : null}
              <View style={css('order-pay__space')} />
              <ShopIcon name="arrow-right" size={28} color="#999" />
            </Pressable>
          );
        })}
      </View>
    </PullView>
  );
}
