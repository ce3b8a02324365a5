import { memo } from 'react';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import type { PointGoods } from '@/core/list/api';
import { cashPart, pointGoodsRoute } from '@/core/integral/rules';
import { nav } from '@/core/navigation/nav';
import type { Theme } from '@/core/store/theme';
import { logger } from '@/core/utils/log';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

export type ListPointGoodsCardProps = {
  data: PointGoods;
  theme: Theme;
  /** Handed over by the list like to every card; points goods are exchanged on their own page. */
  onAddCart?: (row: PointGoods) => void;
};

/** Goods or a benefit of the points mall: the points, and the money on top when there is any. */
function ListPointGoodsCardView({ data, theme }: ListPointGoodsCardProps) {
  const open = () => {
    nav(pointGoodsRoute(data.type), { id: data.point_id }).catch((error: unknown) =>
      logger.warn('跳转失败', error),
    );
  };
  const cash = cashPart(data.price);
  return (
    <Pressable style={css('app-touch integral-goods')} onPress={open} testID="list-point-card">
      <Image source={data.image} style={css('integral-goods__image')} contentFit="cover" />
      <View style={css('integral-goods__body')}>
        <Text style={css('integral-goods__title')} numberOfLines={2}>
          {data.title}
        </Text>
        <Text style={[...css('integral-goods__price'), { color: theme.goodsPriceColor }]}>
          <Text style={css('integral-goods__point')}>{textOf(data.point ?? '')}</Text>
          <Text style={css('integral-goods__unit')}>积分</Text>
          {cash === undefined ? null : <Text style={css('integral-goods__unit')}>{`+${cash}元`}</Text>}
        </Text>
        <Text style={[...css('integral-goods__market'), { color: theme.goodsMarketPriceColor }]}>
          {data.market_price}
        </Text>
      </View>
    </Pressable>
  );
}

/** Rows keep their identity across pages, so a card draws again only when its row or its theme changes. */
export const ListPointGoodsCard = memo(ListPointGoodsCardView);
