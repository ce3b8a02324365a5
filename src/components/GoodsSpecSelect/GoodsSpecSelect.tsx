/*
 * Draws a spec popup whose chosen key belongs to the parent, while quantity and the picture of the
 * picked spec are kept here. A pick goes up through `onChange`, comes back as `formatItemText`,
 * and is looked up in `spec` to give price, stock, picture, points and least quantity. The buttons
 * close first and then report the action with the quantity. The close glyph instead goes through
 * the pull view, which slides out before `onClose` is called.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { GoodsSpecData } from '@/components/GoodsSpecData/GoodsSpecData';
import { GoodsSpecHeader } from '@/components/GoodsSpecHeader/GoodsSpecHeader';
import { PullView, type PullViewHandle } from '@/components/PullView/PullView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { chosenValuesText, leastQuantity, skuEntry } from '@/core/goods/sku';
import type { SkuMap, SpecGroup } from '@/core/goods/api';
import type { SkuKey } from '@/core/goods/types';
import { useTheme } from '@/core/store/hooks';
import { pxTransform } from '@/core/styles/pxTransform';
import { toast } from '@/core/utils/platform';
import { recordOf, textOf } from '@/core/utils/values';

import { css } from './styles';

export type SpecAction = { type: 'cart' | 'buy'; qty: number };

export type GoodsSpecSelectProps = {
  specData?: SpecGroup[];
  /**
   * Looked up with `formatItemText`, so its keys must have the same form, such as ":红色".
   */
  spec?: SkuMap;
  /** The chosen key as the parent holds it. */
  formatItemText?: SkuKey;
  /**
   * Last resort for the header: the picked spec's picture comes first, then the SKU's own.
   */
  defaultImage?: string;
  /**
   * Shown when `priceKey` is empty, when the SKU has no text under it, or while no SKU is chosen.
   */
  defaulePrice?: string;
  buyBtn?: boolean;
  cartBtn?: boolean;
  buyText?: string;
  /** The SKU field that holds the price; empty: always `defaulePrice`. */
  priceKey?: string;
  /** The chosen key, or the empty text while the choice is incomplete. */
  onChange?: (key: SkuKey) => void;
  /**
   * Called after `onClose`, and also while the choice is incomplete, so the parent has to check
   * the key it holds before acting.
   */
  onNext?: (action: SpecAction) => void;
  onClose?: () => void;
};

/**
 * Constants outside the component keep the same reference on every render, which a literal in the
 * parameter defaults would not.
 */
const noGroups: SpecGroup[] = [];
const noSkus: SkuMap = {};

/** The spec popup of a parent that owns the choice: it learns the key through `onChange`, the decision through `onNext`. */
export function GoodsSpecSelect({
  specData = noGroups,
  spec = noSkus,
  formatItemText = '',
  defaultImage,
  defaulePrice = '0.00',
  buyBtn = true,
  cartBtn = false,
  buyText = '确定',
  priceKey = '',
  onChange,
  onNext,
  onClose,
}: GoodsSpecSelectProps) {
  const theme = useTheme();
  const [specImage, setSpecImage] = useState('');
  // Survives a change of SKU: picking another one moves the limit but leaves this number as it is.
  const [qty, setQty] = useState(1);
  const pull = useRef<PullViewHandle>(null);

  // Undefined while the choice is incomplete, so every use below has to cope with that.
  const entry = skuEntry(spec, formatItemText);
  const limit = leastQuantity(entry);

  const add = (step: 1 | -1) => {
    // Only a step down is checked. With a limit of 2, minus at 3 gives 2, and minus at 2 toasts
    // and changes nothing.
    if (step === -1 && qty <= limit) {
      toast(`不能少于${limit}件商品`);
      return;
    }
    setQty(qty + step);
  };

  const inputGoodNum = (typed: string) => {
    // The pattern accepts the empty text as well, so clearing the field is handled as a quantity
    // of 0 rather than as bad input.
    if (/^\d*$/.test(typed)) {
      const value = typed === '' ? 0 : Number(typed);
      // Text that is too low is replaced by the limit at once, on each keystroke: with a limit of
      // 2, typing "1" puts 2 in the field. A larger number is taken as typed, its leading zeros
      // dropped.
      if (value < limit) {
        toast(`不能少于${limit}件商品`);
        setQty(limit);
      } else setQty(value);
    } else {
      // A sign, a point or a letter ends here, and the earlier quantity is not kept.
      toast('输入不合法');
      setQty(1);
    }
  };

  const close = () => onClose?.();

  // Closing directly skips the slide-out of the close glyph. The parent gets `onClose` before
  // `onNext`, so its close handler must not clear anything the action still needs.
  const next = (type: SpecAction['type']) => {
    close();
    onNext?.({ type, qty });
  };

  // The field name is only known at run time, hence the lookup through a plain record. An empty
  // result lets the header fall through to `defaulePrice`.
  const ownPrice = priceKey ? textOf(recordOf(entry)[priceKey]) : '';
  // The entry is tested first because `in` throws on undefined. Presence of the field decides, not
  // its value, so a point of 30 gives " +30积分" and a point of 0 would still be shown. The leading
  // space sets it off from the price.
  const point = entry && 'point' in entry ? ` +${textOf(entry.point)}积分` : '';

  // The price ends in "0.00" because the parameter default covers only an omitted `defaulePrice`,
  // not an empty one. The gap between the buttons is drawn only when both are, so a single button
  // fills the row.
  return (
    <PullView ref={pull} onClose={close}>
      <View style={css('goods-spec')} testID="goods-spec-select">
        <GoodsSpecHeader
          picture={specImage || entry?.image || defaultImage}
          price={ownPrice || defaulePrice || '0.00'}
          priceColor={theme.goodsPriceColor}
          priceSuffix={point}
          store={textOf(entry?.store)}
          chosen={chosenValuesText(formatItemText)}
          closeColor="#BFBFBF"
          onClose={() => pull.current?.close()}
        />
        <View style={css('goods-spec__body')}>
          <ScrollInfo>
            <GoodsSpecData
              specData={specData}
              spec={spec}
              specName={formatItemText}
              filterStore
              onSelect={({ key }) => onChange?.(key)}
              onCancel={() => onChange?.('')}
              onSpecImage={setSpecImage}
            />
            <View style={css('goods-spec__qty')}>
              <Text style={css('goods-spec__qty__title')}>购买数量</Text>
              <View style={css('goods-spec__stepper')}>
                <ShopIcon name="sub" size={30} color="#333" onClick={() => add(-1)} />
                <TextInput
                  style={css('goods-spec__stepper__input')}
                  value={String(qty || 1)}
                  keyboardType="numeric"
                  maxLength={6}
                  onChangeText={inputGoodNum}
                  testID="goods-spec-qty"
                />
                <ShopIcon name="add2" size={30} color="#333" onClick={() => add(1)} />
              </View>
            </View>
          </ScrollInfo>
        </View>
        <View style={css('goods-spec__buttons')}>
          {cartBtn ? (
            <Pressable
              style={[
                ...css('app-touch goods-spec__button'),
                { backgroundColor: theme.goodsDetailCartColor },
              ]}
              onPress={() => next('cart')}
              accessibilityRole="button"
            >
              <Text style={css('goods-spec__button__text')}>加入购物车</Text>
            </Pressable>
          ) : null}
          {cartBtn && buyBtn ? <View style={{ width: pxTransform(30) }} /> : null}
          {buyBtn ? (
            <Pressable
              style={[...css('app-touch goods-spec__button'), { backgroundColor: theme.goodsDetailBuyColor }]}
              onPress={() => next('buy')}
              accessibilityRole="button"
            >
              <Text style={css('goods-spec__button__text')}>{buyText}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </PullView>
  );
}
