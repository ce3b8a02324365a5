/*
 * Draws the goods part of an order: an optional shop row, a card for each order line, and a
 * closing row with the count and the total. It holds no state; a tap hands the chosen line back
 * through onGoods or onComment, and the caller decides what follows. Line prices are split for
 * display here, whereas the total is printed from the order info and is not added up from the
 * lines.
 */
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { OrderDetailInfo, OrderLine } from '@/core/order/api';
import { canComment, optionValues } from '@/core/order/orderDetail';
import type { OrderStatusType } from '@/core/order/orderStatus';
import { splitPrice } from '@/core/order/price';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

export type GoodsBlockProps = {
  info: OrderDetailInfo;
  /**
   * The count in the closing row is the number of entries, not of pieces: two lines with a
   * goods_qty of 2 read as 2, not 4.
   */
  lines: readonly OrderLine[];
  /**
   * Handed to canComment together with the line, so the comment button depends on the order's
   * state as well as on the line.
   */
  type: OrderStatusType | undefined;
  shopOpen: boolean;
  onShop: () => void;
  onGoods: (line: OrderLine) => void;
  onComment: (line: OrderLine) => void;
};

/** The shop, one card per goods line with its comment button, and the total. */
export function GoodsBlock({ info, lines, type, shopOpen, onShop, onGoods, onComment }: GoodsBlockProps) {
  return (
    <View style={css('order-detail__block')} testID="order-detail-goods">
      {shopOpen ? (
        <Pressable style={css('app-touch order-detail__shop')} onPress={onShop} testID="order-detail-shop">
          <ShopIcon name="store" size={32} color="#333" />
          <Text style={css('order-detail__shop-name')}>{info.store_name}</Text>
          <ShopIcon name="arrow-right" size={24} color="#999" />
        </Pressable>
      ) : null}
      {lines.map((line, index) => {
        // The parts are joined again with a point even when the fraction is empty, so "59.00"
        // reads ￥59.00 and "100" reads "￥100.".
        const price = splitPrice(line.goods_price);
        // The index is part of the key, which keeps keys unique when two lines carry the same id
        // or none.
        return (
          <Pressable
            key={`${index}:${textOf(line.id)}`}
            style={css('app-touch order-detail__line')}
            onPress={() => onGoods(line)}
            testID={`order-detail-line-${index}`}
          >
            <AppImage src={line.goods_image} style={css('order-detail__line-image')} />
            <View style={css('order-detail__line-info')}>
              <Text style={css('order-detail__line-name')} numberOfLines={1}>
                {line.goods_name}
              </Text>
              <Text style={css('order-detail__line-options')}>{optionValues(line.goods_options)}</Text>
              <View style={css('order-detail__line-foot')}>
                <Text style={css('order-detail__line-price')}>{`￥${price.whole}.${price.fraction}`}</Text>
                <Text style={css('order-detail__line-qty')}>×{textOf(line.goods_qty)}</Text>
                {canComment(line, type) ? (
                  <BtnComp text="评价" size="s" plain onClick={() => onComment(line)} />
                ) : null}
              </View>
            </View>
          </Pressable>
        );
      })}
      <View style={css('order-detail__sum')}>
        <Text style={css('order-detail__sum-text')} testID="order-detail-sum">
          {`共${lines.length}件商品  合计￥ ${info.order_price ?? ''}`}
        </Text>
      </View>
    </View>
  );
}
