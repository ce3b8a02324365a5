/*
 * Draws a pre-sale goods page entirely from constants: it loads nothing, keeps no state and does
 * not read its props. `PresaleIndexPage` stacks the pictures, countdown, price, detail rows,
 * reviews and shop inside `CampaignPage`, and hands `BottomBar` over separately through the
 * `bottom` prop. Longer content comes from `sample`, while prices, counts and times are literals
 * in the markup, so a change of figures may have to be made in several places.
 */
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import {
  DetailRow,
  GoodsPictures,
  GoodsReviews,
  IconCaption,
  type SampleReview,
  ShipLine,
  ShopLine,
} from '@/components/CampaignGoods/CampaignGoods';
import { CampaignBar, CampaignPage } from '@/components/CampaignPage/CampaignPage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { samplePicture } from '@/core/config/samplePictures';
import type { PageProps } from '@/core/navigation/types';
import { campaignImages } from '@/static/campaignImages';

import { css } from './styles';

/**
 * Looked up once when the module loads, then shared by the gallery and the review photos, so
 * changing this key changes all of them.
 */
const goods = samplePicture('goods-7');

/** The fixed content of the layout. */
const sample = {
  pictures: [goods, goods, goods],
  title: '双面羊绒大衣 女士中长款 秋冬新款 九成山羊绒 手工双面缝制 宽松廓形 翻领系带 附赠防尘罩与收纳袋',
  point: '预售定金12元抵100元，到手价6999元，前1000名下单加赠羊绒围巾一条',
  from: '浙江 杭州',
  reviews: [
    {
      avatar: samplePicture('avatar-3'),
      name: '陈**',
      stars: 4,
      date: '2019-12-20',
      text: '面料很舒服版型很正，'.repeat(6),
      pictures: [goods, goods, goods],
      spec: '驼色/棕色  L',
    },
    {
      avatar: samplePicture('avatar-4'),
      name: '周**',
      stars: 0,
      date: '2019-12-20',
      text: '面料很舒服版型很正，'.repeat(6),
      pictures: [goods, goods],
      more: goods,
      spec: '驼色/棕色  L',
    },
  ] satisfies SampleReview[],
  shop: {
    logo: samplePicture('shop'),
    name: '拾光服饰旗舰店',
    slogan: '一针一线，做一件能穿十年的好衣服，只为懂得质感的你',
  },
};

/**
 * The background image has to stay the first child: `presale__fill` takes it out of the layout and
 * stretches it over the bar, and the siblings that follow are painted on top of it.
 */
function CountdownBar() {
  // The day count is plain text, and the three smaller units come from the `map`, each with its
  // number in a white box, so the row reads 12天 12时 12分 12秒. The unit is also the React key, so
  // the entries must stay distinct.
  return (
    <View style={css('presale__time')}>
      <AppImage src={campaignImages.imgTime} style={css('presale__fill')} contentFit="fill" />
      <View style={css('presale__row')}>
        <ShopIcon name="clock1" size={32} color="#ffffff" />
        <Text style={css('presale__time__title')}>限时预售</Text>
      </View>
      <View style={css('presale__row')}>
        <Text style={css('presale__time__text')}>距离结束</Text>
        <Text style={css('presale__time__text')}> 12天</Text>
        {['时', '分', '秒'].map((unit) => (
          <View key={unit} style={css('presale__row')}>
            <View style={css('presale__time__box')}>
              <Text style={css('presale__time__number')}>12</Text>
            </View>
            <Text style={css('presale__time__text')}>{unit}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The nested texts inherit the accent colour from `presale__deposit` and override only size and
 * weight, which sets a large bold 12.00 between a small ¥ and a small 定金.
 */
function PriceAndTitle() {
  // `presale__deposit` grows to fill the row, which pushes the two icon captions to the right
  // edge. The title is cut after two lines and the selling point after one, so longer text cannot
  // stretch the block.
  return (
    <View style={css('presale__block presale__price')}>
      <View style={css('presale__row')}>
        <Text style={css('presale__deposit')}>
          <Text style={css('presale__deposit__small')}>¥</Text>
          12.00
          <Text style={css('presale__deposit__small')}> 定金</Text>
        </Text>
        <IconCaption icon="mark" text="收藏" />
        <IconCaption icon="resonserate" text="分享" />
      </View>
      <Text style={css('presale__title')} numberOfLines={2}>
        {sample.title}
      </Text>
      <Text style={css('presale__point')} numberOfLines={1}>
        {sample.point}
      </Text>
    </View>
  );
}

/**
 * Two groups share the bar: icon captions first, then the remaining time beside the deposit
 * button. The button is a plain `View` without a press handler.
 */
function BottomBar() {
  // The amount names two styles because `presale__pay__amount` holds just size and weight; its
  // white colour comes from `presale__pay__text`.
  return (
    <CampaignBar style={css('presale__bar')}>
      <View style={css('presale__row')}>
        <IconCaption icon="store" text="店铺" />
        <IconCaption icon="service" text="客服" />
        <IconCaption icon="cart-Empty" text="购物车" />
      </View>
      <View style={css('presale__row')}>
        <View style={css('presale__bar__time')}>
          <Text style={css('presale__bar__time__text')}>距离结束</Text>
          <Text style={css('presale__bar__time__text')}>12天12时12分12秒</Text>
        </View>
        <View style={css('presale__pay')}>
          <Text style={css('presale__pay__text presale__pay__amount')}>¥99</Text>
          <Text style={css('presale__pay__text')}>支付定金</Text>
        </View>
      </View>
    </CampaignBar>
  );
}

/** A pre-sale goods item as a fixed layout: the deposit now, the final payment in its window, then shipping. */
export function PresaleIndexPage(_props: PageProps<'main/presale/index'>) {
  // The price block has no `presale__gap`, so it joins the countdown directly, while the two
  // detail blocks below are set apart by that margin. The "1/5" badge is a literal and is not
  // derived from the length of `pictures`. `sample.shop` is spread into `ShopLine`, so its keys
  // must keep the names of that component's props.
  return (
    <CampaignPage title="商品详情" bottom={<BottomBar />}>
      <GoodsPictures
        pictures={sample.pictures}
        badge="1/5"
        testID="presale-pictures"
        badgeTestID="presale-count"
      />
      <CountdownBar />
      <PriceAndTitle />
      <View style={css('presale__block presale__gap')}>
        <DetailRow label="尾款">
          <Text style={css('presale__red')}>¥6999.00</Text>
          <Text style={css('presale__grey')}>(9月20日00:00:00-9月23日24:00:00)</Text>
        </DetailRow>
        <View style={css('presale__divider')} />
        <DetailRow label="流程">
          <Text style={css('presale__text')}>1.付定金~2.付尾款~3.发货</Text>
        </DetailRow>
      </View>
      <View style={css('presale__block presale__gap')}>
        <DetailRow label="选择">
          <Text style={css('presale__text')}>{'驼色/棕色  L'}</Text>
          <Text style={css('presale__grey')}>可选服务</Text>
        </DetailRow>
        <View style={css('presale__divider')} />
        <DetailRow label="参数">
          <Text style={css('presale__text')}>品牌、材质</Text>
        </DetailRow>
      </View>
      <ShipLine from={sample.from} count="已售256" />
      <GoodsReviews count="233" rate="99%" reviews={sample.reviews} />
      <ShopLine {...sample.shop} />
    </CampaignPage>
  );
}
