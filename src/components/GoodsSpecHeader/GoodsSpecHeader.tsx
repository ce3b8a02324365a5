import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { splitPrice } from '@/core/goods/goodsDetail';

import { css } from './styles';

export type GoodsSpecHeaderProps = {
  /** The chosen value's picture, the SKU's or the goods'. */
  picture?: string;
  price?: string;
  /** The theme's price colour; the sheet's own red without one. */
  priceColor?: string;
  /** Written after the decimals, such as the points a SKU costs on top. */
  priceSuffix?: string;
  store: string;
  /** The chosen values as the sheet words them. */
  chosen: string;
  closeColor: string;
  /** Asked to slide the sheet out. */
  onClose: () => void;
};

/**
 * The head of a spec sheet: the picture, the price split at the point, the stock and the chosen values, and the
 * close control in the sheet's corner.
 */
export function GoodsSpecHeader({
  picture,
  price,
  priceColor,
  priceSuffix = '',
  store,
  chosen,
  closeColor,
  onClose,
}: GoodsSpecHeaderProps) {
  const [whole, fraction] = splitPrice(price);
  const colour = priceColor ? { color: priceColor } : null;
  return (
    <>
      <View style={css('goods-spec-header')}>
        <Image source={picture || null} style={css('goods-spec-header__image')} contentFit="cover" />
        <View style={css('goods-spec-header__info')}>
          <View style={css('goods-spec-header__price')}>
            <Text style={[...css('goods-spec-header__sign'), colour]}>￥</Text>
            <Text style={[...css('goods-spec-header__whole'), colour]}>{whole}</Text>
            <Text style={[...css('goods-spec-header__fraction'), colour]}>
              .{fraction || '00'}
              {priceSuffix}
            </Text>
          </View>
          <Text style={css('goods-spec-header__line')}>库存 {store}</Text>
          <Text style={css('goods-spec-header__line')} numberOfLines={1}>
            选择{chosen}
          </Text>
        </View>
      </View>
      <Pressable
        style={css('app-touch goods-spec-header__close')}
        onPress={onClose}
        accessibilityLabel="关闭"
        testID="goods-spec-close"
      >
        <ShopIcon name="close" color={closeColor} size={60} />
      </Pressable>
    </>
  );
}
