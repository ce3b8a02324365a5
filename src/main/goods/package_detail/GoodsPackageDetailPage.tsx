import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { GoodsSpecData } from '@/components/GoodsSpecData/GoodsSpecData';
import { GoodsSwiper } from '@/components/GoodsSwiper/GoodsSwiper';
import { Header } from '@/components/Header/Header';
import { PullView, type PullViewHandle } from '@/components/PullView/PullView';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request, type RequestError } from '@/core/api/request';
import { imagesSort } from '@/core/goods/goodsDetail';
import type { SkuKey } from '@/core/goods/types';
import { decodeParams } from '@/core/navigation/decodeParams';
import { nav } from '@/core/navigation/nav';
import type { PageProps } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { toast } from '@/core/utils/platform';

import {
  buyFields,
  type ChoiceMap,
  chosenText,
  hasSpecs,
  isSoldOut,
  missingChoice,
  type PackageDetail,
  packageIdOf,
  type PackageInfo,
  type PackageItem,
  productMap,
  type ProductMap,
  requiredList,
} from './packageBuy';
import { css, sheet } from './styles';

/** 0 while the first answer is awaited, 1 loaded, 2 failed. */
type Load = 0 | 1 | 2;

/** Share data for the page runtime's share request. */
export function packageShare(packageId: unknown, info: PackageInfo | undefined) {
  return {
    path: `/main/goods/package_detail?id=${String(packageId)}`,
    title: info?.title || '商品',
    imageUrl: info?.image || '',
  };
}

/** A package of goods sold together: every item once, items with specs chosen one by one, bought at once. */
export function GoodsPackageDetailPage({ route }: PageProps<'main/goods/package_detail'>) {
  const packageId = useRef(packageIdOf(decodeParams(route.params))).current;
  const theme = useAppSelector((state) => state.theme);
  const [load, setLoad] = useState<Load>(0);
  const [errInfo, setErrInfo] = useState({ show: false, text: '' });
  const [refresh, setRefresh] = useState(false);
  const [info, setInfo] = useState<PackageInfo>({});
  const [data, setData] = useState<PackageItem[]>([]);
  const [required, setRequired] = useState<string[]>([]);
  const [products, setProducts] = useState<ProductMap>({});
  const [choices, setChoices] = useState<ChoiceMap>({});
  const [item, setItem] = useState<PackageItem | null>(null);
  const popup = useRef<PullViewHandle>(null);
  const live = useRef(true);

  const getInfo = useCallback(() => {
    request<PackageDetail>({ url: 'package/Index/info', method: 'GET', data: { id: packageId } }).then(
      (answer) => {
        if (!live.current) return;
        const items = Array.isArray(answer?.data) ? answer.data : [];
        const loaded = answer?.info ?? {};
        imagesSort(loaded.images);
        setInfo(loaded);
        setData(items);
        setRequired(requiredList(items));
        setProducts(productMap(items));
        // The reload rebuilds the products from the items without specs, so earlier choices start over too.
        setChoices({});
        setLoad(1);
        setRefresh(false);
        setErrInfo({ show: false, text: '' });
      },
      (error: RequestError) => {
        if (!live.current) return;
        setErrInfo({ show: true, text: error?.message ?? '' });
        setLoad(2);
        setRefresh(false);
      },
    );
  }, [packageId]);

  useEffect(() => {
    live.current = true;
    getInfo();
    return () => {
      live.current = false;
    };
  }, [getInfo]);

  const onRefresh = () => {
    setRefresh(true);
    getInfo();
  };

  const select = (entry: PackageItem) => {
    if (hasSpecs(entry)) setItem(entry);
  };

  const formatItem = (mallId: string, { key }: { key: SkuKey }) => {
    const sku = item?.skuList?.[key];
    setChoices((map) => ({ ...map, [mallId]: key }));
    if (sku?.products_id !== undefined) setProducts((map) => ({ ...map, [mallId]: sku.products_id! }));
  };

  // An incomplete choice clears the open item only; the other items keep theirs.
  const unFormatItem = (mallId: string) => {
    setChoices(({ [mallId]: _dropped, ...rest }) => rest);
    setProducts(({ [mallId]: _dropped, ...rest }) => rest);
  };

  const buy = () => {
    if (isSoldOut(info.store)) {
      toast('该商品已售完');
      return;
    }
    if (missingChoice(required, choices) !== undefined) {
      toast('请选择商品规格');
      return;
    }
    request<{ quick?: string }>({
      url: 'mall/Mall/buyCart',
      method: 'POST',
      data: buyFields(data, choices, products),
      showLoading: true,
      toastError: true,
    }).then(
      (answer) => nav('main/order/create', { quick: answer?.quick }).catch(() => undefined),
      () => undefined,
    );
  };

  const renderPopup = (open: PackageItem) => {
    const id = String(open.mall_id);
    const key = Object.hasOwn(choices, id) ? choices[id] : undefined;
    const sku = key !== undefined ? open.skuList?.[key] : undefined;
    return (
      <PullView ref={popup} side="bottom" onClose={() => setItem(null)}>
        <View style={sheet['package-detail__popup']} testID="package-popup">
          <View style={sheet['package-detail__popup__head']}>
            <Image source={open.image} style={sheet['package-detail__popup__image']} contentFit="cover" />
            <View style={sheet['package-detail__popup__info']}>
              {sku && (
                <>
                  <Text style={sheet['package-detail__popup__price']}>
                    ￥{sku.package_price ?? open.package_price}
                  </Text>
                  <Text style={sheet['package-detail__popup__text']}>库存 {String(sku.store ?? '')}</Text>
                </>
              )}
              <Text style={sheet['package-detail__popup__text']}>
                选择{key ? `  ${chosenText(key)}` : ''}
              </Text>
            </View>
            <Pressable style={css('app-touch')} onPress={() => setItem(null)} testID="package-popup-close">
              <ShopIcon name="close" size={40} color="#999999" />
            </Pressable>
          </View>
          <ScrollView style={sheet['package-detail__popup__grid']}>
            <GoodsSpecData
              specData={open.specList ?? []}
              spec={open.skuList ?? {}}
              specName={key}
              filterStore
              onSelect={(choice) => formatItem(id, choice)}
              onCancel={() => unFormatItem(id)}
            />
            <Text style={sheet['package-detail__popup__qty']}>购买数量</Text>
          </ScrollView>
          <Pressable
            style={[
              ...css('app-touch package-detail__popup__confirm'),
              { backgroundColor: theme.primaryColor },
            ]}
            onPress={() => setItem(null)}
            testID="package-popup-confirm"
          >
            <Text style={sheet['package-detail__buy__text']}>确认</Text>
          </Pressable>
        </View>
      </PullView>
    );
  };

  const soldOut = isSoldOut(info.store);

  return (
    <SafeArea>
      <View style={css('page-root package-detail')}>
        <Header title="商品详情" />
        <ScrollInfo
          refresh={refresh}
          onRefresh={onRefresh}
          emptyShow={errInfo.show}
          emptyIcon="info"
          emptyTitle={errInfo.text}
          skeletonShow={load === 0}
          skeleton="mall/Info/index"
        >
          {load === 1 && (
            <>
              <GoodsSwiper info={{ images: info.images ?? [], store: soldOut ? 0 : info.store }} />
              <View style={sheet['package-detail__content']}>
                {!!info.price && (
                  <View style={sheet['package-detail__price-row']}>
                    <Text style={sheet['package-detail__price']}>￥{info.price}</Text>
                    <Text style={sheet['package-detail__discount']}>￥{info.discount_price}</Text>
                  </View>
                )}
                <Text style={sheet['package-detail__title']}>{info.title}</Text>
                <Text style={sheet['package-detail__desc']} numberOfLines={2}>
                  {info.description}
                </Text>
              </View>
              <View style={sheet['package-detail__items']}>
                <View style={sheet['package-detail__items__head']}>
                  <Text style={sheet['package-detail__items__title']}>选择</Text>
                  <ShopIcon name="next" size={28} color="#999999" />
                </View>
                {data.map((entry, index) => {
                  const id = String(entry.mall_id);
                  const chosen = Object.hasOwn(choices, id);
                  return (
                    <Pressable
                      key={`${id}-${index}`}
                      style={css('app-touch package-detail__item')}
                      onPress={() => select(entry)}
                      testID={`package-item-${id}`}
                    >
                      <ShopIcon
                        name={Number(entry.must) === 1 || chosen ? 'roundcheck' : 'radiobuttonunselect'}
                        size={50}
                        color={theme.primaryColor}
                      />
                      <Image
                        source={entry.image}
                        style={sheet['package-detail__item__image']}
                        contentFit="cover"
                      />
                      <View style={sheet['package-detail__item__info']}>
                        <Text style={sheet['package-detail__item__title']} numberOfLines={1}>
                          {entry.title}
                        </Text>
                        <Text style={sheet['package-detail__item__price']}>
                          ￥{entry.package_price} 已省 ￥{entry.discount_price}
                        </Text>
                        <Text style={sheet['package-detail__item__spec']} testID={`package-item-spec-${id}`}>
                          {chosen ? choices[id] : '请选择规格'}
                        </Text>
                      </View>
                    </Pressable>
                  );
                })}
              </View>
            </>
          )}
        </ScrollInfo>
        {!errInfo.show && load !== 0 && (
          <View style={sheet['package-detail__bar']}>
            <Pressable style={css('app-touch package-detail__buy')} onPress={buy} testID="package-buy">
              <Text style={sheet['package-detail__buy__text']}>立即购买</Text>
            </Pressable>
          </View>
        )}
        {item && renderPopup(item)}
      </View>
    </SafeArea>
  );
}
