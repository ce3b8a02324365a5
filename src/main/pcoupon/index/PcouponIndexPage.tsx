/*
 * Lays out the campaign home from constants: a banner with two labels placed over it, then a
 * column of coupon cards. The route props are ignored, and the labels have no press handlers.
 */
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { CampaignPage } from '@/components/CampaignPage/CampaignPage';
import { ShareCouponCard, type ShareCouponCardProps } from '@/components/ShareCouponCard/ShareCouponCard';
import type { PageProps } from '@/core/navigation/types';
import { campaignImages } from '@/static/campaignImages';

import { css } from './styles';

/**
 * Pairs both card forms with both states, in display order. The array index serves as the React
 * key, which holds as long as this list stays constant; sorting or filtering it would call for a
 * stable key.
 */
const offers: ShareCouponCardProps[] = [
  { form: 'tall', state: 'open' },
  { form: 'tall', state: 'soldOut' },
  { form: 'short', state: 'open' },
  { form: 'short', state: 'soldOut' },
];

/** The share-to-win campaign home: its banner and the coupon offers, as a fixed layout. */
export function PcouponIndexPage(_props: PageProps<'main/pcoupon/index'>) {
  return (
    <CampaignPage title="分享抢神券">
      <View>
        <AppImage src={campaignImages.pjhead} style={css('pcoupon__banner')} contentFit="fill" />
        <View style={css('pcoupon__tag pcoupon__tag--first')}>
          <Text style={css('pcoupon__tag__text')}>我的拼券</Text>
        </View>
        <View style={css('pcoupon__tag pcoupon__tag--second')}>
          <Text style={css('pcoupon__tag__text')}>活动规则</Text>
        </View>
      </View>
      <View style={css('pcoupon__cards')}>
        {offers.map((offer, i) => (
          <ShareCouponCard key={i} {...offer} />
        ))}
      </View>
    </CampaignPage>
  );
}
