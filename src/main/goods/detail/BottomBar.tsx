/*
 * Draws the bottom bar of the goods page from two lists of entry names that bottomBarEntries
 * derives from the variants and the switches. The shop and cart entries open their pages directly,
 * while chat and the purchase buttons call back to the parent, the latter with the name of the
 * control that was pressed. The cart count, prices and theme colours come in as props, so the
 * parent has to pass new ones for the bar to change. The pre-sale countdown follows time instead,
 * reading the shared clocks through a hook in a component of its own.
 */
import { Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { bottomBarEntries, type GoodsVariants, timeParts } from '@/core/goods/goodsDetail';
import type { GoodsInfo } from '@/core/goods/api';
import { openPage } from '@/core/navigation/open';
import type { Theme } from '@/core/store/theme';
import { textOf } from '@/core/utils/values';

import type { PurchaseControl } from './purchase';
import { type Clocks, useClock } from './clocks';
import { css } from './styles';

export type BottomBarProps = {
  variants: GoodsVariants;
  info: GoodsInfo;
  theme: Theme;
  clocks: Clocks;
  cartCount: number;
  switches: { shopOpen: boolean; chats: boolean };
  onControl: (control: PurchaseControl) => void;
  onChat: () => void;
};

/**
 * A missing badge and a badge of 0 both draw no bubble, so the cart can pass its count as it is.
 * The explicit comparison matters: `badge && ...` would yield a bare 0, which React Native cannot
 * draw outside a Text.
 */
function Entry({
  icon,
  caption,
  onPress,
  badge,
}: {
  icon: string;
  caption: string;
  onPress: () => void;
  badge?: number;
}) {
  return (
    <Pressable
      style={css('app-touch goods-detail__footer__entry')}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View>
        <ShopIcon name={icon} size={50} color="#333" />
        {badge !== undefined && badge > 0 ? (
          <View style={css('goods-detail__footer__badge')} testID="cart-badge">
            <Text style={css('goods-detail__footer__badge__text')}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={css('goods-detail__footer__caption')}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Hooks may not run conditionally, and the bar draws this entry only when the list names it, so
 * the clock is read in a separate component.
 */
function PresellCountdown({ clocks }: { clocks: Clocks }) {
  const [days, hours, minutes, seconds] = timeParts(useClock(clocks, 'ystimeText'), 4);
  return (
    <View style={css('productdetail__countdown')}>
      <Text style={css('productdetail__countdown__text')}>距离结束</Text>
      <Text style={css('productdetail__countdown__text')}>
        {days}天{hours}时{minutes}分{seconds}秒
      </Text>
    </View>
  );
}

/** The bar under the body: shop, chat and cart entries at the left, the buying buttons of the variant at the right. */
export function BottomBar({
  variants,
  info,
  theme,
  clocks,
  cartCount,
  switches,
  onControl,
  onChat,
}: BottomBarProps) {
  const { left, right } = bottomBarEntries(variants, switches);
  // `void` discards whatever openPage returns, so the press handler itself returns nothing.
  const shop = () => void openPage('main/shop/index', { store_id: textOf(info.store_id) });
  return (
    <View style={css('goods-detail__footer')} testID="goods-detail-footer">
      <View style={css('goods-detail__footer__left')}>
        {left.map((entry) => {
          // The entry name doubles as the React key, so a name may occur at most once in each
          // list.
          switch (entry) {
            case 'shop':
              return <Entry key={entry} icon="store" caption="店铺" onPress={shop} />;
            case 'chat':
              return <Entry key={entry} icon="service" caption="联系客服" onPress={onChat} />;
            case 'cart':
              return (
                <Entry
                  key={entry}
                  icon="cart-Empty"
                  caption="购物车"
                  onPress={() => void openPage('main/cart/index')}
                  badge={cartCount}
                />
              );
          }
        })}
      </View>
      <View style={css('goods-detail__footer__right')}>
        {right.map((entry) => {
          switch (entry) {
            // Buying alone shows sell_price, while the group and deposit buttons show attr_price.
            case 'alone':
              return (
                <Pressable
                  key={entry}
                  style={css('app-touch productdetail__alone')}
                  onPress={() => onControl('alone')}
                >
                  <Text style={css('productdetail__alone__text')}>¥{textOf(info.sell_price)}</Text>
                  <Text style={css('productdetail__alone__text')}>单独购买</Text>
                </Pressable>
              );
            // Both entries share one button; the caption and the reported control differ, so
            // 'deposit' must be told apart again inside it.
            case 'startGroup':
            case 'deposit':
              return (
                <Pressable
                  key={entry}
                  style={css('app-touch productdetail__group')}
                  onPress={() => onControl(entry === 'deposit' ? 'deposit' : 'startGroup')}
                >
                  <Text style={css('productdetail__group__text')}>¥{textOf(info.attr_price)}</Text>
                  <Text style={css('productdetail__group__text')}>
                    {entry === 'deposit' ? '支付定金' : '发起拼团'}
                  </Text>
                </Pressable>
              );
            // css returns an array, so it is spread, and the theme colour comes last to win over a
            // background from the style classes.
            case 'addCart':
              return (
                <Pressable
                  key={entry}
                  style={[
                    ...css('app-touch goods-detail__footer__pill'),
                    { backgroundColor: theme.goodsDetailCartColor },
                  ]}
                  onPress={() => onControl('addCart')}
                >
                  <Text style={css('goods-detail__footer__pill__text')}>加入购物车</Text>
                </Pressable>
              );
            case 'presellCountdown':
              return <PresellCountdown key={entry} clocks={clocks} />;
            // The entry is named 'buy', but the control reported to the parent is 'buyNow'.
            case 'buy':
              return (
                <Pressable
                  key={entry}
                  style={[
                    ...css('app-touch goods-detail__footer__pill goods-detail__footer__pill--gap'),
                    { backgroundColor: theme.goodsDetailBuyColor },
                  ]}
                  onPress={() => onControl('buyNow')}
                >
                  <Text style={css('goods-detail__footer__pill__text')}>立即购买</Text>
                </Pressable>
              );
          }
        })}
      </View>
    </View>
  );
}
