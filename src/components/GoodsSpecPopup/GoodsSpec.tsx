import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { GoodsSpecData } from '@/components/GoodsSpecData/GoodsSpecData';
import { GoodsSpecHeader } from '@/components/GoodsSpecHeader/GoodsSpecHeader';
import { PullView, type PullViewHandle } from '@/components/PullView/PullView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { deleteCartRows } from '@/core/cart/api';
import { addCart as addToCart } from '@/core/cart/cart';
import { buyNow, goodsSpec, type GoodsSpecAnswer, type SkuMap } from '@/core/goods/api';
import { leastQuantity, skuEntry, skuKey, slashValuesText } from '@/core/goods/sku';
import type { SkuKey } from '@/core/goods/types';
import { useLoad } from '@/core/load/useLoad';
import { usePageNav } from '@/core/navigation/usePageNav';
import { useTheme } from '@/core/store/hooks';
import type { Theme } from '@/core/store/theme';
import { pxTransform } from '@/core/styles/pxTransform';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';
import { isPresent, textOf } from '@/core/utils/values';

import { css } from './styles';

export type GoodsSpecProps = {
  mallId?: number | string;
  /** Works on that snap-up offer: snap-up endpoints, no "加入购物车". */
  goodsSpecSnapupId?: number | string;
  /** Changes the SKU of this cart line. */
  rowId?: number | string;
  /** The cart line's chosen values, in group order. */
  options?: { name?: string; value: string }[];
  /** The cart line's quantity. */
  qty?: number | string;
  onSuccess?: () => void;
  onClose?: () => void;
  theme?: Theme;
};

const noOptions: NonNullable<GoodsSpecProps['options']> = [];
const noSkus: SkuMap = {};
const noGroups: GoodsSpecAnswer['specList'] = [];

/**
 * The spec popup that loads the goods' specs itself: add to the cart, buy at once, or change a cart line's SKU.
 * Goods without spec groups are added at once and the popup is never drawn. Every way out calls `onClose`.
 */
export function GoodsSpec({
  mallId,
  goodsSpecSnapupId,
  rowId,
  options = noOptions,
  qty,
  onSuccess,
  onClose,
  theme: themeProp,
}: GoodsSpecProps) {
  const storeTheme = useTheme();
  const page = usePageNav();
  const theme = themeProp ?? storeTheme;
  const [number, setNumber] = useState(1);
  const [key, setKey] = useState<SkuKey>('');
  const [specImage, setSpecImage] = useState('');
  const pull = useRef<PullViewHandle>(null);
  // A line change whose removal went through sends only the addition when it is tried again.
  const lineRemoved = useRef(false);

  const snapup = isPresent(goodsSpecSnapupId);
  const editing = isPresent(rowId);

  const latest = useRef({ onClose, onSuccess, options });
  latest.current = { onClose, onSuccess, options };
  const close = () => latest.current.onClose?.();

  /** Adds the SKU of `chosen`; the popup closes after every attempt, success or not. */
  const addCart = async (map: SkuMap, chosen: SkuKey, stepper: number) => {
    const entry = skuEntry(map, chosen);
    if (!entry) {
      toast('请选择规格');
      return false;
    }
    // The cart takes what the stepper shows, and never less than the SKU's least quantity.
    const amount = Math.max(stepper, leastQuantity(entry));
    try {
      await addToCart(
        mallId ?? '',
        entry.products_id ?? '',
        amount,
        false,
        snapup ? (goodsSpecSnapupId ?? '') : false,
      );
    } catch (error) {
      // The client has shown the message.
      logger.debug('加入购物车失败', error);
    }
    close();
    return true;
  };

  const start = (answer: GoodsSpecAnswer) => {
    const map = answer.skuList;
    if (answer.specList.length > 0 || editing) {
      const values = latest.current.options.map((option) => option.value);
      setKey(editing ? skuKey(values) : (Object.keys(map)[0] ?? ''));
      return;
    }
    // Goods without spec groups go into the cart at once; a map without their SKU still ends the popup.
    void addCart(map, '', 1).then((added) => {
      if (!added) close();
    });
  };

  const spec = useLoad(
    () => goodsSpec(snapup ? goodsSpecSnapupId : mallId, snapup),
    [snapup, goodsSpecSnapupId, mallId],
    { onData: start, onError: close },
  );
  const skuList = spec.data?.skuList ?? noSkus;
  const specList = spec.data?.specList ?? noGroups;
  const show = spec.data !== undefined && (specList.length > 0 || editing);

  const entry = skuEntry(skuList, key);
  const shown = key === '' ? Object.values(skuList)[0] : entry;

  const add = (step: 1 | -1) => {
    const limit = leastQuantity(entry);
    if (step === -1 && number <= limit) {
      toast(`不能少于${limit}件商品`);
      return;
    }
    setNumber(number + step);
  };

  const buy = async () => {
    if (!entry) {
      toast('请选择规格');
      return;
    }
    try {
      const quick = await buyNow(
        {
          mall_id: mallId,
          ...(snapup ? { snapup_id: goodsSpecSnapupId } : {}),
          pro_id: entry.products_id,
          qty: number,
        },
        snapup,
      );
      close();
      void page.openPage('main/order/create', { quick, snapup: snapup ? 1 : '' });
    } catch (error) {
      // The client has shown the message; the popup stays for another try.
      logger.debug('立即购买失败', error);
    }
  };

  const edit = async () => {
    if (key === '' || !entry) {
      toast('请选择规格');
      return;
    }
    try {
      if (!lineRemoved.current) {
        await deleteCartRows(textOf(rowId), { toastError: true });
        lineRemoved.current = true;
      }
      await addToCart(mallId ?? '', entry.products_id ?? '', qty ?? 1, true);
    } catch (error) {
      logger.log('更换规格失败', error);
      // The old line is gone but the new one is not there: the cart shows what it really holds now.
      if (lineRemoved.current) latest.current.onSuccess?.();
      return;
    }
    lineRemoved.current = false;
    latest.current.onSuccess?.();
    close();
  };

  if (!show) return null;

  return (
    <PullView ref={pull} onClose={close}>
      <View style={css('goods-spec')} testID="goods-spec">
        <GoodsSpecHeader
          picture={specImage || shown?.image}
          price={shown?.sell_price}
          store={textOf(shown?.store)}
          chosen={slashValuesText(key)}
          closeColor="#000"
          onClose={() => pull.current?.close()}
        />
        <View style={css('goods-spec__body')}>
          <ScrollInfo>
            <GoodsSpecData
              specData={specList}
              spec={skuList}
              specName={key}
              filterStore
              onSelect={(choice) => setKey(choice.key)}
              onCancel={() => setKey('')}
              onSpecImage={setSpecImage}
            />
            <View style={css('goods-spec__qty')}>
              <Text style={css('goods-spec__qty__title')}>购买数量</Text>
              <View style={css('goods-spec__stepper')}>
                <ShopIcon name="sub" size={30} color="#333" onClick={() => add(-1)} />
                <Text style={css('goods-spec__stepper__number')} testID="goods-spec-number">
                  {number}
                </Text>
                <ShopIcon name="add2" size={30} color="#333" onClick={() => add(1)} />
              </View>
            </View>
          </ScrollInfo>
        </View>
        <View style={css('goods-spec__buttons')}>
          {editing ? (
            <BtnComp
              text="确定"
              size="xl"
              color={theme.primaryColor}
              style={{ width: pxTransform(680) }}
              onClick={() => void edit()}
            />
          ) : (
            <>
              {snapup ? null : (
                <>
                  <BtnComp
                    text="加入购物车"
                    size="xl"
                    radiusType="fillet"
                    color={theme.secondaryColor}
                    style={css('goods-spec__button')}
                    onClick={() => void addCart(skuList, key, number)}
                  />
                  <View style={css('goods-spec__gap')} />
                </>
              )}
              <BtnComp
                text="立即购买"
                size="xl"
                radiusType="fillet"
                color={theme.primaryColor}
                style={css('goods-spec__button')}
                onClick={() => void buy()}
              />
            </>
          )}
        </View>
      </View>
    </PullView>
  );
}
