/*
 * Draws a goods list from constants: a search field and a coupon summary, a filter bar, the goods
 * rows and a total bar at the bottom. The one piece of state is a boolean that says whether the
 * filter bar is marked. A scroll event passes its offset to `scrollMarked`, the result goes into
 * that state, and the next render hands it to `FilterBar`, which picks its style from it. The rows
 * and the total take no part in this path.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { CampaignBar, CampaignPage } from '@/components/CampaignPage/CampaignPage';
import { SampleInput } from '@/components/CampaignPage/SampleInput';
import type { ScrollInfoEvent } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { scrollMarked } from '@/core/campaign/layout';
import { samplePicture } from '@/core/config/samplePictures';
import type { PageProps } from '@/core/navigation/types';

import { css } from './styles';

/** Fifteen identical sample goods rows. */
const rows = Array.from({ length: 15 }, (_, i) => i);

/**
 * Built once when the module loads and shared by the rows, so the picture is looked up a single
 * time.
 */
const goods = {
  picture: samplePicture('goods-8'),
  title: '手工芝麻薄脆饼干 308g 办公室休闲零食 独立小包装 香脆不腻',
};

/**
 * Holds no state of its own: the page decides when the bar is marked and passes it in.
 */
function FilterBar({ marked }: { marked: boolean }) {
  // The two styles replace each other instead of being combined, so each must be complete. They
  // differ only in stacking order, which keeps the bar's height at 40 and stops the rows below
  // from jumping when the mark changes.
  return (
    <View style={css(marked ? 'productlist__navs' : 'productlist__nav')} testID="productlist-filter">
      <View style={css('productlist__nav__item')}>
        <Text style={css('productlist__text')}>综合</Text>
        <ShopIcon name="arrow-down" size={20} color="#333333" />
      </View>
      <View style={css('productlist__nav__item')}>
        <Text style={css('productlist__text')}>全部分类</Text>
        <ShopIcon name="arrow-down" size={20} color="#333333" />
      </View>
      <View style={css('productlist__nav__item')}>
        <ShopIcon name="datumoshi" size={20} color="#333333" />
        <View style={css('productlist__nav__split')} />
        <Text style={css('productlist__text')}>筛选</Text>
        <ShopIcon name="filter" size={25} color="#333333" />
      </View>
    </View>
  );
}

/**
 * The amount is nested text, so the inner pieces inherit the accent colour from
 * `productlist__price` and override only the size: 11 for the currency sign, 18 for 5211 and 11
 * for .00, all on one line.
 */
function TotalBar() {
  return (
    <CampaignBar>
      <View>
        <Text style={css('productlist__text')}>
          合计
          <Text style={css('productlist__price')}>
            <Text style={css('productlist__price__small')}>￥</Text>
            <Text style={css('productlist__price__large')}>5211</Text>
            <Text style={css('productlist__price__small')}>.00</Text>
          </Text>
        </Text>
        <Text style={css('productlist__grey')}>快去选购商品参加活动吧！</Text>
      </View>
      <View style={css('productlist__cart')}>
        <Text style={css('productlist__cart__text')}>去购物车</Text>
      </View>
    </CampaignBar>
  );
}

/** The goods a coupon applies to, as a fixed layout whose filter bar is marked once scrolled to the top. */
export function CoucentProductlistPage(_props: PageProps<'main/coucent/productlist'>) {
  // Starts unmarked, which matches a page that has not been scrolled yet.
  const [navs, setNavs] = useState(false);
  // Runs on each scroll event, but the state is only a boolean. While the offset stays on the same
  // side of the limit the value is unchanged, and React has nothing new to draw.
  const onScrolls = (event: ScrollInfoEvent) => setNavs(scrollMarked(event.detail.scrollTop));

  // The filter bar must stay directly after the head, because the head's fixed height determines
  // how far down the bar starts.
  return (
    <CampaignPage title="商品列表" bottom={<TotalBar />} onScroll={onScrolls}>
      <View style={css('productlist__head')}>
        <View style={css('productlist__search')}>
          <SampleInput
            placeholder="请输入查询内容"
            style={css('productlist__search__input')}
            testID="productlist-search"
          />
          <View style={css('productlist__search__button')}>
            <Text style={css('productlist__search__button__text')}>搜索</Text>
          </View>
        </View>
        <View style={css('productlist__coupon')}>
          <Text style={css('productlist__grey')}>以下商品可使用如下优惠</Text>
          <View style={css('productlist__coupon__name')}>
            <View style={css('productlist__coupon__tag')}>
              <Text style={css('productlist__coupon__tag__text')}>店铺优惠券</Text>
            </View>
            <Text style={css('productlist__text')}>食品满200减10优惠券</Text>
          </View>
          <Text style={css('productlist__grey')}>有效期：2020.09.27-2020.09.29</Text>
        </View>
      </View>
      <FilterBar marked={navs} />
      {rows.map((row) => (
        <View key={row} style={css('productlist__goods')}>
          <AppImage src={goods.picture} style={css('productlist__picture')} />
          <View style={css('productlist__goods__body')}>
            <Text style={css('productlist__text productlist__title')} numberOfLines={2}>
              {goods.title}
            </Text>
            <View style={css('productlist__goods__foot')}>
              <Text style={css('productlist__price')}>¥5468.00</Text>
              <ShopIcon name="add-cart" size={40} color="#FF2A45" />
            </View>
          </View>
        </View>
      ))}
    </CampaignPage>
  );
}
