/*
 * Lays goods cards out in a wrapping row and wires their two taps. The block resolves the style
 * once into theme, colours and flags, then asks goodsItemLayout for each card's sizes by theme,
 * tile setting and place; the card turns these canvas lengths into screen lengths with
 * pxTransform. A tap on the card opens the goods detail, while the cart control reports the item
 * through onCompEvent and leaves the adding to the page. The block keeps no state of its own.
 */
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { goodsFillerWidth, goodsItemLayout, goodsTheme, type GoodsItemLayout } from '@/core/diy/layout';
import { openPage } from '@/core/navigation/open';
import { canvasWidth, commonKeys, flagOf, marginTopOf, recordsOf, wordOf } from '@/core/diy/values';
import type { DiyStyle } from '@/core/diy/types';
import { isSoldOut } from '@/core/goods/stock';
import { createStyles } from '@/core/styles/createStyles';
import { pxTransform } from '@/core/styles/pxTransform';
import { colour, space } from '@/core/styles/tokens';
import { toast } from '@/core/utils/platform';
import { textOf } from '@/core/utils/values';

import type { DiyBlockProps } from '../types';
import { commonClasses } from './common';

const soldOutPicture = require('./soldOut.png') as number;

/**
 * No class sets a horizontal gap between cards: space-between puts whatever the widths leave free
 * between them. A block of 720 with two items of 350 leaves 20, so item and block widths have to
 * change together.
 */
const { css } = createStyles({
  ...commonClasses,
  'diy-goods': { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  'diy-goods__item': { backgroundColor: colour.surface, overflow: 'hidden' },
  'diy-goods__item--gap': { marginTop: space.lg },
  'diy-goods__item--row': { flexDirection: 'row', alignItems: 'center' },
  'diy-goods__picture--row': { marginLeft: space.lg, borderRadius: 5, overflow: 'hidden' },
  'diy-goods__body': {
    justifyContent: 'space-between',
    paddingTop: space.md,
    paddingLeft: space.lg,
    paddingRight: space.lg,
    paddingBottom: space.lg,
  },
  'diy-goods__body--row': { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  'diy-goods__title': { fontSize: 16 },
  'diy-goods__title--large': { fontWeight: 'bold' },
  'diy-goods__desc': { marginTop: space.sm, fontSize: 12 },
  'diy-goods__desc--large': { fontSize: 14 },
  'diy-goods__info': {
    marginTop: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  'diy-goods__price': { fontWeight: 'bold' },
  'diy-goods__price__mark': { fontSize: 14 },
  'diy-goods__price__value': { fontSize: 14 },
  'diy-goods__price__value--large': { fontSize: 30, lineHeight: 30 },
  'diy-goods__cart--large': {
    height: 35,
    borderRadius: 17.5,
    paddingLeft: 18.5,
    paddingRight: 18.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'diy-goods__cart__text': { fontSize: 14, color: colour.white },
  'diy-goods__sold-out': { position: 'absolute', left: 0, top: 0 },
});

type Colours = { title: string; desc: string; price: string; cart: string };

type ItemProps = {
  item: Record<string, unknown>;
  /**
   * Its sizes are canvas lengths and must go through pxTransform before they reach a style.
   */
  layout: GoodsItemLayout;
  fillet: boolean;
  descShow: boolean;
  cart: boolean;
  cartIcon: string;
  colours: Colours;
  /**
   * Gets the whole record, so the receiver also has the fields the card does not draw.
   */
  onAddCart: (item: Record<string, unknown>) => void;
};

function GoodsItem({ item, layout, fillet, descShow, cart, cartIcon, colours, onAddCart }: ItemProps) {
  const { large, look } = layout;
  // Look 2 sets the picture beside the text and lets the body take the remaining width; any other
  // look stacks them.
  const row = look === 2;
  const width = pxTransform(layout.width);
  // An item without a stock value counts as in stock. The mark is a square as wide as the card,
  // drawn last so that it lies over the content; where the card is lower than it is wide, its
  // hidden overflow cuts the square off.
  const soldOut = isSoldOut(item.store);

  // A sold-out item only gets a message and raises no event. The control is a pressable inside the
  // card's pressable, and the inner one takes the touch, so the detail page does not open as well.
  const addCart = () => {
    if (isSoldOut(item.store)) toast('该商品已售完');
    else onAddCart(item);
  };

  // With the description off, the title may use the freed line and runs to two. The price colour
  // and weight sit on the outer Text and are inherited by the currency mark and the amount, which
  // set only their sizes.
  return (
    <Pressable
      style={[
        ...css([
          'app-touch diy-goods__item',
          fillet && 'diy--fillet',
          layout.gap && 'diy-goods__item--gap',
          row && 'diy-goods__item--row',
        ]),
        { width },
      ]}
      onPress={() => void openPage('main/goods/detail', { id: textOf(item.mall_id) })}
      testID="diy-goods-item"
    >
      <AppImage
        src={textOf(item.image)}
        style={[
          ...css(row && 'diy-goods__picture--row'),
          { width: pxTransform(layout.imageWidth), height: pxTransform(layout.imageHeight) },
        ]}
      />
      <View style={css(['diy-goods__body', row && 'diy-goods__body--row'])}>
        <Text
          style={[...css(['diy-goods__title', large && 'diy-goods__title--large']), { color: colours.title }]}
          numberOfLines={descShow ? 1 : 2}
        >
          {textOf(item.title)}
        </Text>
        {descShow ? (
          <Text
            style={[...css(['diy-goods__desc', large && 'diy-goods__desc--large']), { color: colours.desc }]}
            numberOfLines={1}
          >
            {textOf(item.description)}
          </Text>
        ) : null}
        <View style={css('diy-goods__info')}>
          <Text style={[...css('diy-goods__price'), { color: colours.price }]}>
            <Text style={css('diy-goods__price__mark')}>￥</Text>
            <Text style={css(['diy-goods__price__value', large && 'diy-goods__price__value--large'])}>
              {textOf(item.sell_price)}
            </Text>
          </Text>
          {cart ? (
            large ? (
              <Pressable
                style={[...css('app-touch diy-goods__cart--large'), { backgroundColor: colours.cart }]}
                onPress={addCart}
                testID="diy-goods-cart"
              >
                <Text style={css('diy-goods__cart__text')}>加入购物车</Text>
              </Pressable>
            ) : (
              <Pressable style={css('app-touch')} onPress={addCart} testID="diy-goods-cart">
                <ShopIcon name={cartIcon} size={48} color={colours.cart} />
              </Pressable>
            )
          ) : null}
        </View>
      </View>
      {soldOut ? (
        <AppImage
          src={soldOutPicture}
          style={[...css('diy-goods__sold-out'), { width, height: width }]}
          contentFit="fill"
          testID="diy-goods-sold-out"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The cart colour has two uses: it fills the button behind white text in the large look and
 * colours the icon itself in the others.
 */
function coloursOf(style: DiyStyle): Colours {
  return {
    title: wordOf(style, 'titleColor', '#4C3D36'),
    desc: wordOf(style, 'descColor', '#B3ABA8'),
    price: wordOf(style, 'priceColor', '#CC342F'),
    cart: wordOf(style, 'cartColor', '#CC342F'),
  };
}

/** The goods the shop picked, in one of five layouts, each with an optional cart control. */
export function DiyGoodsBlock({ data, styleDiy, onCompEvent }: DiyBlockProps) {
  const items = recordsOf(data);
  const keys = commonKeys(styleDiy);
  // Only a null or undefined theme becomes 1 here; 0 or empty text passes the ?? and is left to
  // goodsTheme.
  const theme = goodsTheme(styleDiy.theme ?? 1);
  // Undefined where the layout takes no filler, as in layout 5. Otherwise it is the width of a
  // last child without height that fills up a short row: without it, space-between would push the
  // second of two items in a three-column row to the right edge. After a full row it wraps onto a
  // line of its own and adds no height.
  const filler = goodsFillerWidth(theme, keys.tile);
  const colours = coloursOf(styleDiy);
  // Plain truthiness: true and 1 show the control, while 0, false, empty text and an absent
  // setting hide it.
  const cart = Boolean(styleDiy.cart);
  const cartIcon = wordOf(styleDiy, 'cartIcon', 'add-cart-fill');
  const descShow = flagOf(styleDiy, 'descShow', true);
  const onAddCart = (item: Record<string, unknown>) => onCompEvent({ name: 'goods-add-cart', data: item });

  // A card's size depends on its place, so an inserted item changes those after it: of seven items
  // in layout 5, places 0 and 5 are 720 wide and the others 350. The place in the key also keeps
  // goods listed twice apart.
  return (
    <View
      style={[
        ...css(['diy-goods', keys.tile && 'diy--tile']),
        marginTopOf(keys),
        { width: pxTransform(canvasWidth(keys.tile)) },
      ]}
      testID="diy-goods"
    >
      {items.map((item, place) => (
        <GoodsItem
          key={`${textOf(item.mall_id)}:${place}`}
          item={item}
          layout={goodsItemLayout(theme, keys.tile, place)}
          fillet={keys.fillet}
          descShow={descShow}
          cart={cart}
          cartIcon={cartIcon}
          colours={colours}
          onAddCart={onAddCart}
        />
      ))}
      {filler === undefined ? null : (
        <View style={{ width: pxTransform(filler), height: 0 }} testID="diy-goods-filler" />
      )}
    </View>
  );
}
