/*
 * Shows a heading and the recommended goods as a wrapping row of pressable items. The theme and
 * tile props are turned into a look and sizes by the layout functions, and the style sheet
 * supplies the rest. Both have to agree, since item widths and the spacer count on the container's
 * wrapping and spacing.
 */
import { Image } from 'expo-image';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { type GoodsCard, recommendedGoods } from '@/core/list/api';
import { useLoad } from '@/core/load/useLoad';
import { openPage } from '@/core/navigation/open';
import { pxTransform } from '@/core/styles/pxTransform';
import { textOf } from '@/core/utils/values';

import { inFirstRow, recItemSize, recLayout, spacerWidth } from './layout';
import { css } from './styles';

/**
 * Kept outside the component so that renders without data share one empty list.
 */
const noGoods: GoodsCard[] = [];

export type GoodsRecProps = {
  /** The look, 1 to 5. */
  theme?: unknown;
  /**
   * Chooses the narrower item sizes and pads the block at its sides to match.
   */
  tile?: boolean;
  /**
   * Rounds the items' corners.
   */
  fillet?: boolean;
  titleColor?: string;
  /**
   * When off, the title may take two lines instead of one.
   */
  descShow?: boolean;
  descColor?: string;
  priceColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The goods the backend recommends, loaded once when the block mounts; each item opens its detail page. */
export function GoodsRec({
  theme = 1,
  tile = true,
  fillet = true,
  titleColor = '#4C3D36',
  descShow = true,
  descColor = '#B3ABA8',
  priceColor = '#CC342F',
  style,
}: GoodsRecProps) {
  // Without recommendations the block keeps only its heading.
  const list = useLoad(recommendedGoods, []).data ?? noGoods;
  const layout = recLayout(theme);

  // The id is sent as text; the promise is deliberately not awaited, as nothing here depends on
  // the page having opened.
  const open = (item: GoodsCard) => {
    void openPage('main/goods/detail', { id: textOf(item.mall_id) });
  };

  // Example for look 3 with five goods: the spacer fills the second row's third place, so
  // space-between keeps the fifth item in the middle instead of pushing it to the right edge.
  const spacer = spacerWidth(layout, tile);

  return (
    <View style={[...css(['goods-rec', tile && 'goods-rec--tile']), style]} testID="goods-rec">
      <Text style={css('goods-rec__title')}>商品推荐</Text>
      {list.map((item, index) => {
        const size = recItemSize(layout, tile, index);
        // Only look 2 sets the picture beside the text, which is why its item is wider than its
        // picture.
        const row = layout === 2;
        return (
          <Pressable
            key={`${textOf(item.mall_id)}-${index}`}
            style={[
              ...css([
                'app-touch goods-rec__item',
                row && 'goods-rec__item--row',
                !inFirstRow(layout, index) && 'goods-rec__item--gap',
                fillet && 'goods-rec__item--fillet',
              ]),
              { width: pxTransform(size.itemWidth) },
            ]}
            onPress={() => open(item)}
            testID="goods-rec-item"
          >
            <Image
              source={item.image}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={[
                ...css(row && 'goods-rec__image--row'),
                { width: pxTransform(size.width), height: pxTransform(size.height) },
              ]}
            />
            <View style={css('goods-rec__text')}>
              <Text
                style={[...css('goods-rec__name'), { color: titleColor }]}
                numberOfLines={descShow ? 1 : 2}
              >
                {item.title}
              </Text>
              {descShow ? (
                <Text style={[...css('goods-rec__desc'), { color: descColor }]} numberOfLines={1}>
                  {item.description}
                </Text>
              ) : null}
              <Text style={[...css('goods-rec__price'), { color: priceColor }]}>￥{item.sell_price}</Text>
            </View>
          </Pressable>
        );
      })}
      {spacer > 0 ? <View style={{ width: pxTransform(spacer) }} /> : null}
    </View>
  );
}
