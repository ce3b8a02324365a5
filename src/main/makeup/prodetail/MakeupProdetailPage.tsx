/*
 * Lays out a campaign goods item from constants and keeps one piece of changing state, whether the
 * offers popup is shown. Pressing the offers section calls up to the page, which sets the flag;
 * the flag goes down to the popup as visible, and the popup's close button calls back to clear it.
 * The sections defined here hold no state of their own, and the foot buttons have no press
 * handler.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  DetailRow,
  GoodsPictures,
  GoodsReviews,
  IconCaption,
  type SampleReview,
  ServiceLine,
  ShipLine,
  ShopLine,
} from '@/components/CampaignGoods/CampaignGoods';
import { CampaignBar, CampaignPage } from '@/components/CampaignPage/CampaignPage';
import { PageOverlay } from '@/components/PageOverlay/PageOverlay';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { samplePicture } from '@/core/config/samplePictures';
import type { PageProps } from '@/core/navigation/types';
import { pxTransform } from '@/core/styles/pxTransform';
import { colour } from '@/core/styles/tokens';

import { css } from './styles';

/**
 * One picture serves as avatar, review photo and the second review's more value, so replacing it
 * changes all of them.
 */
const review = samplePicture('avatar-5');

/** The fixed content of the layout. */
const sample = {
  pictures: [samplePicture('goods-8'), samplePicture('goods-2')],
  title: '小满家手工芝麻薄脆饼干308g秘制香辣味独立包装办公室零食',
  from: '福建 厦门',
  reviews: [
    {
      avatar: review,
      name: '林***满',
      stars: 4,
      date: '2019-12-20',
      text: '酥脆可口'.repeat(15),
      pictures: [review, review, review],
      spec: '驼色/棕色  L',
    },
    {
      avatar: review,
      name: '周***禾',
      stars: 0,
      date: '2019-12-20',
      text: '酥脆可口'.repeat(15),
      pictures: [review, review],
      more: review,
      spec: '驼色/棕色  L',
    },
  ] satisfies SampleReview[],
  shop: { logo: samplePicture('shop'), name: '小满零食铺', slogan: '好零食'.repeat(9) },
};

/**
 * The two actions popClick accepts: 'open' turns the popup flag true and 'close' turns it false.
 */
type PopKind = 'open' | 'close';

/**
 * Used by both the offers section and the popup, so an offer's label looks the same in the two
 * places.
 */
function Chip({ text }: { text: string }) {
  return (
    <View style={css('prodetail__chip')}>
      <Text style={css('prodetail__chip__text')}>{text}</Text>
    </View>
  );
}

function PriceAndTitle() {
  // The price grows to fill its row and so pushes the share caption to the right end. The small
  // and struck-through parts are nested in the price text to run on in one line, and each
  // overrides the bold it would inherit.
  return (
    <View style={css('prodetail__block prodetail__goods')}>
      <View style={css('prodetail__row')}>
        <Text style={css('prodetail__price')}>
          <Text style={css('prodetail__price__small')}>¥</Text>
          12.00
          <Text style={css('prodetail__price__small')}>起</Text>
          <Text style={css('prodetail__market')}>{' ¥35.6'}</Text>
        </Text>
        <IconCaption icon="resonserate" text="分享" size={50} />
      </View>
      <Text style={css('prodetail__title')} numberOfLines={2}>
        {sample.title}
      </Text>
      <Text style={css('prodetail__phrase')}>好吃好吃巨好吃</Text>
    </View>
  );
}

function Offers({ onOpen }: { onOpen: () => void }) {
  // The whole block is one button, so a tap on either row opens the popup. The empty View at the
  // start of the second row fills the label's place and keeps that row's chip from sliding to the
  // left edge.
  return (
    <Pressable
      style={css('app-touch prodetail__block prodetail__gap prodetail__offers')}
      onPress={onOpen}
      accessibilityRole="button"
      testID="prodetail-offers"
    >
      <View style={css('prodetail__row')}>
        <Text style={css('prodetail__label')}>优惠</Text>
        <Chip text="会员专享" />
        <Chip text="N元任选" />
        <Text style={css('prodetail__text prodetail__offers__text')}>199元任选16件</Text>
        <ShopIcon name="next" size={40} color="#000000" />
      </View>
      <View style={css('prodetail__row prodetail__offers__second')}>
        <View style={{ width: pxTransform(90) }} />
        <Chip text="满减" />
        <Text style={css('prodetail__text')}>每满199元，可减100元现金</Text>
      </View>
    </Pressable>
  );
}

/**
 * Controlled by its parent: it shows or hides by visible alone and cannot close itself. The close
 * button is the one caller of onClose here, as PageOverlay is given no handler.
 */
function OffersPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Each pair is a chip label and an offer text. The label is also the React key, so two offers
  // must not share one. The default '' keeps chip a string for Chip, whose text prop accepts no
  // undefined.
  return (
    <PageOverlay visible={visible} dim={0.5} placement="bottom" testID="prodetail-popup">
      <View style={css('prodetail__sheet')}>
        <Pressable
          style={css('app-touch prodetail__close')}
          onPress={onClose}
          accessibilityLabel="关闭"
          testID="prodetail-popup-close"
        >
          <ShopIcon name="close1" size={40} color="#000000" />
        </Pressable>
        <Text style={css('prodetail__sheet__title')}>优惠</Text>
        <View style={css('prodetail__row prodetail__sheet__tip')}>
          <ShopIcon name="prompt_I" size={40} color={colour.accent} />
          <Text style={css('prodetail__grey prodetail__sheet__tip__text')}>
            以下活动仅可选择其一，请在购物车更改
          </Text>
        </View>
        {[
          ['N元任选', '199元任选16件'],
          ['满减', '每满199元，可减100元现金'],
        ].map(([chip = '', text]) => (
          <View key={chip} style={css('prodetail__row prodetail__sheet__offer')}>
            <Chip text={chip} />
            <Text style={css('prodetail__text prodetail__sheet__offer__text')}>{text}</Text>
            <ShopIcon name="arrow-right" size={40} color="#000000" />
          </View>
        ))}
      </View>
    </PageOverlay>
  );
}

function BottomBar() {
  // The --pool modifier changes just the background, so both buttons keep the same size and shape.
  return (
    <CampaignBar style={css('prodetail__bar')}>
      <View style={css('prodetail__row')}>
        <IconCaption icon="store" text="首页" />
        <IconCaption icon="mark" text="收藏" />
      </View>
      <View style={css('prodetail__row')}>
        <View style={css('prodetail__button prodetail__button--pool')}>
          <Text style={css('prodetail__button__text')}>返回凑单池</Text>
        </View>
        <View style={css('prodetail__button')}>
          <Text style={css('prodetail__button__text')}>加入凑单池</Text>
        </View>
      </View>
    </CampaignBar>
  );
}

/** A pick-N campaign goods item as a fixed layout; its offers section opens the offers popup. */
export function MakeupProdetailPage(_props: PageProps<'main/makeup/prodetail'>) {
  // No setter is taken, so the pictures stay the same while the page is mounted. With two of them
  // the badge reads 1/2.
  const [img] = useState(sample.pictures);
  const [pup, setPup] = useState(false);
  const popClick = (kind: PopKind) => setPup(kind === 'open');

  return (
    <CampaignPage
      title="商品详情"
      bottom={<BottomBar />}
      popups={<OffersPopup visible={pup} onClose={() => popClick('close')} />}
    >
      <GoodsPictures
        pictures={img}
        badge={`1/${img.length}`}
        testID="prodetail-pictures"
        badgeTestID="prodetail-count"
      />
      <PriceAndTitle />
      <Offers onOpen={() => popClick('open')} />
      <View style={css('prodetail__block prodetail__gap')}>
        <DetailRow label="选择">
          <Text style={css('prodetail__text')}>秘制香辣味</Text>
          <Text style={css('prodetail__grey prodetail__spec__more')}>共两个口味可选择</Text>
        </DetailRow>
      </View>
      <ShipLine from={sample.from} count="已拼256件" />
      <ServiceLine />
      <GoodsReviews count="233" rate="99%" reviews={sample.reviews} />
      <ShopLine {...sample.shop} />
    </CampaignPage>
  );
}
