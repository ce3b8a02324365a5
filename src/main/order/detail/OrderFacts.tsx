/*
 * Draws two blocks of label and value rows from a loaded order: its data, then its prices. It
 * holds no state and makes no requests; times, payment way and delivery way are turned into words
 * by helpers, and the copy button just calls back to the page.
 */
import { Pressable, Text, View } from 'react-native';

import type { OrderDetailInfo, PayLine } from '@/core/order/api';
import { deliveryWayName, detailTime, payTimeText, payWayText } from '@/core/order/orderDetail';

import { css } from './styles';

export type OrderFactsProps = {
  /**
   * The source of the rows in both blocks, except for the extra price lines.
   */
  info: OrderDetailInfo;
  /**
   * Extra price rows, drawn between the delivery price and the paid amount in the order given.
   */
  payData: readonly PayLine[];
  /** Snap-up orders have no delivery way to show. */
  snapup: boolean;
  onCopy: () => void;
};

/**
 * The testID sits on the value, so a test reads the value without its label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={css('order-detail__row')}>
      <Text style={css('order-detail__row-label')}>{label}</Text>
      <Text style={css('order-detail__row-value')} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The value arrives with its sign and currency mark already in it, as in '+ ￥8.00' for a delivery
 * price of '8.00'.
 */
function PriceRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={css('order-detail__price-row')}>
      <Text style={css('order-detail__price-label')}>{label}</Text>
      <Text style={css('order-detail__price-value')}>{value}</Text>
    </View>
  );
}

/** The order's number, times, remark, payment and delivery ways, and its prices. */
export function OrderFacts({ info, payData, snapup, onCopy }: OrderFactsProps) {
  // An empty remark also falls back to '无', because || catches the empty string, while a missing
  // order or delivery price leaves just the currency mark. The price line keys carry the index, so
  // two lines with the same name stay distinct.
  return (
    <>
      <View style={css('order-detail__block')} testID="order-detail-data">
        <View style={css('order-detail__row')}>
          <Text style={css('order-detail__row-label')}>订单编号：</Text>
          <Text style={css('order-detail__row-value')}>{info.order_no}</Text>
          <Pressable style={css('app-touch order-detail__copy')} onPress={onCopy} testID="order-detail-copy">
            <Text style={css('order-detail__copy-text')}>复制</Text>
          </Pressable>
        </View>
        <Row label="下单时间：" value={detailTime(info.order_create_time)} />
        <Row label="买家留言：" value={info.receive_remark || '无'} testID="order-detail-remark" />
        <Row label="支付方式：" value={payWayText(info.pay_type)} />
        <Row label="支付时间：" value={payTimeText(info.pay_time)} testID="order-detail-pay-time" />
        {snapup ? null : <Row label="配送方式：" value={deliveryWayName(info.delivery_type)} />}
      </View>
      <View style={css('order-detail__block')} testID="order-detail-prices">
        <PriceRow label="订单总额" value={`￥${info.order_price ?? ''}`} />
        <PriceRow label="运费" value={`+ ￥${info.delivery_price ?? ''}`} />
        {payData.map((line, index) => (
          <PriceRow key={`${index}:${line.name}`} label={line.name} value={`￥${line.price}`} />
        ))}
        <View style={css('order-detail__paid')}>
          <Text style={css('order-detail__paid-label')}>实付款：</Text>
          <Text style={css('order-detail__paid-value')} testID="order-detail-paid">
            ￥{info.pay_price}
          </Text>
        </View>
      </View>
    </>
  );
}
