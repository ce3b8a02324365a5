/*
 * Lays out a campaign cart from constants: a shop head, a campaign head and three equal bundle
 * lines in one rounded group, with a settle bar at the foot. BundleLine and BundleFooter draw the
 * lines and the bar; the pool page uses the same two, with settle grey where this page passes red.
 * The promotion sheet is handed to CampaignPage through popups and follows the pup flag.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { BundleFooter, BundleLine, SelectMark, SplitPrice } from '@/components/BundleCart/BundleCart';
import { CampaignPage } from '@/components/CampaignPage/CampaignPage';
import { PageOverlay } from '@/components/PageOverlay/PageOverlay';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { samplePicture } from '@/core/config/samplePictures';
import type { PageProps } from '@/core/navigation/types';
import { colour } from '@/core/styles/tokens';

import { css } from './styles';

/** Three identical sample lines under the campaign's offer. */
const lines = [0, 1, 2];

/** The sheet in which a line's offer would be changed. */
function PromotionPopup({ visible }: { visible: boolean }) {
  // Which option carries the filled accent icon is fixed in the markup, and no state backs the
  // choice. The sheet takes visible but no callback, so showing and hiding it is wholly the
  // parent's matter. The confirm button is placed absolutely by its style, so its position does
  // not depend on how many options stand above it.
  return (
    <PageOverlay visible={visible} dim={0.5} placement="bottom" testID="shopcart-popup">
      <View style={css('shopcart__sheet')}>
        <View style={css('shopcart__sheet__goods')}>
          <AppImage src={samplePicture('goods-8')} style={css('shopcart__sheet__picture')} />
          <View style={css('shopcart__sheet__goods__body')}>
            <Text style={css('shopcart__sheet__price')}>
              <SplitPrice whole="12" large />
            </Text>
            <Text style={css('shopcart__grey')}>
              选择<Text style={css('shopcart__text')}>{' 麻辣口味'}</Text>
            </Text>
          </View>
        </View>
        <Text style={css('shopcart__sheet__title')}>修改促销</Text>
        <View style={css('shopcart__option')}>
          <ShopIcon name="roundcheckfill" size={42} color={colour.accent} />
          <Text style={css('shopcart__text shopcart__option__text')}>199元任选16件</Text>
        </View>
        <View style={css('shopcart__option')}>
          <SelectMark />
          <Text style={css('shopcart__text shopcart__option__text')}>199元任选16件</Text>
        </View>
        <View style={css('shopcart__confirm')}>
          <Text style={css('shopcart__confirm__text')}>确定</Text>
        </View>
      </View>
    </PageOverlay>
  );
}

/** The pick-N campaign cart as a fixed layout. No control of it opens the promotion popup. */
export function MakeupShopcartPage(_props: PageProps<'main/makeup/shopcart'>) {
  // The flag starts false and no setter is taken, so the sheet gets visible false for as long as
  // the page is mounted.
  const [pup] = useState(false);

  // Both heads take spacing and bottom line from shopcart__head and add their own height. That
  // style pushes its direct children apart, which is why an icon and its text are wrapped in a
  // row: unwrapped, they would spread over the full width. The numbers in lines are just React
  // keys; every BundleLine gets the same chips and the member flag.
  return (
    <CampaignPage
      title="购物车"
      bottom={<BundleFooter settle="red" />}
      popups={<PromotionPopup visible={pup} />}
    >
      <View style={css('shopcart__group')}>
        <View style={css('shopcart__head shopcart__shop')}>
          <View style={css('shopcart__row')}>
            <ShopIcon name="store" size={30} color="#333333" />
            <Text style={css('shopcart__text shopcart__shop__name')}>小满零食铺</Text>
            <ShopIcon name="arrow-right" size={30} color="#333333" />
          </View>
          <Text style={css('shopcart__coupon')}>优惠券</Text>
        </View>
        <View style={css('shopcart__head shopcart__campaign')}>
          <View style={css('shopcart__row')}>
            <View style={css('shopcart__chip')}>
              <Text style={css('shopcart__chip__text')}>N元任选</Text>
            </View>
            <Text style={css('shopcart__orange')}>在购16件礼享【199元任选16件】</Text>
          </View>
          <View style={css('shopcart__row')}>
            <Text style={css('shopcart__orange')}>去凑单</Text>
            <ShopIcon name="arrow-right" size={30} color={colour.makeupOrange} />
          </View>
        </View>
        {lines.map((line) => (
          <BundleLine key={line} chips={['棕色/M', '换促销']} member />
        ))}
      </View>
    </CampaignPage>
  );
}
