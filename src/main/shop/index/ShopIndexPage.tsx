/*
 * Shows one shop with either its goods or its classes, both read from the same `list` of the
 * answer. A single load depends on the shop id and the search text, so typing asks again. Its
 * `onData` copies the shop and the marked menu into state, where they outlast answers that leave
 * them out, while the rows come straight from the load. The marked menu picks the layout, and
 * pressing a cart icon sets `mallId`, which opens the spec popup.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { GoodsSpec } from '@/components/GoodsSpecPopup/GoodsSpec';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { useLoad } from '@/core/load/useLoad';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { type ShopInfo, type ShopPage, shopPage } from '@/core/shop/api';
import { pxTransform } from '@/core/styles/pxTransform';
import { colour } from '@/core/styles/tokens';
import { logger } from '@/core/utils/log';
import { textOf } from '@/core/utils/values';

import { currentMenu, shopIdOf, showsClasses } from './shopPage';
import { css, sheet } from './styles';

/** The request always asks for menu 2, the first page and no brand, whatever the answer marks. */
const MENU_ID = 2;
/**
 * Nothing on this page raises it: a pull to refresh and a new search both ask for page 1 again.
 */
const PAGE = 1;
const BRAND_ID = 0;

/** The page runtime of this app cannot show a location on a map. */
function openLocation(_location: { latitude: number; longitude: number; name?: string; address?: string }) {
  logger.log('暂时不支持 openLocation');
}

/** One shop's page: its goods (with add to cart) or its classes, and a search over its goods. */
export function ShopIndexPage({ route }: PageProps<'main/shop/index'>) {
  // Worked out once at the first render and then fixed, so later changes of the route params do
  // not switch the shop.
  const [shopId] = useState(() => shopIdOf(route.params));
  // Starts as an empty object, so the head can read name, logo and description before the first
  // answer; they are simply undefined.
  const [storeInfo, setStoreInfo] = useState<ShopInfo>({});
  // Bound to the field and listed among the load's dependencies, so each keystroke sends a request
  // without a delay. Typing 红 and then 绿 gives three requests, counting the empty text at mount.
  const [keyword, setKeyword] = useState('');
  // The menu the backend marked, undefined until one is. It affects only the layout; the request
  // keeps sending `MENU_ID`.
  const [menuId, setMenuId] = useState<number | string | undefined>(undefined);
  // The goods whose spec popup is open, with '' for none. The popup is tested against '' rather
  // than for truthiness, so an id of 0 would still open it; goods without an id set '' and open
  // nothing.
  const [mallId, setMallId] = useState<number | string>('');

  // The menu and the shop stay as they were where an answer leaves them out.
  const show = (answer: ShopPage) => {
    // The updater form hands `currentMenu` the latest menu as its fallback, not the one from the
    // render in which this function was made.
    setMenuId((menu) => currentMenu(answer.menu_list, menu));
    // Replaces the whole record instead of merging, so a field absent from a new `store_info` does
    // not keep its old value.
    if (answer.store_info) setStoreInfo(answer.store_info);
  };
  // Every change of the search text asks again; the latest text's answer is the one shown.
  const shop = useLoad(
    () => shopPage({ store_id: shopId, menu_id: MENU_ID, keyword, brand_id: BRAND_ID, page: PAGE }),
    [shopId, keyword],
    { onData: show },
  );

  // Turns the coordinates into numbers, as `openLocation` takes them. Before the shop has arrived
  // they are NaN, which has no effect because `openLocation` does not read its argument.
  const goThere = () =>
    openLocation({
      latitude: Number(storeInfo.lat),
      longitude: Number(storeInfo.lng),
      name: storeInfo.name,
      address: storeInfo.name,
    });

  // A plain element, not a component defined inside the page. A component made anew at each render
  // would remount the input, and the field would lose focus after every keystroke.
  const searchField = (
    <View style={sheet['page-shop__search']}>
      <ShopIcon name="search" size={48} color="#666666" />
      <TextInput
        style={[sheet['page-shop__search__input'], { fontSize: pxTransform(28) }]}
        placeholder="搜索商品"
        placeholderTextColor="#999796"
        value={keyword}
        onChangeText={setKeyword}
        testID="shop-search"
      />
    </View>
  );

  // Empty until there is an answer. The empty state also waits for `loading` to end, so "没有商品"
  // does not show during the first load.
  const items = shop.data?.list ?? [];
  // Decides how the same rows are read: as classes through `class_id` and `name`, each opening a
  // goods list, or as goods through `mall_id` and `title`, each opening its detail page.
  const classes = showsClasses(menuId);

  return (
    <View style={css('page-root page-shop__back')}>
      <Header hideLine isRenderMain renderMain={searchField} />
      <View style={sheet['page-shop__head']}>
        <Image source={storeInfo.logo} style={sheet['page-shop__head__logo']} contentFit="cover" />
        <View style={sheet['page-shop__head__info']}>
          <View style={sheet['page-shop__head__name-row']}>
            <Text style={sheet['page-shop__head__name']}>{storeInfo.name}</Text>
            <ShopIcon name="arrow-right" color="#ffffff" size={28} />
          </View>
          <Text style={sheet['page-shop__head__desc']} numberOfLines={1}>
            {storeInfo.description}
          </Text>
        </View>
        <Pressable style={css('app-touch page-shop__go')} onPress={goThere}>
          <ShopIcon name="daohang" color="#ffffff" size={28} />
          <Text style={sheet['page-shop__go__text']}>到店里去</Text>
        </Pressable>
      </View>
      <ScrollInfo
        refresh={shop.loading}
        onRefresh={() => void shop.reload()}
        emptyShow={!shop.loading && items.length === 0}
        emptyTitle="没有商品"
      >
        {classes ? (
          <View style={sheet['page-shop__classes']}>
            {items.map((row, index) => (
              <Pressable
                key={`${textOf(row.class_id)}-${index}`}
                style={css('app-touch page-shop__class')}
                onPress={() =>
                  void openPage('main/list/index', {
                    mode: 'goods',
                    store_class_id: row.class_id,
                    store_id: row.store_id,
                    pageTitle: row.name,
                  })
                }
                testID={`shop-class-${textOf(row.class_id)}`}
              >
                <Text style={sheet['page-shop__class__name']}>{row.name}</Text>
                <ShopIcon name="arrow-right" color="#999999" size={28} />
              </Pressable>
            ))}
          </View>
        ) : (
          <View style={sheet['page-shop__grid']}>
            {items.map((goods, index) => (
              <Pressable
                key={`${textOf(goods.mall_id)}-${index}`}
                style={css('app-touch page-shop__card')}
                onPress={() => void openPage('main/goods/detail', { id: goods.mall_id })}
                testID={`shop-goods-${textOf(goods.mall_id)}`}
              >
                <Image source={goods.image} style={sheet['page-shop__card__image']} contentFit="cover" />
                <View style={sheet['page-shop__card__body']}>
                  <Text style={sheet['page-shop__card__title']} numberOfLines={1}>
                    {goods.title}
                  </Text>
                  <Text style={sheet['page-shop__card__subtitle']} numberOfLines={1}>
                    {goods.subtitle}
                  </Text>
                  <View style={sheet['page-shop__card__foot']}>
                    <Text style={sheet['page-shop__card__price']}>￥{goods.sell_price}</Text>
                    <Text style={sheet['page-shop__card__market']}>￥{goods.market_price}</Text>
                    <Pressable
                      style={css('app-touch')}
                      onPress={() => setMallId(goods.mall_id ?? '')}
                      testID={`shop-cart-${textOf(goods.mall_id)}`}
                    >
                      <ShopIcon name="car-fill" size={40} color={colour.accent} />
                    </Pressable>
                  </View>
                </View>
              </Pressable>
            ))}
          </View>
        )}
      </ScrollInfo>
      {mallId !== '' && <GoodsSpec mallId={mallId} onClose={() => setMallId('')} />}
    </View>
  );
}
