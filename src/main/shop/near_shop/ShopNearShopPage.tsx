/*
 * Two loads run in a chain: the first finds the phone's position, and its result enables the
 * second, which asks the backend for the shops around it. The answer is drawn as a list of cards
 * in the order received, and pressing a card opens that shop with its `store_id`. A failed
 * position is reported through the empty state, from where a pull can still start the second load.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { useLoad } from '@/core/load/useLoad';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { location } from '@/core/platform/location';
import { nearShops } from '@/core/shop/api';
import { logger } from '@/core/utils/log';
import { textOf } from '@/core/utils/values';

import { css, sheet } from './styles';

/** The page runtime of this app cannot show a location on a map. */
function openLocation(_location: { latitude: number; longitude: number; name?: string; address?: string }) {
  // Pressing the button on a card therefore has no visible effect; the coordinates passed in are
  // not used.
  logger.log('暂时不支持 openLocation');
}

/** The shops around the phone's position, nearest as the backend orders them. */
export function ShopNearShopPage(_props: PageProps<'main/shop/near_shop'>) {
  // The empty dependency list asks for the position once, not again on each render.
  const here = useLoad(() => location.getCurrentPosition(), [], {
    onData: (found) => logger.log('当前位置', found),
  });
  // Undefined both while the position is being looked up and after it failed, which keeps the
  // automatic shop load off in either case.
  const found = here.data;
  // Without a position a pull-to-refresh still asks, with empty coordinates.
  const shops = useLoad(
    () => nearShops({ lng: found?.longitude ?? '', lat: found?.latitude ?? '' }),
    [found],
    { enabled: found !== undefined },
  );
  // No data counts as an empty list, so the empty state also checks `loading`; otherwise it would
  // claim there are no shops while a request is running.
  const list = shops.data ?? [];

  // The index in the key keeps rows distinct even if an id repeats: shop 4 in first place gets
  // `4-0`. The inner button takes its own press, so touching it does not also open the shop.
  return (
    <View style={css('page-root nearshop')}>
      <Header title="附近" />
      <ScrollInfo
        refresh={shops.loading}
        onRefresh={() => void shops.reload()}
        emptyShow={!shops.loading && list.length === 0}
        emptyTitle="没有附近店铺"
        emptyDesc={here.error?.message || undefined}
      >
        {list.map((shop, index) => (
          <Pressable
            key={`${textOf(shop.store_id)}-${index}`}
            style={css('app-touch nearshop__card')}
            onPress={() => void openPage('main/shop/index', { store_id: shop.store_id })}
            testID={`near-shop-${textOf(shop.store_id)}`}
          >
            <Image source={shop.logo} style={sheet.nearshop__logo} />
            <View style={sheet.nearshop__info}>
              <Text style={sheet.nearshop__name}>{shop.name}</Text>
              <Text style={sheet.nearshop__small}>{shop.description}</Text>
              <Text style={sheet.nearshop__small}>{shop.service_tel}</Text>
            </View>
            <View style={sheet.nearshop__side}>
              <Pressable
                style={css('app-touch nearshop__go')}
                onPress={() =>
                  openLocation({
                    latitude: Number(shop.lat),
                    longitude: Number(shop.lng),
                    name: shop.name,
                    address: shop.name,
                  })
                }
              >
                <ShopIcon name="daohang" size={40} />
                <Text style={sheet.nearshop__go__text}>到店里去</Text>
              </Pressable>
              <View style={sheet.nearshop__distance}>
                <ShopIcon name="dingwei1" size={40} />
                <Text style={sheet.nearshop__small}>距您：{shop.distance}</Text>
              </View>
            </View>
          </Pressable>
        ))}
      </ScrollInfo>
    </View>
  );
}
