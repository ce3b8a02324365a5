/*
 * Renders a cart group as a heading followed by its rewards, and separately the block of invalid
 * lines. Rows come from `group.rewards[].goods`, not from `group.items`, so a group has to pass
 * through `groupCart` first; a line placed under no reward would not appear. Nothing is held in
 * state here: presses go up through the callbacks, while the row callbacks and `priceColor` travel
 * untouched through `rowProps` to each `CartLineRow`.
 */
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { CartLine, InvalidLine } from '@/core/cart/api';
import { colour } from '@/core/styles/tokens';

import { type CartGroup, type CartReward, isRealReward } from './cartModel';
import { CartLineRow, type CartLineRowProps } from './CartLineRow';
import { css } from './styles';

/**
 * `line` and `markColour` are taken out because they differ from row to row: the block takes the
 * line from a reward's goods and computes its colour. Any other prop added to `CartLineRowProps`
 * becomes a prop here too and reaches the rows through the rest spread.
 */
export type CartGroupBlockProps = Omit<CartLineRowProps, 'line' | 'markColour'> & {
  group: CartGroup;
  /** Multi-shop mode: shop names and links; otherwise the site's name heads every group. */
  shopOpen: boolean;
  siteName: string;
  /**
   * Called during render for each line shown, so it has to be a plain lookup without side effects.
   */
  markColour: (line: CartLine) => string;
  /**
   * Fires in multi-shop mode only, as the heading is disabled while `shopOpen` is false.
   */
  onShop: (group: CartGroup) => void;
  onCoupons: () => void;
  /**
   * Receives rewards that have a banner; the id 0 group of loose rows has no button to press.
   */
  onReward: (reward: CartReward) => void;
};

/** One shop's lines, reward by reward. */
export function CartGroupBlock({
  group,
  shopOpen,
  siteName,
  markColour,
  onShop,
  onCoupons,
  onReward,
  ...rowProps
}: CartGroupBlockProps) {
  // An empty coupon list hides the button, and `onCoupons` can't fire for that group.
  const hasCoupons = group.coupons.length > 0;
  return (
    <View style={css('cart-group')} testID={`cart-group-${group.store_id}`}>
      <View style={css('cart-group__head')}>
        <Pressable
          style={css('app-touch cart-group__shop')}
          onPress={() => onShop(group)}
          disabled={!shopOpen}
        >
          <ShopIcon name="dianpu" size={32} color="#333" />
          <Text style={css('cart-group__name')} numberOfLines={1}>
            {shopOpen ? group.name : siteName}
          </Text>
          {shopOpen ? <ShopIcon name="arrow-right" size={24} color="#999" /> : null}
        </Pressable>
        {hasCoupons ? (
          <Pressable style={css('app-touch')} onPress={onCoupons}>
            <Text style={css('cart-group__coupon')}>优惠券</Text>
          </Pressable>
        ) : null}
      </View>
      {group.rewards.map((reward, index) => (
        <Fragment key={`${String(reward.id)}-${index}`}>
          <View style={css('link')} />
          {isRealReward(reward) ? (
            <View style={css('cart-reward')}>
              <Text style={css('cart-reward__badge')}>满减</Text>
              <Text style={css('cart-reward__desc')} numberOfLines={1}>
                {reward.desc}
              </Text>
              <Pressable style={css('app-touch cart-reward__more')} onPress={() => onReward(reward)}>
                <Text style={css('cart-reward__more-text')}>去凑单</Text>
                <ShopIcon name="arrow-right" size={22} color={colour.accent} />
              </Pressable>
            </View>
          ) : null}
          {(reward.goods ?? []).map((line) => (
            <CartLineRow key={String(line.id)} line={line} markColour={markColour(line)} {...rowProps} />
          ))}
        </Fragment>
      ))}
    </View>
  );
}

/** The lines that can no longer be bought, with the button that clears them. */
export function InvalidBlock({ lines, onClear }: { lines: InvalidLine[]; onClear: () => void }) {
  // The heading and the clear button are drawn even for empty `lines`, so whoever mounts the block
  // decides whether it appears. Rows have no press handlers; `rowid` is their key and must be
  // unique in the list.
  return (
    <View style={css('cart-invalid')}>
      <View style={css('cart-invalid__head')}>
        <Text style={css('cart-invalid__title')}>失效商品</Text>
        <BtnComp text="清空失效商品" size="s" plain radiusType="fillet" color="#333" onClick={onClear} />
      </View>
      {lines.map((line) => (
        <View key={line.rowid} style={css('cart-line')}>
          <View style={css('cart-line__picture')}>
            <Image source={line.image} style={css('cart-line__image')} contentFit="cover" />
            <View style={css('cart-line__veil')} />
          </View>
          <View style={css('cart-line__info')}>
            <Text style={css('cart-line__name')} numberOfLines={1}>
              {line.name}
            </Text>
            <Text style={css('cart-invalid__price')}>￥{line.price}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
