/*
 * Draws one order of the points detail as a card, from its number and state down to the delivery
 * address. Data only flows in: the list hands over the order, OrderCard passes its goods to
 * GoodsLine one by one, and neither keeps state or reports back. The state's wording, the avatar's
 * source and the time's text come from shared helpers, while amounts are printed as they arrive.
 */
import { Image, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { SaleCardFrame } from '@/components/SaleOrderCard/SaleOrderCard';
import { avatarSource } from '@/core/distribution/pictures';
import type { SaleOrder, SaleOrderLine } from '@/core/sale/commission';
import { saleOrderStatus } from '@/core/sale/states';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

/**
 * Quantity and price go into the text without rounding: goods_qty 2 and goods_price "158.00" read
 * "数量：x2" and "售价：158.00元".
 */
function GoodsLine({ line }: { line: SaleOrderLine }) {
  return (
    <View style={css('line')}>
      <AppImage src={line.goods_image} style={css('line__picture')} />
      <View style={css('line__main')}>
        <Text style={css('line__name')} numberOfLines={1}>
          {line.goods_name}
        </Text>
        <View style={css('line__foot')}>
          <Text style={css('line__meta')}>{`数量：x${line.goods_qty}`}</Text>
          <Text style={css('line__meta')}>{`售价：${line.goods_price}元`}</Text>
        </View>
      </View>
    </View>
  );
}

/** One order that earns the member points: the buyer, the goods and where they go. */
export function OrderCard({ order }: { order: SaleOrder }) {
  // Joined below with nothing in between, from province to street: "江苏省", "南京市", "鼓楼区" and
  // "中山北路30号" become one run of text. join turns a null or undefined part into nothing.
  const address = [order.receive_province, order.receive_city, order.receive_region, order.receive_address];
  // The testID carries order_no, by which the tests find a card. The goods' keys add the index, so
  // one id standing twice in an order does not clash.
  return (
    <SaleCardFrame testID={`points-order-${order.order_no}`}>
      <View style={css('card__head')}>
        <Text style={css('card__label')}>
          订单编号：<Text style={css('card__no')}>{order.order_no}</Text>
        </Text>
        <Text style={css('card__state')}>{saleOrderStatus(order)}</Text>
      </View>
      <View style={css('card__rule')} />
      <View style={css('buyer')}>
        <Image source={avatarSource(order.user_avatar)} style={css('buyer__avatar')} />
        <Text style={css('buyer__name')} numberOfLines={1}>
          {order.user_nickname}
        </Text>
        <View style={css('buyer__side')}>
          <Text style={css('buyer__text')}>
            {dateToStr('YYYY-MM-DD HH:mm', order.order_create_time ?? '')}
          </Text>
          <Text style={css('buyer__text')}>
            预计佣金:<Text style={css('buyer__money')}>{order.sale_money}</Text>元
          </Text>
        </View>
      </View>
      <View style={css('card__rule')} />
      {order.goods_data.map((line, index) => (
        <GoodsLine key={`${String(line.id)}-${index}`} line={line} />
      ))}
      <View style={css('card__rule')} />
      <View style={css('receiver')}>
        <Text style={css('receiver__text')}>{`收货人：${order.receive_name}`}</Text>
        <Text style={css('receiver__text')}>{`联系电话：${order.receive_tel}`}</Text>
      </View>
      <Text style={css('address')} numberOfLines={1}>
        {`收货地址：${address.join('')}`}
      </Text>
    </SaleCardFrame>
  );
}
