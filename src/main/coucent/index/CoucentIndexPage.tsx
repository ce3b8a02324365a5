/*
 * Draws a coupon page from constants: a strip of tabs on top, six cards in the middle and a bar
 * below, all placed by CampaignPage. The page component holds the only state, the chosen tab and
 * the places of the open cards. It hands each card its own open flag and a callback, so a press
 * travels up to the page and comes back as a new draw. No request is made.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { CampaignBar, CampaignPage } from '@/components/CampaignPage/CampaignPage';
import { CampaignTabs } from '@/components/CampaignPage/CampaignTabs';
import { CouponDetailLines, CouponDetailToggle } from '@/components/CouponDetail/CouponDetail';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { toggled } from '@/core/campaign/layout';
import { samplePicture } from '@/core/config/samplePictures';
import type { PageProps } from '@/core/navigation/types';
import { campaignImages } from '@/static/campaignImages';

import { css } from './styles';

/**
 * The chosen tab is kept as an index into this list, so a change of order also changes which label
 * starts highlighted.
 */
const navlist = ['精选', '快过期', '满折券', '满减券', '立减券'];

/** Six identical sample cards, known only by their place. */
const places = [0, 1, 2, 3, 4, 5];

/**
 * Shared by all the cards; the date, discount and amounts are written in the card itself.
 */
const sample = {
  shop: '小满零食铺',
  picture: samplePicture('goods-8'),
  scope: '【小满零食铺】仅限店内部分零食商品使用，特价商品除外',
};

/**
 * Worked out once when the module loads and handed to the tabs at each draw. textOn names the base
 * text style as well as the highlight, so it is complete by itself.
 */
const look = {
  item: css('coucent__nav__item'),
  itemOn: css('coucent__nav__item--on'),
  text: css('coucent__nav__text'),
  textOn: css('coucent__nav__text coucent__nav__text--on'),
};

/**
 * Keeps no state of its own: whether the lines show is the page's decision, and place serves only
 * to tell the test ids apart. The detail lines sit after the row and not inside it, so they unfold
 * below both halves of the card.
 */
function CouponCard({ place, open, onDetail }: { place: number; open: boolean; onDetail: () => void }) {
  return (
    <View style={css('coucent__card')}>
      <View style={css('coucent__card__row')}>
        <View style={css('coucent__card__left')}>
          <View style={css('coucent__row')}>
            <Text style={css('coucent__shop')}>{sample.shop}</Text>
            <ShopIcon name="arrow-right" size={30} color="#333333" />
          </View>
          <View style={css('coucent__row coucent__card__goods')}>
            <AppImage src={sample.picture} style={css('coucent__picture')} />
            <View style={css('coucent__card__lines')}>
              <Text style={css('coucent__scope')} numberOfLines={2}>
                {sample.scope}
              </Text>
              <Text style={css('coucent__date')}>2020.09.27-2020.09.29</Text>
              <CouponDetailToggle open={open} onPress={onDetail} testID={`coucent-detail-${place}`} />
            </View>
          </View>
        </View>
        <View style={css('coucent__value')}>
          <AppImage src={campaignImages.bgYouhuiquan} style={css('coucent__fill')} contentFit="fill" />
          <Text style={css('coucent__value__kind')}>8.5折券</Text>
          <Text style={css('coucent__value__amount')}>¥20</Text>
          <Text style={css('coucent__value__threshold')}>满¥100可用</Text>
          <View style={css('coucent__use')}>
            <Text style={css('coucent__use__text')}>立即使用</Text>
          </View>
        </View>
      </View>
      {open ? <CouponDetailLines bordered testID={`coucent-lines-${place}`} /> : null}
    </View>
  );
}

/**
 * Takes no props, so it looks the same whichever tab or card is chosen.
 */
function BottomBar() {
  return (
    <CampaignBar style={css('coucent__bar')}>
      <View style={css('coucent__bar__button')}>
        <Text style={css('coucent__bar__text')}>优惠券使用记录</Text>
      </View>
      <View style={css('coucent__bar__split')} />
      <View style={css('coucent__bar__button')}>
        <Text style={css('coucent__bar__text coucent__bar__text--accent')}>领更多好券</Text>
      </View>
    </CampaignBar>
  );
}

/** The coupon centre as a fixed layout: the tabs move their highlight, each card opens its own detail. */
export function CoucentIndexPage(_props: PageProps<'main/coucent/index'>) {
  // Reaches only the tabs: the cards come from places and stay the same six under any label.
  const [selnav, setSelnav] = useState(0);
  // Holds places and not a single number, so several cards can be open together: with [0, 2] the
  // first and the third show their lines. Empty at first, so all start closed.
  const [detail, setDetail] = useState<number[]>([]);
  const navClick = (place: number) => setSelnav(place);
  // Works from the latest list and not the one of this draw, so two presses before a redraw both
  // count.
  const selDetail = (place: number) => setDetail((open) => toggled(open, place));

  // The strip scrolls sideways, so labels wider than the screen together can still be reached.
  const tabs = (
    <View style={css('coucent__nav')}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={css('coucent__nav__strip')}
        testID="coucent-tabs"
      >
        <CampaignTabs labels={navlist} selected={selnav} onSelect={navClick} look={look} />
      </ScrollView>
    </View>
  );

  return (
    <CampaignPage title="优惠券" top={tabs} bottom={<BottomBar />}>
      <View style={css('coucent__cards')}>
        {places.map((place) => (
          <CouponCard
            key={place}
            place={place}
            open={detail.includes(place)}
            onDetail={() => selDetail(place)}
          />
        ))}
      </View>
    </CampaignPage>
  );
}
