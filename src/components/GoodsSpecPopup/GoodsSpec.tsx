import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { GoodsSpecData } from '@/components/GoodsSpecData/GoodsSpecData';
import { PullView, type PullViewHandle } from '@/components/PullView/PullView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request } from '@/core/api/request';
import { addCart as addToCart } from '@/core/cart/cart';
import { splitPrice } from '@/core/goods/goodsDetail';
import { leastQuantity, skuEntry, skuKey, slashValuesText } from '@/core/goods/sku';
import type { BuyNowAnswer, GoodsSpecAnswer, SkuKey, SkuMap, SpecGroup } from '@/core/goods/types';
import { nav } from '@/core/navigation/nav';
import type { Theme } from '@/core/store/theme';
import { useAppSelector } from '@/core/store/hooks';
import { pxTransform } from '@/core/styles/pxTransform';
import { toast } from '@/core/utils/platform';

import { css } from './styles';
import { logger } from '@/core/utils/log';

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

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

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
  const storeTheme = useAppSelector((state) => state.theme);
  const theme = themeProp ?? storeTheme;
  const [number, setNumber] = useState(1);
  const [key, setKey] = useState<SkuKey>('');
  const [specImage, setSpecImage] = useState('');
  const [skuList, setSkuList] = useState<SkuMap>({});
  const [specList, setSpecList] = useState<SpecGroup[]>([]);
  const [show, setShow] = useState(false);
  const pull = useRef<PullViewHandle>(null);
  // A line change whose removal went through sends only the addition when it is tried again.
  const lineRemoved = useRef(false);

  const snapup = goodsSpecSnapupId !== undefined && goodsSpecSnapupId !== null && goodsSpecSnapupId !== '';
  const editing = rowId !== undefined && rowId !== null && rowId !== '';

  const latest = useRef({ onClose, onSuccess });
  latest.current = { onClose, onSuccess };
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
        snapup ? goodsSpecSnapupId : false,
      );
    } catch {
      // The client has shown the message.
    }
    close();
    return true;
  };

  useEffect(() => {
    let live = true;
    request<GoodsSpecAnswer>({
      url: snapup ? 'snapup/Info/spec' : 'mall/Info/spec',
      data: { id: snapup ? goodsSpecSnapupId : mallId },
      showLoading: true,
      toastError: true,
    }).then(
      (answer) => {
        if (!live) return;
        const map = answer?.skuList ?? {};
        const groups = answer?.specList ?? [];
        setSkuList(map);
        if (groups.length > 0 || editing) {
          setSpecList(groups);
          setKey(editing ? skuKey(options.map((option) => option.value)) : (Object.keys(map)[0] ?? ''));
          setShow(true);
          return;
        }
        // Goods without spec groups go into the cart at once; a map without their SKU still ends the popup.
        void addCart(map, '', 1).then((added) => {
          if (!added) close();
        });
      },
      () => live && close(),
    );
    return () => {
      live = false;
    };
    // The popup loads once per mounting; its parent mounts it again for other goods.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      const answer = await request<BuyNowAnswer>({
        url: snapup ? 'snapup/Snapup/buyCart' : 'mall/Mall/buyCart',
        method: 'POST',
        data: {
          mall_id: mallId,
          ...(snapup ? { snapup_id: goodsSpecSnapupId } : {}),
          pro_id: entry.products_id,
          qty: number,
        },
        showLoading: true,
        toastError: true,
      });
      close();
      nav('main/order/create', { quick: answer.quick, snapup: snapup ? 1 : '' }).catch(() => {});
    } catch {
      // The client has shown the message; the popup stays for another try.
    }
  };

  const edit = async () => {
    if (key === '' || !entry) {
      toast('请选择规格');
      return;
    }
    try {
      if (!lineRemoved.current) {
        await request({
          url: 'order/Cart/del',
          method: 'POST',
          data: { rowid: rowId },
          showLoading: true,
          toastError: true,
        });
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

  const [whole, fraction] = splitPrice(shown?.sell_price);
  const picture = specImage || shown?.image;

  return (
    <PullView ref={pull} onClose={close}>
      <View style={css('goods-spec')} testID="goods-spec">
        <View style={css('goods-spec__header')}>
          <Image source={picture || null} style={css('goods-spec__image')} contentFit="cover" />
          <View style={css('goods-spec__info')}>
            <View style={css('goods-spec__price')}>
              <Text style={css('goods-spec__price__sign')}>￥</Text>
              <Text style={css('goods-spec__price__whole')}>{whole}</Text>
              <Text style={css('goods-spec__price__fraction')}>.{fraction || '00'}</Text>
            </View>
            <Text style={css('goods-spec__line')}>库存 {text(shown?.store)}</Text>
            <Text style={css('goods-spec__line')} numberOfLines={1}>
              选择{slashValuesText(key)}
            </Text>
          </View>
        </View>
        <Pressable
          style={css('app-touch goods-spec__close')}
          onPress={() => pull.current?.close()}
          accessibilityLabel="关闭"
          testID="goods-spec-close"
        >
          <ShopIcon name="close" color="#000" size={60} />
        </Pressable>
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
