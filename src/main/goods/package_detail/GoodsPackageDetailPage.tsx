/*
 * Loads one package, lets the member pick specs for its items in a popup and opens the order page
 * with the purchase. An answer fills `products` with the ids of items without specs; a choice in
 * the popup adds a SKU key to `choices` and a product id to `products` under the same `mall_id`.
 * Buying checks the stock, then the required choices, and only then joins items, choices and
 * products into the lists that are sent. `item` is the entry whose popup is open, and null means
 * that none is.
 */
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { GoodsSpecData } from '@/components/GoodsSpecData/GoodsSpecData';
import { GoodsSwiper } from '@/components/GoodsSwiper/GoodsSwiper';
import { Header } from '@/components/Header/Header';
import { PullView, type PullViewHandle } from '@/components/PullView/PullView';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import {
  buyNow,
  GOODS_INFO,
  type PackageDetail,
  packageInfo,
  type PackageInfo,
  type PackageItem,
} from '@/core/goods/api';
import { isLooselySoldOut } from '@/core/goods/stock';
import type { SkuKey } from '@/core/goods/types';
import { useLoad } from '@/core/load/useLoad';
import { usePageNav } from '@/core/navigation/usePageNav';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import { useTheme } from '@/core/store/hooks';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';
import { textOf } from '@/core/utils/values';

import {
  buyFields,
  type ChoiceMap,
  chosenText,
  hasSpecs,
  missingChoice,
  packageIdOf,
  productMap,
  type ProductMap,
  requiredList,
} from './packageBuy';
import { css, sheet } from './styles';

/**
 * One constant array, so `data` keeps its identity between renders while nothing has loaded. A
 * fresh `[]` on each render would make the memo of `required` run every time.
 */
const noItems: PackageItem[] = [];
const noInfo: PackageInfo = { images: [] };

/** A package of goods sold together: every item once, items with specs chosen one by one, bought at once. */
export function GoodsPackageDetailPage({ route }: PageProps<'main/goods/package_detail'>) {
  const params = usePageParams(route);
  // The lazy initializer runs on the first render only, so the id stays the same for as long as
  // the page is mounted, even if the params change.
  const [packageId] = useState(() => packageIdOf(params));
  const theme = useTheme();
  const page = usePageNav();
  // Holds fixed and chosen products together, while `choices` holds only items whose specs were
  // picked. An item with specs is bought only if it has an entry in both maps, so the two are
  // changed side by side.
  const [products, setProducts] = useState<ProductMap>({});
  const [choices, setChoices] = useState<ChoiceMap>({});
  const [item, setItem] = useState<PackageItem | null>(null);
  const popup = useRef<PullViewHandle>(null);

  // Every answer rebuilds the products from the items without specs, so earlier choices start over too.
  const restart = ({ data: items }: PackageDetail) => {
    // Both maps have to start over. A choice left behind would still satisfy `missingChoice`, but
    // `buyFields` would skip the item because its product id is gone.
    setChoices({});
    setProducts(productMap(items));
  };
  // `packageId` is fixed, so after the first load new data comes from a refresh or reload, and
  // `restart` runs for that answer as well.
  const bundle = useLoad(() => packageInfo(packageId), [packageId], { onData: restart });
  // A failed load shows its message in place of the package, until a reload answers.
  const shown = bundle.error ? undefined : bundle.data;
  // `info` and `data` have a value on every render, even before the first answer, so the code
  // below needs no null checks. Whether they are drawn is decided by `shown` alone.
  const info: PackageInfo = bundle.data?.info ?? noInfo;
  const data = bundle.data?.data ?? noItems;
  // Depends on the answer and not on the choices: the list names what must be chosen, and `buy`
  // compares it with what has been.
  const required = useMemo(() => requiredList(data), [data]);

  // An item without specs has nothing to pick: `restart` has already entered its product, so a tap
  // on it does nothing.
  const select = (entry: PackageItem) => {
    if (hasSpecs(entry)) setItem(entry);
  };

  // Runs once the open item has a full combination. Picking ':黑色,:L' for item 5, whose SKU there
  // has products_id 505, leaves '5' → ':黑色,:L' in `choices` and '5' → 505 in `products`. The
  // updates work on the latest map, so entries of other items are kept.
  const formatItem = (mallId: string, { key }: { key: SkuKey }) => {
    const sku = item?.skuList?.[key];
    setChoices((map) => ({ ...map, [mallId]: key }));
    const productId = sku?.products_id;
    if (productId !== undefined) setProducts((map) => ({ ...map, [mallId]: productId }));
  };

  // An incomplete choice clears the open item only; the other items keep theirs.
  const unFormatItem = (mallId: string) => {
    // The key is removed, not set to undefined, because `Object.hasOwn` decides elsewhere whether
    // an item is chosen, and a key holding undefined would still count.
    setChoices(({ [mallId]: _dropped, ...rest }) => rest);
    setProducts(({ [mallId]: _dropped, ...rest }) => rest);
  };

  // The stock check comes first, so a member isn't sent to pick specs for a package that can't be
  // bought. It looks at the stock of the package, not at that of the chosen SKUs.
  const buy = () => {
    if (isLooselySoldOut(info.store)) {
      toast('该商品已售完');
      return;
    }
    // Only required items can stop the purchase. With '5' and '9' required and a choice for 5
    // alone, the result is '9' and the toast appears; an optional item without a choice passes
    // here and is left out by `buyFields`.
    if (missingChoice(required, choices) !== undefined) {
      toast('请选择商品规格');
      return;
    }
    // The order page opens only after `buyNow` has succeeded, because it takes the result as its
    // `quick` param. A failure is logged and the page stays open with its choices. The failure
    // handler is the second argument of `then`, so it doesn't catch what `openPage` itself might
    // throw.
    buyNow(buyFields(data, choices, products), false).then(
      (quick) => page.openPage('main/order/create', { quick }),
      (error: unknown) => logger.log('立即购买失败', error),
    );
  };

  // Choices are stored the moment they are made, so the confirm button has nothing to save: like
  // the close button and the pull view's `onClose`, it just clears `item`. Closing by any of the
  // three keeps what was picked, and opening the item again passes it back through `specName`.
  const renderPopup = (open: PackageItem) => {
    const id = String(open.mall_id);
    // Until a full combination is chosen, `key` and `sku` are undefined, so the head shows neither
    // price nor stock. With a SKU, its own price comes first and the item's price stands in when
    // that is null or undefined.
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
                  <Text style={sheet['package-detail__popup__text']}>库存 {textOf(sku.store)}</Text>
                </>
              )}
              <Text style={sheet['package-detail__popup__text']}>选择{chosenText(key)}</Text>
            </View>
            <Pressable style={css('app-touch')} onPress={() => setItem(null)} testID="package-popup-close">
              <ShopIcon name="close" size={40} color="#999999" />
            </Pressable>
          </View>
          <ScrollView style={sheet['package-detail__popup__grid']}>
            <GoodsSpecData
              specData={open.specList}
              spec={open.skuList}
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

  // The swiper gets 0 for whatever stock value counts as sold out here, so its display agrees with
  // the test in `buy`.
  const soldOut = isLooselySoldOut(info.store);

  // The skeleton stands only while there is neither data nor an error; after that, either the
  // error's message or the package is shown. The buy bar lies outside the scrolling part and has
  // its own `shown` check, so it goes too when a load fails. The `!!` before the price row
  // matters: a bare 0 or empty string would end up as text outside a `Text`, which React Native
  // rejects.
  return (
    <SafeArea>
      <View style={css('page-root package-detail')}>
        <Header title="商品详情" />
        <ScrollInfo
          refresh={bundle.refreshing}
          onRefresh={() => void bundle.refresh()}
          emptyShow={bundle.error !== undefined}
          emptyIcon="info"
          emptyTitle={bundle.error?.message ?? ''}
          skeletonShow={bundle.data === undefined && bundle.error === undefined}
          skeleton={GOODS_INFO}
        >
          {shown && (
            <>
              <GoodsSwiper info={{ images: info.images, store: soldOut ? 0 : info.store }} />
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
                  // Object keys are strings, so the id is turned into one here just as in
                  // `packageBuy`. The index in the React key keeps two entries with the same
                  // `mall_id` apart.
                  const id = String(entry.mall_id);
                  // Becomes true only through `formatItem`. The tick doesn't depend on it alone: a
                  // required item is ticked before its specs are picked, as it can't be left out,
                  // while an optional one is ticked once chosen.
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
        {shown && (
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
