/*
 * Draws one order as a card: number and payment time, a summary that can be pressed, and the goods
 * lines when open. The card keeps no state: a press calls `onToggle`, and the owner passes back an
 * order with `showList` changed, which turns the arrow and shows or removes the lines.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { avatarSource } from '@/core/distribution/pictures';
import type { DistributionOrder, DistributionOrderLine } from '@/core/sale/api';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

/** An order as the page shows it; `showList` is the page's own: whether its goods lines are open. */
export type OrderRow = DistributionOrder & { showList?: boolean };

/**
 * Joins options and quantity in one text: '白色 / XL' with quantity 1 gives '白色 / XL X1', and a line
 * without options and quantity 2 gives 'X2'.
 */
function GoodsLine({ line }: { line: DistributionOrderLine }) {
  const options = line.goods_options;
  return (
    <View style={css('line')}>
      <Image source={{ uri: line.goods_image }} style={css('line__picture')} />
      <View style={css('line__main')}>
        <Text style={css('line__name')} numberOfLines={2}>
          {line.goods_name}
        </Text>
        <Text style={css('line__meta')}>{`${options ? `${options} ` : ''}X${line.goods_qty}`}</Text>
      </View>
      <Text style={css('line__money')}>{`${line.sale_money}元`}</Text>
    </View>
  );
}

/**
 * The direct badge needs `sale_level` to be the string '1'; a number would not match. `goods_data`
 * is read only while the card is open. Its lines have their index as key, which holds as long as
 * their order does not change while they are shown.
 */
export function OrderCard({ order, onToggle }: { order: OrderRow; onToggle: () => void }) {
  return (
    <View style={css('order')} testID={`sale-order-${order.order_no}`}>
      <View style={css('order__head')}>
        <View>
          <Text style={css('order__label')}>订单:</Text>
          <Text style={css('order__no')}>{order.order_no}</Text>
        </View>
        <Text style={css('order__time')}>{dateToStr('yyyy-MM-dd HH:mm:ss', order.pay_time ?? '')}</Text>
      </View>
      <View style={css('order__divider')} />
      <Pressable style={css('app-touch summary')} onPress={onToggle} testID="sale-order-summary">
        <Image source={avatarSource(order.order_user_avatar)} style={css('summary__avatar')} />
        <View style={css('summary__buyer')}>
          <Text style={css('summary__name')} numberOfLines={1}>
            {order.order_user_nickname}
          </Text>
          <Text style={css('summary__tel')}>{order.order_user_tel}</Text>
        </View>
        {order.sale_level === '1' ? <Text style={css('summary__direct')}>直属</Text> : null}
        <View style={css('summary__money')}>
          <Text style={css('summary__commission')}>{`佣金总额 : ${order.order_sale_money}`}</Text>
          <View style={css('summary__price__row')}>
            <Text style={css('summary__price')}>{`¥ ${order.order_price}`}</Text>
            <ShopIcon name={order.showList ? 'down' : 'next'} size={28} color="#999" />
          </View>
        </View>
      </Pressable>
      <View style={css('order__divider')} />
      {order.showList ? order.goods_data.map((line, index) => <GoodsLine key={index} line={line} />) : null}
    </View>
  );
}
