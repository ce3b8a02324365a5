/*
 * Shows a sample order below a search field and a row of status tabs. The selected tab index is
 * the page's only state: `CampaignTabs` reports a choice through `onSelect`, `selNav` stores it,
 * and the next render passes it back as `selected`. The order card does not read that index, so a
 * tab change alters nothing but the tab row.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { CampaignPage } from '@/components/CampaignPage/CampaignPage';
import { CampaignTabs } from '@/components/CampaignPage/CampaignTabs';
import { SAMPLE_INPUT_MAX_LENGTH, SampleInput } from '@/components/CampaignPage/SampleInput';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { samplePicture } from '@/core/config/samplePictures';
import type { PageProps } from '@/core/navigation/types';

import { css } from './styles';

/**
 * A tab is known by its position in this array, so reordering the labels changes what a given
 * index means.
 */
const navs = ['全部', '待付款', '待分享', '待发货', '待收货', '待评价'];

/**
 * Resolved once at module level, so `CampaignTabs` receives the same `look` object on every
 * render. The two `On` entries style the selected tab.
 */
const look = {
  item: css('myorder__nav__items'),
  text: css('myorder__nav__items__text'),
  textOn: css('myorder__nav__items__texts'),
  barOn: css('myorder__nav__items__xian'),
};

const sample = {
  shop: '拾光服饰旗舰店',
  picture: samplePicture('goods-7'),
  title: '双面羊绒大衣 女士中长款 秋冬新款 九成山羊绒 手工双面缝制',
  spec: '颜色：驼色/棕色  尺码：L',
};

/** The buyer's pre-sale orders as a fixed layout: the same sample order under every status tab. */
export function PresaleMyorderPage(_props: PageProps<'main/presale/myorder'>) {
  // Index 0 is 全部, so the page opens on that tab.
  const [selnav, setSelnav] = useState(0);
  // Choosing 待发货, for example, stores 3, its zero-based place in `navs`.
  const selNav = (index: number) => setSelnav(index);

  // The search input gets neither a value nor a change handler, so the page does not know what was
  // typed. 搜索 and the two order buttons are plain views without press handlers. The red button
  // adds its border colour through a second style name and its text colour through `myorder__red`.
  return (
    <CampaignPage title="我的订单">
      <View style={css('myorder__search')}>
        <View style={css('myorder__search__field')}>
          <SampleInput
            placeholder="搜索我的订单"
            maxLength={SAMPLE_INPUT_MAX_LENGTH}
            style={css('myorder__search__input')}
            testID="myorder-search"
          />
        </View>
        <View style={css('myorder__search__button')}>
          <Text style={css('myorder__search__button__text')}>搜索</Text>
        </View>
      </View>
      <View style={css('myorder__nav')} testID="myorder-tabs">
        <CampaignTabs labels={navs} selected={selnav} onSelect={selNav} look={look} />
      </View>
      <View style={css('myorder__card')}>
        <View style={css('myorder__row myorder__card__head')}>
          <View style={css('myorder__row')}>
            <ShopIcon name="store" size={36} color="#333333" />
            <Text style={css('myorder__text myorder__shop')}>{sample.shop}</Text>
            <ShopIcon name="arrow-right" size={30} color="#333333" />
          </View>
          <Text style={css('myorder__red')}>定金待付款</Text>
        </View>
        <View style={css('myorder__row')}>
          <AppImage src={sample.picture} style={css('myorder__picture')} />
          <View style={css('myorder__goods')}>
            <Text style={css('myorder__text')} numberOfLines={1}>
              {sample.title}
            </Text>
            <Text style={css('myorder__grey')}>{sample.spec}</Text>
            <View style={css('myorder__price')}>
              <Text style={css('myorder__small')}>¥6999.00</Text>
              <Text style={css('myorder__small')}>x1</Text>
            </View>
            <Text style={css('myorder__left')}>支付定金时间剩余：29分54秒</Text>
          </View>
        </View>
        <View style={css('myorder__foot')}>
          <Text style={css('myorder__text')}>{'共1件商品 定金¥99.00  尾款¥6900.00'}</Text>
          <View style={css('myorder__row myorder__buttons')}>
            <View style={css('myorder__button')}>
              <Text style={css('myorder__text')}>取消订单</Text>
            </View>
            <View style={css('myorder__button myorder__button--red')}>
              <Text style={css('myorder__red')}>去支付尾款</Text>
            </View>
          </View>
        </View>
      </View>
    </CampaignPage>
  );
}
