/*
 * Shows four sample coupon records under two tabs, with a fold-out detail for each record. Two
 * states work independently: the selected tab changes only how the tabs look, and the list of open
 * places decides which cards show their detail lines. Switching tabs therefore leaves open details
 * open. A press on a card's toggle updates the list, and the next render reads it back for that
 * card.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { CampaignPage } from '@/components/CampaignPage/CampaignPage';
import { CampaignTabs } from '@/components/CampaignPage/CampaignTabs';
import { CouponDetailLines, CouponDetailToggle } from '@/components/CouponDetail/CouponDetail';
import { toggled } from '@/core/campaign/layout';
import type { PageProps } from '@/core/navigation/types';
import { campaignImages } from '@/static/campaignImages';

import { css } from './styles';

/**
 * A label's index is the value held in `selnav`, so 0 selects the first label.
 */
const navlist = ['已使用', '已过期'];

/** Four identical sample records, known only by their place. */
const places = [0, 1, 2, 3];

const title = '【小满零食铺】坚果炒货专享券 仅限店内部分零食商品使用';

/**
 * Resolved once at module load, so the tabs get the same object on each render. The selected forms
 * name the base style as well, because the `--on` styles carry only a colour.
 */
const look = {
  item: css('usrecord__nav__item'),
  text: css('usrecord__nav__text'),
  textOn: css('usrecord__nav__text usrecord__nav__text--on'),
  bar: css('usrecord__nav__bar'),
  barOn: css('usrecord__nav__bar usrecord__nav__bar--on'),
};

/** The coupon use records as a fixed layout: the same records under both tabs, each opening its own detail. */
export function CoucentUsrecordPage(_props: PageProps<'main/coucent/usrecord'>) {
  const [selnav, setSelnav] = useState(0);
  // Holds the places of the open cards. It starts empty, so the cards begin closed, and several
  // may be open together.
  const [detaillist, setDetaillist] = useState<number[]>([]);
  const navClick = (place: number) => setSelnav(place);
  // The updater form hands `toggled` the latest list, so two presses before a render both take
  // effect.
  const detail = (place: number) => setDetaillist((open) => toggled(open, place));

  const tabs = (
    <View style={css('usrecord__nav')} testID="usrecord-tabs">
      <CampaignTabs labels={navlist} selected={selnav} onSelect={navClick} look={look} />
    </View>
  );

  return (
    <CampaignPage title="优惠券使用记录" top={tabs}>
      <View style={css('usrecord__cards')}>
        {places.map((place) => {
          // One value drives both the toggle and the lines below it, so the two cannot disagree.
          const open = detaillist.includes(place);
          // The background image comes first in the card's top part so that the text is painted
          // over it. It fills only that part, and the detail lines unfold beneath it.
          return (
            <View key={place} style={css('usrecord__card')}>
              <View style={css('usrecord__card__top')}>
                <AppImage
                  src={campaignImages.quanBgYishiyong}
                  style={css('usrecord__fill')}
                  contentFit="fill"
                />
                <View style={css('usrecord__card__left')}>
                  <Text style={css('usrecord__title')} numberOfLines={2}>
                    {title}
                  </Text>
                  <Text style={css('usrecord__date')}>2020.09.27-2020.09.29</Text>
                  <CouponDetailToggle
                    open={open}
                    onPress={() => detail(place)}
                    testID={`usrecord-detail-${place}`}
                  />
                </View>
                <View style={css('usrecord__card__right')}>
                  <Text style={css('usrecord__amount')}>¥20</Text>
                  <Text style={css('usrecord__threshold')}>满¥100可用</Text>
                </View>
              </View>
              {open ? <CouponDetailLines bordered={false} testID={`usrecord-lines-${place}`} /> : null}
            </View>
          );
        })}
      </View>
    </CampaignPage>
  );
}
