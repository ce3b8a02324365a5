import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request } from '@/core/api/request';
import { nav } from '@/core/navigation/nav';
import type { PageProps } from '@/core/navigation/types';
import { location } from '@/core/platform/location';
import type { PositionError } from '@/core/platform/location/types';

import { css, sheet } from './styles';
import { logger } from '@/core/utils/log';

/** A shop of `store/List/storeList`; the list of shops also feeds the shop page and the result cards. */
export type Shop = {
  store_id: number | string;
  logo?: string;
  name?: string;
  description?: string;
  service_tel?: string;
  lng?: number | string;
  lat?: number | string;
  distance?: number | string;
};

type Coordinates = { lng: number | string; lat: number | string };

/** The page runtime of this app cannot show a location on a map. */
function openLocation(_location: { latitude: number; longitude: number; name?: string; address?: string }) {
  logger.log('暂时不支持 openLocation');
}

/** The shops around the phone's position, nearest as the backend orders them. */
export function ShopNearShopPage(_props: PageProps<'main/shop/near_shop'>) {
  const [list, setList] = useState<Shop[]>([]);
  const [refresh, setRefresh] = useState(false);
  const [positionError, setPositionError] = useState('');
  const position = useRef<Coordinates>({ lng: '', lat: '' });
  const live = useRef(true);

  const getData = useCallback(() => {
    setRefresh(true);
    request<{ data?: Shop[] }>({
      url: 'store/List/storeList',
      method: 'GET',
      data: { ...position.current },
    }).then(
      (answer) => {
        if (!live.current) return;
        setList(Array.isArray(answer?.data) ? answer.data : []);
        setRefresh(false);
      },
      () => live.current && setRefresh(false),
    );
  }, []);

  useEffect(() => {
    live.current = true;
    location.getCurrentPosition().then(
      (found) => {
        if (!live.current) return;
        logger.log('当前位置', found);
        position.current = { lng: found.longitude, lat: found.latitude };
        getData();
      },
      (error: PositionError) => live.current && setPositionError(error?.message ?? ''),
    );
    return () => {
      live.current = false;
    };
  }, [getData]);

  return (
    <View style={css('page-root nearshop')}>
      <Header title="附近" />
      <ScrollInfo
        refresh={refresh}
        onRefresh={getData}
        emptyShow={!refresh && list.length === 0}
        emptyTitle="没有附近店铺"
        emptyDesc={positionError || undefined}
      >
        {list.map((shop, index) => (
          <Pressable
            key={`${String(shop.store_id)}-${index}`}
            style={css('app-touch nearshop__card')}
            onPress={() =>
              void nav(`/main/shop/index?store_id=${String(shop.store_id)}`).catch(() => undefined)
            }
            testID={`near-shop-${String(shop.store_id)}`}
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
