/*
 * Shows a material's goods with picture, title, prices and a button that opens the goods detail
 * page under the record's mall_id. The caller has to pass a goods record, as there is no empty
 * state here.
 */
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { openPage } from '@/core/navigation/open';
import type { MaterialGoods } from '@/core/publicity/api';
import { priceParts } from '@/core/publicity/materials';

import { css } from './styles';

/** The goods a material promotes, under the page, with the way to buy them. */
export function GoodsBar({ goods }: { goods: MaterialGoods }) {
  // An empty sell_price gives null, which hides the sale and market price together while title and
  // button stay. '59.00' splits into whole 59 and fraction 00 and shows as ￥59.00; '99' has no
  // fraction, so the point is left out too.
  const price = priceParts(goods.sell_price);
  return (
    <View style={css('goods-bar')} testID="material-goods">
      <AppImage src={goods.image} style={css('goods-bar__image')} />
      <View style={css('goods-bar__main')}>
        <Text style={css('goods-bar__title')} numberOfLines={1}>
          {goods.title}
        </Text>
        {price ? (
          <View style={css('goods-bar__prices')}>
            <Text style={css('goods-bar__price')} testID="material-goods-price">
              ￥<Text style={css('goods-bar__price-whole')}>{price.whole}</Text>
              {price.fraction ? `.${price.fraction}` : ''}
            </Text>
            <Text style={css('goods-bar__market')}>{`￥${goods.market_price}`}</Text>
          </View>
        ) : null}
      </View>
      <BtnComp
        size="m"
        radiusType="fillet"
        text="去购买"
        onClick={() => void openPage('main/goods/detail', { id: goods.mall_id })}
      />
    </View>
  );
}
