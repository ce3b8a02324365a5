import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';

import { css } from './styles';

export type AfterSaleGoodsProps = {
  image?: string;
  name: string;
  /** The lines under the name: the spec as one text, or one line per option. */
  specLines: readonly string[];
  /** The unit price or the amount paid, with the quantity, at the right; nothing there without it. */
  price?: string;
  qty?: string;
  /** The name takes at most this many lines. */
  nameLines?: number;
  testID?: string;
};

/** The goods of an after-sales case or request: picture, name and spec, and the price at the right. */
export function AfterSaleGoods({
  image,
  name,
  specLines,
  price,
  qty,
  nameLines,
  testID,
}: AfterSaleGoodsProps) {
  return (
    <View style={css('after-sale-goods')} testID={testID}>
      <AppImage src={image} style={css('after-sale-goods__image')} />
      <View style={css('after-sale-goods__info')}>
        <Text style={css('after-sale-goods__name')} numberOfLines={nameLines}>
          {name}
        </Text>
        {specLines.map((line, index) => (
          <Text key={`${index}:${line}`} style={css('after-sale-goods__spec')}>
            {line}
          </Text>
        ))}
      </View>
      {price === undefined ? null : (
        <View style={css('after-sale-goods__side')}>
          <Text style={css('after-sale-goods__price')}>{`￥${price}`}</Text>
          <Text style={css('after-sale-goods__qty')}>{`×${qty ?? ''}`}</Text>
        </View>
      )}
    </View>
  );
}
