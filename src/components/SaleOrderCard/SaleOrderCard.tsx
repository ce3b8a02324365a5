import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { avatarSource } from '@/core/distribution/pictures';
import type { SaleOrder, SaleOrderLine } from '@/core/sale/api';
import { saleOrderStatus } from '@/core/sale/states';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

/** A commission order as a list shows it; `hide` is the list's own: its goods are folded away. */
export type SaleOrderRow = SaleOrder & { hide?: boolean };

/** Folds or unfolds the goods of the row at `index`. */
export function toggleRow(rows: SaleOrderRow[], index: number): SaleOrderRow[] {
  return rows.map((row, at) => (at === index ? { ...row, hide: !row.hide } : row));
}

function GoodsLine({ line }: { line: SaleOrderLine }) {
  const options = line.goods_options.map((option) => `${option.name}:${option.value} `).join('');
  return (
    <View style={css('line')}>
      <AppImage src={line.goods_image} style={css('line__picture')} />
      <View style={css('line__main')}>
        <Text style={css('line__name')} numberOfLines={2}>
          {line.goods_name}
        </Text>
        <Text style={css('line__meta')}>{`${options}数量: x${line.goods_qty}`}</Text>
      </View>
      <Text style={css('line__price')}>{`售价: ${line.goods_price}元`}</Text>
    </View>
  );
}

export type SaleOrderCardProps = {
  order: SaleOrderRow;
  /** The expected commission in the member line and the orderer under the goods. */
  commission: boolean;
  onToggle: () => void;
  /** Drawn at the end of the card, also while its goods are folded away. */
  footer?: ReactNode;
};

/** One commission order: number and state, the member it concerns, and its goods unless folded. */
export function SaleOrderCard({ order, commission, onToggle, footer }: SaleOrderCardProps) {
  return (
    <View style={css('card')} testID={`sale-order-card-${order.order_no}`}>
      <View style={css('head')}>
        <Text style={css('head__no')}>{`订单编号: ${order.order_no}`}</Text>
        <Text style={css('head__status')}>{saleOrderStatus(order)}</Text>
      </View>
      <View style={css('member')}>
        <Image source={avatarSource(order.user_avatar)} style={css('member__avatar')} />
        <Text style={css('member__name')} numberOfLines={1}>
          {order.user_nickname}
        </Text>
        <View style={css('member__side')}>
          <Text style={css('member__text')}>{`级别: ${order.sale_level}`}</Text>
          <Text style={css('member__text')}>
            {dateToStr('YYYY-MM-DD HH:mm', order.order_create_time ?? '')}
          </Text>
          {commission ? (
            <Text style={css('member__text')}>
              预计佣金: <Text style={css('member__money')}>{order.sale_money}</Text>元
            </Text>
          ) : null}
        </View>
        <Pressable
          style={css('app-touch member__fold')}
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={order.hide ? '展开' : '收起'}
          testID="sale-order-fold"
        >
          <ShopIcon name={order.hide ? 'arrow-down' : 'arrow-up'} size={36} color="#666" />
        </Pressable>
      </View>
      {order.hide ? null : (
        <>
          <View style={css('rule')} />
          {order.goods_data.map((line, index) => (
            <GoodsLine key={`${String(line.id)}-${index}`} line={line} />
          ))}
          {commission ? (
            <>
              <View style={css('rule')} />
              <View style={css('orderer')}>
                <Image source={avatarSource(order.order_user_avatar)} style={css('orderer__avatar')} />
                <Text style={css('orderer__name')}>{`下单人：${order.order_show_name}`}</Text>
              </View>
            </>
          ) : null}
        </>
      )}
      {footer}
    </View>
  );
}
