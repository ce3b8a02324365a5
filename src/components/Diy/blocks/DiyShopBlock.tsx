import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { request } from '@/core/api/request';
import { openLink } from '@/core/diy/openLink';
import { commonKeys, marginTopOf, recordOf, recordsOf, textOf } from '@/core/diy/values';
import { createStyles } from '@/core/styles/createStyles';

import type { DiyBlockProps } from '../types';
import { commonClasses } from './common';

const { css } = createStyles({
  ...commonClasses,
  'diy-shop__row': { flexDirection: 'row', marginTop: 10, padding: 10, backgroundColor: '#fff' },
  'diy-shop__logo': { width: 105, height: 60, marginRight: 15 },
  'diy-shop__text': { flexGrow: 1, flexShrink: 1, height: 60, justifyContent: 'space-between' },
  'diy-shop__name': { fontSize: 14, fontWeight: 'bold' },
  'diy-shop__desc': { fontSize: 11, lineHeight: 16 },
});

/** Shops the backend picks for the block's style, asked for once when the block is created. */
export function DiyShopBlock({ styleDiy }: DiyBlockProps) {
  const [shops, setShops] = useState<Record<string, unknown>[]>([]);
  const firstStyle = useRef(styleDiy);
  const keys = commonKeys(styleDiy);

  useEffect(() => {
    let live = true;
    request<unknown>({ url: 'store/List/diyList', method: 'POST', data: { ...firstStyle.current } }).then(
      (result) => live && setShops(recordsOf(recordOf(result).data)),
      // A shop list that cannot be had leaves the block empty; the client has shown what it shows.
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={[...css(keys.tile && 'diy--tile'), marginTopOf(keys)]} testID="diy-shop">
      {shops.map((shop, index) => {
        const logo = textOf(shop.logo);
        return (
          <Pressable
            key={`${textOf(shop.store_id)}:${index}`}
            style={css(['app-touch diy-shop__row', keys.fillet && 'diy--fillet'])}
            onPress={() => openLink(`main/shop/index?id=${textOf(shop.store_id)}`)}
            testID="diy-shop-row"
          >
            {logo ? <AppImage src={logo} style={css('diy-shop__logo')} testID="diy-shop-logo" /> : null}
            <View style={css('diy-shop__text')}>
              <Text style={css('diy-shop__name')} numberOfLines={2}>
                {textOf(shop.name)}
              </Text>
              <Text style={css('diy-shop__desc')} numberOfLines={2}>
                {textOf(shop.description)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
