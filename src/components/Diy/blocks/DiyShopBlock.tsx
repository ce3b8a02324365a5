/*
 * Draws a column of shop rows from a list that the backend returns for the block's style. The
 * style present at creation goes to diyShops through useLoad, and the answer is mapped to
 * pressable rows that open the shop page by store id. While no list has arrived, the map runs over
 * an empty array, so the container is drawn without rows.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { diyShops } from '@/core/diy/api';
import { openPage } from '@/core/navigation/open';
import { commonKeys, marginTopOf } from '@/core/diy/values';
import { useLoad } from '@/core/load/useLoad';
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

import type { DiyBlockProps } from '../types';
import { commonClasses } from './common';

const { css } = createStyles({
  ...commonClasses,
  'diy-shop__row': {
    flexDirection: 'row',
    marginTop: space.lg,
    padding: space.lg,
    backgroundColor: colour.surface,
  },
  'diy-shop__logo': { width: 105, height: 60, marginRight: space.xxl },
  'diy-shop__text': { flexGrow: 1, flexShrink: 1, height: 60, justifyContent: 'space-between' },
  'diy-shop__name': { fontSize: 14, fontWeight: 'bold' },
  'diy-shop__desc': { fontSize: 11, lineHeight: 16 },
});

/** Shops the backend picks for the block's style, asked for once when the block is created. */
export function DiyShopBlock({ styleDiy }: DiyBlockProps) {
  // useRef keeps the style of the first render, so a later styleDiy changes the look of the block
  // but not the shops asked for.
  const firstStyle = useRef(styleDiy);
  // A shop list that cannot be had leaves the block empty.
  const shops = useLoad(() => diyShops(firstStyle.current), []).data ?? [];
  // Worked out from the current style at each render, unlike the request above, which stays tied
  // to the first one.
  const keys = commonKeys(styleDiy);

  return (
    <View style={[...css(keys.tile && 'diy--tile'), marginTopOf(keys)]} testID="diy-shop">
      {shops.map((shop, index) => {
        // A shop without an id falls back to an empty string, so the index in the key below keeps
        // such rows, and repeated ids, distinct.
        const id = shop.store_id ?? '';
        return (
          <Pressable
            key={`${id}:${index}`}
            style={css(['app-touch diy-shop__row', keys.fillet && 'diy--fillet'])}
            onPress={() => void openPage('main/shop/index', { id })}
            testID="diy-shop-row"
          >
            {shop.logo ? (
              <AppImage src={shop.logo} style={css('diy-shop__logo')} testID="diy-shop-logo" />
            ) : null}
            <View style={css('diy-shop__text')}>
              <Text style={css('diy-shop__name')} numberOfLines={2}>
                {shop.name}
              </Text>
              <Text style={css('diy-shop__desc')} numberOfLines={2}>
                {shop.description}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
