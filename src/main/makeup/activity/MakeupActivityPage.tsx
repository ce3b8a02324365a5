/*
 * Renders a pick-N campaign page wholly from constants: a banner, a sideways strip of category
 * chips, one section heading and a grid of goods cards. The page takes nothing from its route,
 * keeps no state and sends no request itself. Cards, chips and cart icons have no press handlers,
 * so scrolling is the one thing a user can do with this content.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { CampaignPage } from '@/components/CampaignPage/CampaignPage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { samplePicture } from '@/core/config/samplePictures';
import type { PageProps } from '@/core/navigation/types';
import { campaignImages } from '@/static/campaignImages';

import { css } from './styles';

/**
 * The labels serve as React keys, so they must stay unique. The first one, "饼干膨化", is also the
 * heading of the section below, so reordering the list changes that heading.
 */
const categories = ['饼干膨化', '糖果果冻', '茶饮咖啡', '果汁汽水', '方便副食', '瓜子花生'];

/** Five identical sample goods cards. */
const cards = Array.from({ length: 5 }, (_, i) => i);

/**
 * Shared by the five cards. The prices already carry their "¥" and are printed as they stand, so a
 * bare number put here would appear without a currency sign.
 */
const sample = {
  picture: samplePicture('goods-8'),
  name: '手工芝麻薄脆饼干 308g 独立小包装',
  price: '¥19',
  member: '¥16',
};

/** A pick-N campaign page as a fixed layout: banner, category chips without highlight, and one section. */
export function MakeupActivityPage(_props: PageProps<'main/makeup/activity'>) {
  // The strip scrolls horizontally inside a View of its own, which gives it its height and
  // background, while the chips' alignment sits on the content container because that is where a
  // ScrollView lays out its children. Both campaign pictures use "fill", which stretches them to
  // the box in the styles, so a picture of another shape would be distorted rather than cropped.
  return (
    <CampaignPage title="吃货日 199元任选16件" style={css('activity')}>
      <AppImage src={campaignImages.activity} style={css('activity__banner')} contentFit="fill" />
      <View style={css('activity__strip')}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={css('activity__strip__content')}
          testID="activity-categories"
        >
          {categories.map((label) => (
            <View key={label} style={css('activity__chip')}>
              <Text style={css('activity__chip__text')}>{label}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <AppImage src={campaignImages.activityTitle} style={css('activity__heading')} contentFit="fill" />
      <View style={css('activity__section')}>
        <View style={css('activity__section__line')} />
        <Text style={css('activity__section__text')}>{categories[0]}</Text>
        <View style={css('activity__section__line')} />
      </View>
      <View style={css('activity__grid')}>
        {cards.map((card) => (
          <View key={card} style={css('activity__card')}>
            <AppImage src={sample.picture} style={css('activity__picture')} />
            <View style={css('activity__card__body')}>
              <Text style={css('activity__name')} numberOfLines={2}>
                {sample.name}
              </Text>
              <Text style={css('activity__price')}>{sample.price}</Text>
              <View style={css('activity__card__foot')}>
                <View style={css('activity__member')}>
                  <Text style={css('activity__member__tag')}>会员</Text>
                  <Text style={css('activity__member__price')}>{sample.member}</Text>
                </View>
                <View style={css('activity__add')}>
                  <ShopIcon name="add-cart" size={30} color="#ffffff" />
                </View>
              </View>
            </View>
          </View>
        ))}
      </View>
    </CampaignPage>
  );
}
