import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { samplePicture } from '@/core/config/samplePictures';
import { pxTransform } from '@/core/styles/pxTransform';
import { campaignImages } from '@/static/campaignImages';

import { css } from './styles';

/**
 * What the card's right column shows: an offer of the campaign home (`open`, `soldOut`), a ticket of the
 * user's coupon groups (`inProgress`, `ended`, `grouped`), or a group still missing people (`missing`).
 */
export type ShareCouponState = 'open' | 'soldOut' | 'inProgress' | 'ended' | 'grouped' | 'missing';

export type ShareCouponCardProps = {
  /** The tall card shows the price after the coupon; the short one does not. */
  form: 'tall' | 'short';
  state: ShareCouponState;
};

/** Every card of the layouts shows the same sample goods; the title runs past the two lines it is cut at. */
const goods = {
  picture: samplePicture('goods-3'),
  title: '陶瓷马克杯 大容量办公室家用水杯 简约北欧风 带盖带勺 情侣款对杯 可微波炉加热 送礼盒装',
};

/** The coupon's amount and threshold on the coupon tag's picture. */
export function CouponTag({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[...css('share-coupon__tag'), style]}>
      <AppImage src={campaignImages.quan} style={css('share-coupon__fill')} contentFit="fill" />
      <Text style={css('share-coupon__tag__amount')}>¥20</Text>
      <Text style={css('share-coupon__tag__threshold')}>满¥100可用</Text>
    </View>
  );
}

function Pill({ text, grey = false }: { text: string; grey?: boolean }) {
  return (
    <View style={css(['share-coupon__pill', grey && 'share-coupon__pill--grey'])}>
      <Text style={css('share-coupon__pill__text')}>{text}</Text>
    </View>
  );
}

function Missing() {
  return (
    <Text style={css('share-coupon__line')}>
      还差<Text style={css('share-coupon__red')}>1</Text>人
    </Text>
  );
}

function Offer({ soldOut }: { soldOut: boolean }) {
  const grey = soldOut && 'share-coupon__grey';
  return (
    <>
      <Text style={css(['share-coupon__line', grey])}>
        邀<Text style={css(soldOut ? 'share-coupon__grey' : 'share-coupon__red')}>1</Text>人可得
      </Text>
      <View style={css(['share-coupon__track', soldOut && 'share-coupon__track--grey'])}>
        {/* The fill keeps its length whatever the percentage says. */}
        {soldOut ? null : <View style={css('share-coupon__track__fill')} />}
      </View>
      <Text style={css(['share-coupon__taken', grey])}>{soldOut ? '已抢100%' : '已抢42%'}</Text>
      <Pill text={soldOut ? '已抢完' : '分享领券'} grey={soldOut} />
    </>
  );
}

function RightColumn({ state }: { state: ShareCouponState }) {
  switch (state) {
    case 'open':
    case 'soldOut':
      return <Offer soldOut={state === 'soldOut'} />;
    case 'inProgress':
      return (
        <>
          <Text style={css('share-coupon__countdown')}>01:02:11</Text>
          <Text style={css('share-coupon__countdown')}>助力倒计时</Text>
          <Missing />
          <Pill text="邀请好友" />
        </>
      );
    case 'ended':
      return <AppImage src={campaignImages.yijieshu} style={css('share-coupon__stamp')} contentFit="fill" />;
    case 'grouped':
      return (
        <>
          <AppImage src={campaignImages.yipincheng} style={css('share-coupon__stamp')} contentFit="fill" />
          <View style={{ marginTop: pxTransform(-25) }}>
            <Pill text="去使用" />
          </View>
        </>
      );
    case 'missing':
      return <Missing />;
  }
}

/** A share-to-win coupon card of the fixed layouts; nothing on it reacts to a tap. */
export function ShareCouponCard({ form, state }: ShareCouponCardProps) {
  const tall = form === 'tall';
  return (
    <View style={css(['share-coupon', `share-coupon--${form}`])} testID={`share-coupon-${form}-${state}`}>
      <AppImage src={campaignImages.juan} style={css('share-coupon__fill')} contentFit="fill" />
      <AppImage src={goods.picture} style={css('share-coupon__picture')} />
      <View style={css('share-coupon__body')}>
        <Text style={css('share-coupon__title')} numberOfLines={2}>
          {goods.title}
        </Text>
        {tall ? (
          <Text style={css('share-coupon__after')}>
            券后价 ¥<Text style={css('share-coupon__after__amount')}>20</Text>
          </Text>
        ) : null}
        <CouponTag style={tall ? css('share-coupon__tag--tall') : { marginTop: pxTransform(45) }} />
      </View>
      <View style={css('share-coupon__side')}>
        <RightColumn state={state} />
      </View>
    </View>
  );
}
