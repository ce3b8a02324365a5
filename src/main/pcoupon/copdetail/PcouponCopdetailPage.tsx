/*
 * Draws a finished coupon group from fixed texts and sample pictures, taking nothing from the
 * route. The campaign frame holds a head with the coupon card, two avatars and the result line,
 * followed by a hint and the reward row. What looks like a button is a styled View without a press
 * handler.
 */
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { CampaignPage } from '@/components/CampaignPage/CampaignPage';
import { CouponTag, ShareCouponCard } from '@/components/ShareCouponCard/ShareCouponCard';
import { samplePicture } from '@/core/config/samplePictures';
import type { PageProps } from '@/core/navigation/types';
import { pxTransform } from '@/core/styles/pxTransform';

import { css } from './styles';

/**
 * Resolved once when the module loads. Both avatars share one picture, so the leader is told apart
 * by the badge laid over the first.
 */
const sample = { avatar: samplePicture('avatar-2'), reward: samplePicture('coupon') };

/** A coupon group as a friend who has helped sees it; nothing on it reacts to a tap. */
export function PcouponCopdetailPage(_props: PageProps<'main/pcoupon/copdetail'>) {
  // The avatar row spreads the result of css into a new array and puts marginTop last, because in
  // a React Native style array later entries win. Keep that order, or a margin from the stylesheet
  // could override it.
  return (
    <CampaignPage title="神券详细">
      <View style={css('copdetail__head')}>
        <View style={css('copdetail__band')}>
          <ShareCouponCard form="short" state="missing" />
        </View>
        <View style={[...css('copdetail__avatars'), { marginTop: pxTransform(60) }]}>
          <View>
            <AppImage src={sample.avatar} style={css('copdetail__avatar')} />
            <View style={css('copdetail__leader')}>
              <Text style={css('copdetail__leader__text')}>团长</Text>
            </View>
          </View>
          <AppImage src={sample.avatar} style={css('copdetail__avatar')} />
        </View>
        <Text style={css('copdetail__result')}>您已助力成功，并获得助力奖励</Text>
        <View style={css('copdetail__button')}>
          <Text style={css('copdetail__button__text')}>我也要抢神券</Text>
        </View>
      </View>
      <Text style={css('copdetail__hint')}>·为TA助力有机会获得神券·</Text>
      <View style={css('copdetail__reward')}>
        <AppImage src={sample.reward} style={css('copdetail__reward__picture')} />
        <View style={css('copdetail__reward__body')}>
          <Text style={css('copdetail__reward__name')} numberOfLines={2}>
            全场通用优惠券(除特殊商品)
          </Text>
          <CouponTag style={css('copdetail__reward__tag')} />
        </View>
        <View style={css('copdetail__use')}>
          <Text style={css('copdetail__use__text')}>去使用</Text>
        </View>
      </View>
    </CampaignPage>
  );
}
