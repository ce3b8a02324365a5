import type { ReactNode } from 'react';
import { Image, Pressable, type StyleProp, Text, type TextStyle, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { avatarSource } from '@/core/distribution/pictures';
import type { SaleOrder, SaleOrderLine } from '@/core/sale/commission';
import { saleOrderStatus } from '@/core/sale/states';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

/** A commission order as a list shows it; `hide` is the list's own: its goods are folded away. */
export type SaleOrderRow = SaleOrder & { hide?: boolean };

/** Folds or unfolds the goods of the row at `index`. */
export function toggleRow(rows: SaleOrderRow[], index: number): SaleOrderRow[] {
  return rows.map((row, at) => (at === index ? { ...row, hide: !row.hide } : row));
}

export type SaleCardGoodsProps = {
  picture: string | undefined;
  name: string;
  /** The lines under the name: spec, quantity. */
  details: string[];
  price: string;
};

/** A goods line of a card: picture, name with its details, and the price at the right. */
export function SaleCardGoods({ picture, name, details, price }: SaleCardGoodsProps) {
  return (
    <View style={css('line')}>
      <AppImage src={picture} style={css('line__picture')} />
      <View style={css('line__main')}>
        <Text style={css('line__name')} numberOfLines={2}>
          {name}
        </Text>
        {details.map((detail, index) => (
          <Text key={index} style={css('line__meta')}>
            {detail}
          </Text>
        ))}
      </View>
      <Text style={css('line__price')}>{price}</Text>
    </View>
  );
}

function GoodsLine({ line }: { line: SaleOrderLine }) {
  const options = line.goods_options.map((option) => `${option.name}:${option.value} `).join('');
  return (
    <SaleCardGoods
      picture={line.goods_image}
      name={line.goods_name}
      details={[`${options}数量: x${line.goods_qty}`]}
      price={`售价: ${line.goods_price}元`}
    />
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

/** The frame of a card of the sales network's lists. */
export function SaleCardFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={css('card')} testID={testID}>
      {children}
    </View>
  );
}

/** The head of a card: what the order is and, at the right, its state. */
export function SaleCardHead({
  title,
  state,
  stateStyle,
}: {
  title: string;
  state: string;
  stateStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={css('head')}>
      <Text style={css('head__no')}>{title}</Text>
      <Text style={[...css('head__status'), stateStyle]}>{state}</Text>
    </View>
  );
}

export type SaleCardMemberProps = {
  avatar: string | undefined;
  name: string;
  /** What stands at the right of the name. */
  side: ReactNode;
  folded: boolean;
  onToggle: () => void;
  /** The fold button's glyph while unfolded and while folded, and its size. */
  icons: { open: string; folded: string; size: number };
  foldTestID: string;
};

/** The person a card concerns, with the button that folds the card's goods away. */
export function SaleCardMember({
  avatar,
  name,
  side,
  folded,
  onToggle,
  icons,
  foldTestID,
}: SaleCardMemberProps) {
  return (
    <View style={css('member')}>
      <Image source={avatarSource(avatar)} style={css('member__avatar')} />
      <Text style={css('member__name')} numberOfLines={1}>
        {name}
      </Text>
      {side}
      <Pressable
        style={css('app-touch member__fold')}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={folded ? '展开' : '收起'}
        testID={foldTestID}
      >
        <ShopIcon name={folded ? icons.folded : icons.open} size={icons.size} color="#666" />
      </Pressable>
    </View>
  );
}

const arrows = { open: 'arrow-up', folded: 'arrow-down', size: 36 };

/** One commission order: number and state, the member it concerns, and its goods unless folded. */
export function SaleOrderCard({ order, commission, onToggle, footer }: SaleOrderCardProps) {
  return (
    <SaleCardFrame testID={`sale-order-card-${order.order_no}`}>
      <SaleCardHead title={`订单编号: ${order.order_no}`} state={saleOrderStatus(order)} />
      <SaleCardMember
        avatar={order.user_avatar}
        name={order.user_nickname}
        folded={order.hide === true}
        onToggle={onToggle}
        icons={arrows}
        foldTestID="sale-order-fold"
        side={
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
        }
      />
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
    </SaleCardFrame>
  );
}
